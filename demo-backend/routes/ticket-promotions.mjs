// `TICKET_PROMOTIONS` by `tag`: the special bets and the bet-creator page's tickets (fixtures/ticket-promotions.mjs)
// and, with the line-up fixtures, the event page's showcase (fixtures/event-page-promotions.mjs) under "event";
// an unknown tag has none. A test may replace a tag's list through `control['ticket-promotions'].offer`.
import { LINEUP_EVENTS } from '../fixtures/event-page-lineups.mjs';
import { eventPagePromotions } from '../fixtures/event-page-promotions.mjs';
import { ticketPromotionsOf } from '../fixtures/ticket-promotions.mjs';

function eventPageShowcase(sportsData) {
  const event = sportsData.event(LINEUP_EVENTS.full);
  const other = sportsData.event(LINEUP_EVENTS.oneFormation);
  return event && other ? { event: eventPagePromotions(event, other).filter((promotion) => (promotion.tags ?? []).includes('event')) } : {};
}

export function setup({ endpoints, sportsData }) {
  let byTag;
  const promotions = () => (byTag ??= { ...ticketPromotionsOf(sportsData, Date.now()), ...eventPageShowcase(sportsData) });
  endpoints.handle('TICKET_PROMOTIONS', ({ query }) => {
    const tag = query.get('tag') ?? '';
    return Object.prototype.hasOwnProperty.call(promotions(), tag) ? promotions()[tag] : [];
  });
  return {
    /** The lists served by tag. */
    promotions,
    /** Replaces the list of a tag from now on. */
    offer(tag, list) {
      promotions()[tag] = list;
    },
  };
}
