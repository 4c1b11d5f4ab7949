import { MarketGroup } from '@app/model';
import { EventListRequest } from '../models/event-list-request';

/** Most leagues in one list request. */
export const LEAGUES_PER_REQUEST = 5;

/** A market group key (or keys) with the extra-time group joined where the device shows it. */
export type AppendExtraTime = (group: string | string[] | undefined) => string | string[] | undefined;

/** The in-play request of `getLiveEvents`. */
export interface InPlayRequest {
  /** Leagues wanted. */
  leagueIds: number[];
  /** Feature keys of the chosen feature filters. */
  featureType?: string[];
  /** Market group chosen for the league. */
  matchlistGroup?: string;
  /** Whether the upcoming events of the in-play page are wanted. */
  isUpcoming?: boolean;
  /** The event of an upcoming request. */
  matchId?: number | number[];
}

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** Whether a market group is missing: absent, empty text or an empty list. */
export function isEmptyGroup(group: string | string[] | undefined | null): boolean {
  return isEmpty(group) || (Array.isArray(group) && group.length === 0);
}

/** The request without empty fields, its names in ascending order so that equal requests read alike. */
export function shapeRequest(request: EventListRequest): EventListRequest {
  const shaped: EventListRequest = {};
  for (const name of Object.keys(request).sort()) {
    if (!isEmpty(request[name])) {
      shaped[name] = request[name];
    }
  }
  return shaped;
}

/**
 * League list requests: shaped, the market group defaulted to `defaultGroup` (the list's group for its live
 * flag), the event type to "Match" for a time window, and the leagues split five to a request.
 */
export function leagueRequests(args: EventListRequest, defaultGroup: string | undefined, appendExtraTime: AppendExtraTime): EventListRequest[] {
  const defaultEventType = !isEmpty(args.to) || !isEmpty(args.from) ? 'Match' : null;
  const marketGroup = appendExtraTime(isEmptyGroup(args.marketGroup) ? defaultGroup : args.marketGroup);
  const shaped = shapeRequest({ ...args, marketGroup, eventType: isEmpty(args.eventType) ? defaultEventType : args.eventType });
  const leagueIds = args.leagueId;
  if (!Array.isArray(leagueIds) || leagueIds.length === 0) {
    return [shaped];
  }
  const requests: EventListRequest[] = [];
  for (let start = 0; start < leagueIds.length; start += LEAGUES_PER_REQUEST) {
    requests.push({ ...shaped, leagueId: leagueIds.slice(start, start + LEAGUES_PER_REQUEST) });
  }
  return requests;
}

/** The dashboard's request: the given market group, else the list's own. */
export function topLeaguesRequest(
  leagueIds: number[],
  marketGroup: string | undefined,
  defaultGroup: string | undefined,
  appendExtraTime: AppendExtraTime,
): { marketGroup?: string | string[]; leagueId: number[] } {
  return { marketGroup: appendExtraTime(marketGroup || defaultGroup) ?? undefined, leagueId: leagueIds };
}

/** The in-play request of leagues, or the upcoming events of an event; nothing is dropped or split. */
export function inPlayRequest(request: InPlayRequest, liveGroup: string | undefined, appendExtraTime: AppendExtraTime): EventListRequest {
  const marketGroup = appendExtraTime([request.matchlistGroup ?? liveGroup] as string[]);
  const args: EventListRequest = { eventType: 'Match', status: 'Live', marketGroup, leagueId: request.leagueIds, featureType: request.featureType };
  if (request.isUpcoming === true) {
    args.status = null;
    args.matchId = request.matchId;
  }
  return args;
}

/** A quick filter's request: a copy whose given market group gets the extra-time group. */
export function quickFilterRequest(args: EventListRequest, appendExtraTime: AppendExtraTime): EventListRequest {
  const copy = { ...args };
  if (!isEmptyGroup(copy.marketGroup)) {
    copy.marketGroup = appendExtraTime(copy.marketGroup);
  }
  return copy;
}

/** One request per event and drop-down group (the odd groups tagged for drop-downs), neither shaped nor split. */
export function dropdownRequests(eventIds: number[], oddGroups: MarketGroup[], dropdownTag: string | undefined): EventListRequest[] {
  const groups = dropdownTag ? (oddGroups ?? []).filter((group) => (group.tags ?? []).includes(dropdownTag)) : [];
  return (eventIds ?? []).flatMap((matchId) => groups.map((group) => ({ matchId, eventType: 'Match', marketGroup: group.key })));
}
