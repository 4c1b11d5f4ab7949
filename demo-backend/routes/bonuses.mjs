// The player's free bets and power-ups and the promotions on offer, served with the `bonusOffers` option (empty
// lists otherwise, so that the other tests keep a slip without bonuses while the site asks for them). A test may replace
// a list through `control.bonuses.offer`. The bonuses of one placed ticket and the opt-in are always served
// (the history's routes serve those of several tickets).
import { sendJson } from '../router.mjs';
import { cashierBonuses, freebetOffersOf, freebetsOf, playerBonuses, powerUpsOf, publicBonuses, ticketBonuses } from '../fixtures/bonus-offers.mjs';

export function setup({ endpoints, bonusOffers }) {
  const now = Date.now();
  const offers = bonusOffers
    ? { FREEBETS: freebetsOf(now), POWER_UPS: powerUpsOf(now), PLAYER_BONUSES: playerBonuses(), PUBLIC_BONUSES: publicBonuses() }
    : { FREEBETS: [], POWER_UPS: [], PLAYER_BONUSES: [], PUBLIC_BONUSES: [] };
  for (const name of Object.keys(offers).filter((record) => record !== 'PUBLIC_BONUSES')) {
    endpoints.handle(name, () => offers[name]);
  }
  // The shop's offers are served whatever the option: the receipt page asks for them with channel "Cashier".
  let cashier = cashierBonuses();
  endpoints.handle('PUBLIC_BONUSES', ({ query }) => (query.get('channel') === 'Cashier' ? cashier : offers.PUBLIC_BONUSES));
  const byTicket = ticketBonuses();
  endpoints.handle('TICKET_BONUSES', ({ query }) => byTicket[query.get('id')] ?? []);
  let isOptInAnswerBare = false;
  endpoints.handle('PROMO_OPT_IN', ({ params, response }) => {
    const bonusId = Number(params.bonusId);
    if (!offers.PLAYER_BONUSES.some((bonus) => bonus.id === bonusId)) return sendJson(response, 404, { code: 404, msg: 'BONUS_NOT_FOUND' });
    return isOptInAnswerBare ? {} : { bonusId };
  });
  return {
    /** Answers the opt-ins from now on without their `bonusId` (true) or with it (false). */
    answerOptInsBare(isBare) {
      isOptInAnswerBare = isBare;
    },
    /** The lists served now, by record name. */
    offers,
    /** Replaces the shop's offers (PUBLIC_BONUSES with channel "Cashier") from now on. */
    offerCashier(list) {
      cashier = list;
    },
    /** Replaces the list one record serves from now on; PUBLIC_BONUSES for every channel, the cashier's too. */
    offer(name, list) {
      offers[name] = list;
      if (name === 'PUBLIC_BONUSES') cashier = list;
    },
    /** Serves none, one or three of the free-bet offers (fixtures/bonus-offers.mjs) from now on. */
    offerFreebets(count) {
      offers.FREEBETS = freebetOffersOf(count, Date.now());
    },
  };
}
