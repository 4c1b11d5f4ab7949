import { declareConfigKeys, flagKey } from '@app/shell';

/** The configuration keys the country strip reads. */
export const COUNTRY_FILTER_CONFIG = declareConfigKeys({
  'features.quickLinks.globalTopMenu': flagKey(false),
});
