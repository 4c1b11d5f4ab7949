import { Ticket } from '@app/betslip';
import { PowerUpToken, TicketPromosMap } from '@app/bonuses';
import { withFields } from '@app/model';

/** What the power-up and promotions requests add to a page of tickets. */
export interface PageExtras {
  /** The power-up tokens used, each naming its `ticketId`. */
  tokens: readonly Record<string, unknown>[];
  /** The promotions by ticket id. */
  promos: TicketPromosMap;
}

/** Nothing to add. */
export const NO_PAGE_EXTRAS: PageExtras = { tokens: [], promos: {} };

/** The ticket with its promotions from the map, as a copy; the ticket itself when the map names none. */
export function withPromotions(ticket: Ticket, promos: TicketPromosMap): Ticket {
  const bonuses = ticket.id === undefined ? undefined : promos[ticket.id];
  return bonuses?.length ? withFields(ticket, { ticketBonuses: bonuses }) : ticket;
}

/** The ticket with the power-up token and the promotions the extras name for it, as a copy; else the ticket itself. */
export function withPageExtras(ticket: Ticket, extras: PageExtras): Ticket {
  const token = extras.tokens.find((entry) => entry['ticketId'] === ticket.id);
  return withPromotions(token ? withFields(ticket, { usedPowerUpToken: token as PowerUpToken }) : ticket, extras.promos);
}

/** The ids of the tickets the extras add something to, each once. */
export function ticketIdsOfExtras(extras: PageExtras): number[] {
  const ids = new Set<number>();
  for (const token of extras.tokens) if (typeof token['ticketId'] === 'number') ids.add(token['ticketId']);
  for (const [id, bonuses] of Object.entries(extras.promos)) if (bonuses?.length) ids.add(Number(id));
  return [...ids];
}

/** The extras a stored copy of the ticket holds already, to be lent to a fresher copy of it. */
export function extrasOfStoredTicket(ticket: Ticket): PageExtras {
  return {
    tokens: ticket.usedPowerUpToken ? [{ ...ticket.usedPowerUpToken, ticketId: ticket.id }] : [],
    promos: ticket.id !== undefined && ticket.ticketBonuses?.length ? { [ticket.id]: ticket.ticketBonuses } : {},
  };
}
