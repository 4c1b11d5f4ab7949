/** Arguments of a tree fetch, passed unchanged as request parameters (empty ones are left out). */
export interface TreeFetchArgs {
  /** Start of the time window (ISO date-time). */
  from?: string | null;
  /** End of the time window (ISO date-time). */
  to?: string | null;
  /** Tab type of the tree. */
  type?: string | null;
  /** Event phase such as "Live". */
  status?: string | null;
  /** "Match" when a time window is set. */
  eventType?: string | null;
  /** Feature filter of the tree. */
  featureType?: string | null;
}
