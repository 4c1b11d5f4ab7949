// The scripted live steps of the event page's "Layouts" match (fixtures/event-page-layouts.mjs), played when a test
// asks: a price or status is put in the offer and published on the live channel; a new market list replaces the
// offer's, which the page meets at its next fetch of the event.
import { EVENT_PAGE_EVENTS } from '../fixtures/event-page-fixtures.mjs';
import { layoutsScript } from '../fixtures/event-page-layouts.mjs';

export function setup(context) {
  const { sportsData } = context;
  const match = () => sportsData.event(EVENT_PAGE_EVENTS.layouts);
  return {
    /** The steps as the offer stands now; none when the server runs without the event-page fixtures. */
    steps() {
      const event = match();
      return event ? layoutsScript(event, Date.now()) : [];
    },
    /** Plays one step of `steps()`. */
    play(step) {
      const event = match();
      if (step.kind === 'offer') {
        event.odds = step.odds;
        return;
      }
      const outcomes = event.odds.flatMap((market) => market.outcomes);
      for (const [id, { value, status }] of Object.entries(step.message.odds)) {
        Object.assign(outcomes.find((outcome) => String(outcome.id) === id), { oddValue: value, status });
      }
      event.sportsbookTimestamp = step.message.sportsbookTimestamp;
      // The live channel's module is set up after this one; it is read when a step is played.
      context.liveChannel.publishDelta(event, step.message);
    },
  };
}
