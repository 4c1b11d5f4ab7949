import { BetBuilderGroup, OddMove, OutcomeStatus, TicketError } from '@app/model';
import { BetslipTicketBet } from './betslip-ticket-bet';

/** A bet-builder group of a slip ticket: selections of one event priced together. */
export interface BetslipBetBuilderGroup
  extends Omit<BetBuilderGroup<BetslipTicketBet>, 'isBetBuilderEligible' | 'outcomeStatus'> {
  /** Eligibility of the first item. */
  isBetBuilderEligible?: boolean;
  /** Aggregated state of the items' outcomes. */
  outcomeStatus?: OutcomeStatus;
  /** Direction of the last price change. */
  oddChange?: OddMove;
  /** Whether the player took the group out of the ticket (the opposite sense of a selection's `ticked`). */
  ticked?: boolean;
  /** Errors of the group. */
  validationErrors?: TicketError[];
  /** Whether every item has edit status "removed". */
  isRemoved?: boolean;
}
