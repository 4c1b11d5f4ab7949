// The filters of the events endpoint: AND across parameters, "any of" within a repeated one.
const LIVE = 3;
const PREMATCH = 1;
const STATUS_VALUES = { Live: [LIVE], Prematch: [PREMATCH], Finished: [9], Cancelled: [2] };

const numbers = (query, name) => query.getAll(name).filter((value) => value !== '').map(Number);

/** Whether the event passes every filter of the query. */
export function matchesQuery(event, query) {
  const any = (name, value) => {
    const wanted = numbers(query, name);
    return wanted.length === 0 || wanted.includes(value);
  };
  if (!any('leagueId', event.leagueId) || !any('matchId', event.id) || !any('sportId', event.sportId) || !any('categoryId', event.categoryId)) {
    return false;
  }
  const statuses = query.getAll('status').flatMap((status) => STATUS_VALUES[status] ?? []);
  if (query.getAll('status').length > 0 && !statuses.includes(event.status)) return false;
  const eventTypes = query.getAll('eventType').filter(Boolean);
  if (eventTypes.length > 0 && !eventTypes.includes(event.eventType)) return false;
  const start = Date.parse(`${event.startDate}Z`);
  const from = Date.parse(query.get('from') ?? '');
  const to = Date.parse(query.get('to') ?? '');
  if (!Number.isNaN(from) && start < from) return false;
  if (!Number.isNaN(to) && start > to) return false;
  const features = query.getAll('featureType');
  if (features.includes('boost') && (event.enrichment?.boost ?? []).length === 0) return false;
  if (features.includes('betBuilder') && (event.enrichment?.betBuilder ?? []).length === 0) return false;
  if (features.includes('streaming') && (event.enrichment?.streaming ?? []).length === 0) return false;
  return true;
}

/** The event with only the markets the query asks for (market groups of its sport, or odd types). */
export function withAskedMarkets(event, query, oddGroups) {
  const keys = query.getAll('marketGroup').filter(Boolean);
  const oddTypes = numbers(query, 'ot');
  if (keys.length === 0 && oddTypes.length === 0) return event;
  const kept = new Set(oddTypes);
  for (const group of oddGroups) {
    if (keys.includes(group.key) && (group.sportId === event.sportId || group.sportId === 0)) {
      for (const id of group.oddTypeIds) kept.add(id);
    }
  }
  const odds = event.odds.filter((market) => kept.has(market.id));
  return { ...event, odds, oddsCount: event.oddsCount };
}
