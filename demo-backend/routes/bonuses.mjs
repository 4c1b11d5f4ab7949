// The player's free bets and power-ups and the promotions on offer, served with the `bonusOffers` option (the
// records stay unanswered otherwise, so that the other tests keep a slip without bonuses). A test may replace
// a list through `control.bonuses.offer`.
import { freebetsOf, playerBonuses, powerUpsOf, publicBonuses } from '../fixtures/bonus-offers.mjs';

export function setup({ endpoints, bonusOffers }) {
  const now = Date.now();
  const offers = { FREEBETS: freebetsOf(now), POWER_UPS: powerUpsOf(now), PLAYER_BONUSES: playerBonuses(), PUBLIC_BONUSES: publicBonuses() };
  if (bonusOffers) {
    for (const name of Object.keys(offers)) {
      endpoints.handle(name, () => offers[name]);
    }
  }
  return {
    /** The lists served now, by record name. */
    offers,
    /** Replaces the list one record serves from now on. */
    offer(name, list) {
      offers[name] = list;
    },
  };
}
