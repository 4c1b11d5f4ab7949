import { BonusRequestParams, buildBonusRequestParams } from '@app/model';

/** What a store of the player's offers does after a login state: fetch it, empty it, or stay. */
export type OfferRefresh = 'fetch' | 'reset' | 'none';

/** The features whose player data follow the login. */
export interface LoginRefreshSwitches {
  /** Whether free bets are on. */
  isFreebetsEnabled: boolean;
  /** Whether bonuses are on. */
  isBonusesEnabled: boolean;
  /** Whether power-ups are on. */
  isPowerUpsEnabled: boolean;
  /** Whether a guest's public bonuses come with their players. */
  withPlayers: boolean;
}

/** The refreshes one login state asks for. */
export interface LoginRefreshPlan {
  /** The free bets. */
  freebets: OfferRefresh;
  /** The player's bonuses, a guest's public ones, or none. */
  bonuses: 'player' | 'public' | 'none';
  /** The power-ups. */
  powerUps: OfferRefresh;
  /** Whether the history counters are refreshed. */
  historyStatistics: boolean;
  /** Parameters of the bonus request. */
  bonusParams: BonusRequestParams;
}

/**
 * The refreshes after a login state. A player in shop mode counts as a guest: the shop's screen is not the
 * player's own, so their free bets and power-ups are emptied and the public bonuses are asked for.
 */
export function planLoginRefresh(
  isLoggedIn: boolean,
  isShopMode: boolean,
  switches: LoginRefreshSwitches,
  player: { currency?: number } | null | undefined,
): LoginRefreshPlan {
  const userIsAuthenticated = isLoggedIn && !isShopMode;
  const offer = (isEnabled: boolean): OfferRefresh => (!userIsAuthenticated ? 'reset' : isEnabled ? 'fetch' : 'none');
  return {
    freebets: offer(switches.isFreebetsEnabled),
    bonuses: !switches.isBonusesEnabled ? 'none' : userIsAuthenticated ? 'player' : 'public',
    powerUps: offer(switches.isPowerUpsEnabled),
    historyStatistics: userIsAuthenticated,
    bonusParams: buildBonusRequestParams(userIsAuthenticated, isShopMode, switches.isBonusesEnabled, switches.withPlayers, player),
  };
}
