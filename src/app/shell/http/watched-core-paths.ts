/** Back-end paths without which the sports menu and the lists cannot work, in reporting order. */
export const WATCHED_CORE_PATHS: readonly string[] = [
  '/sportsbook/rest/v2/tree',
  // Also the start of the longer sport paths, which are watched as well.
  '/sportsbook/rest/v2/sport',
  '/sportsbook/rest/v2/leagues',
  '/sportsbook/rest/v2/categories',
  '/sportsbook/rest/v2/matches/filter',
  '/sportsbook/rest/v2/odd_type',
];

/** Failure statuses that are reported for a watched path. */
export const REPORTED_STATUSES: readonly number[] = [500, 502, 400, 408, 404];
