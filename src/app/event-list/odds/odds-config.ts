import { declareConfigKeys, flagKey } from '@app/shell';

/** The configuration keys the odds cells and their outcome buttons read, each once when a component starts. */
export const ODDS_CONFIG = declareConfigKeys({
  'features.quickBet.oneClickMode': flagKey(false),
});
