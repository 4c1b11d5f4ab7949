import { declareConfigKeys, flagKey } from '@app/shell';

/** The configuration keys the market switchers read. */
export const MARKET_SWITCHER_CONFIG = declareConfigKeys({
  'features.quickLinks.globalTopMenu': flagKey(false),
});
