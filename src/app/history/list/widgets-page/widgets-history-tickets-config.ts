import { declareConfigKeys, flagKey } from '@app/shell';

/** The configuration keys the widget list page reads, once when it is created. */
export const WIDGETS_HISTORY_TICKETS_CONFIG = declareConfigKeys({
  'features.history.layouts.mobile.version2.enable': flagKey(false),
});
