// The desktop history's filters bar on the tickets address of the overlays test page (the real root in its shadow
// root, the real list store) against the demo back end, at 1440x900: the sort and period dropdowns, each choice
// going through the address to a ticket request, and the range calendar in New York and in Tbilisi: 10 March 2024
// is sent as that local day, from midnight to its last millisecond in UTC, and reads as that day after a reload.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { deviceContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { overlaysPageDist } from './support/overlays-page.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';

/**
 * Playwright's CSS locators look through open shadow roots, so a plain descendant selector under
 * qv-root reaches what is drawn inside its shadow tree.
 */
const root = (page, selector) => page.locator(`qv-root ${selector}`);
const bar = (page) => root(page, 'qv-history-filters');
/**
 * Position is the only key: index 0 is the sort dropdown and index 1 the period. A locator is
 * looked up afresh at each use, so it survives redraws and counts zero once the bar drops its
 * dropdowns.
 */
const dropdown = (page, index) => bar(page).locator('ui-dropdown').nth(index);
const label = (page, index) => dropdown(page, index).locator('.sb-dropdown__value').innerText();
/**
 * Looked up from the root rather than through dropdown(), because the calendar is drawn outside
 * the dropdown that opens it.
 */
const calendar = (page) => root(page, '.history-filters-page__calendar .flatpickr-calendar');

/**
 * New York's clocks go forward on this very day, so it lasts 23 hours: midnight is at UTC-5
 * (05:00Z) and the last millisecond at UTC-4 (03:59:59.999Z). Tbilisi stays at UTC+4, so its day
 * starts at 20:00Z on the 9th. One fixed offset, or midnight plus 24 hours, would miss the New
 * York end.
 */
const ZONES = [
  { timezoneId: 'America/New_York', theme: 'dark', from: '2024-03-10T05:00:00.000Z', to: '2024-03-11T03:59:59.999Z' },
  { timezoneId: 'Asia/Tbilisi', theme: 'light', from: '2024-03-09T20:00:00.000Z', to: '2024-03-10T19:59:59.999Z' },
];

