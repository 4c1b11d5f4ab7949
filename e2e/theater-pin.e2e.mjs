// The desktop theater's pin in Chromium against the demo back end: the pin keeps the match's compact theater in the
// root's pin section over the events list, with its bar and unpin button on hover, the info strip (names, clock or
// closed mark, score) and the paused overlay; the pin survives a reload and one press takes it off, and its board
// keeps following the match once the player leaves the match's own page. The pin and size switch sit in the
// configured corner, and a wrong corner leaves them unplaced.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';
import { THEATER_EVENTS } from '../demo-backend/fixtures/theater-fixtures.mjs';

const DESKTOP = { width: 1440, height: 900 };
// The theater's soccer league (fixtures/theater-fixtures.mjs): the events page of the home frame.
const LIST = `/home/wrapper/events?leagues=${encodeURIComponent(JSON.stringify([74001]))}`;
const PINNED = THEATER_EVENTS.betradar;

// An in-app step, as a link would take it: the stores stay.
const goInApp = (page, path) =>
  page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);

const storedPin = (page) => page.evaluate(() => [sessionStorage.getItem('isTheaterPinned'), sessionStorage.getItem('theaterEventId')]);

describe('pinned theater', () => {
  const session = useSession({ theaterFixtures: true });
  const data = () => session.server.control['sports-tree'].sportsData;
  const live = () => session.server.control['live-channel'];

  async function open(path, theme = 'dark') {
    const opened = await openContext(session, { mobile: false, theme });
    await opened.page.setViewportSize(DESKTOP);
    await opened.page.goto(`${session.server.appOrigin}${path}`);
    await waitForRoot(opened.page);
    return opened;
  }

  for (const theme of ['dark', 'light']) {
    it(`keeps the pinned match over the events list, back after a reload, and one press unpins it, in the ${theme} theme`, async () => {
      const { page, errors } = await open(`/home/event/${PINNED}`, theme);
      const pin = page.locator('qv-root #sb-theater qv-theater-controls .sb-theater__pin');
      await pin.waitFor();
      assert.deepEqual(await storedPin(page), [null, null]);
      await pin.click();
      await eventually(async () => assert.deepEqual(await storedPin(page), ['true', String(PINNED)]));

      await goInApp(page, LIST);
      const pinned = page.locator('qv-root section.sb-pin qv-theater-compact-container qv-theater.sb-theater-compact');
      await pinned.waitFor();
      // A pinned theater has no floating controls: its bar's close button unpins it.
      assert.equal(await pinned.locator('qv-theater-controls').count(), 0);
      const strip = pinned.locator('qv-theater-options-info .sb-theater-options-info--compact');
      await strip.waitFor();
      const names = await strip.locator('.sb-theater-options-info__name').allInnerTexts();
      assert.equal(names.length, 2);
      assert.match(await strip.locator('.sb-theater-options-info__score').innerText(), /^\S+ - \S+$/);
      await strip.locator('ui-match-time').waitFor({ state: 'attached' });

      // The pinned theater starts paused while the page's theater may play.
      const paused = pinned.locator('qv-theater-options-paused .sb-theater-paused');
      await paused.waitFor();
      assert.equal((await paused.innerText()).trim(), 'The streaming is paused, of the pinned stream');

      await pinned.hover();
      // The bar stays in the tab order while hidden: it is shown by its modifier.
      const unpin = pinned.locator('.sb-theater__header--shown .sb-theater__close-pin');
      await unpin.waitFor();
      await saveScreenshot(page, `theater-pinned-list-${theme}`);
      await assertAccessible(page);

      // A press on the overlay plays the pinned theater here.
      await paused.click();
      await paused.waitFor({ state: 'detached' });

      // The provider closes the match: the strip's clock gives way to the closed mark.
      await eventually(async () => {
        live().publishMeta(data().event(PINNED), { id: PINNED, providerStatus: 'CLOSED', sportsbookTimestamp: Date.now() });
        await strip.locator('.sb-theater-options-info__closed').waitFor({ timeout: 500 });
      }, 10000);
      assert.equal((await strip.locator('.sb-theater-options-info__closed').innerText()).trim().toLowerCase(), 'closed');
      assert.equal(await strip.locator('ui-match-time').count(), 0);

      await page.reload();
      await waitForRoot(page);
      await pinned.waitFor();
      await pinned.hover();
      await unpin.waitFor();
      await unpin.click();
      await page.locator('qv-root section.sb-pin').waitFor({ state: 'detached' });
      assert.deepEqual(await storedPin(page), [null, null]);
      assert.deepEqual(errors, []);
    });
  }

  for (const theme of ['dark', 'light']) {
    it(`keeps the phone free of the pinned theater and the paused overlay, a pin stored or not, in the ${theme} theme`, async () => {
      const opened = await openContext(session, { mobile: true, theme, init: () => {
        sessionStorage.setItem('isTheaterPinned', 'true');
        sessionStorage.setItem('theaterEventId', '740101');
      } });
      const { page, errors } = opened;
      await page.setViewportSize({ width: 390, height: 844 });
      await page.goto(`${session.server.appOrigin}/event/${THEATER_EVENTS.img}`);
      await waitForRoot(page);
      const theater = page.locator('qv-root #sb-theater');
      await theater.locator('.sb-theater__header').waitFor();
      assert.equal(await page.locator('qv-root section.sb-pin').count(), 0);
      assert.equal(await theater.locator('qv-theater-options-paused').count(), 0);
      assert.equal(await theater.locator('qv-theater-controls').count(), 0);
      await saveScreenshot(page, `theater-pin-phone-${theme}`);
      await assertAccessible(page);
      assert.deepEqual(errors, []);
    });
  }

  it('shows no pinned theater for a stored event that no list knows', async () => {
    const { page, errors, context } = await open('/home', 'dark');
    await page.evaluate(() => {
      sessionStorage.setItem('isTheaterPinned', 'true');
      sessionStorage.setItem('theaterEventId', '999999999');
    });
    await page.goto(`${session.server.appOrigin}${LIST}`);
    await waitForRoot(page);
    await page.locator('qv-root section.sb-pin').waitFor({ state: 'attached' });
    await page.waitForTimeout(500);
    assert.equal(await page.locator('qv-root section.sb-pin qv-theater').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  // Where the player goes from the pinned match's own page: a page of its own theater, and one without events.
  const ELSEWHERE = [
    ['another event\'s page', `/home/event/${THEATER_EVENTS.info}`, (page) => page.locator('qv-root #sb-theater .sb-theater__tab', { hasText: 'Scoreboard' }).waitFor()],
    ['the ticket history', '/home/history/tickets', (page) => page.locator('qv-root #sb-theater').waitFor({ state: 'detached' })],
  ];
  for (const [where, path, arrived] of ELSEWHERE) {
    it(`keeps the pinned board following its match after the player leaves the match's own page for ${where}`, async () => {
      const { page, errors, context } = await open(`/home/event/${PINNED}`);
      const pin = page.locator('qv-root #sb-theater qv-theater-controls .sb-theater__pin');
      await pin.waitFor();
      await pin.click();
      await eventually(async () => assert.deepEqual(await storedPin(page), ['true', String(PINNED)]));
      // The match's page, left, releases the meta channel it shared with the pin.
      await goInApp(page, path);
      await arrived(page);
      const pinned = page.locator('qv-root section.sb-pin qv-theater-compact-container qv-theater.sb-theater-compact');
      // The board's score cells, home then away (the soccer board's or the default board's).
      const scores = pinned.locator('.sb-scoreboard__item--score, .sb-scoreboard__item--total');
      await scores.first().waitFor();
      const event = data().event(PINNED);
      const recorded = event.additionalData.scoreboard.data;
      // Only the meta channel brings this score: the back end's record keeps the old one.
      const score = { ...recorded, currentHomeScore: recorded.currentHomeScore + 3 };
      await eventually(async () => {
        live().publishMeta(event, { id: PINNED, sportsbookTimestamp: Date.now(), additionalData: { scoreboard: { data: score } } });
        assert.deepEqual((await scores.allInnerTexts()).map((text) => text.trim()), [String(score.currentHomeScore), String(score.currentAwayScore)]);
      }, 15000);
      await saveScreenshot(page, `theater-pinned-beside-${path.split('/')[2]}`);
      await assertAccessible(page);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  // The corners' offsets from the theater's edges and the arrangement of the buttons.
  const CORNERS = [
    ['TOP_LEFT', { top: 45, left: 10, direction: 'column' }],
    ['TOP_RIGHT', { top: 45, right: 10, direction: 'column' }],
    ['BOTTOM_LEFT', { bottom: 10, left: 10, direction: 'row' }],
    ['BOTTOM_RIGHT', { bottom: 10, right: 10, direction: 'row' }],
    ['MIDDLE', { position: 'static', direction: 'row' }],
  ];
  for (const [position, expected] of CORNERS) {
    it(`places the pin and the size switch for the corner ${position}`, async () => {
      session.overrideConfig((config) => {
        config.features.widgets = { ...config.features.widgets, theater: { ...(config.features.widgets?.theater ?? {}), position } };
        return config;
      });
      try {
        const { page, errors, context } = await open(`/home/event/${THEATER_EVENTS.info}`);
        const theater = page.locator('qv-root #sb-theater');
        await theater.locator('qv-theater-controls .sb-theater-controls').waitFor();
        const placed = await theater.evaluate((root, keys) => {
          const box = root.getBoundingClientRect();
          const group = root.querySelector('.sb-theater-controls');
          const rect = group.getBoundingClientRect();
          const style = getComputedStyle(group);
          const all = { top: rect.top - box.top, left: rect.left - box.left, right: box.right - rect.right, bottom: box.bottom - rect.bottom, position: style.position };
          return Object.fromEntries([...keys.map((key) => [key, typeof all[key] === 'number' ? Math.round(all[key]) : all[key]]), ['direction', style.flexDirection]]);
        }, Object.keys(expected).filter((key) => key !== 'direction'));
        assert.deepEqual(placed, expected);
        if (position === 'BOTTOM_RIGHT') {
          await saveScreenshot(page, 'theater-controls-bottom-right');
          await assertAccessible(page);
        }
        assert.deepEqual(errors, []);
        await context.close();
      } finally {
        session.overrideConfig(undefined);
      }
    });
  }
});
