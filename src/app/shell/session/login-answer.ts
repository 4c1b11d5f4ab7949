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
