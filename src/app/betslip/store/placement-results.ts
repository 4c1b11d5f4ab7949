import { LoadingState, TicketStatus } from '@app/model';
import { HttpErrorRecord } from '@app/shell';
import { Ticket } from '../models';
import type { BetslipState } from './betslip-state';
import { isOnTheWire, isTicketInPlacement } from './slip-tickets';

function copyOf(ticket: Ticket, fields: Partial<Ticket>): Ticket {
  return Object.assign(Object.create(Ticket.prototype) as Ticket, ticket, fields);
}

function updateTickets(state: BetslipState, concerns: (ticket: Ticket) => boolean, fields: Partial<Ticket>, loading: LoadingState): BetslipState {
  if (!state.tickets.some(concerns)) return state;
  return { ...state, loading, tickets: state.tickets.map((ticket) => (concerns(ticket) ? copyOf(ticket, fields) : ticket)) };
}

/**
 * "[BETTING] Ticket Submit": the sent tickets are loading. A submit while a submission is on the wire changes
 * nothing, as the placement effects ignore it; a ticket still waiting for its status or whose answer was lost is not
 * sent again and keeps what it has.
 */
export function startPlacement(state: BetslipState, ticketIds: number[] | undefined): BetslipState {
  if (state.tickets.some(isOnTheWire)) return state;
  const sent = (ticket: Ticket) => !isTicketInPlacement(ticket) && (ticketIds === undefined || ticketIds.includes(ticket.id as number));
  return updateTickets(state, sent, { loading: true, placementUnresolved: false, errors: [] }, LoadingState.LOADING);
}

/**
 * An answer of the back end lands on the ticket that was sent (`slipTicketId`), or, for a status check, on the
 * ticket placed under the answer's id; "Received" and "Submitted" keep it loading. The ticket takes the answer's
 * iteration: an edit kept in the slip afterwards is an edit of that iteration.
 */
export function applyPlacementAnswer(state: BetslipState, answer: Ticket, slipTicketId: number | undefined, stillLoading: boolean): BetslipState {
  const answered = (ticket: Ticket) => (slipTicketId !== undefined ? ticket.id === slipTicketId : ticket.bettingId === answer.id);
  const iteration = answer.iteration ?? undefined;
  return updateTickets(
    state,
    answered,
    {
      ...(iteration !== undefined ? { iteration } : {}),
      bettingId: answer.id,
      status: answer.status,
      originalStatus: answer.status,
      statusInfo: answer.statusInfo,
      errors: answer.errors ?? [],
      loading: stillLoading,
    },
    stillLoading ? LoadingState.LOADING : LoadingState.LOADED,
  );
}

// Only a refusal (4xx) says the ticket was not taken. No answer, an unreadable one or a server fault in front
// of the betting engine leave open whether it was placed.
function isAnswerLost(error: HttpErrorRecord): boolean {
  return error.status < 400 || error.status >= 500;
}

/**
 * "[BETTING] Ticket Status Failure": a refusal lets the sent tickets be placed again; a lost answer, or a
 * placed ticket whose checks ran out, leaves them unresolved.
 */
export function applyPlacementFailure(
  state: BetslipState,
  { error, ticketIds, bettingId }: { error: HttpErrorRecord; ticketIds?: number[]; bettingId?: number },
): BetslipState {
  const concerns = (ticket: Ticket) =>
    (ticketIds?.includes(ticket.id as number) ?? false) || (bettingId !== undefined && ticket.bettingId === bettingId);
  const unresolved = bettingId !== undefined || isAnswerLost(error);
  return updateTickets(state, concerns, { loading: false, placementUnresolved: unresolved }, LoadingState.ERROR);
}

/** "[BETTING] Tickets Unresolved". */
export function markUnresolved(state: BetslipState, ticketIds: number[]): BetslipState {
  return updateTickets(state, (ticket) => ticketIds.includes(ticket.id as number), { loading: false, placementUnresolved: true }, LoadingState.ERROR);
}

/**
 * "[BETTING] Reset Ticket Statuses": the answered tickets can be placed again; an edited ticket keeps its placed id.
 * A ticket still waiting for its answer keeps its placed id for that answer, and one whose answer was lost stays
 * unresolved: either may stand placed, so neither is offered for a second placement. A placed ticket's power-up
 * token was used by that placement and leaves with it; a refused ticket keeps its token.
 */
export function resetPlacementResults(state: BetslipState): BetslipState {
  const isWaiting = state.tickets.some((ticket) => ticket.loading);
  return {
    ...state,
    loading: isWaiting ? LoadingState.LOADING : LoadingState.NOT_LOADED,
    tickets: state.tickets.map((ticket) =>
      isTicketInPlacement(ticket) ? ticket : copyOf(ticket, {
        status: undefined,
        originalStatus: undefined,
        statusInfo: undefined,
        errors: [],
        loading: false,
        placementUnresolved: false,
        bettingId: ticket.editbetMode ? ticket.bettingId : undefined,
        ...(ticket.status === TicketStatus.PLACED ? { selectedPowerUpToken: undefined } : {}),
      }),
    ),
  };
}
