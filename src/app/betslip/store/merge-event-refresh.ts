/*
 * Takes full event data, merges it into copies of the slip's tickets and returns the next slip
 * state. Events outside the slip are dropped first, and the odd-change option is settled before
 * any price is merged, since it decides which moves count. Selections are then merged one by one
 * against their timestamps, with a shared `pass` collecting the changes. The common tail runs on
 * the merged tickets, after which the option is written to each of them.
 */
import { BetStatusCode, Event, EventStatus, Outcome, OutcomeStatus } from '@app/model';
import { BetslipTicketBet, OddChangesOption, Ticket } from '../models';
import { applyFreshOutcome, UpdatePass } from './apply-fresh-outcome';
import type { BetslipState } from './betslip-state';
import { runCommonTail } from './common-tail';
import { copyTickets, reevaluateFreebetRules } from './slip-tickets';
import { allSelections } from './ticket-selections';

/** The payload of a full refresh of the slip's events. */
export interface EventRefresh {
  events: Event[];
  /**
   * Ids that were asked for; with `isBetslipUpdate`, selections of those that brought no event are
   * stopped.
   */
  requestEventIds?: number[];
  isBetslipUpdate?: boolean;
}

/** Whether live updates leave the ticket alone until the player has answered the bookmaker. */
function waitsForPlayer(ticket: Ticket): boolean {
  return ticket.statusInfo === BetStatusCode.BOOKMAKER_CHANGED || ticket.hasPendingOddChanges === true;
}

function findOutcome(event: Event, outcomeId: number | undefined): Outcome | undefined {
  for (const market of event.odds ?? []) {
    const outcome = market.outcomes?.find((entry) => entry.id === outcomeId);
    if (outcome) return outcome;
  }
  return undefined;
}

function stopUnlessSettled(selection: BetslipTicketBet): void {
  const status = selection.outcome?.status;
  if (selection.outcome && status !== OutcomeStatus.VOID && status !== OutcomeStatus.WINNING) {
    selection.outcome.status = OutcomeStatus.STOPPED;
  }
}

function isNewerMeta(selection: BetslipTicketBet, event: Event): boolean {
  // A missing time counts as the oldest. A selection without a meta timestamp is therefore never
  // newer, and the event's lock applies.
  return (selection.metaSportsbookTimestamp ?? -Infinity) > (event.sportsbookTimestamp ?? -Infinity);
}

function mergeSelection(ticket: Ticket, selection: BetslipTicketBet, event: Event, refresh: EventRefresh, pass: UpdatePass): void {
  selection.sportsbookTimestamp = event.sportsbookTimestamp;
  // Filled once, by the first merge that finds it empty; later refreshes leave it alone.
  selection.previousSportsbookTimestamp ??= event.sportsbookTimestamp;
  const fresh = findOutcome(event, selection.outcome?.id);
  if (event.odds?.length && fresh) {
    applyFreshOutcome(ticket, selection, fresh, pass, (replacement) => findOutcome(event, replacement.outcome?.id));
  } else if (event.odds?.length) {
    // The event sends markets but not this outcome, so it is stopped; a bet builder item keeps its
    // status in that case.
    if (!selection.betBuilderItem) stopUnlessSettled(selection);
  } else if (event.oddsCount === 0) {
    // Only an explicit count of 0 says that the event has no odds left. Without markets and
    // without that count, the outcome keeps its status.
    stopUnlessSettled(selection);
  }
  // The lock has a timestamp of its own: a refresh with fresh odds must not undo a lock state
  // learned from newer meta data.
  if (!isNewerMeta(selection, event)) selection.eventIsLocked = !event.enabled;
  if (refresh.isBetslipUpdate) {
    selection.matchName = event.name ?? event.tournamentName;
    selection.competitors = event.competitors;
    selection.startDate = event.startDate;
  }
  if (selection.status !== event.status) {
    selection.status = event.status;
    selection.eventStatus = event.status;
  }
}

/**
 * Merges fresh data of the slip's events into the selections, ordered only by the events' timestamps.
 * Tickets waiting for the player's answer to the bookmaker are left out of the merge.
 */
export function mergeEventRefresh(state: BetslipState, refresh: EventRefresh): BetslipState {
  const tickets = copyTickets(state.tickets);
  const slipEventIds = new Set(allSelections(tickets).map((selection) => selection.eventId));
  const used = new Map(refresh.events.filter((event) => slipEventIds.has(event.id)).map((event) => [event.id, event]));
  const pass: UpdatePass = { pending: state.hasBetChanges, option: state.oddChangesOption, changes: [] };
  let hasInPlay = state.hasInPlay;
  const liveArrived = [...used.values()].some((event) => event.status === EventStatus.LIVE);
  // Switching to accept any change is the configuration's choice, as it is when a live selection is added.
  if (!state.hasInPlay && liveArrived && tickets.some((ticket) => !waitsForPlayer(ticket))) {
    // Runs only on the step from no live selection to the first one, so an option the player picks
    // afterwards is not overridden by the next refresh.
    hasInPlay = true;
    if (state.config.acceptAnyDefaultOdd && pass.option !== OddChangesOption.AcceptHigher) {
      pass.option = OddChangesOption.AcceptAny;
    }
  }
  // With ids 1 and 2 requested and only event 1 returned, 2 is missing. Outside a slip update the
  // set stays empty, and an absent event means nothing.
  const missing = new Set(refresh.isBetslipUpdate ? (refresh.requestEventIds ?? []).filter((id) => !used.has(id)) : []);
  for (const ticket of tickets.filter((entry) => !waitsForPlayer(entry))) {
    ticket.betAmount ??= 0;
    // A free bet fixes the stake, so it is restored before the free bet's rules are evaluated
    // again.
    if (ticket.selectedFreebet) ticket.betAmount = ticket.freeBetAmount;
    reevaluateFreebetRules(ticket);
    for (const selection of ticket.bets) {
      const event = used.get(selection.eventId);
      // Without an event the right side is -Infinity, so a stamped selection fails here; an
      // unstamped one passes and is held back by the `event` check below.
      const notNewer = selection.sportsbookTimestamp === undefined || selection.sportsbookTimestamp <= (event?.sportsbookTimestamp ?? -Infinity);
      if (event && notNewer) mergeSelection(ticket, selection, event, refresh, pass);
      if (selection.outcome && missing.has(selection.eventId as number)) selection.outcome.status = OutcomeStatus.STOPPED;
    }
  }
  const tail = runCommonTail(state, tickets, state.type, { singleTotals: true, availableTabs: true });
  // Tickets left out of the merge get the option as well, so the slip and its tickets agree on it.
  tail.tickets.forEach((ticket) => (ticket.oddChangesOption = pass.option));
  return {
    ...state,
    ...tail,
    hasInPlay,
    oddChangesOption: pass.option,
    hasBetChanges: pass.pending,
    hasOddChanges: pass.changes.some(Boolean),
  };
}
