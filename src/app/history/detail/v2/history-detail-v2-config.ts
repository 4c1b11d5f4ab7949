import { declareConfigKeys, flagKey } from '@app/shell';

/** The switches the newer bet rows read. */
export const HISTORY_DETAIL_V2_CONFIG = declareConfigKeys({
  'features.betBuilder.displayBadge': flagKey(),
});
