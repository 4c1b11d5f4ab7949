// The events of the sports offer: one event, results, line-ups, list filters, upcoming events, bet-builder
// answers, short codes and the odd-types map; and the demo live feed (on under `npm start`, off in tests
// unless a test starts it through `control.events.live`).
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { sendJson } from '../router.mjs';
import { ACTIVE } from '../fixtures/wire-codes.mjs';
import { betBuilderOf, hasLineups, lineupsOf, oddTypesMap, resultedEventOf, shortCodes } from '../fixtures/events-extra.mjs';
import { eventPageLineupsOf } from '../fixtures/event-page-lineups.mjs';
import { LIVE_PATH } from './live-channel.mjs';
import { BayeuxPublisher, createLivePublisher } from './events/live-publisher.mjs';
import { matchesQuery, withAskedMarkets } from './events/event-query.mjs';

const UPCOMING_COUNT = 10;
/** Most leagues the front end asks for in one list request. */
export const LEAGUES_PER_REQUEST = 5;
const CONFIG_FILE = path.resolve(import.meta.dirname, '../../config/config.json');

// The answer form of an event: the back end marks line-ups in the enrichment.
function asAnswer(event) {
  if (!hasLineups(event) || (event.enrichment?.lineups ?? []).length > 0) return event;
  return { ...event, enrichment: { ...event.enrichment, lineups: ['Betradar'], lineupsConfirmed: event.status === 3 ? ['Betradar'] : [] } };
}

/** Whether the served configuration asks for compressed live payloads (`socketConnection.compress`). */
export function compressFlag(configOverrides) {
  try {
    const file = JSON.parse(readFileSync(CONFIG_FILE, 'utf8'));
    const config = configOverrides ? configOverrides(file) ?? file : file;
    return config?.socketConnection?.compress !== false;
  } catch {
    return true;
  }
}

function shouldFeedRun() {
  return process.env.QV_DEMO_LIVE_FEED === 'on';
}

export function setup({ endpoints, sportsData, apiOrigin, configOverrides }) {
  const notFound = (response) => sendJson(response, 404, { code: 404, msg: 'MATCH_NOT_FOUND' });
  const eventOr404 = (params, response, answer) => {
    const event = sportsData.event(params.id);
    return event ? answer(event) : notFound(response);
  };

  endpoints.handle('EVENT', ({ params, response }) => eventOr404(params, response, asAnswer));
  // `settleAfter(n)`: each event's next n results requests find its outcomes still open, as a back end settling late.
  let openResults = 0;
  const resultsAsked = new Map();
  endpoints.handle('RESULTED_EVENT', ({ params, response }) => eventOr404(params, response, (event) => {
    const asked = (resultsAsked.get(event.id) ?? 0) + 1;
    resultsAsked.set(event.id, asked);
    const resulted = resultedEventOf(event);
    if (asked <= openResults) resulted.odds.forEach((market) => market.outcomes.forEach((outcome) => { outcome.status = ACTIVE; }));
    return asAnswer(resulted);
  }));
  endpoints.handle('EVENT_LINEUP', ({ params, response }) => eventOr404(params, response, (event) => eventPageLineupsOf(event) ?? lineupsOf(event)));
  endpoints.handle('BET_BUILDER_EVENT', ({ params, response }) => eventOr404(params, response, betBuilderOf));
  // Per-league switches of the tests: a league answers late (ms) or fails; a request holding it shares its fate.
  const slowLeagues = new Map();
  const failingLeagues = new Set();
  endpoints.handle('EVENTS', async ({ query, response }) => {
    const leagueIds = query.getAll('leagueId').filter((value) => value !== '').map(Number);
    if (leagueIds.length > LEAGUES_PER_REQUEST) {
      return sendJson(response, 400, { code: 400, msg: 'TOO_MANY_LEAGUES' });
    }
    const delay = Math.max(0, ...leagueIds.map((id) => slowLeagues.get(id) ?? 0));
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    if (leagueIds.some((id) => failingLeagues.has(id))) {
      return sendJson(response, 500, { code: 500, msg: 'LEAGUE_FAILED' });
    }
    return [...sportsData.events.values()]
      .filter((event) => matchesQuery(event, query))
      .map((event) => asAnswer(withAskedMarkets(event, query, sportsData.oddGroups)));
  });
  endpoints.handle('UPCOMING_EVENTS', ({ query }) =>
    [...sportsData.events.values()]
      .filter((event) => event.status === 1 && event.eventType === 'Match' && matchesQuery(event, query))
      .sort((a, b) => a.startDate.localeCompare(b.startDate))
      .slice(0, UPCOMING_COUNT)
      .map((event) => asAnswer(withAskedMarkets(event, query, sportsData.oddGroups))));
  endpoints.handle('ODD_SHORT_CODES', () => shortCodes());
  endpoints.handle('ODD_TYPES_MAP', () => oddTypesMap());

  const bayeux = new BayeuxPublisher(`${apiOrigin}${LIVE_PATH}/`);
  const live = createLivePublisher({
    sportsData,
    compress: compressFlag(configOverrides),
    send: (channel, data) => bayeux.publish(channel, data),
  });
  if (shouldFeedRun()) live.start();

  return {
    /** The next `count` results requests of each event answer with its outcomes still open; counting starts again. */
    settleAfter(count) {
      openResults = count;
      resultsAsked.clear();
    },
    /** The demo live feed: `start`, `stop`, `tick`, `publish(channel, value)` and the `published` log. */
    live,
    /** League list requests holding the league answer after `ms`. */
    slowLeague(leagueId, ms) {
      slowLeagues.set(Number(leagueId), ms);
    },
    /** League list requests holding the league fail with a 500. */
    failLeague(leagueId) {
      failingLeagues.add(Number(leagueId));
    },
    /** The league answers at once and well again; without an id, every league does. */
    recoverLeague(leagueId) {
      if (leagueId === undefined) {
        slowLeagues.clear();
        failingLeagues.clear();
        return;
      }
      slowLeagues.delete(Number(leagueId));
      failingLeagues.delete(Number(leagueId));
    },
    close() {
      live.stop();
    },
  };
}
