import { Bonus, PowerUpToken, TicketPromotion } from '@app/bonuses';
import { TicketError, TicketStatus, TicketType } from '@app/model';
import { BetslipTicketBet } from '../models';

/**
 * The fields of a slip ticket that the result overlays read. A `Ticket` of the slip fits it; the fields the
 * placement answer adds (bonuses won, token odds, changed selections) are optional until the slip sets them.
 */
export interface ResultTicket {
  /** Identity within the slip. */
  id?: number;
  /** Ticket type. */
  type?: TicketType;
  /** Placement state. */
  status?: TicketStatus;
  /** Placement state as the back end gave it. */
  originalStatus?: TicketStatus;
  /** Whether a placement or status request for the ticket is running. */
  loading?: boolean;
  /** The back end's id of the submitted ticket. */
  bettingId?: number;
  /** The promotion the ticket was built from. */
  ticketPromotion?: TicketPromotion;
  /** The power-up token chosen; tested for presence only. */
  selectedPowerUpToken?: PowerUpToken;
  /** The promotions the ticket takes part in. */
  eligibleBonuses?: Bonus[];
  /** The ticket's errors. */
  errors?: TicketError[];
  /** Total odds as the ticket now stands. */
  totalOdds?: number;
  /** Total odds from the selections' previous odd values. */
  totalOldOddValue?: number;
  /** Total odds raised by the power-up token. */
  totalTokenOdds?: number;
  /** Whether the ticket is a bet-builder combination. */
  hasBetBuilderSelection?: boolean;
  /** The selections. */
  bets?: BetslipTicketBet[];
  /** The selections whose odd changed. */
  betsWithChangedOdd?: BetslipTicketBet[];
  /** Whether an odd of the ticket changed. */
  oddHasChanged?: boolean;
  /** Stake sent, in minor units. */
  betAmount?: number;
  /** Stake proposed by the back end. */
  altBetAmount?: number;
  /** Possible win at the current odds. */
  maxWinAmount?: number;
  /** Possible win at the previous odds. */
  oldWinAmount?: number;
  /** Possible win with the proposed stake. */
  altPossWin?: number;
  /** Possible win raised by the power-up token. */
  possibleTokenWinning?: number;
}
