// The live channel end to end: the front end's SocketService with the real cometd client in Chromium,
// against the demo back end's real Bayeux server (which refuses WebSocket, so the client long-polls).
import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { bundleHarness, loadHarness } from './support/harness-bundle.mjs';

const SOCKET_DIR = path.resolve(import.meta.dirname, '../src/app/shell/socket');
const DELTA = '/sportsbook/live/delta/';
const META = '/sportsbook/live/meta/';

// The service as the application builds it; only the configuration service is replaced by a stub,
// so the page needs no application around it.
const HARNESS = `
import '@angular/compiler';
import { Injector } from '@angular/core';
import { CometD } from 'cometd';
import { CoreConfig, readConfig } from '../config';
import { COMETD_CLIENT_FACTORY } from './cometd-client.token';
import { LIVE_CODE_TURN } from './live-code-turn.token';
import { LIVE_DECODE_BUDGET, PAGE_DECODE_BUDGET } from './live-decode-budget';
import { SocketService } from './socket.service';

let socket;
let client;
const received = {};
const streams = new Map();

function render() {
  document.body.innerHTML = '<h1>Live channel</h1><p>transport: ' + (client?.getTransport()?.type ?? '-') + '</p>'
    + Object.entries(received).map(([key, values]) => '<h2>' + key + '</h2><pre>'
      + values.map((value) => JSON.stringify(value)).join('\\n') + '</pre>').join('');
}

window.liveHarness = {
  start(url, language, config) {
    const injector = Injector.create({ providers: [
      { provide: CoreConfig, useValue: { select: (keys, path) => readConfig(config, keys, path) } },
      { provide: COMETD_CLIENT_FACTORY, useValue: () => (client = new CometD()) },
      { provide: LIVE_DECODE_BUDGET, useValue: PAGE_DECODE_BUDGET },
      // The harness draws no list to wait for.
      { provide: LIVE_CODE_TURN, useValue: () => Promise.resolve() },
      SocketService,
    ] });
    socket = injector.get(SocketService);
    socket.setLanguage(language);
    socket.initSocketConnection(url);
    render();
  },
  setLanguage(language) { socket.setLanguage(language); },
  listen(key, prefix, idPart, location) {
    const stream = socket.listeningChannel(prefix, idPart, location);
    const name = prefix + idPart;
    const isShared = streams.has(name) && streams.get(name) === stream;
    if (!streams.has(name)) streams.set(name, stream);
    received[key] = [];
    stream.subscribe((value) => { received[key].push(value); render(); });
    return isShared;
  },
  release(location, idPart) { socket.removeListenerById(location, idPart); },
  received(key) { return received[key]; },
  transport() { return client.getTransport()?.type ?? null; },
  status() { return client.getStatus(); },
};
`;

// The configuration's key declarations and reader are plain code; only the service is left out.
const CONFIG_STUB = `
export class CoreConfig {}
export * from '../config/config-key';
export * from '../config/read-config';
export { SHELL_CONFIG } from '../config/shell-config';
`;

function buildHarness() {
  return bundleHarness({
    source: HARNESS, resolveDir: SOCKET_DIR, name: 'live-harness.ts',
    stubs: [{ filter: /^\.\.\/config$/, from: 'shell/socket', contents: CONFIG_STUB }],
  });
}

