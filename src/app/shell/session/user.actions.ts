import { createAction, createActionGroup, emptyProps, props } from '@ngrx/store';
import { HttpErrorRecord } from '../http';
import { Player } from './player';

/** Shop information of a shop session. */
export interface RetailInfo {
  shopId?: number;
  [field: string]: unknown;
}

/** Actions of the player session. */
export const UserActions = createActionGroup({
  source: 'USER',
  events: {
    'Logout User': emptyProps(),
    'Logout User Success': emptyProps(),
    'Logout User Failure': props<{ error: HttpErrorRecord }>(),
    'Session Expired': props<{ error: HttpErrorRecord }>(),
    'Reduce Player Balance': props<{ amount: number }>(),
    'Increase Player Balance': props<{ amount: number }>(),
    'Get Balance': emptyProps(),
    'Get Balance Success': props<{ user: Player }>(),
    'Get Balance Failure': props<{ error: HttpErrorRecord }>(),
    'Get Retail Info': props<{ retail: RetailInfo }>(),
    'Get Retail Info Failure': props<{ error: HttpErrorRecord }>(),
    'Check User Authentication': props<{ token?: string; fromHost?: boolean; shop?: boolean }>(),
    'Check User Authentication Success': props<{ user: Player; token: string; shop?: boolean }>(),
    // No token to check ends as a guest, with no error.
    'Authentication Validate Failure': props<{ error: HttpErrorRecord | null }>(),
    'Update Token': props<{ token: string }>(),
    'Is Session Active': emptyProps(),
    'Check user segment': emptyProps(),
    'Check Editbet Status Success': props<{ forbidEditBet: boolean }>(),
    'Check CashOut Status Success': props<{ forbidCashOut: boolean }>(),
    'Get User Segment Info Failure': props<{ error: HttpErrorRecord }>(),
  },
});

// The type string is upper case on the wire, which the action group cannot name.
/** "[USER] UPDATE PLAYER": merges the given fields into the player. */
export const updatePlayer = createAction('[USER] UPDATE PLAYER', props<{ user: Partial<Player> }>());

export const {
  logoutUser,
  logoutUserSuccess,
  logoutUserFailure,
  sessionExpired,
  reducePlayerBalance,
  increasePlayerBalance,
  getBalance,
  getBalanceSuccess,
  getBalanceFailure,
  getRetailInfo,
  getRetailInfoFailure,
  checkUserAuthentication,
  checkUserAuthenticationSuccess,
  authenticationValidateFailure,
  updateToken,
  isSessionActive,
  checkUserSegment,
  checkEditbetStatusSuccess,
  checkCashOutStatusSuccess,
  getUserSegmentInfoFailure,
} = UserActions;
