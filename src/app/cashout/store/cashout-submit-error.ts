/** An error of a cash-out answer; `parameters` of an amount change carry `amount` (asked) and `calculated` (offered). */
export interface CashoutSubmitError {
  code?: number;
  msg?: string;
  parameters?: Record<string, unknown>;
  /** "locally error" for an error the front end made, whose `msg` is a code. */
  type?: string;
}
