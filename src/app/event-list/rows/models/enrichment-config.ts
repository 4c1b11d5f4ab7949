/** One kind's switch of `features.enrichment`; a missing switch counts as off. */
export interface EnrichmentSwitch {
  /** Whether the kind is shown. */
  enable?: boolean;
}

/**
 * The `features.enrichment` block as the list hands it to the rows of one sport (the list has already turned
 * `animation.enable` off for the sports that `animation.sports` leaves out).
 */
export interface EnrichmentConfig {
  tvChannels?: EnrichmentSwitch;
  tavrinsport?: EnrichmentSwitch;
  lineup?: EnrichmentSwitch;
  stream?: EnrichmentSwitch;
  oddBoosts?: EnrichmentSwitch;
  animation?: EnrichmentSwitch;
  [kind: string]: EnrichmentSwitch | undefined;
}
