import { declareConfigKeys, flagKey, textKey } from '@app/shell';

/** The configuration keys the headers read. */
export const HEADERS_CONFIG = declareConfigKeys({
  'features.mobileHeader.custom.enable': flagKey(false),
  'features.mobileHeader.custom.style': textKey(),
  'features.mobileHeader.search.enable': flagKey(false),
  'features.eventView.mobile.versionV2': flagKey(false),
  'pages.promo.enable': flagKey(false),
  'pages.promo.mobile.link': textKey(),
  'pages.promo.mobile.iconName': textKey(),
  'environment.homeUrl': textKey(),
});
