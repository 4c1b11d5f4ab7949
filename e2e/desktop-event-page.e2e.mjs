// The desktop event page with the compact list against the demo back end: the list beside the event on a wide
// window and over the page's edge on a narrow one (opened from the event's match-list control, closed from its
// tab, hidden by a resize, drawing no rows while out of view), the list of the page the player came from (the events page, the in-play page, or
// the open event's league when there is none), the open event's row marked and scrolled into view, a tap on a
// row opening that event beside the list, and the favourites tab's empty state.
import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually, openInside } from './support/events-page.mjs';

const LIVE = 3;
const PREMATCH = 1;

describe('desktop event page with the compact list', () => {
  const session = useSession({ liveTimeout: 1000 });
  let data;
  let endpoints;
  let league;
  let leagueEvents;
  before(() => {
    data = session.server.control['sports-tree'].sportsData;
    endpoints = session.server.control.endpoints;
    const events = [...data.events.values()];
    const byLeague = new Map();
    for (const event of events) {
      if (event.eventType !== 'Match' || event.status !== PREMATCH) continue;
      byLeague.set(event.leagueId, [...(byLeague.get(event.leagueId) ?? []), event]);
    }
    // A soccer league with several matches ahead, so that the list has rows to jump between.
    [league, leagueEvents] = [...byLeague].map(([id, list]) => [data.leagues().find((entry) => entry.id === id), list]).find(([entry, list]) => entry?.sportId === 1 && list.length >= 3);
  });

  const list = (page) => page.locator('qv-root qv-event-list-compact-container');
  const column = (page) => page.locator('qv-root .sb-desktop-event-view__list');
  const compactRow = (page, id) => page.locator(`qv-root [id="c${id}"]`);
  const eventName = (page) => page.locator('qv-root .sb-event-view__name');
  const eventsRequests = (start) => endpoints.requests.slice(start).filter((request) => request.name === 'EVENTS');

  async function open(path, { width = 1600, theme = 'dark' } = {}) {
    const opened = await openContext(session, { mobile: false, theme });
    await opened.page.setViewportSize({ width, height: 900 });
    await opened.page.goto(session.server.appOrigin + path);
    await waitForRoot(opened.page);
    return opened;
  }

  async function columnShown(page) {
    const box = await column(page).boundingBox();
    return box !== null && box.x + box.width > 1;
  }

  for (const theme of ['dark', 'light']) {
    it(`stands beside the event on a wide window in the ${theme} theme, lists the events page's league and marks the open event`, async () => {
      const [first, second] = leagueEvents;
      const { page, errors } = await open(`/home/wrapper/events?leagues=${encodeURIComponent(JSON.stringify([league.id]))}`, { theme });
      await page.locator(`qv-root qv-events-list-event[id="${first.id}"] .sb-event-info__competitors`).click();
      await page.waitForURL(`**/home/event/${first.id}`);
      await eventName(page).filter({ hasText: first.name }).waitFor();
      await compactRow(page, second.id).waitFor();
      const box = await column(page).boundingBox();
      assert.equal(Math.round(box.width), 320, 'a fifth of 1600 px');
      assert.equal(Math.round(box.x), 0);
      const eventBox = await page.locator('qv-root .sb-desktop-event-view__event').boundingBox();
      assert.ok(eventBox.x >= box.x + box.width - 1, 'the event stands beside the list');
      assert.equal(await compactRow(page, first.id).locator('.sb-event-list-compact__event--checked').count(), 1);
      assert.equal(await compactRow(page, second.id).locator('.sb-event-list-compact__event--checked').count(), 0);
      assert.equal(await page.locator('qv-root .sb-event-list-compact-container__close').isVisible(), false, 'no close tab beside the event');
      assert.deepEqual(await list(page).locator('.sb-event-list-compact__league-header__text').allInnerTexts(), [league.name]);
      assert.equal(await page.locator('qv-root .sb-event-list-compact-filters .sb-button--active').innerText(), 'All Matches');
      await saveScreenshot(page, `desktop-event-page-wide-${theme}`);
      await assertAccessible(page);
      assert.deepEqual(errors, []);
    });
  }

  it('opens a tapped row\'s event beside the list and marks its row instead', async () => {
    const [first, second] = leagueEvents;
    const { page } = await open(`/home/wrapper/events?leagues=${encodeURIComponent(JSON.stringify([league.id]))}`);
    await page.locator(`qv-root qv-events-list-event[id="${first.id}"] .sb-event-info__competitors`).click();
    await compactRow(page, second.id).click();
    await page.waitForURL(`**/home/event/${second.id}`);
    await eventName(page).filter({ hasText: second.name }).waitFor();
    await compactRow(page, second.id).locator('.sb-event-list-compact__event--checked').waitFor();
    assert.equal(await compactRow(page, first.id).locator('.sb-event-list-compact__event--checked').count(), 0);
    assert.equal(await columnShown(page), true);
  });

  it('on a window of 1440 px starts hidden, opens over the page from the match-list control, closes from its tab, and hides on a resize', async () => {
    const [first] = leagueEvents;
    const { page } = await open(`/home/event/${first.id}`, { width: 1440 });
    await eventName(page).filter({ hasText: first.name }).waitFor();
    await eventually(async () => assert.equal(await columnShown(page), false));
    // Out of view the list draws no rows and takes no focus.
    await page.waitForTimeout(1000);
    assert.equal(await list(page).locator('qv-events-list').count(), 0, 'no rows drawn out of view');
    assert.equal(await column(page).getAttribute('inert'), '');
    await page.locator('qv-root .sb-ui-event-odds-menu__matchlist').click();
    await compactRow(page, first.id).waitFor();
    assert.equal(await column(page).getAttribute('inert'), null);
    await eventually(async () => assert.equal(Math.round((await column(page).boundingBox()).x), 0));
    const [listBox, eventBox] = [await column(page).boundingBox(), await page.locator('qv-root .sb-desktop-event-view__event').boundingBox()];
    assert.equal(Math.round(listBox.width), 375);
    assert.ok(eventBox.x < listBox.x + listBox.width, 'the list lies over the event');
    assert.equal(await compactRow(page, first.id).locator('.sb-event-list-compact__event--checked').count(), 1);
    await saveScreenshot(page, 'desktop-event-page-overlay');
    await page.locator('qv-root .sb-event-list-compact-container__close').click();
    await eventually(async () => assert.equal(await columnShown(page), false));
    await compactRow(page, first.id).waitFor({ state: 'detached' });

    await page.locator('qv-root .sb-ui-event-odds-menu__matchlist').click();
    await eventually(async () => assert.equal(await columnShown(page), true));
    await page.setViewportSize({ width: 1439, height: 900 });
    await eventually(async () => assert.equal(await columnShown(page), false));
    await page.setViewportSize({ width: 1441, height: 900 });
    await eventually(async () => assert.equal(await columnShown(page), true));
    assert.equal(await page.locator('qv-root .sb-event-list-compact-container__close').isVisible(), false);
  });

  it('without a list page behind it lists the open event\'s league, fetched five leagues at most to a request', async () => {
    const [first] = leagueEvents;
    const start = endpoints.requests.length;
    const { page } = await open(`/home/event/${first.id}`);
    await compactRow(page, first.id).locator('.sb-event-list-compact__event--checked').waitFor();
    const requested = eventsRequests(start).map((request) => new URLSearchParams(request.query).getAll('leagueId').map(Number));
    assert.ok(requested.some((ids) => ids.includes(league.id)), 'the open event\'s league was asked for');
    assert.ok(requested.every((ids) => ids.length <= 5));
    for (const event of leagueEvents) await compactRow(page, event.id).waitFor({ state: 'attached' });
  });

  it('after the in-play page lists the live matches with their clock and score', async () => {
    const live = [...data.events.values()].find((event) => event.status === LIVE && event.eventType === 'Match');
    const { page } = await open('/home/inplay');
    // The in-play page joins the history once the player has been on it.
    await page.locator('qv-root qv-desktop-inplay').waitFor();
    await page.waitForFunction(() => location.pathname === '/home/inplay');
    await openInside(page, `/home/event/${live.id}`);
    const row = compactRow(page, live.id);
    await row.locator('qv-event-list-compact-event-in-play').waitFor();
    assert.equal(await row.locator('.sb-event-list-compact__event--checked').count(), 1);
    assert.equal(await list(page).locator('qv-event-list-compact-event-prematch').count(), 0, 'matches before their start are not in play');
    assert.equal(await row.locator('.sb-event-list-compact__score').count(), 2);
    // The open event's row is brought into the list's view once its league is drawn.
    await eventually(async () => {
      const [rowBox, listBox] = [await row.boundingBox(), await list(page).locator('.sb-event-list-compact-container__list').boundingBox()];
      assert.ok(rowBox.y >= listBox.y && rowBox.y + rowBox.height <= listBox.y + listBox.height, 'the open event is in view');
    });
    await saveScreenshot(page, 'desktop-event-page-in-play');
  });

  it('shows the favourites tab\'s empty state while the player has no favourites', async () => {
    const [first] = leagueEvents;
    const { page } = await open(`/home/event/${first.id}`);
    await compactRow(page, first.id).waitFor();
    await page.locator('qv-root .sb-event-list-compact-filters ui-button').nth(1).click();
    const empty = list(page).locator('qv-list-empty');
    await empty.waitFor();
    assert.match(await empty.innerText(), /You have no favourites/);
    assert.equal(await empty.locator('ui-icon').count(), 1);
    await saveScreenshot(page, 'desktop-event-page-favourites-empty');
  });
});
