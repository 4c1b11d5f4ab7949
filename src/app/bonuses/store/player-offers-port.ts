import { InjectionToken } from '@angular/core';
import { BonusRequestArgs } from './bonuses.actions';

/** The player's offers as the login refresh asks them: free bets, bonuses and power-ups. */
export interface PlayerOffers {
  /** Loads the player's free bets. */
  updateFreebets(): void;
  /** Empties the player's free bets, as after a logout. */
  resetFreebets(): void;
  /** Loads the bonuses of a player (`isPlayer`) or of a guest. */
  updateBonuses(isPlayer: boolean, args: BonusRequestArgs): void;
  /** Loads the public bonuses. */
  updatePublicBonuses(args: BonusRequestArgs): void;
  /** Loads the player's power-ups. */
  fetchPowerUps(): void;
  /** Empties the player's power-ups, as after a logout. */
  resetPowerUps(): void;
}

/** The player's offers: their facades in `BonusesStoreModule`, a port loading that module until then. */
export const PLAYER_OFFERS = new InjectionToken<PlayerOffers>('PLAYER_OFFERS');
