import { declareConfigKeys, flagKey, idKey, numberKey } from '@app/shell';

/** The configuration keys the selection rows and their parts read, each once when the part is built. */
export const SELECTION_CONFIG_KEYS = declareConfigKeys({
  /** Whether a selection offers the history of its price. */
  'features.betSlip.oddHistory.enable': flagKey(false),
  /** How many prices the history asks for and shows; 0 counts as absent. */
  'features.betSlip.oddHistory.oddHistoryCount': numberKey(0),
  /** Whether bet-builder prices carry their badge. */
  'features.betBuilder.displayBadge': flagKey(true),
  /** Whether the slip runs in bet-builder mode. */
  'features.betBuilder.enable': flagKey(false),
  /** The currency of amounts shown without a player's currency. */
  'global.currency.default': idKey(),
});
