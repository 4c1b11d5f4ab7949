/** The kind of reward a bonus gives (its `action`). */
export enum BonusType {
  REFUND = 'Refund',
  BOOST = 'Boost',
  VOID = 'Void',
  VOID_AND_BOOST = 'VoidAndBoost',
  AWARD_FREEBET = 'AwardFreebet',
  PROMOTION = 'Promotion',
  BET_SPIN = 'CbsFreeSpin',
}
