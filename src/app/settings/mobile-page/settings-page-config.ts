import { declareConfigKeys, flagKey } from '@app/shell';

/** The configuration keys the phone's settings page reads. */
export const SETTINGS_PAGE_CONFIG = declareConfigKeys({
  'features.quickLinks.enable': flagKey(false),
  'features.quickLinks.globalTopMenu': flagKey(false),
  'features.mobileHeader.search.enable': flagKey(false),
  'features.nativeApp.enable': flagKey(false),
});
