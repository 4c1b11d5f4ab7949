import { LoadingState, OddMove, OutcomeStatus, safeCloneDeep, TicketError, TicketStatus } from '@app/model';
import { ApiEndpoints } from '@app/shell';
import { recalculateTicket } from '../computations';
import { BettingErrorGroup, isInBettingErrorGroup } from '../errors';
import { validateTicket } from '../validation';
import { BetslipTicketBet, EditStatus, Ticket } from '../models';
import type { BetslipState } from './betslip-state';
import { copyTickets, hasPlacementStatus } from './slip-tickets';

/** Parameters a rejection error may carry. */
interface RejectionParameters {
  id?: unknown;
  reason?: unknown;
  combination?: unknown[];
  coupon?: unknown;
  stake?: number;
  value?: number;
  actual?: number;
}

const paramsOf = (error: TicketError) => (error.parameters ?? {}) as RejectionParameters;
const inGroup = (error: TicketError, group: BettingErrorGroup) => isInBettingErrorGroup(error.id, group);
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** Whether an ODD_INVALID error says the price changed rather than that the outcome was disabled. */
function isChangedPrice(error: TicketError): boolean {
  const reason = String(paramsOf(error).reason ?? '').replace(/[()]/g, '');
  return inGroup(error, BettingErrorGroup.ODD_INVALID) && reason === ApiEndpoints.TICKETS_SUBMIT.oddChangedReason;
}

/** Tickets with the returned id, and promotion tickets, take over the returned ticket. */
function takeOverReturned(tickets: Ticket[], returned: Ticket): Ticket[] {
  return tickets.map((ticket) => {
    if (ticket.id !== returned.id && !ticket.ticketPromotion) return ticket;
    const bets = (returned.bets ?? []).map((bet) => {
      const own = ticket.bets.find((selection) => selection.outcome?.id === bet.outcome?.id);
      // The answer belongs to the action; each ticket takes its own deep copy of it.
      const copy = safeCloneDeep(bet);
      if (own?.editStatus !== EditStatus.VOID) copy.editBetOutcome = own?.editBetOutcome;
      copy.ticked = own?.ticked ?? false;
      copy.editStatus = EditStatus.VOID;
      return copy;
    });
    const merged = Object.assign(Object.create(Ticket.prototype), ticket, safeCloneDeep(returned), { bets }) as Ticket;
    if (ticket.ticketPromotion) merged.bets = ticket.bets;
    merged.type = ticket.type ?? returned.type;
    // The edit flag and the placed id an edit names belong to the slip; an answer carries neither. A refused edit
    // stays an edit of the same placed ticket and iteration, to be tried again: whatever iteration the refusal
    // names, it made no version.
    merged.editbetMode = ticket.editbetMode;
    merged.bettingId = returned.bettingId ?? ticket.bettingId;
    merged.iteration = ticket.iteration;
    return merged;
  });
}

/** Applies the returned ticket's answer fields; `status` is the one the group names. */
function updateTicket(ticket: Ticket, returned: Ticket, status: TicketStatus, state: BetslipState): void {
  recalculateTicket(state.type, ticket, state.config);
  Object.assign(ticket, {
    bettingId: returned.id,
    errors: returned.errors,
    statusInfo: returned.statusInfo,
    originalStatus: returned.status,
    loading: false,
    status,
  });
  ticket.validationErrors = validateTicket(ticket);
}

/** The returned ticket's status, errors and id settle the ticket, which stops loading. */
function settle(ticket: Ticket, returned: Ticket): void {
  Object.assign(ticket, {
    bettingId: returned.id,
    status: returned.status,
    originalStatus: returned.status,
    statusInfo: returned.statusInfo,
    errors: returned.errors ?? [],
    loading: false,
  });
  // The answer is checked without the slip's configuration: only the rules that need none run.
  ticket.validationErrors = validateTicket(ticket);
}

/**
 * Applies one error to the visited selection by its group; true when the ticket is marked for the final step.
 * `answered` tells whether the ticket is the one the answer is to.
 */
