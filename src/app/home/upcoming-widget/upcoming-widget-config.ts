import { declareConfigKeys, groupKey, textKey } from '@app/shell';

/** The configuration keys the upcoming widget reads. */
export const UPCOMING_WIDGET_CONFIG = declareConfigKeys({
  'features.widgets.upcoming.tagName': textKey(),
  pages: groupKey<Record<string, unknown>>({}),
});
