// The second-generation history filter area on the widget history address of the overlays test page (the real
// root, the real filter and list stores) against the demo back end, with the second generation switched on: status
// tabs, sub-tabs and the sort through the address, each followed by a ticket request; the period panel with presets
// and days picked on its calendar, in New York and in Tbilisi, on a desktop at 1440x900 and a phone at 390x844.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { MOBILE_UA, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { overlaysPageDist } from './support/overlays-page.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';
import { WIDGET_STATUS_TYPES } from '../demo-backend/fixtures/history-page-config.mjs';

const root = (page, selector) => page.locator(`qv-root ${selector}`);
/**
 * The exact match compares the whole label with its case, so a tab is not found by part of its
 * text.
 */
const tab = (page, text) => root(page, '.qv-history-filter-tab-container__button').getByText(text, { exact: true });
const subTabs = (page) => root(page, '.qv-history-list__filter-tab');
/**
 * The desktop and phone forms share this panel class, so the same helpers serve both.
 */
const panel = (page) => root(page, '.ui-datepicker-shared');
/**
 * A parameter missing from the address reads as undefined, which is how the tests check that a
 * filter was removed.
 */
const query = (page) => Object.fromEntries(new URL(page.url()).searchParams);
const DESKTOP = { viewport: { width: 1440, height: 900 } };
/**
 * Touch and the mobile user agent go with the small viewport, so the page is opened as a phone and
 * not merely as a narrow window.
 */
const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, userAgent: MOBILE_UA };

/**
 * Changes the given config in place and returns it, so it can be passed as the override itself or
 * called inside a longer one.
 */
const enableVersion2 = (config) => {
  for (const device of ['desktop', 'mobile']) config.features.history.layouts[device].version2.enable = true;
  return config;
};

/** Shows February 2024 through the panel's own header lists, then picks the days from the 5th to the 9th. */
async function pickFebruaryDays(page, first, last) {
  // The year is chosen first, so that February is then picked in 2024, a year wholly in the past,
  // whatever the current month is.
  await panel(page).locator('.ui-datepicker-header__dropdown--year .ui-datepicker-header__toggle').click();
  await panel(page).locator('.ui-datepicker-header__entry').getByText('2024', { exact: true }).click();
  await panel(page).locator('.ui-datepicker-header__dropdown--month .ui-datepicker-header__toggle').click();
  await panel(page).locator('.ui-datepicker-header__entry').getByText('February', { exact: true }).click();
  // The label holds month, day and year, so a cell with the same number from a neighbouring month
  // in the grid is not matched. The first click starts the range and the second ends it.
  await panel(page).locator(`.flatpickr-day[aria-label="February ${first}, 2024"]`).click();
  await panel(page).locator(`.flatpickr-day[aria-label="February ${last}, 2024"]`).click();
}

