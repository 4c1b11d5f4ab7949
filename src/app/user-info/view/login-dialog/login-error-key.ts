/** The step of the login dialogue that a request came from. */
export type LoginStep = 'password' | 'sms' | 'otp';

function isBackEndAnswer(err: unknown): boolean {
  return typeof err === 'object' && err !== null && 'StatusCode' in err;
}

/**
 * The translation key of the refusal to show: a back-end answer without the success code is a refusal of
 * what the player typed in that step; anything else is a request that did not get through.
 */
export function loginErrorKey(err: unknown, step: LoginStep | null): string | null {
  if (err === null || err === undefined) return null;
  if (!isBackEndAnswer(err)) return 'UserInfo.ERROR_REQUEST';
  if (step === 'otp') return 'UserInfo.ERROR_CODE';
  if (step === 'sms') return 'UserInfo.ERROR_SMS';
  return 'UserInfo.ERROR_CREDENTIALS';
}
