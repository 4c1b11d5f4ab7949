/** Ids of the tree's time filters, as texts; the dashboard compares them as numbers. */
export const TimeFilterId = {
  ALL_MATCHES: '1',
  LIVE: '2',
  '30_M': '3',
  '1_HR': '4',
  '2_HR': '5',
  '6_HR': '6',
  '24_HR': '7',
  '48_HR': '8',
  TODAY: '9',
  TOMORROW: '10',
} as const;
