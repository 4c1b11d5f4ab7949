import { declareConfigKeys, flagKey } from '@app/shell';

/** The configuration keys the drafts container reads. */
export const DRAFTS_CONTAINER_CONFIG = declareConfigKeys({
  'features.usSports.enable': flagKey(),
  'features.usSports.notification.enable': flagKey(),
  'features.history.layouts.mobile.version2.enable': flagKey(),
});
