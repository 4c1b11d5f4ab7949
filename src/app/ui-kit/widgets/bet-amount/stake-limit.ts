/** A limit of the stake input, as the quick-bet popup builds it: the amount in the currency unit and its message key. */
export interface StakeLimit {
  /** The limit in the currency unit. */
  amount: number;
  /** Translation key of the message, its text holding "{{value}}". */
  errorMessage: string;
}

/** The error the stake input reports for an amount beyond a limit. */
export interface StakeInputError {
  /** Translation key of the message. */
  errorMessage: string;
  /** The limit, in the currency unit, to put into the message. */
  acceptableAmount: number;
}
