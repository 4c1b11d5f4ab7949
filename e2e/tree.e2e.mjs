// The sports tree against the demo back end, on the events page of the test build (src/kit-gallery/overlays/):
// the fetches at start and on refresh, the route that carries a time filter or a tab, the player's checks
// written into the route, analytics in the page's dataLayer, failures, and the rows and blocks in both
// themes on a phone and on a desktop.
import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import path from 'node:path';
import { ARTIFACTS, saveScreenshot } from './support/browser.mjs';
import { overlaysPageDist } from './support/overlays-page.mjs';
import { assertAccessible } from './support/accessibility.mjs';

/**
 * Goes into the page's configuration as the tree's updating interval, and the waits below are
 * multiples of it or fall short of it by 200 or 400 ms. A much smaller value would leave those
 * margins with no room.
 */
const REFRESH_MS = 1500;
const EVENTS = '/home/wrapper/events';
// A tag-manager mapping of the tree's events, served in place of the shipped file.
const ANALYTICS_MAPPING = {
  service: 'GTM',
  eventKey: 'eventName',
  events: {
    SPORT_SELECTED: { trackingType: 'event', eventName: 'sport_selected', data: { sportId: 'sportId', sportName: 'sportName' } },
    SPORT_REMOVED: { trackingType: 'event', eventName: 'sport_removed', data: { sportId: 'sportId' } },
    TREE_TIME_FILTER_CHANGED: { trackingType: 'event', eventName: 'time_filter', data: { value: 'timeFilter' } },
  },
};

/**
 * Handed to the context as its init function and meant for the page, not for Node, so it can use
 * nothing from this module's scope. It gives dataLayer() an array to filter even when no event was
 * ever pushed.
 */
function hostPage() {
  window.dataLayer = [];
}

