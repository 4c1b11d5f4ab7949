/*
 * Checks the login refresh in two steps: the plan computed from a login state, and the
 * subscription that carries the plan out. The plan is a plain function, so its cases are tables of
 * inputs and expected results. The subscription needs injected services and a lifetime, so bare
 * host components start it, and a subject then moves the login state while mocks count the calls.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PLAYER_OFFERS } from '@app/bonuses';
import { Channel, DeviceType } from '@app/model';
import { UserService, UserSettingService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { BehaviorSubject, of } from 'rxjs';
import { LoginRefreshSwitches, planLoginRefresh, refreshPlayerOffersOnLogin } from './login-refresh';
import { TICKET_COUNTERS } from './ticket-counters';

/**
 * With each switch on, a 'reset' or 'public' in the plan can come only from the login state or
 * shop mode, not from a feature being off.
 */
const ALL_ON: LoginRefreshSwitches = { isFreebetsEnabled: true, isBonusesEnabled: true, isPowerUpsEnabled: true, withPlayers: true };
const ALL_OFF: LoginRefreshSwitches = { isFreebetsEnabled: false, isBonusesEnabled: false, isPowerUpsEnabled: false, withPlayers: false };
/**
 * The currencies differ on purpose: 4 from the player's record, 1 as the guest default, so the
 * expected parameters show which source was used.
 */
const PLAYER = { currency: 4 };
const DESKTOP = { channel: Channel.INTERNET, guestCurrency: 1 };

describe('planLoginRefresh', () => {
  // Each row holds the name, the login state, shop mode, the switches, the expected refreshes and
  // the bonus parameters. The last two rows differ in the order of the checks: a guest gets
  // 'reset' before the switch is looked at, while a logged-in player with the feature off gets
  // 'none'.
  it.each([
    ['a logged-in player', true, false, ALL_ON, { freebets: 'fetch', bonuses: 'player', powerUps: 'fetch', historyStatistics: true }, { channel: Channel.MOBILE, currency: 4 }],
    ['a guest', false, false, ALL_ON, { freebets: 'reset', bonuses: 'public', powerUps: 'reset', historyStatistics: false }, { channel: Channel.MOBILE, withPlayers: true }],
    ['a logged-in player in shop mode, as a guest', true, true, ALL_ON, { freebets: 'reset', bonuses: 'public', powerUps: 'reset', historyStatistics: false }, { channel: Channel.CASHIER, withPlayers: true }],
    ['a logged-in player with every feature off', true, false, ALL_OFF, { freebets: 'none', bonuses: 'none', powerUps: 'none', historyStatistics: true }, { channel: Channel.MOBILE }],
    ['a guest with every feature off, still emptied', false, false, ALL_OFF, { freebets: 'reset', bonuses: 'none', powerUps: 'reset', historyStatistics: false }, { channel: Channel.MOBILE }],
  ] as const)('refreshes for %s', (_name, isLoggedIn, isShopMode, switches, refreshes, bonusParams) => {
    // No place is passed, so the default mobile channel applies, except in shop mode, where the
    // cashier channel is expected.
    expect(planLoginRefresh(isLoggedIn, isShopMode, switches, PLAYER)).toEqual({ ...refreshes, bonusParams });
  });

  // The guest default is used only when the record names no currency: a null player gives 1. With
  // `PLAYER`, the 4 blocks the default but is not sent for a guest either, so no currency is
  // expected.
  it.each([
    ['a logged-in player, in the player\'s currency', true, false, PLAYER, { channel: Channel.INTERNET, currency: 4 }],
    ['a guest, in the default currency', false, false, null, { channel: Channel.INTERNET, withPlayers: true, currency: 1 }],
    ['a guest whose record names a currency, without one', false, false, PLAYER, { channel: Channel.INTERNET, withPlayers: true }],
    ['a shop, on the cashier channel', true, true, null, { channel: Channel.CASHIER, withPlayers: true, currency: 1 }],
  ] as const)('asks the desktop sidebar\'s bonuses for %s', (_name, isLoggedIn, isShopMode, player, bonusParams) => {
    expect(planLoginRefresh(isLoggedIn, isShopMode, ALL_ON, player, DESKTOP).bonusParams).toEqual(bonusParams);
  });
});

