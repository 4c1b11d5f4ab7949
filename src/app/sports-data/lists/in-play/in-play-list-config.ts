import { FilterItem } from '@app/model';
import { declareConfigKeys, flagKey, groupKey, listKey, numberKey } from '@app/shell';

/** The configuration keys the in-play list store reads. */
export const IN_PLAY_LIST_CONFIG = declareConfigKeys({
  'features.matchList.isCategory': flagKey(false),
  'features.matchList.oddsChooserMode': flagKey(false),
  'features.matchList.inPlay.filters.data': listKey<FilterItem>(),
  // No default: absent means the filters are not shown.
  'features.matchList.inPlay.filters.enable': flagKey(),
  'features.matchList.collapseLogic.enable': flagKey(false),
  'features.matchList.collapseLogic.expandedLeagues': numberKey(),
  'features.matchList.collapseLogic': groupKey<Record<string, unknown>>({}),
  'pages.inplay.features.matchList.collapseLogic.enable': flagKey(false),
});
