import { BonusRequestArgs } from '@app/bonuses';
import { Channel } from '@app/model';

/** Which bonuses the bonus page asks for: the player's own, or the public ones, and with what. */
export interface BonusPageRequest {
  isPlayer: boolean;
  args: BonusRequestArgs;
}

/**
 * The bonus page's request: a shop terminal asks for the public bonuses of the cashier; a logged-in player for
 * their own in their currency; a guest for the public ones, in the default currency only when the visitor has none.
 */
export function bonusPageRequest(isAuthenticated: boolean, userCurrency: number | undefined, retailMode: boolean, isMobile: boolean, defaultCurrency: number): BonusPageRequest {
  const channel = retailMode ? Channel.CASHIER : isMobile ? Channel.MOBILE : Channel.INTERNET;
  if (isAuthenticated && !retailMode) return { isPlayer: true, args: { channel, currency: userCurrency } };
  return { isPlayer: false, args: userCurrency === undefined ? { channel, currency: defaultCurrency } : { channel } };
}

/** The "ticketId" of the bonus page's address, when it is a whole positive number; else none. */
export function bonusPageTicketId(url: string, queryParams: Readonly<Record<string, unknown>>, pagePath: string): number | null {
  if (!url.startsWith(`/${pagePath}`)) return null;
  const raw = queryParams['ticketId'];
  const id = typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : raw;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
}