describe('sports tree', () => {
  const session = useSession({
    distDir: overlaysPageDist(),
    // Changes the given configuration in place and returns it. The spread keeps whatever analytics
    // settings exist and only switches them on; features.tree has no such fallback and must
    // already be there.
    configOverrides: (config) => {
      config.features.tree.updatingInterval = REFRESH_MS;
      config.features.analytics = { ...(config.features.analytics ?? {}), enabled: true };
      return config;
    },
  });
  // One request log serves every test of the suite and keeps growing. Each test therefore notes
  // the log's length at a moment of its choice and looks only at what came after it.
  let endpoints;
  before(() => {
    endpoints = session.server.control.endpoints;
  });

  // Opens a page of its own for one test, and the caller closes the context. The mapping's route
  // is set before goto, since a page that had already fetched the shipped mapping would report
  // under other names. The parameter named path hides the node:path import inside this function.
  async function open(path = EVENTS, { mobile = true, theme = 'dark' } = {}) {
    const opened = await openContext(session, { mobile, theme, init: hostPage });
    await opened.context.route('**/config/analytics-config.json*', (route) => route.fulfill({ json: ANALYTICS_MAPPING }));
    await opened.page.goto(session.server.appOrigin + path);
    await waitForRoot(opened.page);
    return opened;
  }

  // Slices by position, not by time: with start at 12, the first twelve requests are skipped
  // whatever their name. The result keeps the order of the log, so index 0 is the first such
  // request after start.
  const requestsSince = (start, name) => endpoints.requests.slice(start).filter((request) => request.name === name);
  const queryOf = (request) => Object.fromEntries(new URLSearchParams(request.query));
  const treeQueries = (start) => requestsSince(start, 'TREE').map(queryOf);
  const root = (page, selector) => page.locator(`qv-root ${selector}`);
  // Reads the address as it is now, so a check on it has to be retried until the route has
  // changed. Values are strings and an absent parameter is undefined: "?fId=9" gives { fId: '9' }.
  const query = (page) => Object.fromEntries(new URL(page.url()).searchParams);
  // Only entries with a text eventName, the mapping's eventKey, are counted. Anything else pushed
  // into the array is passed over, so the exact comparisons below see just the mapped events.
  const dataLayer = (page) => page.evaluate(() => window.dataLayer.filter((entry) => typeof entry.eventName === 'string'));
  // A locator is looked up again at each use, so the same call keeps working after a refresh has
  // redrawn the rows.
  const sportRow = (page, id) => root(page, `#sports ui-tree-item[data-sport="${id}"]`);

  // Retries the check every 50 ms until it stops throwing, then returns its value. The time limit
  // is looked at only after a failure, so the check runs at least once, and its own last error is
  // what the test reports. A check that hangs is not cut short. The default of 5000 ms spans three
  // refreshes of 1500 ms.
  async function waitFor(check, timeout = 5000) {
    const end = Date.now() + timeout;
    for (;;) {
      try {
        return await check();
      } catch (error) {
        if (Date.now() > end) throw error;
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    }
  }

  it('asks at start for the tree, the categories, the sports and one leagues list, then the same tree every refresh', async () => {
    const start = endpoints.requests.length;
    const { page, context, errors } = await open('/');
    await waitFor(() => assert.ok(['TREE', 'CATEGORIES', 'SPORTS', 'LEAGUES'].every((name) => requestsSince(start, name).length >= 1), 'the start asks are out'), REFRESH_MS * 10);
    // A slow page may ask the rest late: the time before the refresh is counted from the first tree question.
    const firstTree = requestsSince(start, 'TREE')[0];
    // With the first tree question at 10000 ms, this waits until 11100, which is 400 ms before the
    // refresh due at 11500. When that moment has already passed, Math.max turns the negative wait
    // into none.
    await page.waitForTimeout(Math.max(0, firstTree.at + REFRESH_MS - 400 - Date.now()));
    // Counts by the time stamped on each request, not by when this line runs. A refresh that
    // slipped in because the test woke late is thus left out.
    assert.equal(requestsSince(start, 'TREE').filter((request) => request.at < firstTree.at + REFRESH_MS - 400).length, 1);
    assert.ok(requestsSince(start, 'CATEGORIES').length >= 1);
    assert.equal(requestsSince(start, 'SPORTS').length, 1);
    assert.equal(requestsSince(start, 'LEAGUES').length, 1, 'the leagues asks of the tree and the sports fetch make one request');
    // Three questions are the first one and two refreshes, enough to see that a refresh repeats
    // the first question and that the one after it does too.
    await waitFor(() => assert.ok(treeQueries(start).length >= 3), REFRESH_MS * 10);
    const [first, ...later] = treeQueries(start);
    // Strict deep equality allows no further parameter, so this also proves that a start without a
    // filter sends neither a status nor a time window.
    assert.deepEqual(first, { ln: 'en' });
    for (const next of later) assert.deepEqual(next, first);
    assert.deepEqual(await dataLayer(page), [], 'nothing is reported without a choice of the player');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('asks the tree with no arguments on a host language change', async () => {
    // The route begins with a filter and a status so that the answer expected below means
    // something: { ln: 'fr' } under strict equality shows that neither of them goes along with the
    // language change.
    const { page, context } = await open(`${EVENTS}?fId=2&tstatus=Live`);
    await root(page, '#sports ui-tree-item').first().waitFor();
    // Noted after the first rows are drawn, so the questions of the page's start, still in the
    // first language, are not taken for the one under test.
    const start = endpoints.requests.length;
    await page.evaluate(() => window.dispatchEvent(new CustomEvent('qvcommunication', { detail: { action: 'languageChange', payload: 'fr' } })));
    await waitFor(() => assert.deepEqual(treeQueries(start)[0], { ln: 'fr' }));
    await context.close();
  });

  it('makes the route\'s time filter active, asks its window as matches, then the unfiltered live tree', async () => {
    // Only puts an hour filter into the address. The window in the question is compared with the
    // time of the question itself, a little later than this moment.
    const tto = new Date(Date.now() + 3600000).toISOString();
    const start = endpoints.requests.length;
    const { page, context } = await open(`${EVENTS}?fId=4&tto=${encodeURIComponent(tto)}`, { mobile: false });
    // Both questions have to be in the log before they are taken apart: the filtered one is
    // expected first and the live one second.
    await waitFor(() => assert.ok(treeQueries(start).length >= 2));
    const [filtered, live] = requestsSince(start, 'TREE');
    // The window is worked out from the filter's kind when the tree is asked, not read back from the address.
    const { to, ...rest } = queryOf(filtered);
    assert.deepEqual([rest, queryOf(live)], [{ eventType: 'Match', ln: 'en' }, { status: 'Live', ln: 'en' }]);
    // The end of the window moves with the clock, so it is taken out of the exact comparison and
    // checked with a tolerance. For a question logged at 12:00:00, an end later than 12:59:58 and
    // earlier than 13:00:02 passes.
    assert.ok(Math.abs(Date.parse(to) - filtered.at - 3600000) < 2000, `an hour from the question: ${to}`);
    await waitFor(async () => assert.equal(await root(page, '#filters-buttons ui-button.sb-button--active').innerText(), '1 Hour'));
    await context.close();
  });

  it('asks one live tree for the live tab', async () => {
    const start = endpoints.requests.length;
    const { page, context } = await open(`${EVENTS}?treeStatus=Live`);
    // A drawn row means that a tree was asked and answered, so the first TREE request read below
    // exists. Without this wait its time could be read from undefined.
    await root(page, '#sports ui-tree-item').first().waitFor();
    // Until the refresh interval has passed since the first question, the only tree asked is the live one; a
    // slow page may draw the tree late, so the window is counted from the question, not from the drawing.
    const first = requestsSince(start, 'TREE')[0];
    await page.waitForTimeout(Math.max(0, first.at + REFRESH_MS - 200 - Date.now()));
    // The wait ends 200 ms before the refresh is due, but a slow machine may wake later. Cutting
    // by the request's own time keeps such a refresh out of the list.
    const beforeRefresh = requestsSince(start, 'TREE').filter((request) => request.at < first.at + REFRESH_MS);
    assert.deepEqual(beforeRefresh.map(queryOf), [{ status: 'Live', ln: 'en' }]);
    await context.close();
  });

  it('writes a sport check into the route at once, takes it out on a second check and reports both', async () => {
    // The leagues value is JSON broken off in the middle, which JSON.parse refuses. The page has
    // to go on from an empty choice, so the eight leagues found after the click all come from the
    // sport's check.
    const { page, context } = await open(`${EVENTS}?leagues=[1,`);
    const checkbox = sportRow(page, 1).locator('ui-checkbox');
    await checkbox.waitFor();
    await checkbox.click();
    // The route is written after the click, so this waits for it; the leagues are parsed only once
    // the active sport is there. The address holds them as a JSON list, which searchParams has
    // already unescaped.
    await waitFor(() => assert.equal(query(page).activeSportId, '1'));
    const leagues = JSON.parse(query(page).leagues);
    assert.equal(leagues[0], 1001, 'the featured league comes first; the broken route value counted as empty');
    assert.equal(leagues.length, 8);
    await waitFor(async () => assert.match(await sportRow(page, 1).getAttribute('class'), /sb-tree-item--checked/));
    await checkbox.click();
    // With the last league gone the parameter itself has to go: an empty list left in the route as
    // "[]" would not equal undefined.
    await waitFor(() => assert.equal(query(page).leagues, undefined));
    await waitFor(async () => assert.doesNotMatch(await sportRow(page, 1).getAttribute('class'), /sb-tree-item--checked/));
    // Read once, after both changes have shown in the route and in the row. The exact list proves
    // the order and that neither event was sent twice, and the sport id has to arrive as the
    // number 1, not as text.
    assert.deepEqual(
      (await dataLayer(page)).map((entry) => [entry.eventName, entry.sportId]),
      [['sport_selected', 1], ['sport_removed', 1]],
    );
    await context.close();
  });

  it('puts the player\'s time filter into the route and reports it once', async () => {
    const { page, context } = await open(EVENTS, { mobile: false });
    const today = root(page, '#filters-buttons ui-button').filter({ hasText: 'Today' });
    await today.waitFor();
    // Noted after the filter buttons have appeared and right before the click, which keeps the
    // questions of the start out of the search for the windowed one.
    const start = endpoints.requests.length;
    await today.click();
    await waitFor(() => assert.equal(query(page).fId, '9'));
    // Covers a missing value as well: Date.parse of undefined is NaN, and NaN is not greater than
    // any time.
    assert.ok(Date.parse(query(page).tto) > Date.now());
    // The tree refreshes every REFRESH_MS: on a slow machine a refresh of the former filter comes before the click's tree.
    const windowed = () => treeQueries(start).find((tree) => tree.to !== undefined);
    await waitFor(() => assert.ok(windowed()));
    assert.equal(windowed().eventType, 'Match');
    assert.deepEqual((await dataLayer(page)).map((entry) => [entry.eventName, entry.timeFilter]), [['time_filter', 'TODAY']]);
    await context.close();
  });

  it('asks "Tomorrow" for the day after the one of each refresh: past midnight the window moves on', async () => {
    // Does by hand what open() does, because the clock has to be set between making the context
    // and loading the page. Set after goto, it would leave the page's first questions on the real
    // time.
    const opened = await openContext(session, { mobile: false, init: hostPage });
    await opened.context.route('**/config/analytics-config.json*', (route) => route.fulfill({ json: ANALYTICS_MAPPING }));
    const { page, context } = opened;
    // Half a minute before the device's midnight; the page's own days are the expected windows.
    const lateEvening = await page.evaluate(() => {
      const now = new Date();
      return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 30).getTime();
    });
    // Moves the page's date without stopping or firing its timers, so refreshes go on at their
    // real pace and the test need not wait for a real midnight.
    await page.clock.setSystemTime(lateEvening);
    await page.goto(session.server.appOrigin + EVENTS);
    await waitForRoot(page);
    // The end of the day that lies the given number of days after a time, as ISO text in UTC. The
    // Date constructor carries over the end of a month, so 31 January with an offset of 1 gives 1
    // February.
    const endOfDay = (time, days) => page.evaluate(([at, offset]) => {
      const day = new Date(at);
      return new Date(day.getFullYear(), day.getMonth(), day.getDate() + offset, 23, 59, 59, 999).toISOString();
    }, [time, days]);
    const tomorrow = root(page, '#filters-buttons ui-button').filter({ hasText: 'Tomorrow' });
    await tomorrow.waitFor();
    const start = endpoints.requests.length;
    await tomorrow.click();
    const windowOf = (query) => [query.from, query.to];
    await waitFor(() => assert.ok(treeQueries(start).some((query) => query.to)));
    const chosen = windowOf(treeQueries(start).find((query) => query.to));
    // "Tomorrow" runs from the end of the current day to the end of the next. At 23:59:30 on 9
    // March that is the end of the 9th to the end of the 10th.
    assert.deepEqual(chosen, [await endOfDay(lateEvening, 0), await endOfDay(lateEvening, 1)]);
    // One minute on, the device reads 00:00:30 of the next day, so the window expected from the
    // next refresh lies one day later: the end of the 10th to the end of the 11th.
    const afterMidnight = lateEvening + 60000;
    await page.clock.setSystemTime(afterMidnight);
    const moved = [await endOfDay(afterMidnight, 0), await endOfDay(afterMidnight, 1)];
    // Looks at the latest windowed question, because those asked before midnight stay in the log
    // with the former window. Four refreshes are allowed for the change to show.
    await waitFor(() => assert.deepEqual(windowOf(treeQueries(start).filter((query) => query.to).at(-1)), moved), REFRESH_MS * 4);
    assert.equal(query(page).fId, '10', 'the route keeps the filter by its kind');
    await waitFor(async () => assert.equal(await root(page, '#filters-buttons ui-button.sb-button--active').innerText(), 'Tomorrow'));
    await context.close();
  });

  it('shows the maintenance page only while the tree fails and none is loaded, and keeps a loaded tree on a failed refresh', async () => {
    // Set before the page opens, or the first question would be answered and a tree loaded, and
    // the maintenance page would have no cause to appear. Two failures leave the third try to
    // succeed.
    endpoints.failNext('TREE', { status: 500, times: 2 });
    const { page, context } = await open(EVENTS);
    const maintenance = root(page, 'ui-maintenance .qv-maintenance');
    await maintenance.waitFor();
    await saveScreenshot(page, 'tree-maintenance-while-failing');
    // Each failed refresh doubles the pause: the third try comes after 1 + 2 + 4 paces.
    await maintenance.waitFor({ state: 'detached', timeout: REFRESH_MS * 9 });
    await root(page, '#sports ui-tree-item').first().waitFor();
    // From here a tree is loaded, so the single failure set next hits a refresh and not a start.
    // The log position lets the test wait for a question asked after this moment.
    const start = endpoints.requests.length;
    endpoints.failNext('TREE', { status: 500, times: 1 });
    await waitFor(() => assert.ok(requestsSince(start, 'TREE').length >= 1), REFRESH_MS * 3);
    // The log shows that the question arrived, not that the page has dealt with the failed answer.
    // Both checks below read just once, so without this pause they could pass before the failure
    // had any effect.
    await page.waitForTimeout(300);
    assert.equal(await maintenance.count(), 0);
    assert.ok((await root(page, '#sports ui-tree-item').count()) >= 6);
    await context.close();
  });

  it('draws a changed answer at the next refresh', async () => {
    const { page, context } = await open(EVENTS, { mobile: false });
    // A click on the row's content opens the sport, while its checkbox would choose the leagues
    // and write them into the route.
    await sportRow(page, 1).locator('.sb-tree-item__content').click();
    const firstCountry = root(page, '#sports ui-tree-category-block-item').filter({ hasText: 'Spain' });
    // The leading ">" keeps to the country's own row. Its league rows are ui-tree-item elements
    // nested deeper, and without it the locator would match them too once the country is open.
    await firstCountry.locator('> ui-tree-item .sb-tree-item__content').click();
    await firstCountry.locator('ui-tree-league-block-item').first().waitFor();
    // Has to be read before the league is added, as the next refresh may change the count at any
    // time. The test takes the league out nowhere, so tests after it on the same session should
    // not rely on an exact number of leagues in Spain.
    const before = await firstCountry.locator('> ui-tree-item .sb-tree-item__actions-count').innerText();
    // The league goes into the first sport's first country of the offer: Spain.
    session.server.control['sports-tree'].addLeague('Added Cup');
    await root(page, '#sports ui-tree-league-block-item').filter({ hasText: 'Added Cup' }).waitFor({ timeout: REFRESH_MS * 3 });
    assert.equal(Number(await firstCountry.locator('> ui-tree-item .sb-tree-item__actions-count').innerText()), Number(before) + 1);
    await context.close();
  });

  for (const [theme, mobile] of [['dark', true], ['light', true], ['dark', false], ['light', false]]) {
    const device = mobile ? 'mobile' : 'desktop';
    it(`draws the rows and blocks in the ${theme} theme on ${device}`, async () => {
      const { page, context, errors } = await open(EVENTS, { mobile, theme });
      await sportRow(page, 1).waitFor();
      const level = mobile ? 'size-32' : 'size-36';
      // Sports: first-level rows with their totals, icons from local pictures.
      assert.match(await sportRow(page, 1).getAttribute('class'), /sb-tree-item--level-1/);
      assert.match(await sportRow(page, 1).locator('.sb-tree-item__actions-count').innerText(), /^\d+$/);
      // Retried because pictures load after the row is drawn. The complete flag alone is not
      // enough, since it is also true for a picture that failed to load; a natural width above 5
      // shows that real pixels arrived.
      await waitFor(async () =>
        assert.ok(await sportRow(page, 1).locator(`.sb-icon--${level} ui-image img`).evaluate((img) => img.complete && img.naturalWidth > 5)),
      );

      // Opening a sport shows its blocks and the breadcrumb, loaded by name.
      await sportRow(page, 1).locator('.sb-tree-item__content').click();
      const block = root(page, '#sports ui-tree-category-block');
      await block.waitFor();
      assert.deepEqual(await block.locator('.sb-tree__heading').allInnerTexts(), ['Popular Countries', 'Other Countries']);
      assert.equal(await block.locator('ui-tree-category-block-item.sb-tree__item--uncollapsed').count(), 0, 'the sport has top leagues: no country opens by itself');
      await root(page, '#breadcrumb ui-tree-breadcrumb .sb-tree__breadcrumb__text').waitFor();
      assert.equal(await root(page, '#breadcrumb .sb-tree__breadcrumb__text').innerText(), 'Soccer');

      // A country opens into league rows at the third level, live over total while something is live.
      const spain = block.locator('ui-tree-category-block-item').first();
      await spain.locator('> ui-tree-item .sb-tree-item__content').click();
      const leagueRows = spain.locator('ui-tree-league-block-item ui-tree-item');
      await leagueRows.first().waitFor();
      assert.match(await leagueRows.first().getAttribute('class'), /sb-tree-item--level-3/);
      const counts = await spain.locator('ui-tree-league-block-item .sb-tree-item__actions-count').allInnerTexts();
      // Accepts "12" and "2 / 12", with one space on each side of the slash, and nothing else, so
      // an empty or half-written count fails. The joined texts are the message on failure.
      assert.ok(counts.every((text) => /^\d+( \/ \d+)?$/.test(text.trim())), counts.join());
      assert.ok(counts.some((text) => text.includes('/')), 'a league with live matches shows live over total');

      // Checking a league marks its row and the country; the action bar comes by name.
      await leagueRows.first().locator('ui-checkbox').click();
      await waitFor(async () => assert.match(await leagueRows.first().getAttribute('class'), /sb-tree-item--checked/));
      assert.match(await spain.locator('> ui-tree-item').getAttribute('class'), /sb-tree-item--checked/);
      await root(page, '#actions ui-tree-actions .sb-tree-actions').waitFor();

      // The sports page cuts the top leagues to five behind "1 More".
      const more = root(page, '#sports-page .sb-tree__button--more-text');
      // Five rows shown and one behind the button make six top leagues; another number in the
      // fixture changes this text.
      assert.equal(await more.innerText(), '1 More');
      assert.equal(await root(page, '#sports-page ui-tree-top-leagues-block .sb-tree__item').count(), 5);

      // The three time-filter forms and every empty state.
      assert.equal(await root(page, '#filters-buttons ui-button').count(), mobile ? 6 : 10);
      await root(page, '#filters-dropdown .sb-tree__filter-dropdown ui-dropdown').waitFor();
      assert.equal(await root(page, '#filters-floating .sb-floating-time-filter__item').count(), mobile ? 6 : 10);
      const empty = (kind) => root(page, `[data-empty="${kind}"] .sb-event-list-empty`);
      assert.equal(await empty('desktop').locator('.sb-event-list-empty__title').innerText(), 'There are no matches to show for current period');
      // The country's name here contains markup. innerText would not give "<b>" back had it been
      // read as a tag, so finding it proves that the name is put in as text.
      assert.equal(await empty('country').locator('.sb-event-list-empty__title').innerText(), 'There are no events currently available for Spain <b>');
      assert.equal(await empty('dashboard').locator('.sb-event-list-empty__arrow').count(), 0);
      assert.deepEqual(await empty('favourites').locator('qv-list-empty p').allInnerTexts(), ['You have no favourites', 'click the star next to match competitors to make them favourite']);
      await empty('mobile').locator('ui-button').click();
      await waitFor(async () => assert.equal(await root(page, '#log').innerText(), 'empty: reset'));

      await page.waitForTimeout(400);
      for (const section of ['filters-buttons', 'filters-floating', 'breadcrumb', 'sports', 'actions', 'sports-page', 'empty-states']) {
        // Device, theme and section are all in the name, so the four runs do not overwrite one
        // another's pictures. They are taken after the checks above and show the opened sport with
        // a checked league, not the page as first loaded.
        await root(page, `#${section}`).screenshot({ path: path.join(ARTIFACTS, `tree-${device}-${theme}-${section}.png`) });
      }
      await saveScreenshot(page, `tree-${device}-${theme}`);
      await assertAccessible(page);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
