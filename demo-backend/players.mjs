// Test players of the demo back end and their session tokens. Every value here is made up for the demo.
import { randomBytes } from 'node:crypto';

/** The players every demo server starts with; see README.md. */
export const TEST_PLAYERS = [
  {
    key: 'player', token: 'demo-player-token', credentials: { userIdentifier: 'demo.player', password: 'demo-password' },
    player: { id: 1001, active: 0, username: 'demo.player', coreUsername: 'demo.player', coreId: 'C-1001', currency: 1, balance: 125050, forbidEditBet: false, forbidCashOut: false },
  },
  {
    // A token with two dots is a shop session for the front end.
    key: 'shop', token: 'shop-17.terminal-3.demo-token',
    player: { id: 2001, active: 0, username: 'shop.rustaveli', coreUsername: 'shop.rustaveli', coreId: 'S-2001', currency: 1, balance: 5000000, forbidEditBet: true, forbidCashOut: false },
    retail: { shopId: 17, shopName: 'Demo Shop Rustaveli', terminalId: 3 },
  },
  {
    key: 'otp', token: 'otp-player-token', credentials: { userIdentifier: '555000111', password: 'otp-password', otp: '123456' },
    player: { id: 1002, active: 0, username: 'otp.player', coreUsername: 'otp.player', coreId: 'C-1002', currency: 1, balance: 2000, forbidEditBet: false, forbidCashOut: false },
  },
  {
    key: 'restricted', token: 'restricted-player-token',
    player: { id: 1003, active: 0, username: 'restricted.player', coreUsername: 'restricted.player', coreId: 'C-1003', currency: 1, balance: 900, forbidEditBet: true, forbidCashOut: true },
  },
  {
    key: 'inactive', token: 'inactive-player-token',
    player: { id: 1004, active: 1, username: 'inactive.player', coreUsername: 'inactive.player', coreId: 'C-1004', currency: 1, balance: 0, forbidEditBet: false, forbidCashOut: false },
  },
  // The cash-out players: their tickets are the cash-out engine's fixtures, in GEL and in whole AMD.
  ...[['cashout', 1], ['cashout-amd', 2]].map(([key, currency], index) => ({
    key, token: `${key}-token`, credentials: { userIdentifier: `${key}.player`, password: 'demo-password' },
    player: { id: 1201 + index, active: 0, username: `${key}.player`, coreUsername: `${key}.player`, coreId: `C-${1201 + index}`, currency, balance: 100000, forbidEditBet: false, forbidCashOut: false },
  })),
  // The history players: thousands of tickets, none at all, none in the last three weeks, 15 and 14 this week, and
  // tickets near midnight UTC and on one day and month of two years.
  ...['history-heavy', 'history-empty', 'history-old', 'history-15', 'history-14', 'history-days', 'history-v2', 'history-tiles'].map((key, index) => ({
    key, token: `${key}-token`, credentials: { userIdentifier: `${key}.player`, password: 'demo-password' },
    player: { id: 1101 + index, active: 0, username: `${key}.player`, coreUsername: `${key}.player`, coreId: `C-${1101 + index}`, currency: 1, balance: 50000, forbidEditBet: false, forbidCashOut: false },
  })),
  // The compact my-bets widget's player: tickets on a fixed clock (fixtures/history-fixtures.mjs, `COMPACT_CLOCK`).
  {
    key: 'history-compact', token: 'history-compact-token', credentials: { userIdentifier: 'history-compact.player', password: 'demo-password' },
    player: { id: 1151, active: 0, username: 'history-compact.player', coreUsername: 'history-compact.player', coreId: 'C-1151', currency: 1, balance: 50000, forbidEditBet: false, forbidCashOut: false },
  },
];

/** A token the back end knows but has expired: authorised calls with it get 401. */
export const EXPIRED_TOKEN = 'expired-player-token';

/** The players and live tokens of one demo server. */
export class PlayerDirectory {
  #accounts = new Map();
  #tokens = new Map();
  #expired = new Set([EXPIRED_TOKEN]);

  constructor(players = TEST_PLAYERS) {
    for (const entry of players) {
      const account = structuredClone(entry);
      this.#accounts.set(account.key, account);
      this.#tokens.set(account.token, account);
    }
  }

  /** The account of a live token, or null (unknown or expired). */
  byToken(token) {
    if (!token || this.#expired.has(token)) return null;
    return this.#tokens.get(token) ?? null;
  }

  /** The account of a test player by its key ('player', 'shop', ...). */
  byKey(key) {
    return this.#accounts.get(key) ?? null;
  }

  /** The account whose login name is the given identifier. */
  byIdentifier(userIdentifier) {
    for (const account of this.#accounts.values()) {
      if (account.credentials?.userIdentifier === userIdentifier) return account;
    }
    return null;
  }

  /** Opens a new session for the account and returns its token. */
  issueToken(account) {
    const token = `session-${randomBytes(12).toString('hex')}`;
    this.#tokens.set(token, account);
    return token;
  }

  /** Ends a session: the token is then known but expired. */
  expire(token) {
    if (this.#tokens.has(token)) this.#expired.add(token);
  }
}

/** The token of an "Authorization: Bearer <token>" header; '' for any other form. */
export function bearerToken(header) {
  const match = /^Bearer\s+(\S+)$/i.exec(header ?? '');
  return match ? match[1] : '';
}
