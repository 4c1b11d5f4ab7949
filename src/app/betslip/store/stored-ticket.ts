import { Odd } from '@app/model';
import { BetslipBetBuilderGroup, BetslipTicketBet, Ticket } from '../models';

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isStoredSelection(value: unknown): value is Fields & { outcome: Fields } {
  return isRecord(value) && isRecord(value['outcome']) && typeof value['outcome']['id'] === 'number';
}

/** Whether a stored value has the shape of a slip ticket: a numeric id and a list of priced selections. */
export function isStoredTicket(value: unknown): value is Fields & { bets: unknown[] } {
  return (
    isRecord(value) &&
    typeof value['id'] === 'number' &&
    typeof value['type'] === 'string' &&
    Array.isArray(value['bets']) &&
    value['bets'].every(isStoredSelection) &&
    (value['betBuilderBets'] === undefined || Array.isArray(value['betBuilderBets']))
  );
}

function restoreSelection(stored: Fields & { outcome: Fields }): BetslipTicketBet {
  const selection = Object.assign(new BetslipTicketBet(), stored, { outcome: new Odd(stored.outcome) });
  if (isStoredSelection(stored['swapped'])) selection.swapped = restoreSelection(stored['swapped']);
  return selection;
}

function restoreGroup(stored: unknown): BetslipBetBuilderGroup {
  const group = stored as BetslipBetBuilderGroup;
  const items: unknown[] = group.data ?? [];
  return { ...group, data: items.filter(isStoredSelection).map(restoreSelection) };
}

/** A stored slip ticket made a ticket record again, its selections and groups included; checked by `isStoredTicket`. */
export function restoreTicket(stored: Fields & { bets: unknown[] }): Ticket {
  const ticket = Object.assign(new Ticket(), stored);
  ticket.bets = stored.bets.filter(isStoredSelection).map(restoreSelection);
  ticket.betBuilderBets = ((stored['betBuilderBets'] as unknown[] | undefined) ?? []).filter(isRecord).map(restoreGroup);
  return ticket;
}
