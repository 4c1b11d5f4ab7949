import { SportTableEntry } from '@app/formatting';
import { declareConfigKeys, flagKey, groupKey, listKey, textKey } from '@app/shell';

/** The statistics provider of one match: the id's key among the event's external ids, the page's address and name. */
export interface MatchStatisticService {
  idKey?: string;
  /** Address with "{{lang}}", "{{name}}" and "{{matchId}}". */
  url?: string;
  name?: string;
}

/** A sports-table entry with the folder and switch of its background picture. */
export interface TheaterSportEntry extends SportTableEntry {
  /** Folder of the sport's pictures; the name stands in when it is empty. */
  path?: string;
  /** Whether the sport has its own picture. */
  background?: boolean;
  /** Period columns of the sport's scoreboard when the match data gives no count. */
  scoreBoardColumns?: number | string;
}

/** The configuration keys the theater reads. */
export const THEATER_CONFIG = declareConfigKeys({
  'services.matchStatistic': groupKey<MatchStatisticService>({}),
  /** Which dates an outright's head shows: "START_DATE", "END_DATE" or "BOTH". */
  'features.widgets.theater.outrightHeaderDateType': textKey(),
  'features.usSports.enable': flagKey(false),
  'features.usSports.notification.enable': flagKey(false),
  /** Enrichment switches; `tavrinsport.enable` offers the highlights link. */
  'features.enrichment': groupKey<Record<string, unknown>>({}),
  'features.favourites.enable': flagKey(false),
  /** The kind of favourite: "league" gives the event no star. */
  'features.favourites.selected': textKey(),
  /** The sports table by the provider's sport id: a sport's background and icon folder. */
  'additional.sports': groupKey<Record<string, TheaterSportEntry>>({}),
  /** The corner of the pin and size controls, a `TheaterWidgetControl`. */
  'features.widgets.theater.position': textKey(),
  'features.matchDelay.enable': flagKey(false),
  /** The phone's second banner version: the theater then shows no banner widget nor promotion strip. */
  'pages.events.features.mobile.bannerV2Enabled': flagKey(false),
  /** The home's widgets; the theater looks for the banner widget among them. */
  'pages.dashboard.widgets': listKey<{ type?: string; enable?: boolean } | null>([]),
  'additional.showSportIconsOnLeagueLevel': flagKey(false),
});
