import { declareConfigKeys, flagKey, numberKey } from '@app/shell';

/** The configuration keys the market layouts read. */
export const MARKET_LAYOUTS_CONFIG = declareConfigKeys({
  'features.eventView.desktop.hideOutcomeNameOnHover': flagKey(false),
  'features.eventView.desktop.showMarketDescription': flagKey(false),
  'features.eventView.mobile.versionV2': flagKey(false),
  'features.eventView.mobile.visibleOutcomesLength': numberKey(4),
  'features.eventView.mobile.maxOddRowsAllowed': numberKey(0),
  'pages.events.features.marketDependencies.enable': flagKey(false),
  'pages.events.features.mobile.marketGroupV2.enabled': flagKey(false),
  'pages.events.features.mobile.marketGroupV2.favoriteEnabled': flagKey(false),
});
