import { LoginAnswer } from '@app/shell';

/** Success code of the password and one-time-password logins. */
export const LOGIN_OK = 10;
/** Success code of the SMS login. */
export const SMS_LOGIN_OK = 118;

/** Whether a password or one-time-password answer completed the back end's part of the login. */
export function isLoggedOnAnswer(answer: LoginAnswer): boolean {
  return answer.StatusCode === LOGIN_OK && answer.IsLoggedOn === true;
}

/** The answer as it may travel in actions: the session token stays with the session only. */
export function withoutToken(answer: LoginAnswer): LoginAnswer {
  const rest = { ...answer };
  delete rest.Token;
  return rest;
}
