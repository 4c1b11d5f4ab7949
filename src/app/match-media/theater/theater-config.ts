import { declareConfigKeys, flagKey, groupKey, textKey } from '@app/shell';

/** The statistics provider of one match: the id's key among the event's external ids, the page's address and name. */
export interface MatchStatisticService {
  idKey?: string;
  /** Address with "{{lang}}", "{{name}}" and "{{matchId}}". */
  url?: string;
  name?: string;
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
  /** The sports table by the provider's sport id; the theater reads a sport's icon folder. */
  'additional.sports': groupKey<Record<string, { iconSubPath?: string }>>({}),
  'additional.showSportIconsOnLeagueLevel': flagKey(false),
});
