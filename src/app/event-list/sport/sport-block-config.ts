import { declareConfigKeys, flagKey } from '@app/shell';

/** The configuration keys the sport block reads. */
export const SPORT_BLOCK_CONFIG = declareConfigKeys({
  'features.matchList.removeEmptyLeagueStateOnFilter': flagKey(false),
  'features.navigation.mobile.marketSwitcher.horizontal.enable': flagKey(false),
});
