// `TICKET_PROMOTIONS` by `tag`: the special bets and the bet-creator page's tickets (fixtures/ticket-promotions.mjs)
// and, with the line-up fixtures, the event page's showcase (fixtures/event-page-promotions.mjs); a tag gives the
// promotions carrying it (none for an unknown tag), no tag gives all; `TICKET_PROMOTION_ODDS` gives a promotion's
// event, `LINKED_BOOST_PROMOTION` its events. A test may replace a tag's promotions through `control['ticket-promotions'].offer`.
import { sendJson } from '../router.mjs';
import { LINEUP_EVENTS } from '../fixtures/event-page-lineups.mjs';
import { eventPagePromotions, promotionsByTag } from '../fixtures/event-page-promotions.mjs';
import { ticketPromotionsOf } from '../fixtures/ticket-promotions.mjs';

function eventPageShowcase(sportsData) {
  const event = sportsData.event(LINEUP_EVENTS.full);
  const other = sportsData.event(LINEUP_EVENTS.oneFormation);
  return event && other ? eventPagePromotions(event, other) : [];
}

export function setup({ endpoints, sportsData }) {
  let served;
  const promotions = () => (served ??= [...Object.values(ticketPromotionsOf(sportsData, Date.now())).flat(), ...eventPageShowcase(sportsData)]);
  endpoints.handle('TICKET_PROMOTIONS', ({ query }) => promotionsByTag(promotions(), query.get('tag')));
  // The event of a promotion with its odds, by the promotion's id: its first event; an unknown id is not found.
  endpoints.handle('TICKET_PROMOTION_ODDS', ({ params, response }) => {
    const event = promotions().find((promotion) => promotion.id === Number(params.id))?.events?.[0];
    return event ? structuredClone(event) : sendJson(response, 404, { code: 404, msg: 'PROMOTION_NOT_FOUND' });
  });
  // The events a boosted promotion links, by the promotion's id; none for an unknown id.
  endpoints.handle('LINKED_BOOST_PROMOTION', ({ params }) => structuredClone(promotions().find((promotion) => promotion.id === Number(params.id))?.events ?? []));
  return {
    /** The promotions of a tag as served now. */
    promotions: (tag) => promotionsByTag(promotions(), tag),
    /** Replaces the promotions of a tag from now on. */
    offer(tag, list) {
      served = [...promotions().filter((promotion) => !(promotion.tags ?? []).includes(tag)), ...list];
    },
  };
}
