import { declareConfigKeys, flagKey, textKey } from '@app/shell';

/** The configuration keys the compact outright row reads once when it is created. */
export const COMPACT_ROWS_CONFIG = declareConfigKeys({
  'features.favourites.enable': flagKey(false),
  'features.favourites.selected': textKey(),
});
