/** Answer of the password, SMS and one-time-password logins. */
export interface LoginAnswer {
  /** 10 for a successful password or one-time-password login, 118 for a sent SMS. */
  StatusCode?: number;
  /** Whether the back end opened a session. */
  IsLoggedOn?: boolean;
  /** Whether a one-time password must follow. */
  IsOTPRequired?: boolean;
  /** The session token of a successful login. */
  Token?: string;
  [field: string]: unknown;
}

/** Whether a login answer opened a session: not a refusal, not a step still waiting for the one-time password. */
export function opensSession(answer: LoginAnswer): answer is LoginAnswer & { Token: string } {
  return answer.IsLoggedOn === true && answer.IsOTPRequired !== true && typeof answer.Token === 'string' && answer.Token !== '';
}
