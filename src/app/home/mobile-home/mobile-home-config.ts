import { declareConfigKeys, flagKey, textKey } from '@app/shell';

/** The configuration keys the phone's home frame reads. */
export const MOBILE_HOME_CONFIG = declareConfigKeys({
  'features.quickLinks.enable': flagKey(false),
  'features.quickLinks.globalTopMenu': flagKey(false),
  'features.navigation.mobile.bottommNavigation.enable': flagKey(false),
  'features.navigation.mobile.bottommNavigation.type': textKey(),
  'features.nativeApp.enable': flagKey(false),
  'features.custom.footer.outside': flagKey(false),
  // The operator's login page for the phone, with "{{lang}}" for the language.
  'redirects.login.mobile': textKey(),
});
