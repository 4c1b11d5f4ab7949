import { declareConfigKeys, flagKey } from '@app/shell';

/** The configuration keys the market layouts read. */
export const MARKET_LAYOUTS_CONFIG = declareConfigKeys({
  'features.eventView.desktop.hideOutcomeNameOnHover': flagKey(false),
});
