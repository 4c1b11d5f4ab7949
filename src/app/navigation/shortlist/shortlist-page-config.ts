import { declareConfigKeys, flagKey, groupKey, listKey, textKey } from '@app/shell';

/** The configuration keys the favourites page reads. */
export const SHORTLIST_PAGE_CONFIG = declareConfigKeys({
  'features.matchList.oddsChooserMode': flagKey(false),
  'features.matchList.specifier': textKey(),
  'features.matchList.stickyOutcomeHeader': flagKey(false),
  'features.usSports.notification.enable': flagKey(false),
  'features.usSports.enable': flagKey(false),
  'features.mobileHeader.search.enable': flagKey(false),
  'features.marketSwitcher.eventListMarketGroup': textKey(),
  'pages.shortlist.features.mobile.headerLogo.enable': flagKey(false),
  'pages.dashboard.widgets': listKey<{ type?: string; enable?: boolean }>([]),
  'services.bms.enable': flagKey(false),
  'features.nativeApp': groupKey<{ enable?: boolean; showBackButton?: boolean }>({}),
});