function applyError(ticket: Ticket, selection: BetslipTicketBet, error: TicketError, returned: Ticket, state: BetslipState, answered: boolean): boolean {
  const params = paramsOf(error);
  const returnedOutcomes = new Set((returned.bets ?? []).map((bet) => bet.outcome?.id));
  const holdsSelection = returnedOutcomes.has(selection.outcome?.id);
  const disabledOdd =
    inGroup(error, BettingErrorGroup.ODDS_DISABLED) || (inGroup(error, BettingErrorGroup.ODD_INVALID) && !isChangedPrice(error));
  if (disabledOdd) {
    if (selection.outcome && sameId(selection.outcome.id, params.id)) {
      Object.assign(ticket, { status: TicketStatus.REJECTED, errors: returned.errors, loading: false });
      selection.outcome.status = OutcomeStatus.LOCKED;
    }
    return false;
  }
  if (inGroup(error, BettingErrorGroup.MAX_BET_AMOUNT) || inGroup(error, BettingErrorGroup.MIN_BET_AMOUNT)) {
    if (!ticket.status) updateTicket(ticket, returned, TicketStatus.REJECTED, state);
    return true;
  }
  if (inGroup(error, BettingErrorGroup.MATCH_DISABLED)) {
    if (sameId(selection.eventId, params.id)) {
      delete selection.status;
      if (selection.outcome) selection.outcome.status = OutcomeStatus.LOCKED;
    }
    return true;
  }
  if (inGroup(error, BettingErrorGroup.COMBINATION)) {
    const ownOutcomes = ticket.bets.map((bet) => String(bet.outcome?.id)).sort();
    const named = (params.combination ?? []).map(String).sort();
    if (answered || (named.length === ownOutcomes.length && named.every((id, index) => id === ownOutcomes[index]))) {
      updateTicket(ticket, returned, TicketStatus.REJECTED, state);
    }
    return false;
  }
  if (inGroup(error, BettingErrorGroup.SYSTEM_THRESHOLD)) {
    Object.assign(ticket, { errors: returned.errors, statusInfo: returned.statusInfo, status: TicketStatus.REJECTED, originalStatus: returned.status, loading: false });
    ticket.validationErrors = validateTicket(ticket);
    return true;
  }
  if (inGroup(error, BettingErrorGroup.FREEBET)) {
    if (!sameId(ticket.selectedFreebet?.id, params.coupon)) return false;
    Object.assign(ticket, { errors: [error], status: TicketStatus.REJECTED });
    if (returned.id !== undefined) ticket.id = returned.id;
    return true;
  }
  if (inGroup(error, BettingErrorGroup.SWAP)) {
    if (!answered) return false;
    Object.assign(ticket, { status: TicketStatus.REJECTED, errors: returned.errors });
    return true;
  }
  if (inGroup(error, BettingErrorGroup.ALTERNATIVE_STAKE)) {
    if (holdsSelection) {
      ticket.altBetAmount = params.stake;
      updateTicket(ticket, returned, TicketStatus.CHANGED, state);
    }
    return false;
  }
  const concerns = !returned.bets?.length || ticket.bets.some((bet) => returnedOutcomes.has(bet.outcome?.id));
  const answeredElsewhere =
    (ticket.status && ticket.status !== TicketStatus.REJECTED && returned.status !== TicketStatus.REJECTED) ||
    !concerns ||
    ticket.status === TicketStatus.CHANGED;
  if (answeredElsewhere) {
    Object.assign(ticket, { errors: returned.errors, loading: false, bettingId: returned.id });
    return false;
  }
  Object.assign(ticket, { errors: returned.errors, loading: false, status: TicketStatus.REJECTED });
  if (isChangedPrice(error)) {
    for (const bet of ticket.bets.filter((entry) => returnedOutcomes.has(entry.outcome?.id))) {
      if (!bet.outcome || (params.id !== undefined && !sameId(bet.outcome.id, params.id))) continue;
      bet.outcome.oldOddValue = params.value;
      bet.outcome.oddValue = params.actual;
      // The mark is what tells the suggestion that prices, not the stake, changed.
      bet.outcome.oddChange = Number(params.actual) > Number(params.value) ? OddMove.UP : OddMove.DOWN;
    }
    ticket.hasPendingOddChanges = true;
    ticket.altBetAmount = returned.betAmount;
    updateTicket(ticket, returned, TicketStatus.CHANGED, state);
  }
  return false;
}

/**
 * Spreads a rejected placement over the slip's tickets and selections by the groups of its error codes.
 * `slipTicketId` is the slip ticket a submission's answer is to; without it (a status check, a confirmation)
 * the answer is to the ticket placed under the returned id. That ticket never stays loading: when no group
 * settled it, the answer does; and an answer to one ticket never overwrites another ticket's own answer.
 */
export function spreadRejectedPlacement(state: BetslipState, returned: Ticket, slipTicketId?: number): BetslipState {
  const isAnswered = (ticket: Ticket) =>
    (slipTicketId !== undefined && ticket.id === slipTicketId) || sameId(ticket.bettingId, returned.id) || sameId(ticket.id, returned.id);
  const tickets = takeOverReturned(copyTickets(state.tickets), returned);
  const errors = returned.errors ?? [];
  const returnedOutcomes = new Set((returned.bets ?? []).map((bet) => bet.outcome?.id));
  const unknownOddInvalid = errors.some(
    (error) => inGroup(error, BettingErrorGroup.ODD_INVALID) && !returnedOutcomes.has(paramsOf(error).id as number),
  );
  if (returned.bets?.length && unknownOddInvalid) {
    for (const ticket of tickets.filter(isAnswered)) settle(ticket, returned);
    return { ...state, tickets, loading: LoadingState.ERROR };
  }
  for (const ticket of tickets) {
    const answered = isAnswered(ticket);
    // A ticket its own answer settled (placed, changed, rejected in the same submission) keeps that answer.
    if (!answered && hasPlacementStatus(ticket) && !ticket.loading) continue;
    for (const selection of ticket.bets) {
      const marked = errors.length
        ? errors.map((error) => applyError(ticket, selection, error, returned, state, answered)).some(Boolean)
        : answered || returnedOutcomes.has(selection.outcome?.id);
      if (marked) settle(ticket, returned);
    }
    if (answered && ticket.loading) settle(ticket, returned);
  }
  return { ...state, tickets, loading: LoadingState.ERROR };
}
