import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { PLAYER_OFFERS } from '@app/bonuses';
import { BonusRequestParams, buildBonusRequestParams, Channel, DeviceType } from '@app/model';
import { CoreConfig, UserService, UserSettingService, declareConfigKeys, flagKey, idKey } from '@app/shell';
import { withLatestFrom } from 'rxjs';
import { TICKET_COUNTERS } from './ticket-counters';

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

/** Where the slip that refreshes lives: what its bonus requests say outside shop mode. */
export interface LoginRefreshPlace {
  /** Channel of the bonus requests outside shop mode. */
  channel: Channel;
  /** Currency of a guest's public bonuses when the user record names none. */
  guestCurrency?: number;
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

/** The switches and the default currency the login refresh reads once. */
export const LOGIN_REFRESH_CONFIG = declareConfigKeys({
  'features.freebet.enable': flagKey(false),
  'features.bonuses.enable': flagKey(false),
  'features.powerUps.enable': flagKey(false),
  'features.bonuses.withPlayers': flagKey(false),
  'global.currency.default': idKey(),
});

/**
 * The refreshes after a login state. A player in shop mode counts as a guest: the shop's screen is not the
 * player's own, so their free bets and power-ups are emptied and the public bonuses are asked for.
 */
export function planLoginRefresh(
  isLoggedIn: boolean,
  isShopMode: boolean,
  switches: LoginRefreshSwitches,
  player: { currency?: number } | null | undefined,
  place: LoginRefreshPlace = { channel: Channel.MOBILE },
): LoginRefreshPlan {
  const userIsAuthenticated = isLoggedIn && !isShopMode;
  const offer = (isEnabled: boolean): OfferRefresh => (!userIsAuthenticated ? 'reset' : isEnabled ? 'fetch' : 'none');
  const bonusParams = buildBonusRequestParams(userIsAuthenticated, isShopMode, switches.isBonusesEnabled, switches.withPlayers, player, place.channel);
  if (!userIsAuthenticated && switches.isBonusesEnabled && player?.currency === undefined && place.guestCurrency !== undefined) {
    bonusParams.currency = place.guestCurrency;
  }
  return {
    freebets: offer(switches.isFreebetsEnabled),
    bonuses: !switches.isBonusesEnabled ? 'none' : userIsAuthenticated ? 'player' : 'public',
    powerUps: offer(switches.isPowerUpsEnabled),
    historyStatistics: userIsAuthenticated,
    bonusParams,
  };
}

/**
 * Where a slip of `device` lives for the refresh: the phone's container asks on the mobile channel; the desktop
 * sidebar on the internet channel, a guest's public bonuses in the configured default currency.
 */
export function loginRefreshPlaceOf(device: DeviceType, config: CoreConfig): LoginRefreshPlace {
  if (device !== DeviceType.DESKTOP) return { channel: Channel.MOBILE };
  const currency = config.select(LOGIN_REFRESH_CONFIG, 'global.currency.default');
  return { channel: Channel.INTERNET, guestCurrency: currency === undefined ? undefined : Number(currency) };
}

/**
 * Refreshes the player's free bets, bonuses, power-ups and ticket counters on every login state announced, for as
 * long as the calling component lives. Call it while the component is created, with the device its slip is for.
 */
export function refreshPlayerOffersOnLogin(device: DeviceType): void {
  const config = inject(CoreConfig);
  const userService = inject(UserService);
  const offers = inject(PLAYER_OFFERS);
  const ticketCounters = inject(TICKET_COUNTERS);
  const place = loginRefreshPlaceOf(device, config);
  const switches: LoginRefreshSwitches = {
    isFreebetsEnabled: config.select(LOGIN_REFRESH_CONFIG, 'features.freebet.enable'),
    isBonusesEnabled: config.select(LOGIN_REFRESH_CONFIG, 'features.bonuses.enable'),
    isPowerUpsEnabled: config.select(LOGIN_REFRESH_CONFIG, 'features.powerUps.enable'),
    withPlayers: config.select(LOGIN_REFRESH_CONFIG, 'features.bonuses.withPlayers'),
  };
  userService
    .isUserAuthenticated()
    .pipe(withLatestFrom(userService.getUser(), inject(UserSettingService).retailMode), takeUntilDestroyed(inject(DestroyRef)))
    .subscribe(([isLoggedIn, user, isShopMode]) => {
      const plan = planLoginRefresh(isLoggedIn, isShopMode, switches, user, place);
      if (plan.freebets === 'fetch') offers.updateFreebets();
      if (plan.freebets === 'reset') offers.resetFreebets();
      if (plan.bonuses === 'player') offers.updateBonuses(true, plan.bonusParams);
      if (plan.bonuses === 'public') offers.updatePublicBonuses(plan.bonusParams);
      if (plan.powerUps === 'fetch') offers.fetchPowerUps();
      if (plan.powerUps === 'reset') offers.resetPowerUps();
      if (plan.historyStatistics) ticketCounters.updateHistoryStatistics();
    });
}
