/** The shop's confirmation of a cancel or a payout. */
export enum RetailConfirmationType {
  CANCEL = 0,
  PAYOUT = 1,
}
