// The lists that follow live prices without a page refresh of their own, through a live server that stops: the
// compact list beside the desktop event page and the dashboard's quick filter list. While the server is down a price
// of a listed match moves; once it is back, each list asks again for what it shows and draws the moved price. The
// dashboard's own poll is set far off, and the moved match is not the open event, so only the return can bring it.
import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';
import { ENDPOINTS } from '../demo-backend/endpoints.mjs';

const PREMATCH = 1;
const DASHBOARD = '/home/wrapper/dashboard';
const PAUSED_TEXT = 'Live updates are paused';
const POLL_FAR_OFF_MS = 600000;

describe('lists asked again once the live channel is back', () => {
  const session = useSession({
    configOverrides: (config) => ({
      ...config,
      features: { ...config.features, matchList: { ...config.features?.matchList, intervals: { ...config.features?.matchList?.intervals, mixed: POLL_FAR_OFF_MS } } },
    }),
  });
  let data;
  let live;
  let endpoints;
  before(() => {
    data = session.server.control['sports-tree'].sportsData;
    live = session.server.control['live-channel'];
    endpoints = session.server.control.endpoints;
  });

  // Prices no other outcome shows, one after the other.
  let nextPrice = 7.01;
  const freshPrice = () => (nextPrice = Math.round((nextPrice + 0.02) * 100) / 100);
  const pausedBar = (page) => page.locator('qv-root .snackbar', { hasText: PAUSED_TEXT });
  // The back end's start times are local "YYYY-MM-DDTHH:mm:ss.SSS" texts; the browser runs in the same zone.
  const clockOf = (start) => start.slice(11, 16);
  const laterStart = (start) => {
    const date = new Date(start);
    date.setMinutes(date.getMinutes() + 67);
    const pad = (value) => String(value).padStart(2, '0');
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:00.000`;
  };
  const requestsSince = (start, name) => endpoints.requests.slice(start).filter((request) => request.name === name);

  async function open(path, { mobile = false } = {}) {
    const opened = await openContext(session, { mobile });
    if (!mobile) await opened.page.setViewportSize({ width: 1600, height: 900 });
    await opened.page.goto(session.server.appOrigin + path);
    await waitForRoot(opened.page);
    return opened;
  }

  // Once the page follows `channel` live, stops the live server, changes the offer meanwhile, waits for the pause to
  // show and starts the server again; resolves with the request count at the return.
  async function whileStopped(page, name, channel, change) {
    await eventually(() => assert.ok(live.subscriberCount(channel) > 0, `the page follows ${channel}`), 15000);
    live.stop();
    change();
    await pausedBar(page).waitFor({ timeout: 8000 });
    const returnedAt = endpoints.requests.length;
    live.start();
    await pausedBar(page).waitFor({ state: 'detached', timeout: 30000 });
    await assertAccessible(page);
    await saveScreenshot(page, `live-return-lists-${name}`);
    return returnedAt;
  }

  it('the compact list beside the desktop event page asks again for its league and draws a start that moved meanwhile', async () => {
    const byLeague = new Map();
    for (const event of data.events.values()) {
      if (event.eventType !== 'Match' || event.status !== PREMATCH || !event.odds?.[0]?.outcomes?.length) continue;
      byLeague.set(event.leagueId, [...(byLeague.get(event.leagueId) ?? []), event]);
    }
    const [shown, moved] = [...byLeague.values()].find((events) => events.length >= 2);
    // Opened by its address: no list page behind it, so only the compact list holds the league's events.
    const { page, context, errors } = await open(`/home/event/${shown.id}`);
    // The compact rows show a match's start, not its prices: the start moves an hour and seven minutes on.
    const compactRow = (text) => page.locator(`qv-root [id="c${moved.id}"]`, { hasText: text });
    await compactRow(clockOf(moved.startDate)).waitFor({ timeout: 15000 });
    const later = laterStart(moved.startDate);
    const leagueChannel = `${ENDPOINTS.EVENT.deltaUrl}${moved.sportId}/${moved.categoryId}/${moved.leagueId}/**`;
    const returnedAt = await whileStopped(page, 'compact', leagueChannel, () => (moved.startDate = later));
    await compactRow(clockOf(later)).waitFor({ timeout: 15000 });
    const leagueAsks = requestsSince(returnedAt, 'EVENTS').filter((request) => new URLSearchParams(request.query).getAll('leagueId').map(Number).includes(moved.leagueId));
    assert.ok(leagueAsks.length >= 1, "the compact list's league is asked again");
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("the phone's dashboard asks again for its active quick filter's events and draws a price that moved meanwhile", async () => {
    const { page, context, errors } = await open(DASHBOARD, { mobile: true });
    const firstRow = page.locator('qv-root qv-events-list qv-event-list-event-mobile[id]').first();
    await firstRow.waitFor({ timeout: 15000 });
    const moved = data.event(Number(await firstRow.getAttribute('id')));
    const outcome = moved.odds[0].outcomes[0];
    const row = (price) => page.locator(`qv-root qv-event-list-event-mobile[id="${moved.id}"] .sb-event-list__selection`, { hasText: price.toFixed(2) }).first();
    await row(outcome.oddValue).waitFor({ timeout: 15000 });
    const price = freshPrice();
    const eventChannel = `${ENDPOINTS.EVENT.deltaUrl}${moved.sportId}/${moved.categoryId}/${moved.leagueId}/${moved.id}`;
    const returnedAt = await whileStopped(page, 'dashboard', eventChannel, () => live.movePrice(outcome.id, price));
    await row(price).waitFor({ timeout: 15000 });
    await eventually(() => assert.equal(requestsSince(returnedAt, 'QUICK_FILTER_EVENTS').length, 1, 'one ask of the active quick filter'));
    assert.deepEqual(errors, []);
    await context.close();
  });
});
