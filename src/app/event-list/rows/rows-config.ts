import { declareConfigKeys, flagKey, listKey } from '@app/shell';

/** The configuration keys the event rows read, each once when a row part is created. */
export const ROWS_CONFIG = declareConfigKeys({
  'features.matchList.marketsCount': flagKey(false),
  'features.betBuilder.enable': flagKey(false),
  'features.betBuilder.displayBadge': flagKey(false),
  'features.matchDelay.enable': flagKey(false),
  'pages.inplay.showScoreDetails': listKey<number | string>([]),
});
