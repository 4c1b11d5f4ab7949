// The events store's live path end to end in Chromium: the real EventService and SocketService with the real
// cometd client against the demo back end's Bayeux server, an event fetched over HTTP into the events reducer,
// live deltas and meta messages (compressed) merged into it, shared subscriptions and a server restart.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { bundleHarness, loadHarness } from './support/harness-bundle.mjs';

/**
 * An absolute path, because it is pasted into the import statements of the generated sources
 * below, which have no place of their own in the source tree.
 */
const SRC = path.resolve(import.meta.dirname, '../src/app');
/**
 * The two channels are keyed differently: a delta channel ends in sport/category/league/event, as
 * returned by the harness's fetch, while a meta channel ends in the bare event id.
 */
const DELTA = '/sportsbook/live/delta/';
const META = '/sportsbook/live/meta/';

// Only the shell pieces the live path needs are bundled; the HTTP client is a plain fetch stand-in.
const SHELL_STUB = `
export { ApiEndpoints } from '${SRC}/shell/http/api-endpoints';
export { fillPlaceholders } from '${SRC}/shell/http/fill-placeholders';
export { readAnswer } from '${SRC}/shell/http/read-answer';
export { SocketService } from '${SRC}/shell/socket/socket.service';
export { COMETD_CLIENT_FACTORY } from '${SRC}/shell/socket/cometd-client.token';
export { LIVE_CODE_TURN } from '${SRC}/shell/socket/live-code-turn.token';
export { LIVE_DECODE_BUDGET, PAGE_DECODE_BUDGET } from '${SRC}/shell/socket/live-decode-budget';
export { isMobileDevice } from '${SRC}/shell/platform/is-mobile-device';
export * from 'config-stub';
export class ApiService {}
export class DeviceService {}
`;

/**
 * Source text of the module that runs in the page. Its fetch puts one event into the reducer's
 * state and remembers its id; open then feeds deltas and meta messages into that same state, which
 * outcome and event read back. It therefore handles one event at a time, and fetch must come
 * before open. Bet-slip deltas are counted but not reduced, so a price change seen in the store
 * came through the Events subscription.
 */