describe('live channel', () => {
  // A short connect hold keeps the reconnection steps quick.
  const session = useSession({ liveTimeout: 1000 });
  let live;
  let page;
  let event;

  before(async () => {
    const harness = await buildHarness();
    live = session.server.control['live-channel'];
    event = [...session.server.control['sports-tree'].sportsData.events.values()].find((e) => e.status === 3);
    ({ page } = await session.newPage({ viewport: { width: 900, height: 900 }, isMobile: false }));
    await loadHarness(page, session, harness);
  });

  const league = () => `${event.sportId}/${event.categoryId}/${event.leagueId}/**`;
  const received = (key) => page.evaluate((k) => window.liveHarness.received(k), key);
  const waitReceived = async (key, count) => {
    await page.waitForFunction(([k, n]) => (window.liveHarness.received(k)?.length ?? 0) >= n, [key, count], { timeout: 15000 });
    return received(key);
  };

  it('handshakes once with the language and the compression flag, over long polling', async () => {
    await page.evaluate((url) => window.liveHarness.start(url, 'ru', { socketConnection: {} }),
      `${session.server.apiOrigin}/sportsbook/cometd/`);
    await live.waitFor(() => live.handshakes.length === 1);
    assert.deepEqual(live.handshakes[0], { lang: 'ru', compress: true });
    await page.waitForFunction(() => window.liveHarness.status() === 'connected');
    assert.equal(await page.evaluate(() => window.liveHarness.transport()), 'long-polling');
  });

  it('shares one server subscription between two locations', async () => {
    assert.equal(await page.evaluate((id) => window.liveHarness.listen('events', '/sportsbook/live/delta/', id, 'Events'), league()), false);
    assert.equal(await page.evaluate((id) => window.liveHarness.listen('betslip', '/sportsbook/live/delta/', id, 'Betslip'), league()), true);
    await page.evaluate((id) => window.liveHarness.listen('meta', '/sportsbook/live/meta/', id, 'Betslip'), String(event.id));
    await live.waitFor(() => live.subscriberCount(DELTA + league()) === 1 && live.subscriberCount(`${META}${event.id}`) === 1);
    assert.equal(live.subscribeCount(DELTA + league()), 1);
  });

  it('decodes compressed and plain payloads and survives an undecodable one', async () => {
    const delta = { id: event.id, sportsbookTimestamp: 2, odds: { [event.odds[0].outcomes[0].id]: { value: 2.45, status: 0 } } };
    live.publishDelta(event, delta);
    assert.deepEqual((await waitReceived('events', 1))[0], delta);
    assert.deepEqual((await waitReceived('betslip', 1))[0], delta);

    live.publish(DELTA + league().replace('**', String(event.id)), '%%% not a payload', { encoding: 'raw' });
    live.publishMeta(event, { id: event.id, status: 3, name: 'Динамо' }, { encoding: 'gzip' });
    assert.equal((await waitReceived('events', 2))[1], '%%% not a payload');
    assert.deepEqual((await waitReceived('meta', 1))[0], { id: event.id, status: 3, name: 'Динамо' });
    live.publishDelta(event, { id: event.id, sportsbookTimestamp: 3, odds: {} });
    assert.equal((await waitReceived('events', 3))[2].sportsbookTimestamp, 3);
  });

  it('subscribes every held channel again after the server restarts, keeping the first language', async () => {
    await page.evaluate(() => window.liveHarness.setLanguage('fr'));
    live.restart();
    await live.waitFor(() => live.subscriberCount(DELTA + league()) === 1 && live.subscriberCount(`${META}${event.id}`) === 1);
    assert.equal(live.handshakes.length, 2);
    assert.deepEqual(live.handshakes[1], { lang: 'ru', compress: true });
    const before = (await received('events')).length;
    live.publishDelta(event, { id: event.id, sportsbookTimestamp: 4, odds: {} });
    const after = await waitReceived('events', before + 1);
    assert.equal(after.at(-1).sportsbookTimestamp, 4);
  });

  it('subscribes again after an unsuccessful connect, without doubling the messages', async () => {
    const subscribesBefore = live.subscribeCount(DELTA + league());
    live.failNextConnect();
    await live.waitFor(() => live.subscribeCount(DELTA + league()) === subscribesBefore + 1);
    const before = (await received('betslip')).length;
    live.publishDelta(event, { id: event.id, sportsbookTimestamp: 5, odds: {} });
    await waitReceived('betslip', before + 1);
    await new Promise((resolve) => setTimeout(resolve, 300));
    assert.equal((await received('betslip')).length, before + 1);
    await saveScreenshot(page, 'live-channel');
  });

  it('drops the server subscription when the last location leaves', async () => {
    await page.evaluate((id) => window.liveHarness.release('Events', id), league());
    await new Promise((resolve) => setTimeout(resolve, 200));
    assert.equal(live.subscriberCount(DELTA + league()), 1);
    await page.evaluate((id) => window.liveHarness.release('Betslip', id), league());
    await live.waitFor(() => live.subscriberCount(DELTA + league()) === 0);
    assert.equal(live.subscriberCount(`${META}${event.id}`), 1);
  });
});
