// The theater on the event page in Chromium against the demo back end: its tabs on the phone (the stream reported,
// a guest asked to log in, the statistics page in place of the markets, whose live channel closes and whose group ALL is
// announced again on return), the line-ups tab, and on the desktop the pin kept for the session, the statistics page
// in a window of its own, and the strip over the scrolled page (never under the line-ups, never on the phone).
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';
import { EVENT_PAGE_EVENTS, EVENT_PAGE_STATISTICS_KEY } from '../demo-backend/fixtures/event-page-fixtures.mjs';
import { LINEUP_EVENTS } from '../demo-backend/fixtures/event-page-lineups.mjs';
import { matchStatisticService } from '../demo-backend/routes/stand-in-media.mjs';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1440, height: 900 };
const DELTA = '/sportsbook/live/delta/';

function analyticsPage() {
  window._uxa = [];
}

const withAnalytics = (config) => {
  config.features.analytics = { ...(config.features.analytics ?? {}), enabled: true };
  return config;
};

async function open(session, path, { mobile = true, theme = 'dark' } = {}) {
  const opened = await openContext(session, { mobile, theme, init: [analyticsPage] });
  await opened.page.setViewportSize(mobile ? PHONE : DESKTOP);
  await opened.page.goto(session.server.appOrigin + path);
  await waitForRoot(opened.page);
  return opened;
}

const theater = (page) => page.locator('qv-root #sb-theater');
const tab = (page, name) => theater(page).locator('.sb-theater__tab', { hasText: name });
const markets = (page) => page.locator('qv-root .sb-event-view-container qv-event');
// What the analytics service was handed, by the names of the mapping file.
const sent = (page) => page.evaluate(() => JSON.stringify(window._uxa));
const sessionValues = (page) => page.evaluate(() => [sessionStorage.getItem('isTheaterPinned'), sessionStorage.getItem('theaterEventId')]);

