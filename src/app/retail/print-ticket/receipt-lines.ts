import { EventType } from '@app/model';

/** The fields of a bet that its receipt lines read. */
export interface ReceiptBet {
  sportName?: string;
  categoryName?: string;
  leagueName?: string;
  eventType?: EventType | string;
  shortCode?: number | string;
  matchName?: string;
  competitors?: readonly { name?: string }[];
}

/** Sport, category and, when set, league, joined by "/". */
export function receiptPlace(bet: ReceiptBet): string {
  return [bet.sportName, bet.categoryName, bet.leagueName].filter((part, index) => index < 2 || !!part).join('/');
}

/** The event of a bet: an outright's name, or the short code (when there is one) and the two competitors. */
export function receiptEvent(bet: ReceiptBet): string {
  if (bet.eventType === EventType.OUTRIGHT) return bet.matchName ?? '';
  const [home, away] = bet.competitors ?? [];
  const names = `${home?.name ?? ''} - ${away?.name ?? ''}`;
  return bet.shortCode !== undefined && bet.shortCode !== null && bet.shortCode !== '' ? `${bet.shortCode} - ${names}` : names;
}
