import { DisplayEvent } from '../models/display-event';
import { DateGroup, LeagueGroup } from '../models/sport-group';
import { groupEventsByKey } from './group-events-by-key';

/**
 * The day groups of a sport in date order: every event of its leagues, live matches first, then one group per
 * local day, live outrights after the days. Rows of mixed leagues name theirs, so each event is a copy with
 * its league's image code (`leagueIcon`) and category flag (`categoryIcon`). The groups take the market
 * columns and line flag of the first league that has columns, since one sport's leagues list the same main markets.
 */
export function dayGroupsOfLeagues(leagues: readonly LeagueGroup[]): DateGroup[] {
  const events = leagues.flatMap((league) =>
    league.data.flatMap((day) =>
      day.data.map((event) => ({ ...event, leagueIcon: league.league?.leagueIcon, categoryIcon: league.league?.categoryIconCode }) as DisplayEvent),
    ),
  );
  const source = leagues.find((league) => (league.headers ?? league.data[0]?.headers ?? []).length > 0);
  const headers = source?.headers ?? source?.data[0]?.headers;
  return groupEventsByKey(events, 'startDate', true).map((bucket) => ({
    startDate: bucket['startDate'] as string | undefined,
    data: bucket.data,
    ...(bucket.status === undefined ? {} : { status: bucket.status }),
    ...(bucket.eventType === undefined ? {} : { eventType: bucket.eventType }),
    ...(headers ? { headers } : {}),
    ...(source?.withSpecifier === undefined ? {} : { withSpecifier: source.withSpecifier }),
  }));
}
