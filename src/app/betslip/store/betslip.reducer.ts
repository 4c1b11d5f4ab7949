import { LoadingState, TicketType } from '@app/model';
import { Freebet } from '@app/bonuses';
import { createReducer, on } from '@ngrx/store';
import { OddChangesOption, Ticket } from '../models';
import { addSelection, isSelectionInSlip } from './add-selection';
import { BetslipActions, updateBetBuilderMode } from './betslip.actions';
import {
  getAlternativeStake,
  getAlternativeStakeFailure,
  getAlternativeStakeSuccess,
  notAllowedMessageIsSet,
  receivedSuccess,
  resetBetslipState,
  resetTicketStatuses,
  ticketChanged,
  ticketPlaced,
  ticketRejected,
  ticketStatusFailure,
  ticketSubmit,
  ticketsUnresolved,
} from './betting.actions';
import { applyPlacementAnswer, applyPlacementFailure, markUnresolved, resetPlacementResults, startPlacement } from './placement-results';
import { applyBetBuilderFailure } from './bet-builder-failure';
import { takeBookmakerOffer } from './bookmaker-offer';
import { mergeEventDelta } from './merge-event-delta';
import { mergeEventRefresh } from './merge-event-refresh';
import { removeSelection } from './remove-selection';
import { slipCommandHandlers } from './slip-command-handlers';
import { BetslipConfig } from '../config/betslip-config';
import { spreadRejectedPlacement } from './spread-rejected-placement';
import { switchSlipType } from './switch-slip-type';

/** Store key of the bet slip. */
export const BETSLIP_FEATURE_KEY = 'betslip';

/** State of the feature "betslip"; amounts are in minor units of the player's currency. */
export interface BetslipState {
  /** The tickets: one per selection (or bet-builder group) in a Single slip, else one with every selection. */
  tickets: Ticket[];
  /** Type of the slip. */
  type: TicketType;
  /** Limits and switches for the player's currency. */
  config: BetslipConfig;
  /** Arguments kept with the slip. */
  args?: Record<string, unknown>;
  /** Whether quick-bet (one-click) mode is on. */
  quickBetMode: boolean;
  /** Stake a new Multi or System ticket takes in quick-bet mode. */
  quickBetStake?: number;
  /** Whether the slip edits a placed ticket. */
  editBetMode: boolean;
  /** Whether bet-builder grouping is switched on. */
  betBuilderMode: boolean;
  /** Whether bet-builder groups form their own single tickets in a Single slip. */
  singleBetBuilderMode: boolean;
  /** Whether the player locked the bet-builder grouping. */
  isBetBuilderLocked: boolean;
  /** The host's "disableBetting" message; placing stays disabled while it is set. */
  bettingNotAllowedMessage?: string;
  /** Maximum stake the back end proposed. */
  alternativeStake?: number;
  /** Whether a maximum-stake request is under way. */
  alternativeStakeLoading: boolean;
  /** Which odd changes the player accepts; copied onto every ticket. */
  oddChangesOption: OddChangesOption;
  /** Free bet chosen while the slip was empty; the next selection's ticket takes it. */
  emptySelectedFreebet?: Freebet;
  /** Common stake of single tickets. */
  singlePerBetAmount?: number;
  /** Stakes the player gave single tickets, by selection id, kept across type switches. */
  singleBetAmounts: Record<number, number>;
  /** Last stake of the Multi ticket. */
  expressLastBetAmount?: number;
  /** Sum of the possible wins of the single tickets. */
  allSinglePossWin: number;
  /** Sum of the stakes of the single tickets. */
  allSingleStake: number;
  /** Whether some ticket holds an in-play selection. */
  hasInPlay: boolean;
  /** Whether an odd change the player has to accept is pending. */
  hasBetChanges: boolean;
  /** Whether the last update of the slip's events changed an odd in a way that counts. */
  hasOddChanges: boolean;
  /** Language code kept with the slip. */
  prevLang?: string;
  /** Kept in storage with the slip. */
  needConfirmation: boolean;
  /** Whether the slip is being booked rather than placed. */
  bookABetMode: boolean;
  /** Types the player may switch to. */
  availableTabs: TicketType[];
  /** State of the last placement round trip. */
  loading: LoadingState;
}

