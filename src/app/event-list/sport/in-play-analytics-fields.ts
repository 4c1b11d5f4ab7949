import { EventStatus, OddClickPayload } from '@app/model';
import { AnalyticsEventData, AnalyticsTreeState } from '@app/shell';
import { DisplayEvent, LeagueGroup, SportGroup } from '@app/sports-data';

const STATUS_WORDS: Partial<Record<number, string>> = { [EventStatus.LIVE]: 'Live', [EventStatus.PREMATCH]: 'Prematch' };

/** An event's state as the analytics reports read it: a live event is "Live". */
function statusWord(status: unknown): string | undefined {
  return typeof status === 'number' ? (STATUS_WORDS[status] ?? EventStatus[status]) : undefined;
}

interface TreeNames {
  sportName?: string;
  leagueName?: string;
}

function namesFromTree(tree: AnalyticsTreeState, event: { sportId?: number; leagueId?: number }): TreeNames {
  return { sportName: tree.allSports?.[String(event.sportId)]?.name, leagueName: tree.allLeagues?.[String(event.leagueId)]?.name };
}

/** "IN_PLAY_EVENT_DETAILS_CLICK": a row of the in-play list opened. */
export function inPlayDetailsFields(tree: AnalyticsTreeState, event: DisplayEvent): AnalyticsEventData {
  return { eventId: event.id, eventStatus: statusWord(event.status), ...namesFromTree(tree, event), categoryId: event.categoryId };
}

/** "IN_PLAY_EVENT_ODD_CLICK": an odd of the in-play list pressed. */
export function inPlayOddFields(tree: AnalyticsTreeState, { event, odd, outcome }: OddClickPayload): AnalyticsEventData {
  const isBoosted = (event.enrichment?.boost ?? []).some((id) => Number(id) === Number(outcome.id));
  return {
    eventStatus: statusWord(event.status),
    ...namesFromTree(tree, event),
    categoryId: event.categoryId,
    eventId: event.id,
    betCategory: odd.name,
    betDetails: odd.name,
    bet: outcome.outcome,
    boostedOdd: isBoosted,
  };
}

/** "IN_PLAY_STREAM_CLICK": the stream mark of a live row, named by its sport and league blocks. */
export function inPlayStreamFields(sport: SportGroup, league: LeagueGroup, event: DisplayEvent): AnalyticsEventData {
  return { eventId: event.id, eventStatus: 'Live', sportName: sport.sportName, leagueName: league.league?.name, categoryId: league.league?.categoryId };
}

/** "IN_PLAY_ADD_FAVORITES": a league's favourites star in the in-play list. */
export function inPlayFavouriteFields(sport: SportGroup, league: LeagueGroup): AnalyticsEventData {
  return { sportName: sport.sportName, leagueName: league.league?.name, categoryId: league.league?.categoryId };
}
