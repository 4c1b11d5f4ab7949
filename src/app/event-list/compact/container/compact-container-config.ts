import { declareConfigKeys, flagKey } from '@app/shell';

/** The configuration keys the compact list reads once when it is created. */
export const COMPACT_CONTAINER_CONFIG = declareConfigKeys({
  'features.usSports.enable': flagKey(false),
  'features.usSports.notification.enable': flagKey(false),
});
