import { declareConfigKeys, flagKey, numberKey } from '@app/shell';

/** The configuration keys the desktop outcome header reads, each once. */
export const OUTCOME_HEADER_CONFIG = declareConfigKeys({
  'features.matchList.dateCustomFormat': flagKey(),
  'global.layout.desktop.outcomeHeaderHeight': numberKey(),
});
