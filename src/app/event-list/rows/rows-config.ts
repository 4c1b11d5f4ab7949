import { declareConfigKeys, flagKey, listKey, numberKey, textKey } from '@app/shell';

/** The configuration keys the event rows and their headers read, each once when a component starts. */
export const ROWS_CONFIG = declareConfigKeys({
  'global.layout.desktop.eventItemHeight': numberKey(),
  'global.layout.desktop.outcomeHeaderHeight': numberKey(),
  'global.layout.mobile.outcomeHeaderHeight': numberKey(),
  'global.layout.mobile.eventItemHeight': numberKey(68),
  'features.betBuilder.enable': flagKey(false),
  'features.betBuilder.betBuilderLobby': flagKey(false),
  'features.betBuilder.displayBadge': flagKey(false),
  'features.matchList.dropdownGroupEnabled': flagKey(false),
  'features.matchList.dropdownGroupTag': textKey(),
  'features.matchList.marketsCount': flagKey(false),
  'features.matchList.swapStatistics': flagKey(false),
  'pages.statistics.hideCustomSoccerOverlay': flagKey(false),
  'pages.inplay.showScoreDetails': listKey<number>([]),
});