/** An empty Multi slip. */
export const initialBetslipState: BetslipState = {
  tickets: [],
  type: TicketType.EXPRESS,
  config: {},
  quickBetMode: false,
  editBetMode: false,
  betBuilderMode: false,
  singleBetBuilderMode: false,
  isBetBuilderLocked: false,
  alternativeStakeLoading: false,
  oddChangesOption: OddChangesOption.None,
  singleBetAmounts: {},
  allSinglePossWin: 0,
  allSingleStake: 0,
  hasInPlay: false,
  hasBetChanges: false,
  hasOddChanges: false,
  needConfirmation: false,
  bookABetMode: false,
  availableTabs: [],
  loading: LoadingState.NOT_LOADED,
};

/** The reducer of "betslip". */
export const betslipReducer = createReducer(
  initialBetslipState,
  on(BetslipActions.toggleBet, (state, { bet, promotion }): BetslipState =>
    bet.removeSame && isSelectionInSlip(state, bet) ? removeSelection(state, bet) : addSelection(state, bet, promotion),
  ),
  on(BetslipActions.updateBetslipType, (state, { betslipType, editBet }): BetslipState =>
    switchSlipType(state, betslipType, editBet),
  ),
  on(BetslipActions.betBuilderFailure, (state, { error }): BetslipState => applyBetBuilderFailure(state, error)),
  on(BetslipActions.betBuilderToggleLock, (state, { isLocked }): BetslipState => ({ ...state, isBetBuilderLocked: isLocked })),
  on(BetslipActions.updateConfig, (state, { config }): BetslipState => ({ ...state, config })),
  on(BetslipActions.updateOddChangesOption, (state, { option }): BetslipState => {
    // The option switches only ever name their own option: naming the one in force is that switch turned off.
    const next = option === state.oddChangesOption ? OddChangesOption.None : option;
    return {
      ...state,
      oddChangesOption: next,
      tickets: state.tickets.map((ticket) => Object.assign(Object.create(Ticket.prototype), ticket, { oddChangesOption: next })),
    };
  }),
  on(BetslipActions.updateBetslipEventsSuccess, (state, payload): BetslipState => mergeEventRefresh(state, payload)),
  on(BetslipActions.updateBetslipEventsDeltaSuccess, (state, { event }): BetslipState => mergeEventDelta(state, event)),
  on(ticketRejected, (state, { ticket, slipTicketId }): BetslipState => spreadRejectedPlacement(state, ticket, slipTicketId)),
  on(ticketSubmit, (state, { ticketIds }): BetslipState => startPlacement(state, ticketIds)),
  on(receivedSuccess, (state, { ticket, slipTicketId }): BetslipState => applyPlacementAnswer(state, ticket, slipTicketId, true)),
  on(ticketPlaced, (state, { ticket, slipTicketId }): BetslipState => applyPlacementAnswer(state, ticket, slipTicketId, false)),
  on(ticketChanged, (state, { ticket, slipTicketId }): BetslipState => takeBookmakerOffer(state, ticket, slipTicketId)),
  on(ticketStatusFailure, (state, failure): BetslipState => applyPlacementFailure(state, failure)),
  on(ticketsUnresolved, (state, { ticketIds }): BetslipState => markUnresolved(state, ticketIds)),
  on(resetTicketStatuses, (state): BetslipState => resetPlacementResults(state)),
  // A new request forgets the last answer, so that the same maximum stake is reported again.
  on(getAlternativeStake, (state): BetslipState => ({ ...state, alternativeStake: undefined, alternativeStakeLoading: true })),
  on(getAlternativeStakeSuccess, (state, { alternativeStake }): BetslipState => ({ ...state, alternativeStake, alternativeStakeLoading: false })),
  on(getAlternativeStakeFailure, (state): BetslipState => ({ ...state, alternativeStakeLoading: false })),
  on(updateBetBuilderMode, (state, { betBuilderMode, singleBetBuilderMode }): BetslipState => ({
    ...state,
    betBuilderMode: betBuilderMode === true,
    singleBetBuilderMode: singleBetBuilderMode === true,
  })),
  on(notAllowedMessageIsSet, (state, { message }): BetslipState => ({ ...state, bettingNotAllowedMessage: message })),
  on(resetBetslipState, (): BetslipState => initialBetslipState),
  ...slipCommandHandlers,
);
