// The desktop right sidebar's my-bets widget against the demo back end, at 1440x900 in both themes: one request of
// three months of active tickets when it opens, the status buttons with the player's counters, the tickets by day,
// "View All"; the finished tickets on a status click and a refetch by navigation that keeps the tiles; guests, history
// pages, "All" and the default week's fallback; a failing counters record, a failing or malformed tickets record and
// names that look like markup.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openRoot, useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually, openInside, storeState } from './support/events-page.mjs';
import { COMPACT_TICKET_IDS } from '../demo-backend/fixtures/history-fixtures.mjs';

/**
 * Scoping each lookup to the compact container inside the right sidebar keeps tiles and messages
 * drawn elsewhere on the page out of the counts.
 */
const WIDGET = 'qv-root qv-right-sidebar qv-history-list-compact-container';
const DASHBOARD = '/home/wrapper/dashboard';
const TOKEN = 'history-compact-token';
/**
 * Values are strings because they are compared with parsed query strings: page is '1', not 1.
 * deepEqual also rejects an extra parameter, so tests spread this object and replace just what
 * should differ, such as the status.
 */
const WIDGET_QUERY = { from: 'P-3M', to: 'P0D', status: 'Active', page: '1', size: '15' };
const MARKUP = '<img src=x onerror=alert(1)>';

/**
 * With no selector the trim drops the trailing space and the locator is the widget's own element,
 * which the tests use to count or mark it.
 */
const widget = (page, selector = '') => page.locator(`${WIDGET} ${selector}`.trim());
/**
 * Reads the buttons in one pass and does not wait for them, so callers retry it or wait for the
 * tiles first. A badge of null means that no badge element is drawn, which differs from a badge
 * with empty text.
 */
const statusButtons = (page) =>
  widget(page, '.sb-history-list-compact__header > ui-button').evaluateAll((buttons) =>
    buttons.map((button) => ({
      item: button.getAttribute('pt-item'),
      text: button.querySelector('.sb-button__label')?.textContent.trim(),
      badge: button.querySelector('.sb-button__badge')?.textContent.trim() ?? null,
      active: button.classList.contains('sb-button--active'),
    })),
  );
/**
 * Sections and tiles come in document order, so comparisons also check the sorting. The ids are
 * turned into numbers because dataset values are strings while the fixture ids are compared
 * strictly.
 */
const days = (page) =>
  widget(page, '.sb-history-list-compact__day').evaluateAll((sections) =>
    sections.map((section) => ({
      date: section.querySelector('.sb-history-list-compact__date')?.textContent.trim(),
      weekday: section.querySelector('.sb-history-list-compact__weekday')?.textContent.trim(),
      tickets: [...section.querySelectorAll('qv-compact-tile')].map((tile) => Number(tile.dataset.ticketid)),
    })),
  );

