/** Ids of the pseudo market-group tabs of the event page, beside the real group ids. */
export enum MarketGroupTab {
  ALL = -1,
  BET_BUILDER = -3,
  FAVORITE = -4,
}
