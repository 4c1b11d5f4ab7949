import { declareConfigKeys, flagKey, groupKey } from '@app/shell';

/** The configuration keys the single-sport page and its tab pages read. */
export const SPORTS_SINGLE_CONFIG = declareConfigKeys({
  'services.bms.enable': flagKey(false),
  'pages.singleSport.features.mobile.tree.filters.time.enable': flagKey(false),
  'pages.sports.features.mobile.tree.enable': flagKey(false),
  'features.tree.singleSelect': flagKey(false),
  'features.tree.actionButtons.clear.enable': flagKey(false),
  'features.tree.actionButtons.show.enable': flagKey(false),
  'features.nativeApp.enable': flagKey(false),
  'features.navigation.mobile.bottommNavigation': groupKey<{ enable?: boolean }>({}),
  'features.betSlip.tree.mobile.circleTreeFilterBtn': flagKey(false),
  'features.matchList.oddsChooserMode': flagKey(false),
  'features.matchList.stickyOutcomeHeader': flagKey(false),
  'features.usSports.notification.enable': flagKey(false),
  'features.usSports.enable': flagKey(false),
});
