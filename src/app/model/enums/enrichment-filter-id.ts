/** Ids of the in-play list's enrichment filters that the league blocks tell apart. */
export enum EnrichmentFilterId {
  ALL = 0,
  ANIMATION = 1,
  TV = 2,
}
