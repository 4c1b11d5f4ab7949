/** Ids of the rejection errors the slip makes itself; the text key is "Betslip.LOCALLY_BETTING_ERROR." followed by the id. */
export enum LocalBettingErrorId {
  DEFAULT_ERROR_ID = 100,
  INVALID_MAX_WIN_AMOUNT_ID = 101,
  CHECK_ODD_VALUE_CHANGED_ID = 102,
}
