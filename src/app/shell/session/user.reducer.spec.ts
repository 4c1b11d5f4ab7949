/*
 * Folds actions through userReducer without a store and checks the state that comes out, then
 * tries the selectors and toPlayer on their own. Reducer cases start from initialUserState or from
 * the state that loggedIn builds with a successful check, so no case depends on another. Selectors
 * are called through projector, which runs just their last function on the player handed in, with
 * no feature state around it.
 */
import { Action } from '@ngrx/store';
import { LoadingState } from '@app/model';
import { AuthStatus } from './auth-status';
import { Player, toPlayer } from './player';
import { UserActions, updatePlayer } from './user.actions';
import { UserState, initialUserState, userReducer } from './user.reducer';
import {
  selectBalance,
  selectCashOutAllowed,
  selectForbidEditBet,
  selectIsLoggedIn,
} from './user.selectors';
import { HttpErrorRecord } from '../http';

const failed = (status: number): HttpErrorRecord => ({ status, message: `failed with ${status}`, path: '/sportsbook/rest/v2/player' });

/**
 * The overrides are spread last and win over the defaults, so player({ active: 1 }) differs from
 * the logged-in player in that one field.
 */
const player = (fields: Partial<Player> = {}): Player => toPlayer({ id: 7, active: 0, username: 'ana', currency: 2, balance: 1500, ...fields });
/**
 * Plays the actions in the order given; with none it returns initialUserState itself.
 */
const reduce = (...actions: Action[]): UserState => actions.reduce((state, action) => userReducer(state, action), initialUserState);
const loggedIn = () => reduce(UserActions.checkUserAuthenticationSuccess({ user: player(), token: 'tok' }));

