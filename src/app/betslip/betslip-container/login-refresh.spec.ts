import { Channel } from '@app/model';
import { LoginRefreshSwitches, planLoginRefresh } from './login-refresh';

const ALL_ON: LoginRefreshSwitches = { isFreebetsEnabled: true, isBonusesEnabled: true, isPowerUpsEnabled: true, withPlayers: true };
const ALL_OFF: LoginRefreshSwitches = { isFreebetsEnabled: false, isBonusesEnabled: false, isPowerUpsEnabled: false, withPlayers: false };
const PLAYER = { currency: 4 };

describe('planLoginRefresh', () => {
  it.each([
    ['a logged-in player', true, false, ALL_ON, { freebets: 'fetch', bonuses: 'player', powerUps: 'fetch', historyStatistics: true }, { channel: Channel.MOBILE, currency: 4 }],
    ['a guest', false, false, ALL_ON, { freebets: 'reset', bonuses: 'public', powerUps: 'reset', historyStatistics: false }, { channel: Channel.MOBILE, withPlayers: true }],
    ['a logged-in player in shop mode, as a guest', true, true, ALL_ON, { freebets: 'reset', bonuses: 'public', powerUps: 'reset', historyStatistics: false }, { channel: Channel.CASHIER, withPlayers: true }],
    ['a logged-in player with every feature off', true, false, ALL_OFF, { freebets: 'none', bonuses: 'none', powerUps: 'none', historyStatistics: true }, { channel: Channel.MOBILE }],
    ['a guest with every feature off, still emptied', false, false, ALL_OFF, { freebets: 'reset', bonuses: 'none', powerUps: 'reset', historyStatistics: false }, { channel: Channel.MOBILE }],
  ] as const)('refreshes for %s', (_name, isLoggedIn, isShopMode, switches, refreshes, bonusParams) => {
    expect(planLoginRefresh(isLoggedIn, isShopMode, switches, PLAYER)).toEqual({ ...refreshes, bonusParams });
  });
});
