import { declareConfigKeys, flagKey } from '@app/shell';

/** The configuration keys the history messages read. */
export const BET_HISTORY_MESSAGES_CONFIG = declareConfigKeys({
  'features.nativeApp.enable': flagKey(false),
});