describe('userReducer', () => {
  it('is undecided before the first check', () => {
    expect(reduce()).toMatchObject({ authStatus: AuthStatus.Undefined, isChecked: false });
    expect(reduce().user).toBeUndefined();
  });

  it('logs a player in with the checked token', () => {
    expect(loggedIn()).toMatchObject({
      authStatus: AuthStatus.Authorized,
      isChecked: true,
      authToken: 'tok',
      loadingStatus: LoadingState.LOADED,
    });
  });

  // The player stays readable although active 1 opens no session, so a defined user alone does not
  // mean logged in.
  it('counts a player with active 1 as not logged in and keeps no token for it', () => {
    const state = reduce(UserActions.checkUserAuthenticationSuccess({ user: player({ active: 1 }), token: 'tok' }));
    expect(state.user).toBeDefined();
    expect(state.authStatus).toBe(AuthStatus.Unauthorized);
    expect(state.authToken).toBeNull();
    expect(selectIsLoggedIn.projector(state.user)).toBe(false);
  });

  // Starts logged in to prove that the failure removes an earlier player and token; the initial
  // state has neither to lose.
  it('ends checked and unauthorised when the check fails', () => {
    const state = userReducer(loggedIn(), UserActions.authenticationValidateFailure({ error: failed(401) }));
    expect(state).toMatchObject({ user: undefined, authToken: null, authStatus: AuthStatus.Unauthorized, isChecked: true, error: failed(401) });
  });

  it('clears the player, token and shop data on logout', () => {
    const state = reduce(
      UserActions.checkUserAuthenticationSuccess({ user: player(), token: 'tok', shop: true }),
      UserActions.getRetailInfo({ retail: { shopId: 4 } }),
      UserActions.logoutUserSuccess(),
    );
    expect(state).toMatchObject({ user: undefined, retail: undefined, authToken: null, authStatus: AuthStatus.Unauthorized, isChecked: true });
  });

  // The failure comes last because its handler only adds the error. In the other order
  // logoutUserSuccess would set error back to undefined.
  it('ends a logout whose back-end call failed as a guest that keeps the failure', () => {
    const state = reduce(
      UserActions.checkUserAuthenticationSuccess({ user: player(), token: 'tok' }),
      UserActions.logoutUserSuccess(),
      UserActions.logoutUserFailure({ error: failed(502) }),
    );
    expect(state).toMatchObject({ user: undefined, authToken: null, authStatus: AuthStatus.Unauthorized, error: failed(502) });
    expect(selectIsLoggedIn.projector(state.user)).toBe(false);
  });

  // The balance goes 1500 - 300 = 1200, then 1200 + 50 = 1250. Without a player the change is
  // dropped and no player is made up to hold it.
  it('moves the balance in whole minor units and ignores a missing player', () => {
    const state = userReducer(loggedIn(), UserActions.reducePlayerBalance({ amount: 300 }));
    expect(userReducer(state, UserActions.increasePlayerBalance({ amount: 50 })).user?.balance).toBe(1250);
    expect(reduce(UserActions.increasePlayerBalance({ amount: 50 })).user).toBeUndefined();
  });

  // The reload swaps the whole player, so 1500 becomes 99; the update then overwrites balance
  // alone and username survives from the reloaded player.
  it('replaces the player on a reload and merges an update', () => {
    const reloaded = userReducer(loggedIn(), UserActions.getBalanceSuccess({ user: player({ balance: 99 }) }));
    expect(reloaded.user?.balance).toBe(99);
    expect(userReducer(reloaded, updatePlayer({ user: { balance: 5 } })).user).toMatchObject({ balance: 5, username: 'ana' });
  });

  // Both handlers return the state untouched when there is no player, so the case has to start
  // logged in.
  it.each([
    [UserActions.checkEditbetStatusSuccess({ forbidEditBet: true }), { forbidEditBet: true }],
    [UserActions.checkCashOutStatusSuccess({ forbidCashOut: true }), { forbidCashOut: true }],
  ])('takes the restriction of %j', (action, expected) => {
    expect(userReducer(loggedIn(), action).user).toMatchObject(expected);
  });

  it('stores a token without a request', () => {
    expect(reduce(UserActions.updateToken({ token: 'fresh' })).authToken).toBe('fresh');
  });

  // The strings are spelled out because a changed type still compiles; only a literal comparison
  // notices it.
  it('uses the exact wire types', () => {
    expect(updatePlayer({ user: {} }).type).toBe('[USER] UPDATE PLAYER');
    expect(UserActions.checkUserSegment().type).toBe('[USER] Check user segment');
    expect(UserActions.checkCashOutStatusSuccess({ forbidCashOut: false }).type).toBe('[USER] Check CashOut Status Success');
  });
});

describe('user selectors', () => {
  // The selector negates forbidCashOut, so undefined counts as permission and only a true flag
  // refuses.
  it('allow cash-out when the flag is false or absent, and without a player', () => {
    expect(selectCashOutAllowed.projector(player({ forbidCashOut: false }))).toBe(true);
    expect(selectCashOutAllowed.projector(player())).toBe(true);
    expect(selectCashOutAllowed.projector(undefined)).toBe(true);
    expect(selectCashOutAllowed.projector(player({ forbidCashOut: true }))).toBe(false);
  });

  it('give no balance or edit flag without a player', () => {
    expect(selectBalance.projector(undefined)).toBeUndefined();
    expect(selectForbidEditBet.projector(undefined)).toBeUndefined();
    expect(selectIsLoggedIn.projector(undefined)).toBe(false);
  });
});

describe('toPlayer', () => {
  // The password stands for any key that toPlayer does not know and must not reach the state; null
  // gives a player without values instead of an error.
  it('takes the known fields by name and nothing else', () => {
    const mapped = toPlayer({ id: 1, active: 0, balance: 10, password: 'x', forbidCashOut: true });
    expect(mapped).toBeInstanceOf(Player);
    expect({ ...mapped }).toEqual({ id: 1, active: 0, balance: 10, forbidCashOut: true });
    expect({ ...toPlayer(null) }).toEqual({});
  });
});
