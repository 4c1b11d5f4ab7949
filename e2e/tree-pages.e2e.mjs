// The sports tree on its pages against the demo back end: the desktop column beside the events page, the
// mobile sports page with its drill-down, the horizontal sport list, the collecting mode of the sports page,
// the analytics the player's choices send, and screenshots of each form in both themes.
import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { drawnLeagues, eventually } from './support/events-page.mjs';

/**
 * The tests open this path and also compare it with the address's pathname, so it has to be the
 * exact path without a query.
 */
const EVENTS = '/home/wrapper/events';
const SPORTS = '/home/wrapper/sports';
/**
 * Stands in for the analytics config the page fetches. The eventName strings are what the tests
 * later look for in window.dataLayer, so renaming one here means changing the expected lists as
 * well.
 */
const ANALYTICS_MAPPING = {
  service: 'GTM',
  eventKey: 'eventName',
  events: {
    SPORT_SELECTED: { trackingType: 'event', eventName: 'sport_selected', data: { sportId: 'sportId' } },
    SPORT_REMOVED: { trackingType: 'event', eventName: 'sport_removed', data: { sportId: 'sportId' } },
    TREE_TIME_FILTER_CHANGED: { trackingType: 'event', eventName: 'time_filter', data: { value: 'timeFilter' } },
  },
};

/**
 * Handed to openContext as the init function. It uses window, so it has to run in the browser
 * page. It gives trackedEvents an array to filter, which would otherwise throw if nothing had
 * created dataLayer.
 */
function hostPage() {
  window.dataLayer = [];
}

