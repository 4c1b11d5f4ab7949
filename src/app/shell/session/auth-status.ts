/** Where the session check stands. */
export enum AuthStatus {
  /** The session check has not answered yet. */
  Undefined = 0,
  Authorized = 1,
  Unauthorized = 2,
}
