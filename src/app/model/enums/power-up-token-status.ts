/** Why a ticket can or cannot take a power-up token now; the power-up toggle explains each. */
export enum PowerUpTokenStatus {
  BET_BUILDER = 'BET_BUILDER',
  ODD_BOOST = 'ODD_BOOST',
  EDIT_BET = 'EDIT_BET',
  NO_TOKEN = 'NO_TOKEN',
  NOT_ELIGIBLE = 'NOT_ELIGIBLE',
  NOT_ACTIVE = 'NOT_ACTIVE',
  ACTIVE = 'ACTIVE',
  MAX_WIN = 'MAX_WIN',
  MAX_STAKE_AMOUNT = 'MAX_STAKE_AMOUNT',
}

/** The power-up offer of a ticket: why a token can or cannot go on it now. */
export interface PowerUpTokenStatusRecord {
  /** The reason the power-up toggle explains. */
  reason?: PowerUpTokenStatus;
  /** Whether no token can be put on the ticket now. */
  disabled?: boolean;
  /** The maximum stake in minor units, when the reason is MAX_STAKE_AMOUNT. */
  value?: number;
}
