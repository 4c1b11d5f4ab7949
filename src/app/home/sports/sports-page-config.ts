import { declareConfigKeys, flagKey, groupKey } from '@app/shell';

/** A page's mobile tree switches. */
export interface MobileTreeSwitches {
  mobile?: { tree?: { enable?: boolean; horizontalSportList?: boolean } };
}

/** The configuration keys the sports page reads. */
export const SPORTS_PAGE_CONFIG = declareConfigKeys({
  'pages.dashboard.features': groupKey<MobileTreeSwitches>({}),
  'pages.sports.features': groupKey<MobileTreeSwitches>({}),
  'pages.sports.features.mobile.search.enable': flagKey(false),
  'pages.sports.features.mobile.tree.filters.time.enable': flagKey(false),
});
