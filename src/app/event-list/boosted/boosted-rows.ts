import { Event, OddClickPayload } from '@app/model';

/**
 * The boosted outcomes of the events, one payload each: events in order, their markets in order, the outcomes of
 * a market in order, kept when the event's boost list names the outcome's id.
 */
export function boostedRows(events: readonly Event[]): OddClickPayload[] {
  return events.flatMap((event) => {
    const boosted = new Set((event.enrichment?.boost ?? []).map(String));
    if (boosted.size === 0) return [];
    return (event.odds ?? []).flatMap((odd) =>
      (odd.outcomes ?? []).filter((outcome) => boosted.has(String(outcome.id))).map((outcome) => ({ event, odd, outcome })),
    );
  });
}
