import { SBTicketBet, TicketError } from '@app/model';
import { BetslipOdd } from './betslip-odd';
import { EditStatus } from './edit-status';

/** A selection of the bet slip: the shared bet model with the fields the slip fills and changes. */
export class BetslipTicketBet extends SBTicketBet {
  /** The priced outcome. */
  declare outcome?: BetslipOdd;
  /** How many outcomes of one market of one event the slip takes. */
  maxBets = 1;
  /** Market dependency groups, read by the bet-builder grouping and the combination rule. */
  dependencyGroups: string[] = [];
  /** Whether a second click on the same outcome removes it. */
  removeSame?: boolean;
  /** Identity given by the caller of the builder. */
  uuid?: string;
  /** Name of the event as the click gave it. */
  eventName?: string;
  /** Timestamp of the last event delta applied; older deltas are ignored. */
  sportsbookTimestamp?: number;
  /** Timestamp of the first full refresh the selection took. */
  previousSportsbookTimestamp?: number;
  /** Timestamp of the last metadata update. */
  metaSportsbookTimestamp?: number;
  /** Edit-bet state. */
  editStatus?: EditStatus;
  /** The selection that replaces this one in edit-bet mode. */
  swapped?: BetslipTicketBet;
  /** Whether the selection comes from the placed ticket being edited. */
  fromHistory?: boolean;
  /** The outcome as the placed ticket holds it. */
  editBetOutcome?: BetslipOdd;
  /** Combination error of this selection. */
  error?: TicketError;
  /** Whether the selection belongs to a ticket promotion. */
  isPromoted?: boolean;
  /** Bonuses the selection counts for. */
  bonusesHit?: number[];
}