const HARNESS = `
import '@angular/compiler';
import { Injector } from '@angular/core';
import { CometD } from 'cometd';
import { from } from 'rxjs';
import { ApiService, CoreConfig, DeviceService, COMETD_CLIENT_FACTORY, LIVE_CODE_TURN, LIVE_DECODE_BUDGET, PAGE_DECODE_BUDGET, SocketService, readConfig } from '@app/shell';
import { EventService } from '${SRC}/sports-data/event-store/services/event.service';
import { eventsReducer } from '${SRC}/sports-data/event-store/store/events.reducer';
import { initialEventsState } from '${SRC}/sports-data/event-store/store/events-state';
import { eventOf } from '${SRC}/sports-data/event-store/store/event-shards';
import { fetchEventSuccess, updateEventDeltaSuccess, fetchEventMetaSuccess } from '${SRC}/sports-data/event-store/store/events.actions';

let state = initialEventsState;
let service;
let eventId;
const seen = { Events: 0, Betslip: 0 };

function render() {
  const event = eventOf(state.storedEvents, eventId);
  if (!event) return;
  document.body.innerHTML = '<h1>' + event.name + '</h1><p id="score">' + (event.currentScore?.homeScore ?? '-') + ' : ' + (event.currentScore?.awayScore ?? '-')
    + ' (' + (event.currentTime?.eventClock ?? '') + "')</p>"
    + event.odds.map((market) => '<h2>' + market.name + '</h2><ul>' + market.outcomes.map((o) =>
      '<li id="o' + o.id + '">' + o.outcome + ' <b>' + o.oddValue + '</b> status ' + o.status + '</li>').join('') + '</ul>').join('')
    + '<p>messages: ' + JSON.stringify(seen) + '</p>';
}

window.eventsHarness = {
  async start(apiOrigin) {
    const config = { environment: { api: { dev: { path: apiOrigin }, socket: { path: '/sportsbook/cometd/' } } }, socketConnection: { compress: true } };
    const injector = Injector.create({ providers: [
      { provide: CoreConfig, useValue: { select: (keys, path) => readConfig(config, keys, path) } },
      { provide: ApiService, useValue: {
        apiCall: (record, params) => from(fetch(apiOrigin + '/' + record.api + new URLSearchParams(params ?? {}) + '&ln=en').then((r) => r.json())),
        apiCallText: (record, params) => from(fetch(apiOrigin + '/' + record.api + new URLSearchParams(params ?? {}) + '&ln=en').then((r) => r.text())),
      } },
      { provide: DeviceService, useValue: { deviceName: 'desktop', isMobile: false } },
      { provide: COMETD_CLIENT_FACTORY, useValue: () => new CometD() },
      { provide: LIVE_DECODE_BUDGET, useValue: PAGE_DECODE_BUDGET },
      // The harness draws no list to wait for.
      { provide: LIVE_CODE_TURN, useValue: () => Promise.resolve() },
      SocketService,
      EventService,
    ] });
    service = injector.get(EventService);
    service.initSocketConnection();
  },
  async fetch(id) {
    eventId = id;
    const event = await new Promise((resolve, reject) => service.getEvent(id).subscribe({ next: resolve, error: reject }));
    state = eventsReducer(state, fetchEventSuccess({ event, isBetslipUpdate: false }));
    render();
    return event.sportId + '/' + event.categoryId + '/' + event.leagueId + '/' + event.id;
  },
  open(path, location) {
    service.openEventDelta(path, location).subscribe((delta) => {
      seen[location] += 1;
      // The bet slip only counts what it hears; the event page feeds the store.
      if (location === 'Events') state = eventsReducer(state, updateEventDeltaSuccess({ delta }));
      render();
    });
    if (location === 'Events') {
      service.openEventMeta(eventId, location).subscribe((meta) => { state = eventsReducer(state, fetchEventMetaSuccess({ meta })); render(); });
    }
  },
  release(path, location) { service.eventUnsubscribe(location, path); },
  outcome(id) { return eventOf(state.storedEvents, eventId).odds.flatMap((m) => m.outcomes).find((o) => o.id === id); },
  event() { const e = eventOf(state.storedEvents, eventId); return { sportsbookTimestamp: e.sportsbookTimestamp, currentScore: e.currentScore, currentTime: e.currentTime }; },
  seen() { return { ...seen }; },
};
`;

// The configuration's key declarations and reader are plain code; only the service is left out.
const CONFIG_STUB = `
export class CoreConfig {}
export * from '${SRC}/shell/config/config-key';
export * from '${SRC}/shell/config/read-config';
export { SHELL_CONFIG } from '${SRC}/shell/config/shell-config';
`;

function buildHarness() {
  return bundleHarness({
    source: HARNESS, resolveDir: SRC, name: 'events-harness.ts',
    stubs: [
      { filter: /^@app\/shell$/, contents: SHELL_STUB },
      { filter: /^config-stub$/, contents: CONFIG_STUB },
      { filter: /^\.\.\/config$/, from: 'shell/socket', contents: CONFIG_STUB },
    ],
  });
}

