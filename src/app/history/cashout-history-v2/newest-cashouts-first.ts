import { CashoutHistoryItem } from '@app/cashout';
import { parseBackendDate } from '@app/model';

/**
 * A copy of the cash-outs, newest first by the instant of `cashoutDate` (the back end writes several date forms,
 * so text order would mislead); equal or unreadable dates keep their order, unreadable ones last.
 */
export function newestCashoutsFirst(history: readonly CashoutHistoryItem[] | null | undefined): CashoutHistoryItem[] {
  const instants = (history ?? []).map((item, index) => ({ item, index, at: parseBackendDate(item.cashoutDate)?.getTime() ?? Number.NEGATIVE_INFINITY }));
  return instants.sort((a, b) => (a.at === b.at ? a.index - b.index : b.at - a.at)).map(({ item }) => item);
}
