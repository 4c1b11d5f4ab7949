/** The market the player chose in a sport's market switcher. */
export interface ActiveMarketSwitcher {
  /** Sport of the switcher. */
  sportId: number;
  /** Chosen market id. */
  marketId: number;
}