describe('desktop sidebar my-bets widget', () => {
  const session = useSession();
  // The position in the back end's request log. Take it before the action under test: whatever is
  // logged from here on counts as caused by that action.
  const mark = () => session.server.control.endpoints.requests.length;
  // Gives one plain object per matching request, in the order of arrival, so an expected array
  // fixes the number of requests as well as their parameters.
  const asked = (name, since) =>
    session.server.control.endpoints.requests.slice(since).filter((request) => request.name === name).map((request) => Object.fromEntries(new URLSearchParams(request.query)));
  // The requests of the tickets record without the language every request carries.
  const ticketRequests = (since) => asked('TICKETS', since).map(({ ln: _, ...query }) => query);

  // The caller closes the returned context and checks the collected errors. The path may carry the
  // player's token; without one the visitor is a guest.
  async function openWidget(path, { theme } = {}) {
    const opened = await openRoot(session, { path, mobile: false, theme });
    await opened.page.setViewportSize({ width: 1440, height: 900 });
    return opened;
  }

  // Times out when the list is empty, so tests that expect a message wait for that instead.
  const waitForTiles = (page) => widget(page, 'qv-compact-tile').first().waitFor();
  // Also satisfied when the loader has not been drawn yet, so on its own it does not prove that an
  // answer arrived. Tests pair it with a wait for the loader, the tiles or the message.
  const loaderGone = (page) => widget(page, 'qv-compact-tile-loader').waitFor({ state: 'detached' });

  for (const theme of ['dark', 'light']) {
    it(`shows a player's active tickets by day with the counters, once asked for, and leads to the tickets page, ${theme}`, async () => {
      // Marked before the page opens, so that the widget's first request falls inside the count.
      const since = mark();
      // The first answer waits, so that the loader is seen in place of the tiles.
      session.server.control.endpoints.delayNext('TICKETS', 1500);
      const { page, context, errors } = await openWidget(`${DASHBOARD}?rst=mybet&token=${TOKEN}`, { theme });
      await widget(page, 'qv-compact-tile-loader').waitFor();
      // count() answers at once without waiting, so this looks at the widget while the tickets
      // answer is still held back.
      assert.equal(await widget(page, 'qv-compact-tile').count(), 0);
      await waitForTiles(page);
      await loaderGone(page);
      // Compared after the tiles are drawn: a second request made while loading would lengthen the
      // array and fail here.
      assert.deepEqual(ticketRequests(since), [WIDGET_QUERY], 'one request: no sort order, no tab');

      assert.equal(await widget(page, '[pt-scope="myBets"]').count(), 1);
      // The number of drafts is taken from the page's own store rather than fixed in the test. The
      // retry lasts until the counters have arrived, and the record is then used for the expected
      // badge.
      const statistics = await eventually(async () => {
        const counts = await storeState(page, (state) => state['history-statistics']?.statistics);
        assert.ok(counts?.activeTickets !== undefined);
        return counts;
      });
      // A draft count of 0 or a missing one expects no badge, while 2 would expect '2'. The active
      // and finished counts are fixed at 3 and 5.
      await eventually(async () =>
        assert.deepEqual(await statusButtons(page), [
          { item: 'active', text: 'Active', badge: '3', active: true },
          { item: 'finished', text: 'Finished', badge: '5', active: false },
          { item: 'draft', text: 'Drafts', badge: statistics.draftTickets ? String(statistics.draftTickets) : null, active: false },
        ]),
      );
      // The later day comes first. The first two active ids belong to 5 May and the rest to 3 May,
      // in the fixture's order.
      assert.deepEqual(await days(page), [
        { date: '5 May', weekday: 'Tuesday', tickets: COMPACT_TICKET_IDS.active.slice(0, 2) },
        { date: '3 May', weekday: 'Sunday', tickets: COMPACT_TICKET_IDS.active.slice(2) },
      ]);

      // The ticket whose names look like markup shows them as text once open.
      const marked = widget(page, `qv-compact-tile[data-ticketid="${COMPACT_TICKET_IDS.active[1]}"]`);
      // The names are looked for after the tile is expanded, so the click and the wait for the
      // expanded class come before the text is read.
      await marked.click();
      await marked.locator('.sb-compact-tile__container--expanded').waitFor();
      await eventually(async () => assert.ok((await marked.innerText()).includes(MARKUP), await marked.innerText()));
      // Had the name been parsed as HTML, an image element with the source x would exist inside
      // the tile.
      assert.equal(await marked.locator('img[src="x"]').count(), 0);
      await assertAccessible(page);
      await saveScreenshot(page, `history-compact-widget-${theme}`);

      // The tickets page with rst=mybet asks for its own list, and the widget's effects ask nothing more.
      const beforeHistory = mark();
      // The mark is taken before this click, so the widget's opening request is left out of the
      // checks below.
      await widget(page, '.sb-history-list-compact__view-all').click();
      await page.waitForURL((url) => url.pathname === '/history/tickets' && url.searchParams.get('rst') === 'mybet');
      // every() is true of an empty list, so at least one request must have arrived before the
      // comparison with the widget's query means anything.
      await eventually(async () => assert.ok(ticketRequests(beforeHistory).length > 0));
      await page.locator('qv-root qv-bet-history').waitFor();
      assert.ok(ticketRequests(beforeHistory).every((query) => JSON.stringify(query) !== JSON.stringify(WIDGET_QUERY)), JSON.stringify(ticketRequests(beforeHistory)));
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('shows the finished tickets after a status click, with the loader and rst kept, and keeps the tiles through a refetch by navigation', async () => {
    const { page, context, errors } = await openWidget(`${DASHBOARD}?rst=mybet&token=${TOKEN}`);
    await waitForTiles(page);
    await loaderGone(page);
    // Taken after the first load has ended, so that the request for active tickets is not counted
    // with the one the click causes.
    const since = mark();
    // Must be set before the click. The held answer keeps the loader on screen long enough to be
    // waited for.
    session.server.control.endpoints.delayNext('TICKETS', 1500);
    await widget(page, 'ui-button[pt-item="finished"]').click();
    await widget(page, 'qv-compact-tile-loader').waitFor();
    // The click writes the status to the address and must leave rst in place, since rst is what
    // keeps this widget in the sidebar.
    await page.waitForURL((url) => url.searchParams.get('status') === 'Finished' && url.searchParams.get('rst') === 'mybet');
    await loaderGone(page);
    await eventually(async () => assert.deepEqual((await days(page)).flatMap((day) => day.tickets), COMPACT_TICKET_IDS.finished));
    // The click changes the status and nothing else: the period, page and size stay those of the
    // opening request.
    assert.deepEqual(ticketRequests(since), [{ ...WIDGET_QUERY, status: 'Finished' }]);
    // The flags follow the button order Active, Finished, Drafts, so exactly the middle one is
    // lit.
    assert.deepEqual((await statusButtons(page)).map((button) => button.active), [false, true, false]);

    // A navigation with the sidebar open (the dashboard's query changes): the tickets are asked again and the tiles
    // stay meanwhile.
    const beforeNavigation = mark();
    session.server.control.endpoints.delayNext('TICKETS', 1500);
    // The address gains page=1 while the status stays Finished, so the query changes without a
    // change in what the widget shows.
    await openInside(page, `${DASHBOARD}?rst=mybet&status=Finished&page=1`);
    await eventually(async () => assert.deepEqual(ticketRequests(beforeNavigation), [{ ...WIDGET_QUERY, status: 'Finished' }]));
    // Both counts are read without waiting, right after the request is seen and while its answer
    // is delayed. Waiting here would let the refetch finish and hide a loader that had flashed up.
    assert.equal(await widget(page, 'qv-compact-tile-loader').count(), 0);
    assert.equal(await widget(page, 'qv-compact-tile').count(), COMPACT_TICKET_IDS.finished.length);
    await saveScreenshot(page, 'history-compact-widget-finished');

    // Drafts are drawn by a container of their own in place of the ticket tiles, so the wait is
    // for that element.
    await widget(page, 'ui-button[pt-item="draft"]').click();
    await widget(page, 'qv-drafts-container').waitFor();
    assert.deepEqual((await statusButtons(page)).map((button) => button.active), [false, false, true]);
    await assertAccessible(page);
    await saveScreenshot(page, 'history-compact-widget-drafts');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps the widget on screen from one home page to another: the same element, one refetch per move, the tiles through it', async () => {
    const { page, context, errors } = await openWidget(`${DASHBOARD}?rst=mybet&token=${TOKEN}`);
    await waitForTiles(page);
    await loaderGone(page);
    // A mark on the drawn widget and on its first tile, which a rebuilt widget would not carry.
    await widget(page).evaluate((element) => (element.dataset.keptMark = 'drawn'));
    // The tile has its own mark because the widget's element could survive while its list is drawn
    // anew. dataset.keptMark appears as the attribute data-kept-mark, which is how it is read back
    // below.
    await widget(page, 'qv-compact-tile').first().evaluate((element) => (element.dataset.keptMark = 'drawn'));
    // The route ends on the dashboard where it began, so leaving a home page and coming back are
    // both covered.
    for (const [path, pageSelector] of [
      ['/home/wrapper/events', 'qv-desktop-events'],
      ['/home/inplay', 'qv-desktop-inplay'],
      [DASHBOARD, 'qv-dashboard'],
    ]) {
      // A fresh mark for each move, so one expected query means one refetch per move and not one
      // in total.
      const since = mark();
      await openInside(page, `${path}?rst=mybet`);
      await page.locator(`qv-root qv-home ${pageSelector}`).waitFor();
      await eventually(async () => assert.deepEqual(ticketRequests(since), [WIDGET_QUERY], path));
      assert.equal(await widget(page).getAttribute('data-kept-mark'), 'drawn', path);
      assert.equal(await widget(page, 'qv-compact-tile-loader').count(), 0, path);
      await loaderGone(page);
      // The mark is still there after the refetch, so the new answer updated the existing tile
      // instead of replacing it.
      assert.equal(await widget(page, 'qv-compact-tile').first().getAttribute('data-kept-mark'), 'drawn', path);
      assert.deepEqual((await days(page)).flatMap((day) => day.tickets), COMPACT_TICKET_IDS.active, path);
    }
    await assertAccessible(page);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('asks nothing for a guest, whom the sidebar gives the slip', async () => {
    const since = mark();
    const { page, context, errors } = await openWidget(`${DASHBOARD}?rst=mybet`);
    // The address asked for mybet. Without a token it is rewritten to betslip, and the slip is
    // awaited before the widget's absence and the empty request list are checked.
    await page.waitForURL((url) => url.searchParams.get('rst') === 'betslip');
    await page.locator('qv-root qv-right-sidebar .sb-sidebar__ticket--betslip').waitFor();
    assert.equal(await widget(page).count(), 0);
    assert.deepEqual(ticketRequests(since), []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  // Each row gives the test's name, the address, the token, the expected queries in order and what
  // is drawn at the end. In the second row P-1W finds nothing, so a second request with P-11M must
  // follow; "All" in the address is still asked for as Active.
  for (const [name, path, token, requests, shown] of [
    ['"All" as the active status', `${DASHBOARD}?rst=mybet&status=All`, TOKEN, [WIDGET_QUERY], 'tiles'],
    [
      'the default week, empty, then eleven months',
      `${DASHBOARD}?rst=mybet&from=P-1W&to=P0D`,
      'history-old-token',
      [{ ...WIDGET_QUERY, from: 'P-1W' }, { ...WIDGET_QUERY, from: 'P-11M' }],
      'tiles',
    ],
    ['no tickets at all: the empty message of the active status', `${DASHBOARD}?rst=mybet`, 'history-empty-token', [WIDGET_QUERY], 'message'],
  ]) {
    it(`asks for ${name}`, async () => {
      const since = mark();
      // Each address in the table already has a query, so the token can be joined with an
      // ampersand.
      const { page, context, errors } = await openWidget(`${path}&token=${token}`);
      await loaderGone(page);
      await widget(page, shown === 'tiles' ? 'qv-compact-tile' : 'qv-bet-history-messages').first().waitFor();
      // tabStatus is left out of this comparison because its absence, like that of sortBy, is
      // asserted separately on the next line.
      await eventually(async () => assert.deepEqual(ticketRequests(since).map(({ tabStatus: _, ...query }) => query), requests));
      assert.ok(ticketRequests(since).every((query) => !('sortBy' in query) && !('tabStatus' in query)));
      if (shown === 'message') {
        await assertAccessible(page);
        await saveScreenshot(page, 'history-compact-widget-empty');
      }
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('shows no counters while the counters record fails, and its buttons still work', async () => {
    // The high count keeps the record failing for repeated requests, including those after the
    // status click.
    session.server.control.endpoints.failNext('HISTORY_STATISTICS', { times: 20 });
    try {
      const { page, context, errors } = await openWidget(`${DASHBOARD}?rst=mybet&token=${TOKEN}`);
      await waitForTiles(page);
      // null stands for a missing badge, so a badge showing 0 would fail as well.
      assert.deepEqual((await statusButtons(page)).map((button) => button.badge), [null, null, null]);
      const since = mark();
      await widget(page, 'ui-button[pt-item="finished"]').click();
      await eventually(async () => assert.deepEqual((await days(page)).flatMap((day) => day.tickets), COMPACT_TICKET_IDS.finished));
      assert.deepEqual(ticketRequests(since), [{ ...WIDGET_QUERY, status: 'Finished' }]);
      assert.deepEqual((await statusButtons(page)).map((button) => button.badge), [null, null, null]);
      assert.deepEqual(errors, []);
      await context.close();
    } finally {
      // Runs even when an assertion throws. Failures left over from the 20 would otherwise reach
      // later tests of the same session.
      session.server.control.endpoints.recover('HISTORY_STATISTICS');
    }
  });

  it('ends the loader with the empty message when the first tickets answer fails', async () => {
    // Set before the page opens, so it is the widget's first request that fails and there are no
    // earlier tiles to fall back on.
    session.server.control.endpoints.failNext('TICKETS');
    const { page, context, errors } = await openWidget(`${DASHBOARD}?rst=mybet&token=${TOKEN}`);
    await widget(page, 'qv-bet-history-messages').waitFor();
    assert.equal(await widget(page, 'qv-compact-tile-loader').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const form of ['wrong container', 'truncated JSON', '500 with a JSON body']) {
    it(`ends the loader after a status click answered as "${form}", with the earlier tiles or the empty message`, async () => {
      const { page, context, errors } = await openWidget(`${DASHBOARD}?rst=mybet&token=${TOKEN}`);
      await waitForTiles(page);
      await loaderGone(page);
      // Set after the first load, so the opening list is good and the malformed answer goes to the
      // status click.
      session.server.control.endpoints.malformNext('TICKETS', form);
      await widget(page, 'ui-button[pt-item="finished"]').click();
      await page.waitForURL((url) => url.searchParams.get('status') === 'Finished');
      await loaderGone(page);
      // Either result is accepted: tiles on screen or exactly one empty message. A widget left
      // with neither fails.
      await eventually(async () => assert.ok((await widget(page, 'qv-compact-tile').count()) > 0 || (await widget(page, 'qv-bet-history-messages').count()) === 1));
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
