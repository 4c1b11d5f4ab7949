/** The vocabulary of the query parameter "tabStatus" and of the configured filter tabs. */
export enum HistoryTabStatus {
  ANY = 'Any',
  WINNING = 'Winning',
  LOSING = 'Losing',
  BONUS = 'Bonus',
  LIVE = 'Live',
  ACTIVEBET = 'ActiveBet',
  VOID = 'Void',
  DRAFT = 'Draft',
  ELIGIBLE_FOR_CASHOUT = 'EligibleForCashout',
  CASHOUT_AVAILABLE = 'CashoutAvailable',
  FULLY_CASHED_OUT = 'FullyCashedOut',
  ALL_ACTIVE = 'AllActive',
}

/** Names of the filter items of the filter bars, with the two special tabs "External" and "Draft". */
export enum SBHistoryFilterName {
  ANY = 'Any',
  ACTIVE = 'Active',
  WINNING = 'Winning',
  LOSING = 'Losing',
  CASHOUT = 'Cashout',
  DRAFT = 'Draft',
  BONUS = 'Bonus',
  VOID = 'Void',
  EXTERNAL = 'External',
}
