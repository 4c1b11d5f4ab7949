import { declareConfigKeys, tableKey } from '@app/shell';

/** The configuration keys the compact sport header reads. */
export const COMPACT_SPORT_HEADER_CONFIG = declareConfigKeys({
  'additional.sports': tableKey<{ name?: string }>(),
});