describe('theater on the event page', () => {
  const session = useSession({
    eventPageFixtures: true,
    configOverrides: (config) => {
      withAnalytics(config);
      config.services = { ...config.services, matchStatistic: matchStatisticService(session.server.apiOrigin, EVENT_PAGE_STATISTICS_KEY) };
      return config;
    },
  });
  const shownEvent = () => session.server.control['sports-tree'].sportsData.events.get(EVENT_PAGE_EVENTS.liveAlone);

  for (const theme of ['dark', 'light']) {
    it(`opens a live match's stream on the phone, reports it, and asks a guest to log in, in the ${theme} theme`, async () => {
      const { page, errors } = await open(session, `/event/${EVENT_PAGE_EVENTS.liveAlone}`, { theme });
      await tab(page, 'Stream').waitFor();
      assert.deepEqual(await theater(page).locator('.sb-theater__tab').allInnerTexts(), ['Scoreboard', 'Info', 'Stream', 'Statistics']);
      assert.equal(await tab(page, 'Stream').getAttribute('aria-selected'), 'true');
      await eventually(async () => {
        const handed = await sent(page);
        assert.equal(handed.match(new RegExp(`eventViewStream=${EVENT_PAGE_EVENTS.liveAlone}`, 'g'))?.length, 1, handed);
      });
      // The phone's player area has no pause of its own (the paused overlay is the desktop's): a guest is asked to log in.
      await theater(page).locator('qv-stream .sb-stream__login').waitFor();
      await saveScreenshot(page, `event-theater-phone-stream-${theme}`);
      await assertAccessible(page);
      assert.deepEqual(errors, []);
    });
  }

  it('shows the statistics page instead of the markets, closes their live channel, and brings them back with ALL announced', async () => {
    const live = session.server.control['live-channel'];
    const event = shownEvent();
    const channel = `${DELTA}${event.sportId}/${event.categoryId}/${event.leagueId}/${event.id}`;
    // Pages of the tests before may still count as subscribers: this page's own subscribes and unsubscribes count.
    const subscribes = live.subscribeCount(channel);
    const unsubscribes = live.unsubscribeCount(channel);
    // No stored theme: the init scripts also run in the sandboxed frame, which has no storage.
    const { page, errors } = await open(session, `/event/${event.id}`, { theme: null });
    await markets(page).locator('ui-odd-group').first().waitFor();
    await live.waitFor(() => live.subscribeCount(channel) === subscribes + 1);
    await tab(page, 'Statistics').click();
    await markets(page).waitFor({ state: 'detached' });
    const frame = theater(page).locator('iframe.sb-media-frame__frame');
    await frame.waitFor();
    const address = new URL(await frame.getAttribute('src'));
    assert.equal(address.searchParams.get('match'), String(event.id), 'the match id of betradarUnified');
    assert.equal(address.searchParams.get('name'), 'quentari');
    await live.waitFor(() => live.unsubscribeCount(channel) === unsubscribes + 1);
    await saveScreenshot(page, 'event-theater-phone-statistics');
    await assertAccessible(page);
    await tab(page, 'Scoreboard').click();
    await markets(page).locator('ui-odd-group').first().waitFor();
    await live.waitFor(() => live.subscribeCount(channel) === subscribes + 2);
    await eventually(async () => assert.match(await sent(page), /eventViewOddGroup=ALL/));
    assert.deepEqual(errors, []);
  });

  it('folds the theater away on the phone while the market search is open', async () => {
    const { page, errors } = await open(session, `/event/${EVENT_PAGE_EVENTS.liveAlone}`);
    const holder = page.locator('qv-root qv-theater-container.sb-event-view-container__theater');
    await tab(page, 'Stream').waitFor();
    assert.ok((await holder.evaluate((element) => element.offsetHeight)) > 0);
    await page.locator('qv-root .sb-ui-event-odds-menu__search-button').click();
    await eventually(async () => assert.equal(await holder.evaluate((element) => element.offsetHeight), 0));
    assert.deepEqual(errors, []);
  });

  it('never shows the strip on the phone, however far the page scrolls', async () => {
    const { page, errors } = await open(session, `/event/${EVENT_PAGE_EVENTS.mega}`);
    await markets(page).locator('ui-odd-group').first().waitFor();
    await page.mouse.move(200, 500);
    for (let step = 0; step < 5; step += 1) await page.mouse.wheel(0, 800);
    await page.waitForTimeout(500);
    assert.equal(await page.locator('qv-root qv-theater-resized').count(), 0);
    assert.deepEqual(errors, []);
  });

  it('pins the theater on the desktop and takes the pin off again, keeping both keys for the session only while pinned', async () => {
    const { page, errors } = await open(session, `/home/event/${EVENT_PAGE_EVENTS.liveAlone}`, { mobile: false });
    const pin = theater(page).locator('.sb-theater__pin');
    await pin.click();
    await eventually(async () => assert.deepEqual(await sessionValues(page), ['true', String(EVENT_PAGE_EVENTS.liveAlone)]));
    await eventually(async () => assert.equal(await pin.getAttribute('aria-pressed'), 'true'));
    await pin.click();
    await eventually(async () => assert.deepEqual(await sessionValues(page), [null, null]));
    // Storage is cleared before the store's answer is drawn.
    await eventually(async () => assert.equal(await pin.getAttribute('aria-pressed'), 'false'));
    assert.deepEqual(errors, []);
  });

  it('opens the event\'s statistics page in a window of its own from the desktop theater, the markets staying', async () => {
    const event = shownEvent();
    const { page, context, errors } = await open(session, `/home/event/${event.id}`, { mobile: false });
    await markets(page).locator('ui-odd-group').first().waitFor();
    const [statistics] = await Promise.all([context.waitForEvent('page'), theater(page).locator('.sb-theater__statistics').click()]);
    await statistics.waitForLoadState();
    const address = new URL(statistics.url());
    assert.equal(`${address.origin}${address.pathname}`, `${session.server.apiOrigin}/stand-in/statistics.html`);
    assert.equal(address.searchParams.get('match'), String(event.id), 'the match id of betradarUnified');
    assert.equal(address.searchParams.get('lang'), 'en');
    assert.equal(await statistics.evaluate(() => window.opener), null, 'the provider\'s page has no hold on the book');
    await statistics.locator('h1', { hasText: 'Statistics stand-in' }).waitFor();
    await saveScreenshot(statistics, 'event-theater-desktop-statistics-window');
    await statistics.close();
    assert.equal(await markets(page).count(), 1, 'the markets stay on the page');
    assert.equal(page.url(), `${session.server.appOrigin}/home/event/${event.id}`);
    assert.deepEqual(errors, []);
  });

  for (const theme of ['dark', 'light']) {
    it(`brings the strip in on the desktop past the theater and 10 px, and takes it away above, in the ${theme} theme`, async () => {
      const { page, errors } = await open(session, `/home/event/${EVENT_PAGE_EVENTS.mega}`, { mobile: false, theme });
      await markets(page).locator('ui-odd-group').first().waitFor();
      const height = await theater(page).evaluate((element) => element.clientHeight);
      const content = page.locator('qv-root .sb-event-view-container__content--desktop');
      const scrollTo = (top) => content.evaluate((element, value) => element.scrollTo(0, value), top);
      const strip = page.locator('qv-root qv-theater-resized');
      await scrollTo(height + 9);
      await page.waitForTimeout(300);
      assert.equal(await strip.count(), 0, 'not yet past the theater and 10 px');
      await scrollTo(height + 10);
      await strip.waitFor();
      assert.match(await strip.locator('.sb-event-widget').innerText(), /Mega Home[\s\S]*Mega Away/);
      await page.waitForTimeout(300);
      await saveScreenshot(page, `event-theater-desktop-strip-${theme}`);
      await assertAccessible(page);
      await scrollTo(0);
      await strip.waitFor({ state: 'detached' });
      assert.deepEqual(errors, []);
    });
  }

  // A resulted event: a finished one would lead on to another page.
  it('shows no strip for an event without markets', async () => {
    const { page, errors } = await open(session, `/home/event/${EVENT_PAGE_EVENTS.resulted}`, { mobile: false });
    await theater(page).waitFor();
    await page.locator('qv-root .sb-event-view-container__content--desktop').evaluate((element) => element.scrollTo(0, 5000));
    await page.waitForTimeout(300);
    assert.equal(await page.locator('qv-root qv-theater-resized').count(), 0);
    assert.match(page.url(), new RegExp(`/home/event/${EVENT_PAGE_EVENTS.resulted}$`), 'still on the event page');
    assert.deepEqual(errors, []);
  });
});

describe('line-ups tab of the theater', () => {
  const session = useSession({ eventPageLineups: true });

  it('shows the line-ups from the theater\'s tab on the phone and hides them from another tab', async () => {
    const { page, errors } = await open(session, `/event/${LINEUP_EVENTS.full}`);
    await tab(page, 'Lineup').click();
    const lineups = page.locator('qv-root ui-event-line-up');
    await lineups.locator('ui-formation-field').waitFor();
    await saveScreenshot(page, 'event-theater-phone-lineup');
    await assertAccessible(page);
    await tab(page, 'Scoreboard').click();
    await lineups.waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  });

  it('keeps the strip away on the desktop while the line-ups are open', async () => {
    const { page, errors } = await open(session, `/home/event/${LINEUP_EVENTS.full}`, { mobile: false });
    await tab(page, 'Lineup').click();
    await page.locator('qv-root ui-event-line-up').waitFor();
    const content = page.locator('qv-root .sb-event-view-container__content--desktop');
    await content.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await page.waitForTimeout(300);
    assert.equal(await page.locator('qv-root qv-theater-resized').count(), 0);
    assert.deepEqual(errors, []);
  });
});
