// The live path of the running application in Chromium: what it asks the back end for at start, and its
// events store fed by the real live channel. The store is driven through the root's store (the development
// build's debugging hooks), the way a list or the event page dispatches; the feed sends plain JSON
// (socketConnection.compress false), which the channel must read because the flag is read when it opens.
import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { ENDPOINTS, pathPatternOf } from '../demo-backend/endpoints.mjs';
import { openContext, useSession, waitForPageStores, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { isFollowing as isFollowingSession, watchLiveSession } from './support/live-session.mjs';

const DELTA = ENDPOINTS.EVENT.deltaUrl;
const PATTERNS = Object.keys(ENDPOINTS).filter((name) => !ENDPOINTS[name].isSocket).map((name) => [name, pathPatternOf(name).regexp]);

// The endpoint record a URL calls, or nothing for the page's own files.
function endpointOf(url) {
  const { pathname } = new URL(url);
  return PATTERNS.find(([, pattern]) => pattern.test(pathname))?.[0];
}

function dispatch(page, action) {
  return page.evaluate((a) => window.ng.getComponent(document.querySelector('qv-root')).store.dispatch(a), action);
}

function eventsState(page) {
  return page.evaluate(() => {
    let state;
    window.ng.getComponent(document.querySelector('qv-root')).store.subscribe((value) => (state = value)).unsubscribe();
    return state.events;
  });
}

// Read in the page: the stored events are maps, which do not come out of it.
function storedEvent(page, event) {
  return page.evaluate(({ leagueId, id }) => {
    let state;
    window.ng.getComponent(document.querySelector('qv-root')).store.subscribe((value) => (state = value)).unsubscribe();
    return state.events.storedEvents.byLeague.get(leagueId)?.get(id);
  }, { leagueId: Number(event.leagueId), id: Number(event.id) });
}

// Polls an asynchronous condition (a look into the page) until it holds.
async function until(condition, timeout = 15000) {
  const end = Date.now() + timeout;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const outcomeOf = async (page, event, outcomeId) => (await storedEvent(page, event))?.odds.flatMap((market) => market.outcomes).find((outcome) => outcome.id === outcomeId);

describe('live data in the application', () => {
  const session = useSession({
    liveTimeout: 1000,
    configOverrides: (config) => ({ ...config, socketConnection: { ...config.socketConnection, compress: false, event: { enable: true } } }),
  });
  let live;
  let sportsData;

  before(() => {
    live = session.server.control['live-channel'];
    sportsData = session.server.control['sports-tree'].sportsData;
  });

  // A page that follows no live channels of its own (the start page, the dashboard, follows its quick filters').
  async function openApp() {
    const opened = await openContext(session, { mobile: false });
    const liveSession = watchLiveSession(opened.page);
    await opened.page.goto(session.server.appOrigin + '/matchcenter');
    await waitForRoot(opened.page);
    await waitForPageStores(opened.page);
    return { ...opened, liveSession };
  }

  const isFollowing = ({ liveSession }, channel) => isFollowingSession(live, liveSession, channel);

  it('asks the back end for nothing before the configuration, and only at the configured origin with the language', async () => {
    const { page, context } = await openContext(session, { mobile: false });
    const requests = [];
    let configAnsweredAt = -1;
    page.on('request', (request) => requests.push(request.url()));
    // The configuration comes late, so that anything asked for early shows before it.
    await page.route('**/config/config.json', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 400));
      configAnsweredAt = requests.length;
      await route.continue();
    });
    await page.goto(session.server.appOrigin + '/');
    await waitForRoot(page);
    await live.waitFor(() => requests.some((url) => endpointOf(url) === 'ODD_SHORT_CODES'));
    // Whatever else the start asks for comes within a moment.
    await page.waitForTimeout(500);

    const calls = requests.map((url, at) => ({ url, at, endpoint: endpointOf(url) })).filter((call) => call.endpoint);
    assert.ok(calls.some((call) => call.endpoint === 'ODD_SHORT_CODES'), 'the short codes are asked for at start');
    for (const call of calls) {
      assert.ok(call.at >= configAnsweredAt, `${call.endpoint} waits for the configuration`);
      assert.equal(new URL(call.url).origin, session.server.apiOrigin, `${call.endpoint} goes to the configured back end`);
      if (!ENDPOINTS[call.endpoint].noLang) assert.match(call.url, /[?&]ln=\w+/, `${call.endpoint} carries the language`);
    }
    await context.close();
  });

  it('sees live prices and an integer score change on a plain-JSON feed', async () => {
    const opened = await openApp();
    const { page, context } = opened;
    const event = [...sportsData.events.values()].find((candidate) => candidate.status === 3 && candidate.id % 2 === 1);
    const path = `${event.sportId}/${event.categoryId}/${event.leagueId}/${event.id}`;
    await dispatch(page, { type: '[EVENTS] Fetch Event', eventId: event.id });
    await live.waitFor(() => isFollowing(opened, DELTA + path));
    const outcome = event.odds[0].outcomes[0];
    live.publishDelta(event, { id: event.id, sportsbookTimestamp: Date.now() + 1000, odds: { [outcome.id]: { value: 9.75, status: 0 } } }, { encoding: 'json-text' });
    await until(async () => (await outcomeOf(page, event, outcome.id))?.oddValue === 9.75);
    live.publishMeta(event, { id: event.id, additionalData: { scoreboard: { data: { currentHomeScore: 0, currentAwayScore: 2 } } } }, { encoding: 'json-text' });
    await until(async () => (await storedEvent(page, event))?.currentScore?.awayScore === '2');
    assert.deepEqual((await storedEvent(page, event)).currentScore, { homeScore: '0', awayScore: '2' });
    await saveScreenshot(page, 'live-data-plain-feed');
    await context.close();
  });

  it('applies a league message once when the events list and the in-play list hold it, keeping its in-play mark', async () => {
    const opened = await openApp();
    const { page, context } = opened;
    const event = [...sportsData.events.values()].find((candidate) => candidate.status === 3 && candidate.odds.length > 0);
    const league = { id: event.leagueId, sportId: event.sportId, categoryId: event.categoryId };
    const leagueChannel = `${DELTA}${event.sportId}/${event.categoryId}/${event.leagueId}/**`;
    // The lists open the connection before their channels; an event page of another league does it here.
    const other = [...sportsData.events.values()].find((candidate) => candidate.leagueId !== event.leagueId);
    await dispatch(page, { type: '[EVENTS] Fetch Event', eventId: other.id });
    await dispatch(page, { type: '[EVENTS] Fetch InPlay Events', args: { leagueId: [event.leagueId], status: 'Live', eventType: 'Match' }, isUpcoming: false });
    await until(async () => (await eventsState(page)).inPlayEvents.includes(event.id));
    await dispatch(page, { type: '[EVENTS] Fetch Current League Events Delta', leagues: [league] });
    await dispatch(page, { type: '[EVENTS] Fetch Current League Events Delta', leagues: [league], location: 'InPlayList' });
    await live.waitFor(() => isFollowing(opened, leagueChannel));
    assert.equal(live.subscribeCount(leagueChannel), 1);

    const outcome = (await storedEvent(page, event)).odds[0].outcomes[0];
    live.publishDelta(event, { id: event.id, sportsbookTimestamp: Date.now() + 2000, odds: { [outcome.id]: { value: outcome.oddValue + 1, status: 0 } } }, { encoding: 'json-text' });
    await until(async () => (await outcomeOf(page, event, outcome.id))?.oddValue === outcome.oddValue + 1);
    // Up (1); a second application of the same message would have put it back to the same (0).
    assert.equal((await outcomeOf(page, event, outcome.id)).change, 1);
    await context.close();
  });

  it('ends the server subscription with the last holder, and follows the channel once when the page comes back', async () => {
    const opened = await openApp();
    const { page, context } = opened;
    const event = [...sportsData.events.values()].find((candidate) => candidate.status === 3 && candidate.id !== undefined);
    const path = `${event.sportId}/${event.categoryId}/${event.leagueId}/${event.id}`;
    const ids = { sportId: event.sportId, categoryId: event.categoryId, leagueId: event.leagueId, eventId: event.id };
    await dispatch(page, { type: '[EVENTS] Fetch Event', eventId: event.id });
    await live.waitFor(() => isFollowing(opened, DELTA + path));
    const subscribes = live.subscribeCount(DELTA + path);
    const unsubscribes = live.unsubscribeCount(DELTA + path);
    await dispatch(page, { type: '[EVENTS] Close Event Subscription', path });
    await live.waitFor(() => !isFollowing(opened, DELTA + path));
    assert.equal(live.unsubscribeCount(DELTA + path), unsubscribes + 1);

    await dispatch(page, { type: '[EVENTS] Open Event Delta', ...ids });
    await dispatch(page, { type: '[EVENTS] Open Event Delta', ...ids });
    await live.waitFor(() => isFollowing(opened, DELTA + path));
    assert.equal(live.subscribeCount(DELTA + path), subscribes + 1);
    const outcome = (await storedEvent(page, event)).odds[0].outcomes[0];
    live.publishDelta(event, { id: event.id, sportsbookTimestamp: Date.now() + 3000, odds: { [outcome.id]: { value: 7.25, status: 0 } } }, { encoding: 'json-text' });
    await until(async () => (await outcomeOf(page, event, outcome.id))?.oddValue === 7.25);
    await context.close();
  });
});
