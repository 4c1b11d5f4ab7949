/** `features.extraTimeMarket` of the configuration: which periods mean extra time and which markets then show. */
export interface ExtraTimeMarketConfig {
  /** Whether extra-time handling is on. */
  enable?: boolean;
  /** Period ids that mean the match is in extra time. */
  extraTimePeriodIds?: number[];
  /** Markets to show in extra time, in order of preference. */
  marketIds?: number[];
  /** Key of the market group that carries the extra-time markets. */
  marketGroup?: string;
}
