// The live prices of the events page at the demo's own addresses, and through a live server that stops for ten
// seconds: the page opened at "localhost" or at "127.0.0.1" follows its prices with one handshake; while the server is
// down the page waits between its tries, tells the player that live updates are paused, and once the server is back
// it shows the prices that moved meanwhile and follows the live ones again.
import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';
import { ENDPOINTS } from '../demo-backend/endpoints.mjs';
import { SHOWCASE } from '../demo-backend/fixtures/market-shapes.mjs';

const EVENTS = `/home/wrapper/events?leagues=${encodeURIComponent(JSON.stringify([SHOWCASE.leagueId]))}`;
const EUROPEAN = 3;
const STOP_MS = 10000;
const PAUSED_TEXT = 'Live updates are paused';

describe('live prices at the demo’s addresses and through a stopped live server', () => {
  const session = useSession({ marketShapes: true });
  let live;
  let event;
  let leagueChannel;
  before(() => {
    live = session.server.control['live-channel'];
    event = session.server.control['sports-tree'].sportsData.event(SHOWCASE.firstEventId);
    leagueChannel = `${ENDPOINTS.EVENT.deltaUrl}${event.sportId}/${event.categoryId}/${event.leagueId}/**`;
  });

  // Prices no other outcome of the row shows, one after the other.
  let nextPrice = 6.01;
  const freshPrice = () => (nextPrice = Math.round((nextPrice + 0.02) * 100) / 100);
  const outcome = () => event.odds[0].outcomes[0];
  const drawnPrice = (page, value) => page.locator(`qv-root [id="${event.id}"] .sb-event-list__selection`, { hasText: value.toFixed(2) }).first();
  const pausedBar = (page) => page.locator('qv-root .snackbar', { hasText: PAUSED_TEXT });

  /** The events page at `origin`, its handshake requests counted by time; resolves once it follows the league. */
  async function openEvents(origin, { mobile }) {
    const opened = await openContext(session, { mobile });
    await opened.context.addInitScript((layout) => localStorage.setItem('sb-layoutType', String(layout)), EUROPEAN);
    const handshakes = [];
    opened.page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('/cometd/handshake')) handshakes.push(Date.now());
    });
    const subscribed = live.subscribeCount(leagueChannel);
    await opened.page.goto(origin + EVENTS);
    await waitForRoot(opened.page);
    await drawnPrice(opened.page, outcome().oddValue).waitFor({ timeout: 15000 });
    await eventually(() => assert.ok(live.subscribeCount(leagueChannel) > subscribed, 'the page follows the league'), 15000);
    return { ...opened, handshakes };
  }

  for (const name of ['localhost', '127.0.0.1']) {
    it(`follows a live price on a drawn button when opened at ${name}, after one handshake`, async () => {
      const { page, context, errors, handshakes } = await openEvents(session.server.appOrigin.replace('127.0.0.1', name), { mobile: false });
      const price = freshPrice();
      live.movePrice(outcome().id, price);
      await drawnPrice(page, price).waitFor({ timeout: 10000 });
      assert.equal(handshakes.length, 1);
      assert.deepEqual(errors, []);
      await saveScreenshot(page, `live-return-at-${name}`);
      await context.close();
    });
  }

  it('waits between its tries while the server is stopped, tells of the pause, then shows what moved meanwhile and follows again', async () => {
    const pages = { desktop: await openEvents(session.server.appOrigin, { mobile: false }), phone: await openEvents(session.server.appOrigin, { mobile: true }) };
    const subscribedBefore = live.subscribeCount(leagueChannel);
    const stoppedAt = Date.now();
    live.stop();
    // The offer moves while nobody hears of it.
    const movedMeanwhile = freshPrice();
    live.movePrice(outcome().id, movedMeanwhile);
    for (const [device, { page }] of Object.entries(pages)) {
      await pausedBar(page).waitFor({ timeout: STOP_MS - 2000 });
      await assertAccessible(page);
      await saveScreenshot(page, `live-return-paused-${device}`);
    }
    await new Promise((resolve) => setTimeout(resolve, stoppedAt + STOP_MS - Date.now()));
    const startedAt = Date.now();
    live.start();

    for (const [device, { page, handshakes }] of Object.entries(pages)) {
      assert.ok(handshakes.filter((at) => at >= stoppedAt && at < startedAt).length <= 12, `${device}: at most 12 handshakes while stopped`);
      await drawnPrice(page, movedMeanwhile).waitFor({ timeout: 30000 });
      await pausedBar(page).waitFor({ state: 'detached', timeout: 5000 });
      assert.ok(handshakes.filter((at) => at >= startedAt).length <= 2, `${device}: one new session, or two`);
    }
    // Each page holds the league once in its new session.
    await eventually(() => assert.equal(live.subscriberCount(leagueChannel), 2));
    assert.equal(live.subscribeCount(leagueChannel), subscribedBefore + 2);
    const livePrice = freshPrice();
    live.movePrice(outcome().id, livePrice);
    for (const [device, { page, errors, context }] of Object.entries(pages)) {
      await drawnPrice(page, livePrice).waitFor({ timeout: 10000 });
      assert.deepEqual(errors, [], device);
      await saveScreenshot(page, `live-return-back-${device}`);
      await context.close();
    }
  });
});
