import { declareConfigKeys, groupKey, textKey } from '@app/shell';

/** The configuration keys the upcoming widget reads. */
export const UPCOMING_WIDGET_CONFIG = declareConfigKeys({
  'features.widgets.upcoming.tagName': textKey(),
  'features.widgets.upcoming.iconName': textKey(),
  'services.matchStatistic.url': textKey(),
  'services.matchStatistic.name': textKey(),
  pages: groupKey<Record<string, unknown>>({}),
});
