/** Cash-out error code that rules cash-out out for the ticket. */
export const CASHOUT_BLOCKING_ERROR_CODE = 109;

/** The cash-out fields of a ticket. */
export interface CashOutDetails {
  /** Errors of the cash-out check. */
  cashOutErrors?: { code?: number }[] | null;
  /** The current offer. */
  cashOutInfo?: { valid?: boolean; amount?: number } | null;
  /** Smallest offer that can be taken, in minor units. */
  minCashOutAmount?: number | null;
}

/** Whether cash-out must be shown as unavailable; `forceUnavailable` is `features.cashout.newUpdateMode`. */
export function isCashoutUnavailable(details: CashOutDetails | null | undefined, forceUnavailable?: boolean): boolean {
  if (forceUnavailable) {
    return true;
  }
  if (!details) {
    return false;
  }
  if ((details.cashOutErrors ?? []).some((error) => error?.code === CASHOUT_BLOCKING_ERROR_CODE)) {
    return true;
  }
  if (details.cashOutInfo?.valid !== true) {
    return true;
  }
  const amount = details.cashOutInfo.amount;
  const minimum = details.minCashOutAmount;
  return typeof amount === 'number' && typeof minimum === 'number' && amount < minimum;
}