// The tests build on each other and must run in this order: the first one sets the path and opens
// the subscriptions, the delta timestamps grow from test to test, and the last one releases what
// the first opened.
describe('events store on the live channel', () => {
  const session = useSession({ liveTimeout: 1000 });
  let live;
  let feed;
  let page;
  let event;
  let path;

  before(async () => {
    const harness = await buildHarness();
    live = session.server.control['live-channel'];
    feed = session.server.control.events.live;
    // Takes the first event of sport 1 with status 3 from the server's own data, so the tests
    // don't depend on a fixed id. They also need its first market to have at least two outcomes.
    event = [...session.server.control['sports-tree'].sportsData.events.values()].find((e) => e.status === 3 && e.sportId === 1);
    ({ page } = await session.newPage({ viewport: { width: 900, height: 1100 }, isMobile: false }));
    await loadHarness(page, session, harness);
    // The origin is passed as an argument because the function runs in the page, where this file's
    // variables don't exist.
    await page.evaluate((origin) => window.eventsHarness.start(origin), session.server.apiOrigin);
  });
  // The optional call matters when the setup fails before the feed is assigned: cleaning up would
  // otherwise throw a second error.
  after(() => feed?.stop());

  // Returns a serialised copy of the outcome as it was at that moment, not a live object, so a
  // test must call it again to see a later price. It needs an event that has already been fetched.
  const outcome = (id) => page.evaluate((o) => window.eventsHarness.outcome(o), id);
  // Polls in the page until the price strictly equals the value, so the value must be a number;
  // the string "7.77" would never match and would time out.
  const waitOutcome = (id, value) => page.waitForFunction(([o, v]) => window.eventsHarness.outcome(o)?.oddValue === v, [id, value], { timeout: 15000 });

  it('stores the fetched event and shares one server subscription between the event page and the bet slip', async () => {
    path = await page.evaluate((id) => window.eventsHarness.fetch(id), event.id);
    assert.equal(path, `${event.sportId}/${event.categoryId}/${event.leagueId}/${event.id}`);
    // Both locations ask for the same path one after the other in a single call, so the service
    // has to share the channel between them.
    await page.evaluate((p) => { window.eventsHarness.open(p, 'Events'); window.eventsHarness.open(p, 'Betslip'); }, path);
    await live.waitFor(() => live.subscriberCount(DELTA + path) === 1 && live.subscriberCount(`${META}${event.id}`) === 1);
    // Awaiting one subscriber doesn't show how often the client asked, so the server's count of
    // subscribe requests for the channel is checked as well.
    assert.equal(live.subscribeCount(DELTA + path), 1);
  });

  it('applies a compressed newer or equal delta to exactly the named outcome and ignores an older one', async () => {
    // The first outcome receives the newer, equal and older deltas; the second is untouched until
    // it serves as the marker that the older one has been passed.
    const [first, second] = event.odds[0].outcomes;
    const secondBefore = await outcome(second.id);
    live.publishDelta(event, { id: event.id, sportsbookTimestamp: 50, odds: { [first.id]: { value: 7.77, status: 0 } } });
    await waitOutcome(first.id, 7.77);
    // Same timestamp as the delta before, 50, with a different price and status: it must be
    // applied, so equal counts as new enough.
    live.publishDelta(event, { id: event.id, sportsbookTimestamp: 50, odds: { [first.id]: { value: 6.66, status: 1 } } });
    await waitOutcome(first.id, 6.66);
    live.publishDelta(event, { id: event.id, sportsbookTimestamp: 49, odds: { [first.id]: { value: 1.01, status: 0 } } });
    // An ignored delta leaves nothing to wait for. This one is sent after it on the same channel,
    // so once its 3.33 shows, the delta with timestamp 49 has been dealt with, and the first
    // outcome must still read 6.66.
    live.publishDelta(event, { id: event.id, sportsbookTimestamp: 51, odds: { [second.id]: { value: 3.33, status: 0 } } });
    await waitOutcome(second.id, 3.33);
    assert.equal((await outcome(first.id)).oddValue, 6.66);
    assert.equal((await outcome(first.id)).status, 1);
    // Guards the wait above: had the second outcome already cost 3.33, that wait would have ended
    // at once and proved nothing.
    assert.notEqual(secondBefore.oddValue, 3.33);
  });

  it('merges a meta message and shows the new score and clock', async () => {
    // Thirty minutes and five seconds ago: 30 whole minutes have passed, so the clock is in its
    // 31st, the value expected below. The five seconds keep the result off the minute's edge and
    // leave 55 seconds before it would turn to 32.
    const periodStart = Date.now() - 30 * 60000 - 5000;
    live.publishMeta(event, {
      id: event.id,
      additionalData: { scoreboard: { data: { currentHomeScore: '4', currentAwayScore: '2' } }, eventClock: { data: { currentPeriodStartTimestamp: periodStart } }, periodId: { data: 6 } },
    });
    // The score is compared as a string, the form in which the message carries it and the store
    // keeps it.
    await page.waitForFunction(() => window.eventsHarness.event().currentScore?.homeScore === '4', null, { timeout: 15000 });
    const merged = await page.evaluate(() => window.eventsHarness.event());
    assert.deepEqual(merged.currentScore, { homeScore: '4', awayScore: '2' });
    assert.equal(merged.currentTime.eventClock, '31');
    // The period name comes from the periodId of 6 sent in the same message, so the clock and the
    // period are merged together.
    assert.equal(merged.currentTime.eventClockPeriod.period, '1H');
  });

  it('subscribes again after the Bayeux server restarts and keeps applying deltas', async () => {
    live.restart();
    // Both channels must be subscribed again before anything is published, since a delta sent
    // while nobody listens would be lost and the wait below would time out.
    await live.waitFor(() => live.subscriberCount(DELTA + path) === 1 && live.subscriberCount(`${META}${event.id}`) === 1);
    // The page kept its state through the restart, so the timestamp has to be no lower than the
    // last one applied, 51; with 60 the delta counts as newer.
    live.publishDelta(event, { id: event.id, sportsbookTimestamp: 60, odds: { [event.odds[0].outcomes[0].id]: { value: 5.55, status: 0 } } });
    await waitOutcome(event.odds[0].outcomes[0].id, 5.55);
  });

  it('receives the demo feed: prices move on the live events it publishes', async () => {
    // Here the name holds a number and hides the imported hook inside this test. The count already
    // includes the deltas of earlier tests, so the last check compares against it and not against
    // zero.
    const before = (await page.evaluate(() => window.eventsHarness.seen())).Events;
    // The feed picks live events at random; a few rounds reach this one.
    for (let round = 0; round < 400 && !feed.published.some((m) => m.channel === DELTA + path); round++) await feed.tick();
    // The latest delta for the event is taken, because an earlier one may have been overwritten in
    // the store by the time it is read.
    const mine = feed.published.filter((m) => m.channel === DELTA + path).at(-1);
    assert.ok(mine, 'the feed published a delta for the event');
    // One changed outcome is enough to follow. Object.entries gives its id as a string, hence the
    // Number conversion in the page before the strict comparison.
    const [outcomeId, change] = Object.entries(mine.value.odds)[0];
    await page.waitForFunction(([o, v]) => window.eventsHarness.outcome(Number(o))?.oddValue === v, [outcomeId, change.value], { timeout: 15000 });
    assert.ok((await page.evaluate(() => window.eventsHarness.seen())).Events > before);
    await saveScreenshot(page, 'sports-data-live-event');
  });

  it('keeps the channel while the bet slip holds it and unsubscribes when the last location leaves', async () => {
    await page.evaluate((p) => window.eventsHarness.release(p, 'Events'), path);
    // The channel is expected to stay, so there is no change to wait for; the pause gives a
    // wrongly sent unsubscribe time to reach the server before the count is read.
    await new Promise((resolve) => setTimeout(resolve, 200));
    assert.equal(live.subscriberCount(DELTA + path), 1);
    // The meta channel is keyed by the bare event id, so the event page releases it by that key.
    await page.evaluate((id) => window.eventsHarness.release(id, 'Events'), event.id);
    await live.waitFor(() => live.subscriberCount(`${META}${event.id}`) === 0);
    // The bet slip is the last location holding the delta channel, so this release, unlike the
    // event page's, must bring the server's count down to zero.
    await page.evaluate((p) => window.eventsHarness.release(p, 'Betslip'), path);
    await live.waitFor(() => live.subscriberCount(DELTA + path) === 0);
  });
});
