/** The market a sport's market switcher shows; one record per sport. */
export interface MarketIdPerSport {
  /** Sport id. */
  sportId: number;
  /** Id of the chosen market-switcher entry. */
  marketId: number;
}

/** The category chosen in a sport's category tabs; one record per sport. */
export interface SelectedCategory {
  /** Sport id. */
  sportId: number;
  /** Category id; 0 is the group of all categories. */
  categoryId: number;
}
