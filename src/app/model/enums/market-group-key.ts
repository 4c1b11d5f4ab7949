/** Keys of the market groups the event page treats apart. */
export enum MarketGroupKey {
  SCORE = 'score',
  PLAYER = 'player',
  BOOST = 'boost',
  BASIC = 'basic',
}
