/** The two kinds of cash-out, also the tabs of the panel. */
export enum CashoutKind {
  CASHOUT = 'cashout',
  AUTO_CASHOUT = 'autocashout',
}
