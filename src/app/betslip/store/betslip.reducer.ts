import { TicketType } from '@app/model';
import { createReducer, on } from '@ngrx/store';
import { updateBetBuilderMode } from './betslip.actions';
import { notAllowedMessageIsSet } from './betting.actions';
import { BetslipTicket } from './host-selections';

/** Store key of the bet slip. */
export const BETSLIP_FEATURE_KEY = 'betslip';

/** State of the feature "betslip". */
export interface BetslipState {
  /** The tickets of the slip. */
  tickets: BetslipTicket[];
  /** Type of the slip. */
  type: TicketType;
  /** Whether bet-builder grouping is switched on. */
  betBuilderMode: boolean;
  /** Whether bet-builder groups form their own single tickets in a Single slip. */
  singleBetBuilderMode: boolean;
  /** The host's "disableBetting" message; placing stays disabled while it is set. */
  bettingNotAllowedMessage?: string;
}

/** An empty Multi slip. */
export const initialBetslipState: BetslipState = {
  tickets: [],
  type: TicketType.EXPRESS,
  betBuilderMode: false,
  singleBetBuilderMode: false,
};

/** The reducer of "betslip". */
export const betslipReducer = createReducer(
  initialBetslipState,
  on(updateBetBuilderMode, (state, { betBuilderMode, singleBetBuilderMode }): BetslipState => ({
    ...state,
    betBuilderMode: betBuilderMode === true,
    singleBetBuilderMode: singleBetBuilderMode === true,
  })),
  on(notAllowedMessageIsSet, (state, { message }): BetslipState => ({ ...state, bettingNotAllowedMessage: message })),
);
