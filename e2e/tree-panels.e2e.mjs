// The sports tree where the phone opens it over a page, against the demo back end: the league page's tree panel
// sliding in from the header (page scrolling locked while it is open, the viewed league checked, another league
// opening its matches page), and the dashboard in tree mode, which collects the player's checks and applies them
// only when the tree is closed.
import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { drawnLeagues, eventually } from './support/events-page.mjs';

const DASHBOARD = '/home/wrapper/dashboard';
const EVENTS = '/home/wrapper/events';
/**
 * Builds the path of a league's matches page. It serves both to open the viewed league and to
 * recognise the page of the league chosen in the panel.
 */
const leagueMatches = (id) => `/league/matches/${id}`;

describe('sports tree panels on a phone', () => {
  const session = useSession({ liveTimeout: 1000 });
  let data;
  // Fetched in a hook because describe's body runs at registration. The tests derive leagues,
  // countries and sports from this data.
  before(() => {
    data = session.server.control['sports-tree'].sportsData;
  });

  // Opens a path in a new phone context and returns what openContext gave, errors included. The
  // calling test closes the context.
  async function open(path, theme) {
    const opened = await openContext(session, { mobile: true, theme });
    await opened.page.goto(session.server.appOrigin + path);
    await waitForRoot(opened.page);
    return opened;
  }

  const root = (page, selector) => page.locator(`qv-root ${selector}`);
  const query = (page) => Object.fromEntries(new URL(page.url()).searchParams);
  const routeLeagues = (page) => JSON.parse(query(page).leagues ?? '[]');
  // Reads the inline style on body, not the computed one. An empty string therefore means that no
  // lock is set on the element, which is how the tests see that scrolling is free again.
  const bodyOverflow = (page) => page.evaluate(() => document.body.style.overflow);

  describe('on the league page', () => {
    const panel = (page, selector = '') => root(page, `qv-league .sb-tree__wrapper ${selector}`);

    for (const theme of ['dark', 'light']) {
      it(`slides the league's tree in from the header (${theme}), locks scrolling, and opens a league chosen in it`, async () => {
        const soccer = data.tree(new URLSearchParams(), 'en').find((sport) => sport.id === 1);
        // Flattens the countries' leagues into one list and takes the first two. With one league
        // in the first country, the second comes from the next country; otherwise both share a
        // country, and the test works either way.
        const [viewed, other] = soccer.categories.flatMap((category) => category.leagues).slice(0, 2);
        const { page, context, errors } = await open(leagueMatches(viewed.id), theme);
        const opener = root(page, 'qv-league-header-container .sb-league-header__tree');
        await opener.waitFor();
        // A count of zero means the panel is not in the page at all, not merely hidden or moved
        // off screen.
        assert.equal(await panel(page).count(), 0, 'the panel starts closed');
        await saveScreenshot(page, `tree-league-opener-${theme}`);
        await opener.click();

        const countries = panel(page, 'qv-league-tree-container ui-league-tree-category-block-item');
        await countries.first().waitFor();
        assert.equal(await bodyOverflow(page), 'hidden', 'the page below does not scroll');
        // Reads the number on each country's own row; the child combinator leaves out league rows
        // inside the blocks. Comparing with one sport's countries shows that no other sport is
        // listed.
        const shown = await countries.locator('> ui-tree-item').evaluateAll((rows) => rows.map((row) => Number(row.getAttribute('pt-id'))));
        assert.deepEqual(shown.toSorted(), soccer.categories.map((category) => category.id).toSorted(), "only the viewed league's sport");
        const viewedCountry = countries.filter({ has: page.locator(`> ui-tree-item[pt-id="${viewed.categoryId}"]`) });
        // Nobody has checked anything, so the mark on the country comes from the league whose page
        // is open.
        assert.match(await viewedCountry.locator('> ui-tree-item').getAttribute('class'), /sb-tree-item--checked/);
        await viewedCountry.locator('> ui-tree-item .sb-tree-item__title').click();
        await viewedCountry.locator(`ui-tree-item[pt-id="${viewed.id}"]`).waitFor();
        // The panel has slid in.
        await eventually(async () => assert.equal(await panel(page).evaluate((element) => getComputedStyle(element).transform), 'none'));
        // The scan waits for the rows' fade-in, so the picture shows them settled.
        await assertAccessible(page);
        await saveScreenshot(page, `tree-league-panel-${theme}`);

        await panel(page, '.sb-burger__close').click();
        await eventually(async () => assert.equal(await panel(page).count(), 0));
        // Closing must undo the lock set on opening, since it sits on body and would outlast the
        // panel.
        assert.equal(await bodyOverflow(page), '', 'scrolling comes back when the panel closes');

        await opener.click();
        // The countries locator was made for the first opening but searches again at each use, so
        // it finds the rows of the reopened panel.
        const otherCountry = countries.filter({ has: page.locator(`> ui-tree-item[pt-id="${other.categoryId}"]`) });
        await otherCountry.locator('> ui-tree-item .sb-tree-item__title').click();
        await otherCountry.locator(`ui-tree-item[pt-id="${other.id}"] .sb-tree-item__title`).click();
        await eventually(() => assert.equal(new URL(page.url()).pathname, leagueMatches(other.id)));
        await eventually(async () => assert.equal(await panel(page).count(), 0), 'the chosen league\'s page shows');
        // The panel goes away here because a league was chosen and not through its close button,
        // so the release of scrolling is checked for this path too.
        assert.equal(await bodyOverflow(page), '');
        // The header's league number is compared as text, because attributes are strings. It shows
        // that the page's content changed along with its address.
        await eventually(async () => assert.equal(await root(page, 'qv-league-header-container .sb-league-header__name').getAttribute('data-league-id'), String(other.id)));
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  });

  describe('on the dashboard in tree mode', () => {
    // Turns the tree on for the dashboard and off for the sports page. In this setup sports open
    // in place as nested blocks, while the last group, which leaves the sports page alone, gets a
    // list with a drill-down.
    before(() =>
      session.overrideConfig((config) => {
        config.pages.dashboard.features.mobile.tree = { enable: true };
        config.pages.sports.features.mobile.tree.enable = false;
        return config;
      }),
    );
    const tree = (page, selector = '') => root(page, `qv-mobile-dashboard-list-container qv-tree ${selector}`);
    const leagueRow = (scope, id) => scope.locator(`ui-tree-item[pt-item="league"][pt-id="${id}"]`);

    for (const theme of ['dark', 'light']) {
      it(`shows the tree in place of the list (${theme}) and routes the checked leagues only when it is closed`, async () => {
        const { page, context, errors } = await open(DASHBOARD, theme);
        const sport = tree(page, 'ui-tree-sport-block-item').first();
        await sport.waitFor();
        // These counts are read once, after the first sport has been drawn, so the container has
        // already settled on the tree.
        assert.equal(await root(page, 'qv-mobile-dashboard-list-container qv-events-list').count(), 0, 'no list beside the tree');
        assert.equal(await root(page, 'qv-mobile-dashboard-list-container qv-tabs-mobile').count(), 0, 'no tabs beside the tree');
        await sport.locator('> ui-tree-item .sb-tree-item__title').click();
        const country = sport.locator('ui-tree-category-block-item').first();
        await country.locator('> ui-tree-item .sb-tree-item__title').click();
        const leagues = country.locator('ui-tree-item[pt-item="league"]');
        await leagues.first().waitFor();
        // Takes up to two leagues, as slice does not complain about a shorter list. The numbers
        // are kept so that the rows can be found again after each redraw.
        const ids = await leagues.evaluateAll((rows) => rows.slice(0, 2).map((row) => Number(row.getAttribute('pt-id'))));
        for (const id of ids) await leagueRow(country, id).locator('ui-checkbox').click();
        const actions = tree(page, 'ui-tree-actions');
        await actions.waitFor();
        // Waits until each row shows its check before the address is examined; otherwise an
        // unchanged address could simply mean that the clicks had not been handled.
        for (const id of ids) await eventually(async () => assert.match(await leagueRow(country, id).getAttribute('class'), /sb-tree-item--checked/));
        assert.equal(new URL(page.url()).pathname, DASHBOARD, 'the checks wait for the tree to close');
        assert.equal(query(page).leagues, undefined);
        const bar = await actions.boundingBox();
        // boundingBox gives null for an invisible element, hence the first test. The extra pixel
        // allows for fractional layout: on an 800 pixel high screen, a bar at 744.5 with height 56
        // ends at 800.5 and passes.
        assert.ok(bar && bar.y + bar.height <= page.viewportSize().height + 1, 'the show button stays on screen under a long tree');
        // The scan waits for the rows' fade-in, so the picture shows them settled.
        await assertAccessible(page);
        await saveScreenshot(page, `tree-dashboard-collecting-${theme}`);

        await actions.locator('ui-button').filter({ hasText: 'Show' }).click();
        await eventually(() => assert.equal(new URL(page.url()).pathname, EVENTS));
        // Sorted on both sides, because the order in which the leagues enter the route is not part
        // of what is tested.
        await eventually(() => assert.deepEqual(routeLeagues(page).toSorted(), ids.toSorted()));
        await eventually(async () => assert.deepEqual((await drawnLeagues(page)).toSorted(), ids.toSorted()));
        assert.deepEqual(errors, []);
        await context.close();
      });
    }

    // Opens the league's sport and then its country, found by number, and returns the league's row
    // without checking it. The tree must still be closed at that point, since each title click
    // toggles its block.
    async function openLeagueRow(page, league, path = DASHBOARD) {
      const sport = tree(page, `ui-tree-sport-block-item:has(> ui-tree-item[pt-id="${league.sportId}"])`);
      await sport.waitFor();
      await sport.locator('> ui-tree-item .sb-tree-item__title').click();
      const country = sport.locator(`ui-tree-category-block-item:has(> ui-tree-item[pt-id="${league.categoryId}"])`);
      await country.locator('> ui-tree-item .sb-tree-item__title').click();
      return leagueRow(country, league.id);
    }

    it("puts the collected leagues in place of the route's on closing", async () => {
      // Needs two leagues of the same sport in the data: one goes into the address beforehand and
      // the other is checked by hand.
      const [first, second] = data.leagues().filter((league) => league.sportId === 1);
      // The JSON brackets are encoded for use in the address: [5] becomes %5B5%5D, and
      // routeLeagues reads it back as the number 5.
      const { page, context } = await open(`${DASHBOARD}?leagues=${encodeURIComponent(JSON.stringify([first.id]))}`, 'dark');
      const row = await openLeagueRow(page, second);
      await row.locator('ui-checkbox').click();
      await eventually(async () => assert.match(await row.getAttribute('class'), /sb-tree-item--checked/));
      await tree(page, 'ui-tree-actions ui-button').filter({ hasText: 'Show' }).click();
      await eventually(() => assert.equal(new URL(page.url()).pathname, EVENTS));
      // The exact list matters: [first, second] would mean that the new check was added to the
      // route's leagues, and [first] that it was lost.
      await eventually(() => assert.deepEqual(routeLeagues(page), [second.id]), 'the pending choice is not merged into the route');
      await context.close();
    });

    it('empties the pending choice with the clear control, routing nowhere', async () => {
      const [league] = data.leagues().filter((entry) => entry.sportId === 1);
      const { page, context } = await open(DASHBOARD, 'dark');
      const row = await openLeagueRow(page, league);
      await row.locator('ui-checkbox').click();
      // The check has to be visible before it is cleared. If not, the later wait for an unchecked
      // row could succeed before the check had ever arrived.
      await eventually(async () => assert.match(await row.getAttribute('class'), /sb-tree-item--checked/));
      await tree(page, 'ui-tree-actions ui-button[aria-label="Clear"]').click();
      await eventually(async () => assert.doesNotMatch(await row.getAttribute('class'), /sb-tree-item--checked/));
      // The action bar goes away with the last pending choice, so its absence shows that nothing
      // is left to apply.
      await eventually(async () => assert.equal(await tree(page, 'ui-tree-actions').count(), 0));
      assert.equal(new URL(page.url()).pathname, DASHBOARD);
      assert.equal(query(page).leagues, undefined);
      await context.close();
    });
  });

  describe('on the dashboard in tree mode with the sports page on', () => {
    // Switches on the dashboard's tree and leaves the sports page's own tree setting as it is,
    // which gives the drill-down tested here.
    before(() =>
      session.overrideConfig((config) => {
        config.pages.dashboard.features.mobile.tree = { enable: true };
        return config;
      }),
    );
    const tree = (page, selector = '') => root(page, `qv-mobile-dashboard-list-container qv-tree ${selector}`);

    for (const theme of ['dark', 'light']) {
      it(`drills down from the sports to a country's leagues (${theme}) and routes the checks only when closed`, async () => {
        const { page, context, errors } = await open(DASHBOARD, theme);
        const sport = data.tree(new URLSearchParams(), 'en').find((entry) => entry.id === 1);
        // The last row with this number is clicked because a top sport is listed twice, first
        // among the top sports and again in the full list.
        await tree(page, `ui-tree-sport-list ui-tree-item[pt-id="${sport.id}"]`).last().click();
        await tree(page, 'ui-tree-breadcrumb').waitFor();
        const country = tree(page, 'ui-tree-category-block ui-tree-category-block-item').first();
        await country.locator('> ui-tree-item .sb-tree-item__title').click();
        const league = country.locator('ui-tree-item[pt-item="league"]').first();
        const id = Number(await league.getAttribute('pt-id'));
        await league.locator('ui-checkbox').click();
        const actions = tree(page, 'ui-tree-actions');
        await actions.waitFor();
        // The action bar awaited above shows that the check was registered, so a missing parameter
        // means the choice is held back and not that the click was missed.
        assert.equal(query(page).leagues, undefined, 'the check waits for the tree to close');
        // The scan waits for the rows' fade-in, so the picture shows them settled.
        await assertAccessible(page);
        await saveScreenshot(page, `tree-dashboard-drill-down-${theme}`);
        // This button closes the tree and applies the pending check, which then shows as a move to
        // the events page with that one league in the route.
        await actions.locator('ui-button').filter({ hasText: 'Show' }).click();
        await eventually(() => assert.equal(new URL(page.url()).pathname, EVENTS));
        await eventually(() => assert.deepEqual(routeLeagues(page), [id]));
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  });
});
