import { Ticket } from '@app/betslip';
import { CashoutDetails } from '@app/cashout';

/** The back end's error code for an offer that cannot be taken now. */
export const CASHOUT_UNAVAILABLE_CODE = 109;

/** The cash-out icon of a tile: automatic rule first, then an earlier cash-out, else the plain one. */
export function getCashoutIconName(ticket: Pick<Ticket, 'autoCashOutRule' | 'hasCashoutHistory'>): string {
  if (ticket.autoCashOutRule) return 'cashout-auto';
  return ticket.hasCashoutHistory ? 'cashout-done' : 'cashout';
}

/** Whether the cash-out button looks disabled: no valid offer, or an error saying the offer is unavailable. */
export function isCashoutDisabled(record: CashoutDetails | null | undefined): boolean {
  if (!record?.cashOutInfo?.valid) return true;
  return (record.cashOutErrors ?? []).some((error) => error.code === CASHOUT_UNAVAILABLE_CODE);
}

/** The offered amount in minor units, or none when it is not a finite number. */
export function offeredAmount(record: CashoutDetails | null | undefined): number | undefined {
  const amount = record?.cashOutInfo?.amount as unknown;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : undefined;
}

/** What a tile's cash-out button shows around its amount, which stays the same while only the amount moves. */
export interface TileCashoutView {
  /** Whether the button looks disabled. */
  isDisabled: boolean;
  /** The button's icon. */
  iconName: string;
}

/** The cash-out button of a tile, from its ticket and its own offer record. */
export function tileCashoutView(ticket: Pick<Ticket, 'autoCashOutRule' | 'hasCashoutHistory'> | undefined, record: CashoutDetails | null | undefined): TileCashoutView {
  return { isDisabled: isCashoutDisabled(record), iconName: ticket ? getCashoutIconName(ticket) : 'cashout' };
}

/** Whether two button views look the same. */
export function isSameCashoutView(a: TileCashoutView, b: TileCashoutView): boolean {
  return a.isDisabled === b.isDisabled && a.iconName === b.iconName;
}