describe('history filters bar', () => {
  const session = useSession({ distDir: overlaysPageDist() });
  // Reads the back end's request log from position `since`, keeps the ticket requests and turns
  // each query string into a plain object, so a test can compare single parameters.
  const ticketRequests = (since) =>
    session.server.control.endpoints.requests.slice(since).filter((request) => request.name === 'TICKETS').map((request) => Object.fromEntries(new URLSearchParams(request.query)));
  // The log's length serves as a bookmark. Take it before the click under test: taken afterwards,
  // it could already lie past the request that the click caused.
  const mark = () => session.server.control.endpoints.requests.length;

  async function openBar({ timezoneId = 'UTC', theme = 'dark', query = '', failLocaleChunk = false } = {}) {
    const context = await session.browser.newContext({ ...deviceContext(false), timezoneId });
    // The calendar's language sets fetched, by name; with `failLocaleChunk` the Georgian one fails as on a lost
    // connection, every other script loads.
    const localeChunks = [];
    // Set on the context before the page exists, so the very first script passes through here. A
    // chunk is recognised by the flatpickr module path in its text, not by its file name.
    await context.route('**/*.js', async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      // The Set removes repeats within one script only. The same chunk fetched twice therefore
      // adds its name twice, which is how a second load would show.
      localeChunks.push(...new Set([...body.matchAll(/flatpickr\/dist\/l10n\/(\w+)\.js/g)].map((match) => match[1])));
      if (failLocaleChunk && body.includes('flatpickr/dist/l10n/ka.js')) await route.abort('failed');
      else await route.fulfill({ response, body });
    });
    // An init script runs before the page's own scripts on each navigation, so the theme is in
    // place at the first paint and again after a reload.
    await context.addInitScript((chosen) => localStorage.setItem('sb-theme', chosen), theme);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.setViewportSize({ width: 1440, height: 900 });
    // `query` is glued on after the token, so a caller's value has to begin with "&".
    await page.goto(`${session.server.appOrigin}/history/tickets?token=demo-player-token${query}`);
    await waitForRoot(page);
    await dropdown(page, 1).waitFor();
    return { page, context, errors, localeChunks };
  }

  it('sends the sort and a preset through the address, each followed by a ticket request, and hides both for Active', async () => {
    const { page, context, errors } = await openBar();
    assert.deepEqual([await label(page, 0), await label(page, 1)], ['Placement Date', 'Last Week']);
    assert.equal(await dropdown(page, 0).getAttribute('pt-item'), 'resolved');
    await dropdown(page, 0).locator('.sb-dropdown__header').click();
    await eventually(async () => assert.deepEqual(await dropdown(page, 0).locator('ui-dropdown-item').allInnerTexts(), ['Placement Date', 'Resolved Date']));
    let since = mark();
    // One choice goes by three names: the option's pt-item is "settlement", the address and the
    // request say sortBy=Update, and the label reads "Resolved Date".
    await dropdown(page, 0).locator('ui-dropdown-item[pt-item="settlement"]').click();
    await eventually(() => assert.match(page.url(), /sortBy=Update/));
    // Only the newest request since the mark counts. While there is none, `?.` yields undefined
    // and the comparison simply fails.
    await eventually(() => assert.equal(ticketRequests(since).at(-1)?.sortBy, 'Update'));
    await eventually(async () => assert.equal(await label(page, 0), 'Resolved Date'));

    await dropdown(page, 1).locator('.sb-dropdown__header').click();
    const list = dropdown(page, 1).locator('.sb-dropdown__list');
    await eventually(async () =>
      assert.deepEqual((await list.locator('ui-dropdown-item').allInnerTexts()).map((text) => text.trim()), ['Today', 'Yesterday', 'Last Week', 'Last Month', 'Last 3 Months']),
    );
    assert.equal(await list.locator('.sb-dropdown__item--calendar .sb-dropdown__item__title').innerText(), 'To Date');
    since = mark();
    await list.locator('ui-dropdown-item[pt-item="lastMonth"]').click();
    // A preset is sent as durations relative to now, not as dates: P-1M to P0D runs from one month
    // back up to the present.
    await eventually(() => assert.match(page.url(), /from=P-1M&to=P0D/));
    await eventually(() => assert.deepEqual([ticketRequests(since).at(-1)?.from, ticketRequests(since).at(-1)?.to], ['P-1M', 'P0D']));
    await eventually(async () => assert.equal(await label(page, 1), 'Last Month'));
    assert.match(page.url(), /sortBy=Update/, 'the sort stays');
    // Without the calendar in use, the list closes on its header and on a press elsewhere.
    await eventually(async () => assert.equal(await list.count(), 0));
    await dropdown(page, 1).locator('.sb-dropdown__header').click();
    await dropdown(page, 1).locator('.sb-dropdown__header').click();
    await eventually(async () => assert.equal(await list.count(), 0));
    await dropdown(page, 1).locator('.sb-dropdown__header').click();
    await page.mouse.click(400, 600);
    await eventually(async () => assert.equal(await list.count(), 0));

    await root(page, '.history-filters-page__active').click();
    await eventually(async () => assert.equal(await bar(page).locator('ui-dropdown').count(), 0));
    // The sorting container stays in the bar although both dropdowns are gone, so a count of zero
    // dropdowns does not come from a missing bar.
    assert.equal(await bar(page).locator('.sb-history-list-container__sorting').count(), 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const { timezoneId, theme, from, to } of ZONES) {
    it(`in ${timezoneId} sends 10 March 2024 from local midnight to its last millisecond and reads it after a reload (${theme} theme)`, async () => {
      const { page, context, errors } = await openBar({ timezoneId, theme });
      await dropdown(page, 1).locator('.sb-dropdown__header').click();
      await dropdown(page, 1).locator('.sb-datepicker__toggle').click();
      await calendar(page).locator('.flatpickr-day').first().waitFor();
      // The calendar's sheet reached the shadow root: it floats just under the field that opened it.
      const [field, floating] = await Promise.all([dropdown(page, 1).locator('.sb-datepicker__wrapper').boundingBox(), calendar(page).boundingBox()]);
      // Without its stylesheet the element would compute to "static". The distance check after
      // this allows 24 pixels either way: for a field ending at 340, the calendar's top must lie
      // between 316 and 364.
      assert.equal(await calendar(page).evaluate((element) => getComputedStyle(element).position), 'absolute');
      assert.ok(Math.abs(floating.y - (field.y + field.height)) < 24, `calendar at ${floating.y}, field ends at ${field.y + field.height}`);
      // No day after today can be chosen.
      const today = await page.evaluate(() => new Date().toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' }));
      // `today` is worked out inside the page, so it follows the emulated time zone, and its en-US
      // form matches flatpickr's day labels, such as "March 10, 2024". Today itself must stay
      // selectable.
      assert.equal(await calendar(page).locator(`.flatpickr-day[aria-label="${today}"]`).evaluate((day) => day.classList.contains('flatpickr-disabled')), false);
      // Late in a month few or no days are left after today, so from the 28th on the check passes
      // without a disabled day.
      assert.equal(await calendar(page).locator('.flatpickr-day.flatpickr-disabled:not(.prevMonthDay)').count() > 0 || new Date().getDate() >= 28, true);
      await assertAccessible(page);
      // Steps back a month at a time until the day is drawn. The limit of 240 steps, twenty years,
      // keeps a calendar that does not move from looping for ever.
      for (let step = 0; step < 240 && (await calendar(page).locator('.flatpickr-day[aria-label="March 10, 2024"]').count()) === 0; step += 1) {
        await calendar(page).locator('.flatpickr-prev-month').click();
      }
      const day = calendar(page).locator('.flatpickr-day[aria-label="March 10, 2024"]');
      const since = mark();
      await day.click();
      // A click inside the calendar, which sits outside the dropdown, keeps both open.
      assert.ok(await calendar(page).evaluate((element) => element.classList.contains('open')));
      assert.equal(await dropdown(page, 1).locator('.sb-dropdown__list').count(), 1);
      await saveScreenshot(page, `history-filters-calendar-${theme}`);
      // The second click on the same day ends the range where it began, which makes a range of one
      // day. The locator finds the day's element again if the calendar has redrawn it.
      await day.click();
      await eventually(() => assert.ok(page.url().includes(`from=${from}&to=${to}`), page.url()));
      await eventually(() => assert.deepEqual([ticketRequests(since).at(-1)?.from, ticketRequests(since).at(-1)?.to], [from, to]));
      await eventually(async () => assert.equal(await label(page, 1), '10/03/2024 to 10/03/2024'));
      await page.mouse.click(400, 800);
      await eventually(async () => assert.equal(await dropdown(page, 1).locator('.sb-dropdown__list').count(), 0), 'the list closes once the calendar is done');

      // The address loaded afresh, with the host's sign-in token as on the first load (the app removes it once read).
      await page.goto(`${page.url()}&token=demo-player-token`);
      await waitForRoot(page);
      await dropdown(page, 1).waitFor();
      // The dates are read back from UTC instants. In Tbilisi the start is 9 March in UTC, so a
      // label built without the local zone would begin with 09/03/2024.
      await eventually(async () => assert.equal(await label(page, 1), '10/03/2024 to 10/03/2024'));
      await assertAccessible(page);
      await saveScreenshot(page, `history-filters-${theme}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  for (const [what, georgian] of [['loaded on demand under the page policy', true], ['in English when its chunk cannot be loaded', false]]) {
    it(`draws the Georgian player's calendar ${what}`, async () => {
      const { page, context, errors } = await openBar({ query: '&lang=ka', failLocaleChunk: !georgian });
      await dropdown(page, 1).locator('.sb-dropdown__header').click();
      await dropdown(page, 1).locator('.sb-datepicker__toggle').click();
      await calendar(page).locator('.flatpickr-day').first().waitFor();
      const month = await calendar(page).locator('.cur-month').innerText();
      // The class covers Georgian letters and no space, so the month must be one Georgian word.
      // The fallback is one capitalised Latin word, such as "March".
      assert.match(month, georgian ? /^[\u10D0-\u10FF]+$/ : /^[A-Z][a-z]+$/);
      assert.match(await label(page, 1), /^[\u10D0-\u10FF ]+$/, 'the bar keeps its Georgian texts');
      // The aborted chunk must not surface as an uncaught error either: falling back to English
      // has to be handled within the app.
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
  // French month names are lower case and may hold é or û, as in "août". For Spanish no chunk is
  // expected, so its month has to match an English name.
  for (const { lang, month, chunk } of [
    { lang: 'ru', month: /^[\u0400-\u04FF]+$/, chunk: 'ru' },
    { lang: 'fr', month: /^[a-zéû]+$/, chunk: 'fr' },
    { lang: 'es', month: /^[A-Z][a-z]+$/, chunk: undefined },
  ]) {
    it(`draws the calendar of a "${lang}" player in ${chunk ? 'its language, loaded once' : 'English'}`, async () => {
      const { page, context, errors, localeChunks } = await openBar({ query: `&lang=${lang}` });
      await dropdown(page, 1).locator('.sb-dropdown__header').click();
      // The header is clicked once and the list stays open; each round opens the calendar and
      // closes it again with the same toggle.
      for (let opening = 0; opening < 2; opening++) {
        await dropdown(page, 1).locator('.sb-datepicker__toggle').click();
        await calendar(page).locator('.flatpickr-day').first().waitFor();
        assert.match(await calendar(page).locator('.cur-month').innerText(), month);
        await dropdown(page, 1).locator('.sb-datepicker__toggle').click();
      }
      // Two openings must leave one entry: a repeated fetch would give ["ru", "ru"]. For Spanish
      // the list has to stay empty.
      assert.deepEqual(localeChunks, chunk ? [chunk] : []);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
