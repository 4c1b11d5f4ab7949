import { Provider, inject } from '@angular/core';
import { BonusCoreFacade } from './bonus-core.facade';
import { FreebetsFacade } from './freebets.facade';
import { PLAYER_OFFERS, PlayerOffers } from './player-offers-port';
import { PowerUpsFacade } from './power-ups.facade';

/** Provides `PLAYER_OFFERS` by the facades of the free bets, the bonuses and the power-ups. */
export function providePlayerOffers(): Provider {
  return {
    provide: PLAYER_OFFERS,
    useFactory: (): PlayerOffers => {
      const freebets = inject(FreebetsFacade);
      const bonuses = inject(BonusCoreFacade);
      const powerUps = inject(PowerUpsFacade);
      return {
        updateFreebets: () => freebets.updateFreebets(),
        resetFreebets: () => freebets.resetFreebets(),
        updateBonuses: (isPlayer, args) => bonuses.updateBonuses(isPlayer, args),
        updatePublicBonuses: (args) => bonuses.updatePublicBonuses(args),
        fetchPowerUps: () => powerUps.fetchPowerUps(),
        resetPowerUps: () => powerUps.resetPowerUps(),
      };
    },
  };
}
