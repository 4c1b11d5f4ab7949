// `TICKET_PROMOTIONS` by `tag` (fixtures/ticket-promotions.mjs); a test may replace a tag's list through
// `control['ticket-promotions'].offer`.
import { ticketPromotionsOf } from '../fixtures/ticket-promotions.mjs';

export function setup({ endpoints, sportsData }) {
  let byTag;
  const promotions = () => (byTag ??= ticketPromotionsOf(sportsData, Date.now()));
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
