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
