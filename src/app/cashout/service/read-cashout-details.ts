import { CashoutDetails, CashoutInfo } from './cashout-details';

type Raw = Record<string, unknown>;

const recordOf = (value: unknown): Raw | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Raw) : undefined;
const amountOf = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined);
const recordsOf = <T>(value: unknown): T[] | undefined => (Array.isArray(value) ? (value.filter((entry) => recordOf(entry)) as T[]) : undefined);

/**
 * The offer of a ticket from the back end's answer, its `id` set to the asked ticket. An offer counts as valid only
 * with `valid` exactly true, a whole amount of at least 0 and a minimum not above it, so that a malformed answer
 * never shows a submit control.
 */
export function readCashoutDetails(answer: unknown, ticketId: number): CashoutDetails {
  const raw = recordOf(answer) ?? {};
  const info = recordOf(raw['cashOutInfo']);
  const minCashOutAmount = amountOf(raw['minCashOutAmount']);
  const details: CashoutDetails = { ...raw, id: Number(ticketId), minCashOutAmount };
  if (info) {
    const amount = amountOf(info['amount']);
    const valid = info['valid'] === true && amount !== undefined && !(minCashOutAmount !== undefined && minCashOutAmount > amount);
    const cashOutInfo: CashoutInfo = { ...info, amount, valid, prevValue: amountOf(info['prevValue']) };
    details.cashOutInfo = cashOutInfo;
  }
  details.cashOutHistory = recordsOf(raw['cashOutHistory']);
  details.cashOutErrors = recordsOf(raw['cashOutErrors']);
  details.autoCashOut = recordOf(raw['autoCashOut']);
  return details;
}