describe('sports tree pages', () => {
  const session = useSession({
    treeLeagueBlocks: true,
    // Changes the config in place and hands it back. The spread keeps whatever analytics settings
    // are already there and switches enabled on, which the event checks below depend on.
    configOverrides: (config) => {
      config.features.analytics = { ...(config.features.analytics ?? {}), enabled: true };
      return config;
    },
  });
  let data;
  let endpoints;
  // The body of describe runs while the tests are being registered, so the server's data is picked
  // up in a hook, once the suite is running. The expected trees, leagues and counts come from this
  // data and not from fixed numbers.
  before(() => {
    data = session.server.control['sports-tree'].sportsData;
    endpoints = session.server.control.endpoints;
  });

  // Opens a fresh context per call and gives back what openContext returned, so a test can take
  // page, context and errors from it. The test that calls it has to close the context itself.
  async function open(path, { mobile = false, theme = 'dark' } = {}) {
    const opened = await openContext(session, { mobile, theme, init: hostPage });
    // The route is registered before goto, because a request made during the first load would
    // otherwise miss the stub and get the server's own mapping.
    await opened.context.route('**/config/analytics-config.json*', (route) => route.fulfill({ json: ANALYTICS_MAPPING }));
    await opened.page.goto(session.server.appOrigin + path);
    await waitForRoot(opened.page);
    return opened;
  }

  // Builds a locator inside the application's root element. Locators are lazy: they search the
  // page again at each use, so one made early still finds rows that were redrawn later.
  const root = (page, selector) => page.locator(`qv-root ${selector}`);
  const column = (page, selector = '') => root(page, `.sb-home__tree qv-tree ${selector}`);
  // Turns the address's query into a plain object. Values stay strings and a missing parameter
  // reads as undefined, so the tests compare with '9' and not 9, and check for undefined to prove
  // that a parameter is gone.
  const query = (page) => Object.fromEntries(new URL(page.url()).searchParams);
  // The route keeps the chosen leagues as a JSON array in one parameter: leagues=[5,7] gives the
  // numbers 5 and 7, and no parameter gives an empty array.
  const routeLeagues = (page) => JSON.parse(query(page).leagues ?? '[]');
  // Runs in the page and returns the names in the order they were pushed. Entries without a string
  // eventName are skipped, so other pushes to dataLayer do not disturb the exact comparisons.
  const trackedEvents = (page) => page.evaluate(() => window.dataLayer.filter((entry) => typeof entry.eventName === 'string').map((entry) => entry.eventName));
  // Sports, countries and leagues all carry their number in pt-id, so pt-item is needed too: a
  // league and a sport with the same number would both match otherwise.
  const leagueRow = (scope, id) => scope.locator(`ui-tree-item[pt-item="league"][pt-id="${id}"]`);
  const sportRow = (scope, id) => scope.locator(`ui-tree-item[pt-item="sport"][pt-id="${id}"]`);
  // Opens the column's first sport and checks its first country; gives that country's block.
  async function checkFirstCountry(page) {
    const soccer = column(page, 'ui-tree-sport-block-item').first();
    await soccer.waitFor();
    // The child combinator limits the click to the sport's own row. Countries and leagues inside
    // the block use the same row element, and a plain descendant search would match those as well.
    await soccer.locator('> ui-tree-item .sb-tree-item__title').click();
    const country = soccer.locator('ui-tree-category-block-item').first();
    await country.waitFor();
    // The country is checked without being opened, so its leagues need not be drawn for the choice
    // to reach the route.
    await country.locator('> ui-tree-item ui-checkbox').click();
    return country;
  }

  it('shows the desktop column: featured and additional leagues, every sport with counts, and the time filters', async () => {
    const { page, context, errors } = await open(EVENTS);
    await column(page, 'ui-desktop-tree ui-tree-sport-block-item').first().waitFor();
    // allInnerTexts does not wait for anything, which is why the first sport is awaited just
    // before. Names are trimmed because the markup may put white space around them.
    const sports = (await column(page, 'ui-tree-sport-block-item > ui-tree-item .sb-tree-item__title').allInnerTexts()).map((name) => name.trim());
    // The expected names come from the demo data asked with no filter. Both lists are sorted, so
    // this proves that the same sports are there but says nothing about their order.
    assert.deepEqual(sports.toSorted(), data.tree(new URLSearchParams(), 'en').map((sport) => sport.name).toSorted());
    const featured = column(page, 'ui-tree-featured-block');
    assert.match(await featured.locator('div.sb-tree-item--myleagues .sb-tree-item__title').innerText(), /Popular Leagues?/);
    // Nothing was clicked before this count, so finding leagues here shows that the block opens by
    // itself.
    assert.ok((await featured.locator('ui-tree-item[pt-item="league"]').count()) > 0, 'the featured block starts open');
    const additional = column(page, 'ui-tree-additional-block');
    assert.equal((await additional.locator('.sb-tree-item__title').first().innerText()).trim(), 'Weekend picks');
    assert.equal(await additional.locator('ui-tree-item[pt-item="league"]').count(), 3);
    assert.ok((await column(page, 'ui-tree-filters ui-button').count()) >= 6, 'the desktop time filters stand in the column');
    assert.equal(await column(page, 'ui-tree-tabs-filter ui-button').count(), 2);
    await saveScreenshot(page, 'tree-desktop-column-dark');
    await assertAccessible(page);
    // Checked last, so that errors gathered during the whole visit count, the accessibility scan
    // included.
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('checks a featured league into the route at once and the events page lists it; unchecking takes it out', async () => {
    const { page, context } = await open(EVENTS);
    const featured = column(page, 'ui-tree-featured-block');
    const firstLeague = featured.locator('ui-tree-item[pt-item="league"]').first();
    await firstLeague.waitFor();
    // The attribute is text, while the route and the drawn list give numbers. Without Number the
    // strict comparisons below would fail on "5" against 5.
    const id = Number(await firstLeague.getAttribute('pt-id'));
    await firstLeague.locator('ui-checkbox').click();
    // A click returns before the application has updated the address, so the check is retried
    // through eventually. The list and the row's class follow at their own pace and get their own
    // retries.
    await eventually(() => assert.deepEqual(routeLeagues(page), [id]));
    await eventually(async () => assert.deepEqual(await drawnLeagues(page), [id]));
    await eventually(async () => assert.match(await leagueRow(featured, id).getAttribute('class'), /sb-tree-item--checked/));
    // Gives the league's price buttons up to eight seconds to appear so that the screenshot shows
    // them. The empty catch makes this a courtesy wait: if none turn up, the test goes on and does
    // not fail.
    await root(page, `#events-list-league-${id} qv-odd-button, #events-list-league-${id} ui-odd-button`).first().waitFor({ timeout: 8000 }).catch(() => {});
    await saveScreenshot(page, 'tree-desktop-league-chosen-dark');
    // The row is looked up by its league number this time, not by being first, so the click still
    // reaches the same league if the block was drawn again in another order.
    await leagueRow(featured, id).locator('ui-checkbox').click();
    // With the last league gone the parameter has to disappear altogether. routeLeagues would give
    // an empty array both for a missing parameter and for leagues=[], so the raw query is read
    // here.
    await eventually(() => assert.equal(query(page).leagues, undefined));
    await eventually(async () => assert.doesNotMatch(await leagueRow(featured, id).getAttribute('class'), /sb-tree-item--checked/));
    await context.close();
  });

  it('opens a sport of the column onto its countries and leagues, and a country check puts all its leagues in the route', async () => {
    const { page, context } = await open(EVENTS);
    const country = await checkFirstCountry(page);
    const categoryId = Number(await country.locator('> ui-tree-item').getAttribute('pt-id'));
    // The country's leagues are worked out from the data by category number, so the test holds
    // whichever country is drawn first and however many leagues it has.
    const expected = data.leagues().filter((league) => league.categoryId === categoryId).map((league) => league.id);
    // toSorted without a comparer orders numbers as text, so 10 comes before 9. That does no harm
    // here, because both sides are sorted the same way and only the set of numbers matters.
    await eventually(() => assert.deepEqual(routeLeagues(page).toSorted(), expected.toSorted()));
    await eventually(async () => assert.deepEqual((await drawnLeagues(page)).toSorted(), expected.toSorted()));
    await context.close();
  });

  it('takes every chosen league out on "Clear selections": gone from the address, the tree and the list', async () => {
    const { page, context } = await open(EVENTS);
    const country = await checkFirstCountry(page);
    await eventually(() => assert.ok(routeLeagues(page).length > 0));
    // The list has to show something before it is cleared. Without this wait, the later check for
    // an empty list could pass merely because nothing had been drawn yet.
    await eventually(async () => assert.ok((await drawnLeagues(page)).length > 0));
    const clear = column(page, 'ui-tree-actions ui-button').filter({ hasText: 'Clear selections' });
    await clear.click();
    await eventually(() => assert.equal(query(page).leagues, undefined));
    // The pattern is looser than the full class name used elsewhere: any class containing
    // "checked" on the country's row fails it, so no other checked state may remain either.
    await eventually(async () => assert.doesNotMatch(await country.locator('> ui-tree-item').getAttribute('class'), /checked/));
    await eventually(async () => assert.deepEqual(await drawnLeagues(page), []));
    await saveScreenshot(page, 'tree-desktop-cleared-dark');
    // eventually stops at its first success, so it cannot notice a leagues parameter that returns
    // a moment later. The pause gives such a delayed write time to happen before the address is
    // read once more.
    await page.waitForTimeout(500);
    assert.equal(query(page).leagues, undefined, 'no later write brings the leagues back');
    await context.close();
  });

  it('sends one analytics event per sport check and per time filter, none for opening the tree', async () => {
    const { page, context } = await open(EVENTS);
    const firstSport = column(page, 'ui-tree-sport-block-item > ui-tree-item').first();
    await firstSport.waitFor();
    // That something did not happen cannot be awaited, so the page gets a short while in which an
    // unwanted event could be sent before the empty list is asserted.
    await page.waitForTimeout(300);
    assert.deepEqual(await trackedEvents(page), []);
    await firstSport.locator('ui-checkbox').click();
    await eventually(() => assert.ok(query(page).leagues));
    // The second click has to act as an uncheck, so the test waits until both the route and the
    // row show the first one. Clicking sooner could reach a row that is not yet checked.
    await eventually(async () => assert.match(await firstSport.getAttribute('class'), /sb-tree-item--checked/));
    await firstSport.locator('ui-checkbox').click();
    await eventually(() => assert.equal(query(page).leagues, undefined));
    await column(page, 'ui-tree-filters ui-button').filter({ hasText: 'Today' }).click();
    await eventually(() => assert.equal(query(page).fId, '9'));
    // The whole list is compared, order included, so a doubled event or an extra one for the many
    // leagues behind the sport would fail the test.
    await eventually(async () => assert.deepEqual(await trackedEvents(page), ['sport_selected', 'sport_removed', 'time_filter']));
    await context.close();
  });

  it('asks the tree again for a time filter and shows the counts it answers', async () => {
    const { page, context } = await open(EVENTS);
    const firstSport = column(page, 'ui-tree-sport-block-item > ui-tree-item').first();
    await firstSport.waitFor();
    const sportId = Number(await firstSport.getAttribute('pt-id'));
    // The count may be written as two numbers with a slash, and the part after the slash is taken:
    // "2/14" gives 14. Text without a slash is used whole, so "14" gives 14 too.
    const countOf = async () => Number((await firstSport.locator('.sb-tree-item__actions-count').innerText()).trim().split('/').pop());
    // Asks the demo data with the status the filter is expected to send, which gives the counts
    // the page should show. The sport must have an entry in the Live tree too, since find gives
    // undefined otherwise.
    const live = data.tree(new URLSearchParams({ status: 'Live' }), 'en').find((sport) => sport.id === sportId);
    const all = data.tree(new URLSearchParams(), 'en').find((sport) => sport.id === sportId);
    // A sport's number is the sum of its matches and tournaments: 12 matches and 2 tournaments
    // show as 14.
    assert.equal(await countOf(), all.matchCount + all.tournamentCount);
    // A plain string for hasText matches any button containing it, whatever the case. The anchored
    // pattern takes just the button whose whole text is Live, with white space allowed around it.
    await column(page, 'ui-tree-filters ui-button').filter({ hasText: /^\s*Live\s*$/ }).click();
    await eventually(() => assert.equal(query(page).tstatus, 'Live'));
    await eventually(async () => assert.equal(await countOf(), live.matchCount + live.tournamentCount));
    await context.close();
  });

  it('takes the whole road: live filter, the counts follow, a live league checked shows its live matches with prices', async () => {
    const liveEvents = [...data.events.values()].filter((event) => event.status === 3 && event.eventType === 'Match');
    // Takes the first league that owns one of the events found above, so the test needs no fixed
    // league number. The data must contain at least one such event, or league is undefined.
    const league = data.leagues().find((entry) => liveEvents.some((event) => event.leagueId === entry.id));
    const { page, context } = await open(EVENTS, { theme: 'light' });
    // Finds the sport's block through the number on its own row. The child combinator inside :has
    // keeps a country or league with the same number deeper in the block from matching.
    const sport = column(page, `ui-tree-sport-block-item:has(> ui-tree-item[pt-id="${league.sportId}"])`);
    const count = async () => Number((await sport.locator('> ui-tree-item .sb-tree-item__actions-count').innerText()).trim().split('/').pop());
    await sport.waitFor();
    await column(page, 'ui-tree-filters ui-button').filter({ hasText: /^\s*Live\s*$/ }).click();
    await eventually(() => assert.equal(query(page).tstatus, 'Live'));
    const live = data.tree(new URLSearchParams({ status: 'Live' }), 'en').find((entry) => entry.id === league.sportId);
    // Waiting for the new count shows that the filtered tree has been drawn. Opening rows before
    // that could mean working on a tree that is about to be replaced.
    await eventually(async () => assert.equal(await count(), live.matchCount + live.tournamentCount));

    // Rows are opened from the outside in: the sport's title shows its countries, the country's
    // title shows its leagues, and the league can then be checked.
    await sport.locator('> ui-tree-item .sb-tree-item__title').click();
    const country = sport.locator(`ui-tree-category-block-item:has(> ui-tree-item[pt-id="${league.categoryId}"])`);
    await country.locator('> ui-tree-item .sb-tree-item__title').click();
    await leagueRow(country, league.id).locator('ui-checkbox').click();
    await eventually(() => assert.deepEqual(routeLeagues(page), [league.id]));
    const block = root(page, `#events-list-league-${league.id}`);
    const expected = liveEvents.filter((event) => event.leagueId === league.id).map((event) => event.id);
    await eventually(async () => {
      // Elements in the block may have ids that are not event numbers. Number turns text such as
      // "header" into NaN and an empty id into 0, and neither is above zero: "123", "header" and
      // "" leave just 123.
      const shown = await block.locator('[id]').evaluateAll((rows) => rows.map((row) => Number(row.id)).filter((id) => id > 0));
      assert.deepEqual(shown.toSorted(), expected.toSorted(), "the league's live matches only");
    });
    const price = block.locator('button.sb-event-list__selection').first();
    await price.waitFor();
    // Matches a decimal price such as 1.85 or 12.50, so a button showing a dash or no text fails.
    assert.match(await price.innerText(), /\d+\.\d{2}/, 'the rows carry their prices');
    await saveScreenshot(page, 'tree-desktop-whole-road-light');
    await context.close();
  });

  it('pulses its skeleton while the tree loads and says so when the tree is empty', async () => {
    // Uses openContext directly, since open navigates at once and would leave no chance to hold
    // the tree request back first.
    const opened = await openContext(session, { mobile: false, theme: 'light', init: hostPage });
    let release;
    // Keeps the promise's resolve function so that the test decides when the tree answers. The
    // function given to Promise runs at once, so release is set before the route handler can need
    // it.
    const held = new Promise((resolve) => (release = resolve));
    // Each matching request waits on the same promise. Once it is released, requests made later
    // are answered immediately, again with an empty tree.
    await opened.context.route('**/sportsbook/rest/v2/tree?*', async (route) => {
      await held;
      await route.fulfill({ json: [] });
    });
    await opened.page.goto(session.server.appOrigin + EVENTS);
    await waitForRoot(opened.page);
    const loader = column(opened.page, 'ui-tree-loader .sb-tree__loader__item');
    await loader.first().waitFor();
    assert.equal(await loader.count(), 10);
    assert.equal(await column(opened.page, 'ui-tree-loader .sb-tree__loader').evaluate((element) => getComputedStyle(element).animationName), 'fadeIn');
    await saveScreenshot(opened.page, 'tree-desktop-loading-light');
    // Must come after the loader's checks and the screenshot, because the skeleton is on screen
    // just as long as the answer is held back.
    release();
    await column(opened.page, '.sb-tree__no-tree').filter({ hasText: 'No sports to show' }).waitFor();
    // A single read is enough: the line above has already waited for the empty message, and the
    // skeleton must not stand beside it.
    assert.equal(await loader.count(), 0);
    await opened.context.close();
  });

  it('draws the desktop column in the light theme', async () => {
    const { page, context } = await open(EVENTS, { theme: 'light' });
    await column(page, 'ui-tree-sport-block-item').first().waitFor();
    await column(page, 'ui-tree-sport-block-item > ui-tree-item .sb-tree-item__title').first().click();
    // Waits for the opened sport's countries, so that the picture and the scan cover nested rows
    // as well as the top level.
    await column(page, 'ui-tree-category-block-item').first().waitFor();
    await saveScreenshot(page, 'tree-desktop-column-light');
    await assertAccessible(page);
    await context.close();
  });

  it('opens a tab\'s tree status from the desktop tabs', async () => {
    const { page, context } = await open(EVENTS);
    await column(page, 'ui-tree-tabs-filter ui-button').filter({ hasText: 'Live' }).click();
    await eventually(() => assert.equal(query(page).treeStatus, 'Live'));
    await eventually(async () => assert.match(await column(page, 'ui-tree-tabs-filter ui-button').filter({ hasText: 'Live' }).getAttribute('class'), /sb-button--active/));
    // Read once, after the tab has become active, since the filters are there in the column until
    // the tab takes effect.
    assert.equal(await column(page, 'ui-tree-filters').count(), 0, 'the live tab switches the time filters off');
    await context.close();
  });

  describe('on the mobile sports page', () => {
    const mobileTree = (page, selector = '') => root(page, `qv-sports-container qv-tree ${selector}`);

    it('drills down from the top sports and A to Z to a sport\'s countries and a country\'s leagues, and back', async () => {
      const { page, context, errors } = await open(SPORTS, { mobile: true });
      const headings = mobileTree(page, 'ui-tree-sport-list .sb-tree__seperation');
      await headings.first().waitFor();
      // Just the last heading is compared, so the test does not depend on what stands above the A
      // to Z part. Upper case makes it independent of text styling.
      assert.deepEqual((await headings.allInnerTexts()).map((text) => text.trim().toUpperCase()).slice(-1), ['A-Z']);
      const names = (await mobileTree(page, 'ui-tree-sport-list .sb-tree-item__title').allInnerTexts()).map((name) => name.trim());
      const offered = data.tree(new URLSearchParams(), 'en').map((sport) => sport.name);
      // Top sports appear a second time in the full list, so the tail is cut to the number of
      // sports: with 3 top rows and 10 sports, the last 10 of 13 names are compared. This part's
      // order does matter.
      assert.deepEqual(names.slice(-offered.length), offered.toSorted(), 'after the top sports come all sports from A to Z');
      await saveScreenshot(page, 'tree-mobile-sports-page-dark');
      await assertAccessible(page);

      const sport = data.tree(new URLSearchParams(), 'en').toSorted((a, b) => (a.name < b.name ? -1 : 1))[0];
      // A top sport has two rows with the same number. The last one belongs to the A to Z part,
      // and picking it also avoids the error Playwright raises when a click matches two elements.
      await mobileTree(page, `ui-tree-sport-list ui-tree-item[pt-id="${sport.id}"]`).last().click();
      await eventually(() => assert.equal(query(page).activeSportId, String(sport.id)));
      const breadcrumb = mobileTree(page, 'ui-tree-breadcrumb');
      await breadcrumb.waitFor();
      assert.equal((await breadcrumb.locator('.sb-tree__breadcrumb__text').innerText()).trim(), sport.name);
      // The drill-down replaces the sport list and does not open beneath it, unlike the nested
      // blocks of the desktop column.
      assert.equal(await mobileTree(page, 'ui-tree-sport-list').count(), 0);
      const country = mobileTree(page, 'ui-tree-category-block ui-tree-category-block-item').first();
      await country.locator('> ui-tree-item .sb-tree-item__title').click();
      const league = country.locator('ui-tree-league-block ui-tree-item[pt-item="league"]').first();
      await league.waitFor();
      await saveScreenshot(page, 'tree-mobile-country-open-dark');

      // Going back brings the sport list in again, and the breadcrumb has to leave with the sport
      // it named.
      await breadcrumb.locator('button[aria-label="Back"]').click();
      await mobileTree(page, 'ui-tree-sport-list').waitFor();
      assert.equal(await breadcrumb.count(), 0);
      assert.deepEqual(errors, []);
      await context.close();
    });

    it('chooses a league by its row: the events page lists it', async () => {
      const { page, context } = await open(SPORTS, { mobile: true, theme: 'light' });
      const sportRows = mobileTree(page, 'ui-tree-sport-list ui-tree-item[pt-item="sport"]');
      await sportRows.first().click();
      const country = mobileTree(page, 'ui-tree-category-block ui-tree-category-block-item').first();
      await country.locator('> ui-tree-item .sb-tree-item__title').click();
      const league = country.locator('ui-tree-league-block ui-tree-item[pt-item="league"]').first();
      const id = Number(await league.getAttribute('pt-id'));
      await saveScreenshot(page, 'tree-mobile-country-open-light');
      // The click goes to the title and not to a checkbox. Here that both chooses the league and
      // leaves for the events page, without a show button in between.
      await league.locator('.sb-tree-item__title').click();
      await eventually(() => assert.equal(new URL(page.url()).pathname, EVENTS));
      await eventually(() => assert.deepEqual(routeLeagues(page), [id]));
      await eventually(async () => assert.deepEqual(await drawnLeagues(page), [id]));
      await context.close();
    });

    it('opens and closes the search box from the tree\'s search button', async () => {
      const { page, context } = await open(SPORTS, { mobile: true });
      const button = mobileTree(page, 'qv-mobile-search-button');
      await button.click();
      const field = mobileTree(page, 'qv-global-search-container input[type="search"]');
      await field.fill('Madrid');
      assert.equal(await field.inputValue(), 'Madrid');
      await saveScreenshot(page, 'tree-mobile-search-dark');
      // On a phone the search's back arrow closes it; its close icon only clears the field.
      await mobileTree(page, 'qv-global-search-container button[aria-label="Back"]').click();
      await eventually(async () => assert.equal(await field.count(), 0));
      // Opens the box a second time, because Escape has to be tried as a separate way of closing
      // it. The field locator finds the new input by itself.
      await button.click();
      await field.waitFor();
      await field.press('Escape');
      await eventually(async () => assert.equal(await field.count(), 0));
      await context.close();
    });
  });

  describe('with the horizontal sport list', () => {
    // Runs ahead of this group's tests and turns the horizontal list on for them. They open a new
    // context each, so their pages load with the changed setting.
    before(() =>
      session.overrideConfig((config) => {
        config.pages.sports.features.mobile.tree.horizontalSportList = true;
        return config;
      }),
    );
    const mobileTree = (page, selector = '') => root(page, `qv-sports-container qv-tree ${selector}`);

    it('opens the first sport by default, switches by tab, and applies the collected leagues only when closed', async () => {
      // Each theme starts in a context of its own, so the sport and the leagues picked in the
      // first round are not carried into the second.
      for (const theme of ['dark', 'light']) {
        const { page, context } = await open(SPORTS, { mobile: true, theme });
        const tabs = mobileTree(page, 'ui-tree-sport-tab-list ui-button');
        await tabs.first().waitFor();
        // No tab has been clicked yet, so the active class shows that the first sport is opened by
        // default.
        await eventually(async () => assert.match(await tabs.first().getAttribute('class'), /sb-button--active/));
        await mobileTree(page, 'ui-tree-category-block').waitFor();
        const second = tabs.nth(1);
        const secondId = Number(await second.getAttribute('pt-id'));
        await second.click();
        await eventually(async () => assert.match(await second.getAttribute('class'), /sb-button--active/));
        // Both the tab and the route must have moved to the second sport before a country is
        // picked, or the first country found could still belong to the first sport.
        await eventually(() => assert.equal(query(page).activeSportId, String(secondId)));
        const country = mobileTree(page, 'ui-tree-category-block ui-tree-category-block-item').first();
        await country.locator('> ui-tree-item .sb-tree-item__title').click();
        const league = country.locator('ui-tree-league-block ui-tree-item[pt-item="league"]').first();
        const id = Number(await league.getAttribute('pt-id'));
        // Confirms from the data that the league on screen belongs to the second sport, which
        // would fail if the tab had changed while the old countries stayed.
        assert.equal(data.leagues().find((entry) => entry.id === id).sportId, secondId);
        await league.locator('ui-checkbox').click();
        const actions = mobileTree(page, 'ui-tree-actions');
        await actions.waitFor();
        // Read after the action bar has appeared, so the check on the league has already been
        // taken in when the address is found unchanged.
        assert.equal(query(page).leagues, undefined, 'the choice waits until the tree is closed');
        await saveScreenshot(page, `tree-mobile-horizontal-${theme}`);
        await actions.locator('ui-button').filter({ hasText: 'Show' }).click();
        await eventually(() => assert.deepEqual(routeLeagues(page), [id]));
        await context.close();
      }
    });
  });

  describe('in the sports page frame', () => {
    before(() =>
      session.overrideConfig((config) => {
        config.pages.sports.features.mobile.search = { enable: true };
        config.pages.sports.features.mobile.tree.filters = { time: { enable: true } };
        return config;
      }),
    );
    // Takes direct children of qv-sports, which separates the controls above the tree from those
    // of the same name inside the tree.
    const frame = (page, selector) => root(page, `qv-sports > ${selector}`);

    it('shows the search entry and the time filter above the tree; a filter asks the tree again', async () => {
      for (const theme of ['dark', 'light']) {
        const { page, context, errors } = await open(SPORTS, { mobile: true, theme });
        await root(page, 'qv-sports qv-sports-container ui-tree-sport-list').waitFor();
        const today = frame(page, 'ui-tree-filters ui-button').filter({ hasText: 'Today' });
        await today.waitFor();
        await saveScreenshot(page, `tree-mobile-sports-frame-${theme}`);
        await assertAccessible(page);
        // Remembers how many requests the back end has had so far. With 12 recorded, slice(12)
        // later looks at newer ones alone, so the tree request of the first load cannot satisfy
        // the check.
        const asked = endpoints.requests.length;
        await today.click();
        await eventually(() => assert.equal(query(page).fId, '9'));
        await eventually(() => assert.ok(endpoints.requests.slice(asked).some((request) => request.name === 'TREE'), 'the tree is asked for the filter'));
        await eventually(async () => assert.deepEqual(await trackedEvents(page), ['time_filter']));

        await frame(page, 'qv-mobile-search-button').click();
        await frame(page, 'lullen-outlet qv-global-search-container input[type="search"]').waitFor();
        assert.deepEqual(errors, []);
        await context.close();
      }
    });

    it('takes the whole road: live filter, the counts follow, a live league opens with its live matches and their prices', async () => {
      const liveEvents = [...data.events.values()].filter((event) => event.status === 3 && event.eventType === 'Match');
      const league = data.leagues().find((entry) => liveEvents.some((event) => event.leagueId === entry.id));
      // Looks up the chosen league's sport in the tree for the given filter. It is called once
      // without a status and once for Live, giving the two counts to compare.
      const sportOf = (params) => data.tree(params, 'en').find((sport) => sport.id === league.sportId);
      const { page, context } = await open(SPORTS, { mobile: true });
      const sportRows = root(page, `qv-sports-container ui-tree-sport-list ui-tree-item[pt-item="sport"][pt-id="${league.sportId}"]`);
      // The sport may be listed among the top sports and again under A to Z, so the last row is
      // read. The number is taken as in the desktop tests, after the slash if there is one.
      const count = async () => Number((await sportRows.last().locator('.sb-tree-item__actions-count').innerText()).trim().split('/').pop());
      await sportRows.last().waitFor();
      const all = sportOf(new URLSearchParams());
      await eventually(async () => assert.equal(await count(), all.matchCount + all.tournamentCount));

      await frame(page, 'ui-tree-filters ui-button').filter({ hasText: /^\s*Live\s*$/ }).click();
      await eventually(() => assert.equal(query(page).tstatus, 'Live'));
      const live = sportOf(new URLSearchParams({ status: 'Live' }));
      await eventually(async () => assert.equal(await count(), live.matchCount + live.tournamentCount));

      // Opens the sport after the live count has arrived, so the countries below come from the
      // filtered tree.
      await sportRows.last().click();
      const country = root(page, `qv-sports-container ui-tree-category-block-item:has(> ui-tree-item[pt-id="${league.categoryId}"])`);
      await country.locator('> ui-tree-item .sb-tree-item__title').click();
      await country.locator(`ui-tree-item[pt-item="league"][pt-id="${league.id}"] .sb-tree-item__title`).click();
      await eventually(() => assert.equal(new URL(page.url()).pathname, EVENTS));
      await eventually(() => assert.deepEqual(routeLeagues(page), [league.id]));
      // Choosing the league changes the page, and the filter has to survive that move, or the list
      // would not be limited to the live matches expected below.
      assert.equal(query(page).tstatus, 'Live', 'the time filter stays in force');
      const block = root(page, `#events-list-league-${league.id}`);
      const expected = liveEvents.filter((event) => event.leagueId === league.id).map((event) => event.id);
      await eventually(async () => {
        const shown = await block.locator('[id]').evaluateAll((rows) => rows.map((row) => Number(row.id)).filter((id) => id > 0));
        assert.deepEqual(shown.toSorted(), expected.toSorted(), "the league's live matches only");
      });
      // The phone's list draws its prices in another element than the desktop list, hence a
      // different selector from the desktop test of the same road.
      const price = block.locator('qv-mobile-list-outcome').first();
      await price.waitFor();
      assert.match(await price.innerText(), /\d+\.\d{2}/, 'the rows carry their prices');
      await saveScreenshot(page, 'tree-mobile-whole-road-dark');
      await context.close();
    });
  });
});
