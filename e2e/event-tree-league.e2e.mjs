// The event tree sheet over the demo's tree league in Chromium: its days in order (today's live match without
// scores, a match with one side, one at 23:30 UTC; the outright left out), each event under the day the server
// wrote, its row's date in the player's own zone, and a tapped event opened.
import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { deviceContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';
import { EVENT_PAGE_EVENTS, EVENT_PAGE_LEAGUES } from '../demo-backend/fixtures/event-page-fixtures.mjs';
import { toWireDate } from '../demo-backend/fixtures/generate.mjs';

const DAY = 86400000;

// "d MMM / Weekday" of each distinct day of the starts in a zone, earliest first.
function dayTitles(events, timeZone = 'UTC') {
  const day = new Intl.DateTimeFormat('en-GB', { timeZone, day: 'numeric', month: 'short' });
  const weekday = new Intl.DateTimeFormat('en-GB', { timeZone, weekday: 'long' });
  const starts = events.map((event) => Date.parse(`${event.startDate}Z`)).sort((a, b) => a - b);
  return [...new Set(starts.map((start) => `${day.format(start)} / ${weekday.format(start)}`))];
}

const PHONE = { width: 390, height: 844 };

describe('event tree sheet over the tree league', () => {
  const session = useSession({
    eventPageFixtures: true,
    configOverrides: (config) => {
      config.features.eventView.mobile.versionV2 = true;
      return config;
    },
  });
  const treeEvents = () => [...session.server.control['sports-tree'].sportsData.events.values()].filter((event) => event.leagueId === EVENT_PAGE_LEAGUES.tree);
  const treeMatches = () => treeEvents().filter((event) => event.eventType === 'Match');
  const lateMatch = () => treeEvents().find((event) => event.id === EVENT_PAGE_EVENTS.treeLate);

  // The served dates follow the clock; the late match is pinned to 23:30 UTC two days on, which is the next day east of UTC.
  before(() => {
    const late = session.server.control['sports-tree'].sportsData.events.get(EVENT_PAGE_EVENTS.treeLate);
    const now = Date.now();
    late.startDate = toWireDate(now - (now % DAY) + 2 * DAY + 23.5 * 3600000);
  });

  async function openSheet({ timezoneId = 'UTC', theme = 'dark' } = {}) {
    const context = await session.browser.newContext({ ...deviceContext(true), timezoneId });
    await context.addInitScript((chosen) => localStorage.setItem('sb-theme', chosen), theme);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.setViewportSize(PHONE);
    await page.goto(`${session.server.appOrigin}/event/${EVENT_PAGE_EVENTS.treeLast}`);
    await waitForRoot(page);
    await page.locator('qv-root .sb-event-view-header__form--v2 .sb-event-view-header__tree').click();
    const sheet = page.locator('qv-root .sb-event-tree');
    await sheet.locator('.sb-event-tree-events__row').first().waitFor();
    // Each day's title and the names on its rows.
    const days = () =>
      sheet.locator('.sb-event-tree-events__day').evaluateAll((sections) =>
        sections.map((section) => ({
          title: section.querySelector('.sb-event-tree-events__title').textContent.trim(),
          rows: [...section.querySelectorAll('.sb-event-tree-events__competitors')].map((row) =>
            [...row.querySelectorAll('.sb-event-tree-events__competitor')].map((side) => side.textContent.trim()).filter(Boolean).join(' '),
          ),
        })),
      );
    return { page, errors, sheet, days };
  }

  for (const theme of ['dark', 'light']) {
    it(`lists the league's days in order with each kind of event, in the ${theme} theme`, async () => {
      const { page, errors, sheet, days } = await openSheet({ theme });
      const shown = await days();
      assert.deepEqual(shown.map((day) => day.title), dayTitles(treeMatches()));
      const rows = shown.flatMap((day) => day.rows);
      assert.equal(rows[0], 'Tree Live Home Tree Live Away', 'the live match first');
      assert.ok(rows.includes('Tree Solo Side'), rows.join());
      assert.equal(rows.length, treeMatches().length, 'the outright left out');
      assert.equal(shown.find((day) => day.rows.includes('Tree Late Home Tree Late Away')).title, dayTitles([lateMatch()])[0]);
      const live = sheet.locator('.sb-event-tree-events__row').first();
      assert.deepEqual(await live.locator('.sb-event-tree-events__score span').allInnerTexts(), ['-', '-'], 'no scores yet');
      await saveScreenshot(page, `event-tree-league-${theme}`);
      await assertAccessible(page);
      await sheet.locator('.sb-event-tree-events__row', { hasText: 'Tree Solo Side' }).click();
      await eventually(async () => assert.match(page.url(), new RegExp(`/event/${EVENT_PAGE_EVENTS.treeSolo}`)));
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }

  it('keeps the 23:30 UTC match under the day the server wrote east of UTC, its row dated the next day', async () => {
    const { page, errors, sheet, days } = await openSheet({ timezoneId: 'Asia/Tbilisi' });
    const shown = await days();
    assert.deepEqual(shown.map((day) => day.title), dayTitles(treeMatches()));
    assert.equal(shown.find((day) => day.rows.includes('Tree Late Home Tree Late Away')).title, dayTitles([lateMatch()])[0]);
    const row = sheet.locator('.sb-event-tree-events__row', { hasText: 'Tree Late Home' });
    const rowDate = (await row.locator('.sb-event-tree-events__time span').first().innerText()).trim();
    assert.equal(rowDate, dayTitles([lateMatch()], 'Asia/Tbilisi')[0].split(' / ')[0]);
    assert.notEqual(dayTitles([lateMatch()], 'Asia/Tbilisi')[0], dayTitles([lateMatch()])[0]);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
