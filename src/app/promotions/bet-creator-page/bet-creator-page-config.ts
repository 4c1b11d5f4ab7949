import { declareConfigKeys, flagKey, groupKey, textKey } from '@app/shell';

/** The configuration keys the bet creator page reads. */
export const BET_CREATOR_PAGE_CONFIG = declareConfigKeys({
  'features.betCreator.dedicated.tag': textKey(),
  'features.quickLinks.enable': flagKey(false),
  'features.quickLinks.globalTopMenu': flagKey(false),
  'features.mobileHeader.search.enable': flagKey(false),
  'features.navigation.mobile.bottommNavigation.enable': flagKey(false),
  'features.navigation.mobile.bottommNavigation.type': textKey(),
  'features.nativeApp': groupKey<{ enable?: boolean; showBackButton?: boolean }>({}),
});
