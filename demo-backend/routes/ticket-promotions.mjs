// The ticket promotions of the bet creator (TICKET_PROMOTIONS, by `tag`): with the line-up fixtures those of the
// event page's showcase (fixtures/event-page-promotions.mjs), else none; tests may offer their own list.
import { LINEUP_EVENTS } from '../fixtures/event-page-lineups.mjs';
import { eventPagePromotions, promotionsByTag } from '../fixtures/event-page-promotions.mjs';

export function setup({ endpoints, sportsData }) {
  const event = sportsData.event(LINEUP_EVENTS.full);
  const other = sportsData.event(LINEUP_EVENTS.oneFormation);
  let promotions = event && other ? eventPagePromotions(event, other) : [];
  endpoints.handle('TICKET_PROMOTIONS', ({ query }) => promotionsByTag(promotions, query.get('tag')));
  return {
    /** The promotions served from now on. */
    offer(list) {
      promotions = list;
    },
  };
}
