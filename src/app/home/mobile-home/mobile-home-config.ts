import { declareConfigKeys, flagKey, textKey } from '@app/shell';

/** The configuration keys the phone's home frame reads. */
export const MOBILE_HOME_CONFIG = declareConfigKeys({
  'features.quickLinks.enable': flagKey(false),
  'features.quickLinks.globalTopMenu': flagKey(false),
  'features.navigation.mobile.bottommNavigation.enable': flagKey(false),
  'features.navigation.mobile.bottommNavigation.type': textKey(),
  'features.nativeApp.enable': flagKey(false),
});