@Component({ template: '', standalone: true })
class PhoneSlipHost {
  /**
   * The constructor gives the call its injection context, and the `DestroyRef` it finds there is
   * this component's own.
   */
  constructor() {
    refreshPlayerOffersOnLogin(DeviceType.MOBILE);
  }
}

@Component({ template: '', standalone: true })
class DesktopSlipHost {
  constructor() {
    refreshPlayerOffersOnLogin(DeviceType.DESKTOP);
  }
}

describe('refreshPlayerOffersOnLogin', () => {
  function setUp(host: typeof PhoneSlipHost | typeof DesktopSlipHost) {
    // A BehaviorSubject replays its value on subscription, so creating the host already announces
    // a guest.
    const loggedIn = new BehaviorSubject(false);
    const freebets = { updateFreebets: vi.fn(), resetFreebets: vi.fn() };
    const bonuses = { updateBonuses: vi.fn(), updatePublicBonuses: vi.fn() };
    const powerUps = { fetchPowerUps: vi.fn(), resetPowerUps: vi.fn() };
    const history = { updateHistoryStatistics: vi.fn() };
    // `getUser` and `retailMode` emit at once, because `withLatestFrom` drops login states that
    // arrive before both have a value. The three offer mocks are spread into one object, as a
    // single token serves them all.
    TestBed.configureTestingModule({
      providers: [
        provideConfiguration({ global: { currency: { default: '1' } }, features: { freebet: { enable: true }, bonuses: { enable: true }, powerUps: { enable: true } } }),
        { provide: UserSettingService, useValue: { retailMode: of(false) } },
        { provide: UserService, useValue: { isUserAuthenticated: () => loggedIn, getUser: () => of({ currency: 3 }) } },
        { provide: PLAYER_OFFERS, useValue: { ...freebets, ...bonuses, ...powerUps } },
        { provide: TICKET_COUNTERS, useValue: history },
      ],
    });
    const fixture = TestBed.createComponent(host);
    return { fixture, loggedIn, freebets, bonuses, powerUps, history };
  }

  it.each([
    ['the phone\'s container', PhoneSlipHost, Channel.MOBILE],
    ['the desktop sidebar', DesktopSlipHost, Channel.INTERNET],
  ])('refreshes the offers of %s on a login, empties them on the logout, and stops with its host', (_name, host, channel) => {
    const { fixture, loggedIn, freebets, bonuses, powerUps, history } = setUp(host);
    const resets = () => [freebets.resetFreebets, powerUps.resetPowerUps, bonuses.updatePublicBonuses].map((call) => call.mock.calls.length);
    // The guest state announced at creation has already emptied both stores and asked for the
    // public bonuses once.
    expect(resets()).toEqual([1, 1, 1]);
    loggedIn.next(true);
    expect([freebets.updateFreebets, powerUps.fetchPowerUps, history.updateHistoryStatistics].map((call) => call.mock.calls.length)).toEqual([1, 1, 1]);
    // Currency 3 comes from the user record; the configured default of 1 must not replace it for a
    // logged-in player.
    expect(bonuses.updateBonuses).toHaveBeenCalledWith(true, { channel, currency: 3 });
    loggedIn.next(false);
    expect(resets()).toEqual([2, 2, 2]);
    fixture.destroy();
    // This login comes after the host is destroyed, so the fetch count has to stay at the 1 from
    // the earlier login.
    loggedIn.next(true);
    expect(freebets.updateFreebets).toHaveBeenCalledTimes(1);
  });
});
