import { Ticket } from '../models';
import { allSelections } from './ticket-selections';

/**
 * Whether each of the slip's outcomes of an event may join a bet builder, by outcome id, from the event's answer: the
 * outcome ids the back end can combine, as the keys of a record.
 */
export function outcomeEligibility(tickets: readonly Ticket[], eventId: number, combinable: Record<string, unknown>): Record<number, boolean> {
  const outcomes = allSelections(tickets)
    .filter((selection) => selection.eventId === eventId && selection.outcome?.id !== undefined)
    .map((selection) => selection.outcome?.id as number);
  return Object.fromEntries(outcomes.map((id) => [id, Object.prototype.hasOwnProperty.call(combinable ?? {}, String(id))]));
}
