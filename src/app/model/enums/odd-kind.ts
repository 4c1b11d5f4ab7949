/** Kind of a market group on the event page. */
export enum OddKind {
  NORMAL = 'Normal',
  LINEUP = 'Lineup',
  BOOSTED_ODD = 'BoostedOdd',
  PROMOTION = 'Promotion',
}
