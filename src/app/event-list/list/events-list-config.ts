import { declareConfigKeys, flagKey, textKey } from '@app/shell';

/** The configuration keys the list component reads once when it is created. */
export const EVENTS_LIST_CONFIG = declareConfigKeys({
  'features.matchList.style': textKey(),
  'features.nativeApp.enable': flagKey(false),
  'pages.sports.features.mobile.tree.horizontalSportList': flagKey(false),
  'features.matchList.inPlay.filters.countryFilter.enable': flagKey(false),
});
