/** Notches of a coupon card's dotted edge: fewer in the compact form, where two cards share the row. */
export function offerCardNotches(isCompact: boolean): number {
  return isCompact ? 8 : 16;
}
