import { declareConfigKeys, flagKey } from '@app/shell';

/** The configuration keys the match search reads. */
export const SEARCH_CONFIG = declareConfigKeys({
  'features.globalSearch.withFuzzy': flagKey(false),
});
