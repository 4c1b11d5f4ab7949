import { Freebet } from '@app/bonuses';
import { LoadingState, TicketType } from '@app/model';
import { BetslipConfig } from '../config/betslip-config';
import { OddChangesOption, Ticket } from '../models';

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
  /** Sum of the cash stakes of the single tickets, those staked with a free bet left out. */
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
