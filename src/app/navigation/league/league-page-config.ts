import { declareConfigKeys, flagKey, textKey } from '@app/shell';

/** The configuration keys the league page reads. */
export const LEAGUE_PAGE_CONFIG = declareConfigKeys({
  'pages.dashboard.features.mobile.tree.enable': flagKey(false),
  'features.matchList.stickyOutcomeHeader': flagKey(false),
  'features.usSports.notification.enable': flagKey(false),
  'features.usSports.enable': flagKey(false),
  'features.mobileHeader.search.enable': flagKey(false),
  'environment.domain': textKey(''),
});
