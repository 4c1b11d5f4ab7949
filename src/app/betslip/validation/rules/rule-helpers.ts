import { LogLevel, TicketError, TicketType } from '@app/model';
import { BetslipBetBuilderGroup, BetslipTicketBet, Ticket } from '../../models';
import { plainSelections } from '../../computations/ticket-selections';

/** The ticket's ticked selections that are no bet-builder item. */
export const tickedSingles = (ticket: Ticket): BetslipTicketBet[] => plainSelections(ticket.bets);

/** The ticket's ticked selections, bet-builder items included. */
export const tickedBets = (ticket: Ticket): BetslipTicketBet[] => (ticket.bets ?? []).filter((bet) => bet.ticked);

/** The ticket's bet-builder groups. */
export const groupsOf = (ticket: Ticket): BetslipBetBuilderGroup[] => ticket.betBuilderBets ?? [];

/** Whether the ticket is a Multi or System ticket. */
export const isCombined = (ticket: Ticket): boolean => ticket.type === TicketType.EXPRESS || ticket.type === TicketType.SYSTEM;

// A threshold the configuration lacks takes no part: a comparison with a missing number is false.
const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** Whether `value` is above `limit`, both being numbers. */
export const isAbove = (value: unknown, limit: unknown): boolean => isNumber(value) && isNumber(limit) && value > limit;

/** Whether `value` is below `limit`, both being numbers. */
export const isBelow = (value: unknown, limit: unknown): boolean => isNumber(value) && isNumber(limit) && value < limit;

/** How an error departs from the usual: an error of the ticket's own, marked for Single tickets. */
export interface ErrorOptions {
  /** Values for the text's placeholders. */
  parameters?: Record<string, unknown>;
  /** Severity other than "error". */
  type?: LogLevel;
  /** Whether the error leaves `specifiedForSingle` unset. */
  isForAnyTicket?: boolean;
}

/** A validation error of a ticket. */
export function ticketError(ticket: Ticket, id: number, msg: string, options: ErrorOptions = {}): TicketError {
  const error = new TicketError({ id, msg, type: options.type ?? LogLevel.error, parameters: options.parameters ?? {} });
  if (!options.isForAnyTicket) {
    error.specifiedForSingle = ticket.type === TicketType.SINGLE;
  }
  return error;
}

/**
 * Names `otherNumber` in a selection's "cannot be combined" error: a new error for the first, then ", #" and the
 * number appended to its value unless already listed.
 */
export function addCombinationPartner(bet: BetslipTicketBet, otherNumber: number, particularId: number): void {
  if (!bet.error) {
    bet.error = new TicketError({
      id: particularId,
      msg: `This pick cannot be combined with selection #${otherNumber}`,
      parameters: { value: otherNumber },
    });
    return;
  }
  const listed = String(bet.error.parameters?.['value'] ?? '').split(', #').map(Number);
  if (!listed.includes(otherNumber)) {
    // A new error: the old one may still belong to the state the store holds.
    bet.error = new TicketError({
      ...bet.error,
      parameters: { ...bet.error.parameters, value: `${bet.error.parameters?.['value']}, #${otherNumber}` },
    });
  }
}