describe('second-generation history filters', () => {
  const session = useSession({ distDir: overlaysPageDist(), configOverrides: enableVersion2 });
  const mark = () => session.server.control.endpoints.requests.length;
  // Keeps each query whole, in order of arrival. The tests read single fields, usually of the last
  // request.
  const ticketRequests = (since) =>
    session.server.control.endpoints.requests.slice(since).filter((request) => request.name === 'TICKETS').map((request) => Object.fromEntries(new URLSearchParams(request.query)));

  async function open({ device, timezoneId, theme, path = '' }) {
    // The time zone belongs to the browser context, so the page's own dates follow it whatever
    // zone the test machine is in.
    const context = await session.browser.newContext({ ...device, timezoneId });
    // An init script runs before the page's own scripts, so the theme is already stored when the
    // application starts.
    await context.addInitScript((chosen) => localStorage.setItem('sb-theme', chosen), theme);
    const page = await context.newPage();
    const errors = [];
    // Attached before the navigation, so that errors thrown during start-up are collected too.
    page.on('pageerror', (error) => errors.push(error.message));
    // The extra path continues an existing query and therefore has to begin with an ampersand.
    await page.goto(`${session.server.appOrigin}/widgets/history/tickets?token=demo-player-token${path}`);
    await waitForRoot(page);
    await root(page, 'qv-filter-tabs').waitFor();
    return { page, context, errors };
  }

  // The bounds are the local start of 5 February and the local end of 9 February in UTC. New York
  // is five hours behind, so midnight is 05:00Z and the end falls on the 10th at 04:59:59.999Z.
  // Tbilisi is four hours ahead, so the range starts on the 4th at 20:00Z.
  for (const { timezoneId, theme, from, to } of [
    { timezoneId: 'America/New_York', theme: 'dark', from: '2024-02-05T05:00:00.000Z', to: '2024-02-10T04:59:59.999Z' },
    { timezoneId: 'Asia/Tbilisi', theme: 'light', from: '2024-02-04T20:00:00.000Z', to: '2024-02-09T19:59:59.999Z' },
  ]) {
    it(`on desktop in ${timezoneId} sends tabs, sub-tabs, a preset and picked days through the address (${theme} theme)`, async () => {
      // The address starts with a ticketId so that the first tab click can be seen to remove it.
      const { page, context, errors } = await open({ device: DESKTOP, timezoneId, theme, path: '&ticketId=7' });
      await eventually(async () =>
        assert.deepEqual(await root(page, '.qv-history-filter-tab-container__button').allInnerTexts(), ['All', 'Active', 'Won', 'Lost', 'Cashout', 'LOMRIX', 'Draft', 'Void']),
      );
      let since = mark();
      await tab(page, 'Active').click();
      // Choosing Active also selects its first sub-tab, AllActive, and clears the ticketId.
      await eventually(() => assert.deepEqual([query(page).status, query(page).tabStatus, query(page).ticketId], ['Active', 'AllActive', undefined]));
      // The optional chaining lets the check fail and be retried while no request has been logged
      // yet.
      await eventually(() => assert.equal(ticketRequests(since).at(-1)?.status, 'Active'));
      await eventually(async () => assert.deepEqual(await subTabs(page).allInnerTexts(), ['All Active', 'Cashout Available']));
      assert.equal(await root(page, 'qv-additional-filter ui-dropdown').count(), 0, 'no sort beside sub-tabs');
      await subTabs(page).getByText('Cashout Available').click();
      await eventually(() => assert.deepEqual([query(page).status, query(page).tabStatus], ['Active', 'CashoutAvailable']));
      // This tab has its own pair of sub-tabs, one of which shares the label All Active with the
      // previous tab, so the whole list is compared.
      await tab(page, 'Cashout').click();
      await eventually(async () => assert.deepEqual(await subTabs(page).allInnerTexts(), ['All Active', 'Fully Cashed out']));
      await subTabs(page).getByText('Fully Cashed out').click();
      // One sub-tab sets three parameters together: settled tickets, narrowed to cashed-out ones,
      // and the sub-tab's own name.
      await eventually(() => assert.deepEqual([query(page).status, query(page).subStatus, query(page).tabStatus], ['Finished', 'CashedOut', 'FullyCashedOut']));
      await tab(page, 'LOMRIX').click();
      // This tab filters by channel instead of status, so the three parameters of the previous
      // choice must all leave the address.
      await eventually(() => assert.deepEqual([query(page).channel, query(page).status, query(page).subStatus, query(page).tabStatus], ['VizEra', undefined, undefined, undefined]));
      await eventually(async () => assert.equal(await root(page, '.qv-history-filter-tab-container__tab--active').innerText(), 'LOMRIX'));

      const sort = root(page, 'qv-additional-filter ui-dropdown');
      await sort.locator('.sb-dropdown__header').click();
      await sort.locator('ui-dropdown-item[pt-item="settlement"]').click();
      // The item is called settlement on the page but goes to the address as Update.
      await eventually(() => assert.equal(query(page).sortBy, 'Update'));
      assert.equal(query(page).channel, 'VizEra', 'the sort keeps the status filter');

      const header = root(page, '.qv-history-list__date-filter-wrapper__header');
      const label = root(page, '.qv-history-list__date-filter-wrapper__label');
      await header.click();
      await eventually(async () =>
        assert.deepEqual(await panel(page).locator('.ui-datepicker-shared__filter').allInnerTexts(), ['Today', 'Yesterday', 'Last Week', 'Last Month', 'Last 3 Months']),
      );
      // Marked again, so that requests caused by the tabs and the sort cannot satisfy the check on
      // the period.
      since = mark();
      await panel(page).locator('.ui-datepicker-shared__filter').getByText('Last Month').click();
      // Choosing a preset is followed by a press on Filter, and the address is checked after that.
      await panel(page).getByText('Filter', { exact: true }).click();
      // A preset goes to the address as periods relative to today, not as dates, while picked days
      // are sent as fixed instants.
      await eventually(() => assert.deepEqual([query(page).from, query(page).to], ['P-1M', 'P0D']));
      await eventually(() => assert.equal(ticketRequests(since).at(-1)?.from, 'P-1M'));
      await eventually(async () => assert.equal((await label.innerText()).trim(), 'Last Month'));
      assert.equal(await panel(page).isVisible(), false);

      await header.click();
      await panel(page).locator('.ui-datepicker-header').waitFor();
      await pickFebruaryDays(page, 5, 9);
      // The panel names the range before Filter is pressed, which shows that both clicks were
      // taken as start and end.
      await eventually(async () => assert.equal((await panel(page).locator('.ui-datepicker-shared__range-label').innerText()).trim(), 'Feb 5, 2024 - Feb 9, 2024'));
      await assertAccessible(page);
      await saveScreenshot(page, `history-filters-v2-desktop-calendar-${theme}`);
      await panel(page).getByText('Filter', { exact: true }).click();
      await eventually(() => assert.deepEqual([query(page).from, query(page).to], [from, to]));
      // The closed label shows days and months without the year, whereas for a preset it shows the
      // preset's name.
      await eventually(async () => assert.equal((await label.innerText()).trim(), '05 Feb - 09 Feb'));

      // Cancel sends nothing and the days stay for the next opening.
      await header.click();
      // These days differ from the 5th to the 9th already in the address, so the checks can tell
      // the panel's kept choice from the applied one.
      await pickFebruaryDays(page, 6, 7);
      await panel(page).getByText('Cancel', { exact: true }).click();
      assert.deepEqual([query(page).from, query(page).to], [from, to]);
      await header.click();
      await eventually(async () => assert.equal((await panel(page).locator('.ui-datepicker-shared__range-label').innerText()).trim(), 'Feb 6, 2024 - Feb 7, 2024'));
      await panel(page).locator('.ui-datepicker-shared__reset').click();
      // Reset goes straight to the default week in the address, with no press on Filter.
      await eventually(() => assert.deepEqual([query(page).from, query(page).to], ['P-1W', 'P0D']));
      await assertAccessible(page);
      await saveScreenshot(page, `history-filters-v2-desktop-${theme}`);
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`on the phone in ${timezoneId} opens a new panel at each tap, with presets and picked days (${theme} theme)`, async () => {
      const { page, context, errors } = await open({ device: PHONE, timezoneId, theme });
      const trigger = root(page, '.ui-datepicker-mobile__trigger-icon');
      await trigger.click();
      // The phone offers a different list from the desktop, with longer periods and other wording.
      await eventually(async () =>
        assert.deepEqual(await panel(page).locator('.ui-datepicker-shared__filter').allInnerTexts(), ['Last 24H', 'Last 7 Days', 'Last 30 Days', 'Last 3 Months', 'Last 6 Months', 'Last Year']),
      );
      await panel(page).getByText('Last 30 Days').click();
      await panel(page).getByText('Filter', { exact: true }).click();
      // Last 30 Days is sent as P-1M, the same value as the desktop's Last Month.
      await eventually(() => assert.deepEqual([query(page).from, query(page).to], ['P-1M', 'P0D']));
      // The label beside the trigger is drawn for picked days, so a preset leaves none.
      assert.equal(await root(page, '.ui-datepicker-mobile__trigger-range-label').count(), 0);
      // A count of zero means the panel has left the document and is not just hidden.
      assert.equal(await panel(page).count(), 0);

      await trigger.click();
      // The panel is a new one, so the active preset it shows must come from outside it, here from
      // P-1M in the address.
      await eventually(async () => assert.equal(await panel(page).locator('.ui-datepicker-shared__filter--active').innerText(), 'Last 30 Days'));
      await pickFebruaryDays(page, 5, 9);
      await assertAccessible(page);
      await saveScreenshot(page, `history-filters-v2-phone-calendar-${theme}`);
      await panel(page).getByText('Filter', { exact: true }).click();
      await eventually(() => assert.deepEqual([query(page).from, query(page).to], [from, to]));
      await eventually(async () => assert.equal((await root(page, '.ui-datepicker-mobile__trigger-range-label').innerText()).trim(), '05 Feb - 09 Feb'));

      // A press outside closes; the next opening is preselected again from the address.
      await trigger.click();
      await eventually(async () => assert.equal((await panel(page).locator('.ui-datepicker-shared__range-label').innerText()).trim(), 'Feb 5, 2024 - Feb 9, 2024'));
      // The point lies near the lower left corner of the 390x844 screen, outside the panel.
      await page.mouse.click(20, 820);
      await eventually(async () => assert.equal(await panel(page).count(), 0));
      // Closing by a press outside must leave the applied range as it was.
      assert.deepEqual([query(page).from, query(page).to], [from, to]);
      await assertAccessible(page);
      await saveScreenshot(page, `history-filters-v2-phone-${theme}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('shows the sort order of the address on entry and after a step back, and never a bare text key', async () => {
    const { page, context, errors } = await open({ device: DESKTOP, timezoneId: 'Asia/Tbilisi', theme: 'dark', path: '&sortBy=Update' });
    const sortLabel = root(page, 'qv-additional-filter ui-dropdown .sb-dropdown__value');
    // The label must follow the address on entry: Update reads as Resolved Date before anything
    // has been clicked.
    await eventually(async () => assert.equal((await sortLabel.innerText()).trim(), 'Resolved Date'));
    const sort = root(page, 'qv-additional-filter ui-dropdown');
    await sort.locator('.sb-dropdown__header').click();
    await sort.locator('ui-dropdown-item[pt-item="placement"]').click();
    await eventually(() => assert.equal(query(page).sortBy, 'Placement'));
    await eventually(async () => assert.equal((await sortLabel.innerText()).trim(), 'Placement Date'));
    // The step back changes the address without a click in the dropdown, so the label has to
    // follow the address and not the last choice.
    await page.goBack();
    await eventually(() => assert.equal(query(page).sortBy, 'Update'));
    await eventually(async () => assert.equal((await sortLabel.innerText()).trim(), 'Resolved Date'));
    // Looks for a text key starting with History. and for null or undefined printed as words,
    // anywhere in the filter area.
    assert.doesNotMatch(await root(page, 'qv-ticket-history-filter-container').innerText(), /History\.|null|undefined/);
    await assertAccessible(page);
    await saveScreenshot(page, 'history-filters-v2-sort-from-address');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("bounds the calendar's header by the current month and January 1980, and steps from December to January", async () => {
    const { page, context, errors } = await open({ device: DESKTOP, timezoneId: 'Asia/Tbilisi', theme: 'light' });
    await root(page, '.qv-history-list__date-filter-wrapper__header').click();
    const header = panel(page).locator('.ui-datepicker-header');
    await header.waitFor();
    const arrow = (side) => header.locator(`.ui-datepicker-header__arrow--${side}`);
    const toggle = (list) => header.locator(`.ui-datepicker-header__dropdown--${list} .ui-datepicker-header__toggle`);
    // Opens the list and then picks the entry, so the list must be closed beforehand: the same
    // toggle would otherwise close it.
    const choose = async (list, text) => {
      await toggle(list).click();
      await header.locator('.ui-datepicker-header__entry').getByText(text, { exact: true }).click();
    };
    const shown = async () => [(await toggle('month').innerText()).trim(), (await toggle('year').innerText()).trim()];
    // Opened on the current month: nothing after it.
    await eventually(async () => assert.match(await arrow('next').getAttribute('class'), /--hidden/));
    // On the current month the way back stays open, while the arrow forward is hidden.
    assert.doesNotMatch(await arrow('prev').getAttribute('class'), /--hidden/);
    await toggle('year').click();
    // The years run downwards, so the lower bound is the last entry of the open list.
    await eventually(async () => assert.equal((await header.locator('.ui-datepicker-header__list--open .ui-datepicker-header__entry').allInnerTexts()).at(-1)?.trim(), '1980'));
    // Closes the list again, because choose() below starts by pressing the same toggle.
    await toggle('year').click();
    await choose('year', '1980');
    await choose('month', 'January');
    await eventually(async () => assert.deepEqual(await shown(), ['January', '1980']));
    // January 1980 is the lower bound, so there is no arrow to an earlier month.
    assert.match(await arrow('prev').getAttribute('class'), /--hidden/);
    // December 2023 is past, so the arrow forward is available for the step across the year's end.
    await choose('year', '2023');
    await choose('month', 'December');
    await eventually(async () => assert.deepEqual(await shown(), ['December', '2023']));
    await arrow('next').click();
    // One step from the last month must change the month and the year together.
    await eventually(async () => assert.deepEqual(await shown(), ['January', '2024']));
    await assertAccessible(page);
    await saveScreenshot(page, 'history-filters-v2-calendar-header');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe("second-generation history filters with the phone's own statuses", () => {
  const session = useSession({
    configOverrides: (config) => {
      enableVersion2(config);
      // A copy is stored, so that later changes to this config cannot reach the shared fixture.
      config.features.history.layouts.mobile.statusTypes = structuredClone(WIDGET_STATUS_TYPES);
      return config;
    },
  });

  for (const theme of ['light', 'dark']) {
    it(`on the phone leaves the address with the first numbered status alone and offers no drafts (${theme} theme)`, async () => {
      const context = await session.browser.newContext({ ...PHONE, timezoneId: 'Asia/Tbilisi' });
      await context.addInitScript((chosen) => localStorage.setItem('sb-theme', chosen), theme);
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', (error) => errors.push(error.message));
      // The address arrives with a status, a sub-status, a sort, a period and a ticket, so that
      // the reset has something of each kind to clear.
      await page.goto(`${session.server.appOrigin}/widgets/history/tickets?token=demo-player-token&status=Finished&subStatus=Won&sortBy=Update&from=P-1M&to=P0D&ticketId=7`);
      await waitForRoot(page);
      await root(page, 'qv-filter-tabs').waitFor();
      // The whole query is compared, so the token and any leftover filter would fail the check
      // along with a wrong status.
      await eventually(() => assert.deepEqual(query(page), { status: 'All' }));
      const tabs = await root(page, '.qv-history-filter-tab-container__button').allInnerTexts();
      // The presence of known tabs is checked first: on an empty list the absence of Draft would
      // prove nothing.
      assert.ok(tabs.includes('All') && tabs.includes('Active'), `tabs: ${tabs}`);
      assert.ok(!tabs.includes('Draft'), `tabs: ${tabs}`);
      await assertAccessible(page);
      await saveScreenshot(page, `history-filters-v2-phone-statuses-${theme}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
