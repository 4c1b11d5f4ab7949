import { declareConfigKeys, flagKey } from '@app/shell';

/** The configuration keys the history page reads, once when it is created. */
export const BET_HISTORY_CONFIG = declareConfigKeys({
  'features.history.layouts.desktop.version2.enable': flagKey(false),
  'features.history.layouts.mobile.version2.enable': flagKey(false),
  'services.bms.enable': flagKey(false),
  'services.bms.showHistoryBanners': flagKey(false),
});
