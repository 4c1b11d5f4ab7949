import { declareConfigKeys, flagKey, groupKey, numberKey } from '@app/shell';

/** The configuration keys the event list reads. */
export const EVENT_LIST_CONFIG = declareConfigKeys({
  'features.matchList.matchlistGroupEnabled': flagKey(false),
  'features.quickBet': groupKey<Record<string, unknown>>({}),
  'global.layout.desktop.leagueHeaderHeight': numberKey(),
  'additional.showSportIconsOnLeagueLevel': flagKey(false),
});
