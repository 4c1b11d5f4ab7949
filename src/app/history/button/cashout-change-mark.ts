/** The current cash-out offer and the one before the last refresh. */
export interface CashoutOfferChange {
  /** The current offer. */
  readonly amount?: number | null;
  /** The offer before the last refresh. */
  readonly prevValue?: number | null;
}

/** The icon of the offer's rise or fall, or null when it held or one of the two amounts is missing or zero. */
export function cashoutChangeMark(offer: CashoutOfferChange | null | undefined): string | null {
  const amount = offer?.amount;
  const previous = offer?.prevValue;
  if (!amount || !previous || amount === previous) return null;
  return amount > previous ? 'arrow-up-small' : 'arrow-down-small';
}
