// The dashboard against the demo back end, on a phone and on a desktop: the quick filters of the configured tag
// as tabs, the active one (the route's "qfId", else the first) with its events asked with the market group and
// the route's time range, league blocks in the tree's order unless the filter keeps the server's order, the
// events asked again every mixed interval while the dashboard is shown, a tab change through the route, the quick
// filters asked once at start; and with quick filters off, the featured leagues per sport.
import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { drawnLeagues, eventually, openInside } from './support/events-page.mjs';

const DASHBOARD = '/home/wrapper/dashboard';

describe('dashboard', () => {
  const session = useSession({ liveTimeout: 1000 });
  let endpoints;
  let homeFilters;
  before(() => {
    endpoints = session.server.control.endpoints;
    homeFilters = session.server.control['side-stores'].quickFilters.filter((filter) => filter.tags.includes('home')).sort((a, b) => a.priority - b.priority);
  });

  const filterRequests = (start) => endpoints.requests.slice(start).filter((request) => request.name === 'QUICK_FILTER_EVENTS');
  // The filter's id sits before the last segment: ".../match-filters/<id>/matches".
  const requestedFilter = (request) => Number(request.path.split('/').filter(Boolean).at(-2));

  async function open(path, { mobile = true, theme = 'dark' } = {}) {
    const opened = await openContext(session, { mobile, theme });
    await opened.page.goto(session.server.appOrigin + path);
    await waitForRoot(opened.page);
    return opened;
  }

  const tabs = (page) =>
    page.evaluate(() =>
      [...document.querySelector('qv-root').shadowRoot.querySelectorAll('.sb-tabs ui-button[data-filter-id]')].map((tab) => ({
        id: Number(tab.dataset.filterId),
        active: tab.classList.contains('sb-button--active'),
      })),
    );

  for (const [theme, mobile] of [['dark', true], ['light', false]]) {
    const device = mobile ? 'mobile' : 'desktop';
    it(`shows the home quick filters as tabs on ${device} (${theme}), the first active, its events asked with the market group and the route's range`, async () => {
      const start = endpoints.requests.length;
      const { page, context, errors } = await open(`${DASHBOARD}?tfrom=P0D&to=P7D`, { mobile, theme });
      const root = page.locator('qv-root');
      await root.locator(`qv-${mobile ? 'mobile-' : ''}dashboard-list-container .sb-tabs ui-button[data-filter-id]`).first().waitFor({ timeout: 30000 });
      assert.deepEqual((await tabs(page)).map((tab) => tab.id), homeFilters.map((filter) => filter.id));
      await eventually(async () => assert.deepEqual((await tabs(page)).filter((tab) => tab.active).map((tab) => tab.id), [homeFilters[0].id]));
      await eventually(() => assert.ok(filterRequests(start).length > 0));
      const [asked] = filterRequests(start);
      assert.equal(requestedFilter(asked), homeFilters[0].id);
      const query = new URLSearchParams(asked.query);
      assert.ok(query.get('marketGroup'), 'the market group is asked');
      assert.deepEqual([query.get('from'), query.get('to')], ['P0D', 'P7D']);
      await root.locator('qv-events-list [id^="events-list-league-"]').first().waitFor({ timeout: 15000 });
      // The blocks fade in.
      await page.waitForTimeout(800);
      await saveScreenshot(page, `dashboard-${device}-${theme}`);
      await assertAccessible(page);
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`changes the tab through the route on ${device}, and opens on the route's "qfId"`, async () => {
      const second = homeFilters[1];
      const { page, context } = await open(DASHBOARD, { mobile });
      const root = page.locator('qv-root');
      const tab = root.locator(`.sb-tabs ui-button[data-filter-id="${second.id}"]`);
      await tab.waitFor({ timeout: 15000 });
      const start = endpoints.requests.length;
      await tab.click();
      await page.waitForFunction((id) => new URLSearchParams(location.search).get('qfId') === String(id), second.id);
      await eventually(() => assert.ok(filterRequests(start).some((request) => requestedFilter(request) === second.id)));
      await context.close();
      const reopened = await open(`${DASHBOARD}?qfId=${second.id}`, { mobile });
      const started = endpoints.requests.length;
      await reopened.page.locator(`qv-root .sb-tabs ui-button[data-filter-id="${second.id}"].sb-button--active`).waitFor({ timeout: 15000 });
      await eventually(() => assert.ok(filterRequests(started).some((request) => requestedFilter(request) === second.id)));
      assert.ok(filterRequests(started).every((request) => requestedFilter(request) === second.id), 'only the route\'s filter is asked');
      await reopened.context.close();
    });
  }

  // The start asks for them before the dashboard's code has come; the dashboard takes those answers. The first
  // filter's events, the sports tree, the sports and the leagues are asked once each. The start's sports list and
  // the first tree share one categories request.
  for (const path of ['/', DASHBOARD]) {
    it(`asks for the home quick filters, the first filter's events, the tree, the sports, the leagues and the categories once when a phone opens ${path}, and shows those events`, async () => {
      const opened = await openContext(session, { mobile: true });
      const { page, context } = opened;
      const asked = [];
      const matches = [];
      const trees = [];
      let categories = 0;
      const sportsList = [];
      page.on('request', (request) => {
        if (/\/rest\/v2\/(sport|leagues)\?/.test(request.url())) sportsList.push(new URL(request.url()).pathname.split('/').pop());
        if (/\/match-filters\?/.test(request.url())) asked.push(new URL(request.url()).searchParams.get('tag'));
        if (/\/match-filters\/\d+\/matches/.test(request.url())) matches.push(new URL(request.url()));
        if (/\/tree\?/.test(request.url())) trees.push(new URL(request.url()));
        if (/\/categories\?/.test(request.url())) categories += 1;
      });
      await page.goto(session.server.appOrigin + path);
      await waitForRoot(page);
      await page.locator(`qv-root .sb-tabs ui-button[data-filter-id="${homeFilters[0].id}"].sb-button--active`).waitFor({ timeout: 15000 });
      await page.locator('qv-root qv-events-list [id^="events-list-league-"]').first().waitFor({ timeout: 15000 });
      // The list and the tree ask again only an interval after their first answers have come.
      const [first, ...more] = matches;
      assert.deepEqual(more, []);
      assert.equal(requestedFilter({ path: first.pathname }), homeFilters[0].id);
      assert.ok(first.searchParams.get('marketGroup'), 'the market group is asked');
      // The default time filter: no window, and the page's language.
      await eventually(() => assert.ok(trees.length > 0));
      assert.deepEqual(trees.map((tree) => [...tree.searchParams]), [[['ln', 'en']]]);
      assert.deepEqual(asked.filter((tag) => tag === 'home'), ['home']);
      assert.equal(categories, 1);
      assert.deepEqual(sportsList.sort(), ['leagues', 'sport']);
      await context.close();
    });
  }

  it('asks the active filter\'s events again every 5000 ms while the dashboard is shown, and no more once it is left', async () => {
    const opened = await openContext(session, { mobile: true });
    const { page, context } = opened;
    // This page's own requests: other pages of the session may still be polling while they close.
    const asked = [];
    page.on('request', (request) => {
      if (/\/match-filters\/\d+\/matches/.test(request.url())) asked.push(Date.now());
    });
    await page.goto(session.server.appOrigin + DASHBOARD);
    await waitForRoot(page);
    await eventually(() => assert.equal(asked.length, 1));
    await eventually(() => assert.ok(asked.length >= 2, 'asked again'), 20000);
    assert.equal(asked.length, 2, 'one more request after one interval');
    assert.ok(asked[1] - asked[0] >= 4900, `asked again after ${asked[1] - asked[0]} ms`);
    await openInside(page, '/home/wrapper/events');
    const left = asked.length;
    await page.waitForTimeout(5600);
    assert.equal(asked.length, left);
    await context.close();
  });

  it("keeps the server's order of a filter sorted by scope with match ids", async () => {
    const byScope = homeFilters.find((filter) => filter.filterParameters.sortedBy === 'ByScope');
    const { page, context } = await open(`${DASHBOARD}?qfId=${byScope.id}`, { mobile: false });
    await page.locator('qv-root qv-events-list [id^="events-list-league-"]').first().waitFor({ timeout: 15000 });
    const data = session.server.control['sports-tree'].sportsData;
    const served = byScope.filterParameters.matchIds.map((id) => data.event(id)).filter(Boolean);
    const leagueOrder = [...new Set(served.map((event) => event.leagueId))];
    await eventually(async () => {
      const drawn = [...new Set(await drawnLeagues(page))];
      assert.deepEqual(drawn, leagueOrder.filter((id) => drawn.includes(id)));
      assert.ok(drawn.length > 1);
    });
    await context.close();
  });

  it('lists the featured leagues per sport with quick filters off, and asks for no quick filter of its tag', async () => {
    session.overrideConfig((config) => {
      const dashboard = structuredClone(config.pages.dashboard);
      dashboard.features.quickFilters = { enable: false, tagName: 'home' };
      return { ...config, pages: { ...config.pages, dashboard } };
    });
    try {
      const start = endpoints.requests.length;
      const { page, context } = await open(DASHBOARD);
      const data = session.server.control['sports-tree'].sportsData;
      const featured = data.leagues().filter((league) => league.featured);
      // The featured leagues' events are asked at once: the first featured league's rows are drawn.
      const firstEvent = [...data.events.values()].find((event) => event.leagueId === featured[0].id && event.enabled !== false);
      await page.locator(`qv-root #events-list-league-${featured[0].id} [id="${firstEvent.id}"]`).waitFor({ timeout: 15000 });
      const drawn = await drawnLeagues(page);
      assert.ok(drawn.length > 0 && drawn.every((id) => featured.some((league) => league.id === id)), `drawn ${drawn}`);
      assert.equal(await page.locator('qv-root .sb-tabs').count(), 0);
      // The sports tree asks for its own quick filters ("tree"); the dashboard asks for none of its tag.
      const dashboardAsks = endpoints.requests.slice(start).filter((request) =>
        request.name === 'QUICK_FILTER_EVENTS' || (request.name === 'QUICK_FILTERS' && new URLSearchParams(request.query).get('tag') === 'home'));
      assert.deepEqual(dashboardAsks, []);
      await page.waitForTimeout(800);
      await saveScreenshot(page, 'dashboard-featured-leagues-mobile');
      await assertAccessible(page);
      await context.close();
    } finally {
      session.overrideConfig();
    }
  });
});
