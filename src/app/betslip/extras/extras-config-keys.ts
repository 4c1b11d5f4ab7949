import { declareConfigKeys, flagKey } from '@app/shell';

/** The configuration keys the slip's bonus widgets read, each once when the widget is built. */
export const EXTRAS_CONFIG_KEYS = declareConfigKeys({
  /** Whether leagues show their sport's icon with the category flag. */
  'additional.showSportIconsOnLeagueLevel': flagKey(false),
});
