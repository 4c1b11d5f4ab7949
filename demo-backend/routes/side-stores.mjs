// The side stores of the sports data: quick filters and their events, enrichment per event and feature, and
// the favourite events. Quick-filter events are ordinary events of the offer, so the live feed of
// routes/events.mjs moves them on their usual channels (delta "s/c/l/e", meta "e").
import { sendJson } from '../router.mjs';
import { ENDPOINTS } from '../endpoints.mjs';
import { eventsOfFilter, quickFilters, streamOf, treeLeagueFilters, tvChannelsOf } from '../fixtures/side-stores-extra.mjs';
import { matchesQuery, withAskedMarkets } from './events/event-query.mjs';
import { suggestionFilters } from '../fixtures/event-page-suggestions.mjs';
import { ticketDetailTvTimes } from '../fixtures/ticket-detail-fixtures.mjs';
import { tvChannelTimesOf } from '../fixtures/tv-channel-fixtures.mjs';

const ENRICHMENT = { 'tv-channels': tvChannelsOf, 'tavrinsport-stream': streamOf };

export function setup({ endpoints, sportsData, treeLeagueBlocks }) {
  const filters = [...quickFilters(sportsData.events), ...suggestionFilters(sportsData.events), ...(treeLeagueBlocks ? treeLeagueFilters(sportsData.events) : [])];
  const asked = (event, query) => withAskedMarkets(event, query, sportsData.oddGroups);
  // The events of placed tickets are out of the offer; the ticket page still asks for their channels' times.
  const ticketTvTimes = ticketDetailTvTimes(Date.now());

  endpoints.handle('QUICK_FILTERS', ({ query }) => {
    const tags = query.getAll('tag').filter(Boolean);
    return filters.filter((entry) => tags.length === 0 || entry.tags.some((tag) => tags.includes(tag)));
  });

  // The filter's own rules pick the events; the request narrows them by time and chooses the markets.
  endpoints.handle('QUICK_FILTER_EVENTS', ({ params, query, response }) => {
    const found = filters.find((entry) => entry.id === Number(params.id));
    if (!found) return sendJson(response, 404, { code: 404, msg: 'MATCH_FILTER_NOT_FOUND' });
    const window = new URLSearchParams();
    for (const name of ['from', 'to']) if (query.get(name)) window.set(name, query.get(name));
    return eventsOfFilter(found, sportsData.events).filter((event) => matchesQuery(event, window)).map((event) => asked(event, query));
  });

  endpoints.handle('EVENT_ENRICHMENT', ({ params, response }) => {
    const event = sportsData.event(params.id);
    const feature = ENRICHMENT[params.featureKey];
    if (!event && params.featureKey === 'tv-channels' && ticketTvTimes[params.id]) return ticketTvTimes[params.id];
    if (!event) return sendJson(response, 404, { code: 404, msg: 'MATCH_NOT_FOUND' });
    if (!feature) return sendJson(response, 404, { code: 404, msg: 'FEATURE_NOT_FOUND' });
    // The TV-channel matches answer their broadcast times in every form the back end has sent.
    return (params.featureKey === 'tv-channels' && tvChannelTimesOf(event)) || feature(event);
  });

  // Favourites: events whose id or league is listed, then the page's filters and market group.
  endpoints.handle('SHORTLIST_EVENTS', ({ query }) => {
    const ids = new Set(query.getAll('matchId').map(Number));
    const leagues = new Set(query.getAll('leagueId').map(Number));
    if (ids.size === 0 && leagues.size === 0) return [];
    const rest = new URLSearchParams([...query].filter(([name]) => !['matchId', 'leagueId', 'marketGroup'].includes(name)));
    return [...sportsData.events.values()]
      .filter((event) => (ids.has(event.id) || leagues.has(event.leagueId)) && matchesQuery(event, rest))
      .map((event) => asked(event, query));
  });

  return {
    /** The quick filters served. */
    quickFilters: filters,
    /** The live channels (delta and meta) of a quick filter's events. */
    channelsOf(filterId) {
      const found = filters.find((entry) => entry.id === Number(filterId));
      return (found ? eventsOfFilter(found, sportsData.events) : []).flatMap((event) => [
        `${ENDPOINTS.EVENT.deltaUrl}${event.sportId}/${event.categoryId}/${event.leagueId}/${event.id}`,
        `${ENDPOINTS.EVENT.metaUrl}${event.id}`,
      ]);
    },
  };
}
