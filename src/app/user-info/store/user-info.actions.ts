import { createActionGroup, emptyProps, props } from '@ngrx/store';
import { LoginAnswer } from '@app/shell';

/** Actions of the player's login dialogue and account menu. */
export const UserInfoActions = createActionGroup({
  source: 'USER_INFO',
  events: {
    Login: props<{ userIdentifier: string; password: string }>(),
    'Login Success': props<{ user: LoginAnswer }>(),
    'Login Error': props<{ data: LoginAnswer }>(),
    'Login Failure': props<{ error: unknown }>(),
    'Login SMS': props<{ userIdentifier: string }>(),
    // Defined for the wire protocol; the SMS login answers with the plain login actions.
    'Login SMS Success': props<{ user: LoginAnswer }>(),
    'Login SMS Error': props<{ data: LoginAnswer }>(),
    'Login SMS Failure': props<{ error: unknown }>(),
    'OTP Required': props<{ isotp: true }>(),
    'Login OTP': props<{ userIdentifier: string; otp: string }>(),
    'Login OTP Success': props<{ user: LoginAnswer }>(),
    'Login OTP Error': props<{ data: LoginAnswer }>(),
    'Login OTP Failure': props<{ error: unknown }>(),
    'Get Token': props<{ userIdentifier: string }>(),
    'Get Token Success': props<{ data: unknown }>(),
    'Get Token Error': props<{ data: unknown }>(),
    'Get Token Failure': props<{ error: unknown }>(),
    'Reset Login State': emptyProps(),
    Deposit: emptyProps(),
    Withdraw: emptyProps(),
    Profile: emptyProps(),
    Bonus: emptyProps(),
    'Navigate To Settings': emptyProps(),
  },
});
