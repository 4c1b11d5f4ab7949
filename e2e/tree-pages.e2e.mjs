// The sports tree on its pages against the demo back end: the desktop column beside the events page, the
// mobile sports page with its drill-down, the horizontal sport list, the collecting mode of the sports page,
// the analytics the player's choices send, and screenshots of each form in both themes.
import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { drawnLeagues, eventually } from './support/events-page.mjs';

const EVENTS = '/home/wrapper/events';
const SPORTS = '/home/wrapper/sports';
const ANALYTICS_MAPPING = {
  service: 'GTM',
  eventKey: 'eventName',
  events: {
    SPORT_SELECTED: { trackingType: 'event', eventName: 'sport_selected', data: { sportId: 'sportId' } },
    SPORT_REMOVED: { trackingType: 'event', eventName: 'sport_removed', data: { sportId: 'sportId' } },
    TREE_TIME_FILTER_CHANGED: { trackingType: 'event', eventName: 'time_filter', data: { value: 'timeFilter' } },
  },
};

function hostPage() {
  window.dataLayer = [];
}

describe('sports tree pages', () => {
  const session = useSession({
    treeLeagueBlocks: true,
    configOverrides: (config) => {
      config.features.analytics = { ...(config.features.analytics ?? {}), enabled: true };
      return config;
    },
  });
  let data;
  let endpoints;
  before(() => {
    data = session.server.control['sports-tree'].sportsData;
    endpoints = session.server.control.endpoints;
  });

  async function open(path, { mobile = false, theme = 'dark' } = {}) {
    const opened = await openContext(session, { mobile, theme, init: hostPage });
    await opened.context.route('**/config/analytics-config.json*', (route) => route.fulfill({ json: ANALYTICS_MAPPING }));
    await opened.page.goto(session.server.appOrigin + path);
    await waitForRoot(opened.page);
    return opened;
  }

  const root = (page, selector) => page.locator(`qv-root ${selector}`);
  const column = (page, selector = '') => root(page, `.sb-home__tree qv-tree ${selector}`);
  const query = (page) => Object.fromEntries(new URL(page.url()).searchParams);
  const routeLeagues = (page) => JSON.parse(query(page).leagues ?? '[]');
  const trackedEvents = (page) => page.evaluate(() => window.dataLayer.filter((entry) => typeof entry.eventName === 'string').map((entry) => entry.eventName));
  const leagueRow = (scope, id) => scope.locator(`ui-tree-item[pt-item="league"][pt-id="${id}"]`);
  const sportRow = (scope, id) => scope.locator(`ui-tree-item[pt-item="sport"][pt-id="${id}"]`);

  it('shows the desktop column: featured and additional leagues, every sport with counts, and the time filters', async () => {
    const { page, context, errors } = await open(EVENTS);
    await column(page, 'ui-desktop-tree ui-tree-sport-block-item').first().waitFor();
    const sports = (await column(page, 'ui-tree-sport-block-item > ui-tree-item .sb-tree-item__title').allInnerTexts()).map((name) => name.trim());
    assert.deepEqual(sports.toSorted(), data.tree(new URLSearchParams(), 'en').map((sport) => sport.name).toSorted());
    const featured = column(page, 'ui-tree-featured-block');
    assert.match(await featured.locator('div.sb-tree-item--myleagues .sb-tree-item__title').innerText(), /Popular Leagues?/);
    assert.ok((await featured.locator('ui-tree-item[pt-item="league"]').count()) > 0, 'the featured block starts open');
    await saveScreenshot(page, 'tree-desktop-column-dark');
    console.log(endpoints.requests.filter((r) => r.name === 'QUICK_FILTERS').map((r) => r.query), session.server.control['side-stores'].quickFilters.map((f) => f.id));
    const additional = column(page, 'ui-tree-additional-block');
    assert.equal((await additional.locator('.sb-tree-item__title').first().innerText()).trim(), 'Weekend picks');
    assert.equal(await additional.locator('ui-tree-item[pt-item="league"]').count(), 3);
    assert.ok((await column(page, 'ui-tree-filters ui-button').count()) >= 6, 'the desktop time filters stand in the column');
    assert.equal(await column(page, 'ui-tree-tabs-filter ui-button').count(), 2);
    await saveScreenshot(page, 'tree-desktop-column-dark');
    await assertAccessible(page);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
