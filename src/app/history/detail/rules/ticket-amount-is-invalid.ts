import { CashOutDetails, isCashoutUnavailable } from '@app/model';

/**
 * Whether the ticket's own cash-out offer cannot be taken: a blocking error (109), an offer missing or not valid, or
 * one under `minCashOutAmount`. A ticket without cash-out details has a valid amount. The live cash-out mode does not
 * count here: the offer decides, so that "not available" never stands beside a valid offer.
 */
export function ticketAmountIsInvalid(details: CashOutDetails | null | undefined): boolean {
  return isCashoutUnavailable(details, false);
}
