import { Event, EventStatus, OutcomeStatus } from '@app/model';
import { Action } from '@ngrx/store';
import { BetslipTicketBet, Ticket } from '../models';
import { BetslipActions } from './betslip.actions';
import { allSelections } from './ticket-selections';

/** The live-channel key of a selection's event: sport, category, league and event ids joined by "/". */
export function eventChannelKey(selection: BetslipTicketBet): string {
  return [selection.sportId, selection.categoryId, selection.leagueId, selection.eventId].join('/');
}

/** One selection per event of the slip, by the event's channel key. */
export function selectionsByEventChannel(tickets: readonly Ticket[]): Map<string, BetslipTicketBet> {
  const byKey = new Map<string, BetslipTicketBet>();
  for (const selection of allSelections(tickets)) {
    const key = eventChannelKey(selection);
    if (!byKey.has(key)) byKey.set(key, selection);
  }
  return byKey;
}

/** The outcome ids of every selection of the slip, each once. */
export function slipOutcomeIds(tickets: readonly Ticket[]): number[] {
  return [...new Set(allSelections(tickets).map((selection) => selection.outcome?.id).filter((id): id is number => id !== undefined))];
}

/** The event ids of every selection of the slip, each once. */
export function slipEventIds(tickets: readonly Ticket[]): number[] {
  return [...new Set(allSelections(tickets).map((selection) => selection.eventId).filter((id): id is number => id !== undefined))];
}

/** Whether the slip's tickets may take fresh prices: none is being placed or holds a placement answer. */
export function isSlipActive(tickets: readonly Ticket[]): boolean {
  return tickets.every((ticket) => !ticket.loading && (ticket.status === undefined || ticket.status === null));
}

/** The removal of the selections of finished events: the whole slip when every selection is finished. */
export function handleFinishedEventBets(tickets: readonly Ticket[]): Action | undefined {
  const selections = allSelections(tickets);
  const finished = selections.filter((selection) => selection.eventStatus === EventStatus.FINISHED && selection.outcome);
  if (finished.length === 0) return undefined;
  if (finished.length === selections.length) return BetslipActions.removeTickets();
  return BetslipActions.removeOutcomesByIds({ outcomeIds: finished.map((selection) => selection.outcome?.id as number) });
}

const SETTLED = [OutcomeStatus.WINNING, OutcomeStatus.LOSING, OutcomeStatus.HALF_WIN, OutcomeStatus.HALF_LOSE];

/** Copies of the events without settled outcomes, and without the markets that leaves empty. */
export function removeSettledOutcomes(events: readonly Event[]): Event[] {
  return events.map((event) => {
    const odds = (event.odds ?? [])
      .map((market) => ({ ...market, outcomes: (market.outcomes ?? []).filter((outcome) => !SETTLED.includes(outcome.status as OutcomeStatus)) }))
      .filter((market) => market.outcomes.length > 0);
    return Object.assign(Object.create(Object.getPrototypeOf(event)), event, { odds }) as Event;
  });
}
