import { declareConfigKeys, flagKey, numberKey, textKey } from '@app/shell';

/** The configuration keys the promotions page reads, once when it is created. */
export const PROMOTIONS_PAGE_CONFIG = declareConfigKeys({
  'pages.promotions.fetchingInterval': numberKey(60000),
  'services.bms.enable': flagKey(false),
  'services.bms.desktop.imagePath': textKey(''),
  'services.bms.mobile.imagePath': textKey(''),
  'features.nativeApp.enable': flagKey(false),
});
