// The phone dashboard's widget layout against the demo back end: the switched-on entries of the widget column by
// priority, each quick-filter widget showing the first filter its tag answers under its header, its events asked
// at once and every 5000 ms, a tag answering no filter drawing nothing, the header's link to all events keeping
// the query, and the upcoming widget in its place.
import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';
import { eventsOfFilter } from '../demo-backend/fixtures/side-stores-extra.mjs';

const DASHBOARD = '/home/wrapper/dashboard';
const REFRESH_MS = 5000;
const WIDGET = 'qv-mobile-dashboard-list-container qv-quick-filter-widget-container';

// The served widget list with the widget layout and its upcoming entry switched on.
function widgetLayout(config) {
  const dashboard = config.pages.dashboard;
  const widgets = dashboard.widgets.map((widget) => (widget.type === 'upcoming' ? { ...widget, enable: true } : widget));
  return { ...config, pages: { ...config.pages, dashboard: { ...dashboard, layout: 'WIDGETS', widgets } } };
}

describe('dashboard widgets', () => {
  const session = useSession({ liveTimeout: 1000, configOverrides: widgetLayout });
  let endpoints;
  let filters;
  before(() => {
    endpoints = session.server.control.endpoints;
    filters = session.server.control['side-stores'].quickFilters;
  });
  const since = (start, name) => endpoints.requests.slice(start).filter((request) => request.name === name);
  // The filter's id sits before the last segment: ".../match-filters/<id>/matches".
  const requestedFilter = (request) => Number(request.path.split('/').filter(Boolean).at(-2));
  const hasEvents = (id) => eventsOfFilter(filters.find((filter) => filter.id === id), session.server.control['sports-tree'].sportsData.events).length > 0;

  for (const theme of ['dark', 'light']) {
    it(`draws the column by priority, each widget with its tag's first filter, kept fresh (${theme})`, async () => {
      const { page, context, errors } = await openContext(session, { mobile: true, theme });
      await page.setViewportSize({ width: 390, height: 844 });
      const start = endpoints.requests.length;
      await page.goto(`${session.server.appOrigin}${DASHBOARD}?lang=en`);
      await waitForRoot(page);
      const root = page.locator('qv-root');
      // The dashboard's own list store still asks for the home filter's events under the column.
      await eventually(() => assert.deepEqual([10, 8].filter((id) => since(start, 'QUICK_FILTER_EVENTS').map(requestedFilter).includes(id)), [10, 8]));
      const tagsAsked = since(start, 'QUICK_FILTERS').map((request) => new URLSearchParams(request.query).get('tag'));
      assert.deepEqual(['widget_outrights', 'widget_empty', 'widget_live'].filter((tag) => tagsAsked.includes(tag)).length, 3, `asked ${tagsAsked}`);

      // Top leagues (1), highlights (2, its tag answers nothing), live (3), then the upcoming widget (4).
      await root.locator(`${WIDGET} qv-quick-filter-widget-header`).last().waitFor();
      const widgets = root.locator(WIDGET);
      await eventually(async () => assert.equal(await widgets.count(), 3));
      const drawn = await Promise.all([0, 1, 2].map(async (at) => {
        const widget = widgets.nth(at);
        const title = widget.locator('.sb-quick-filter-widget-header__title');
        return [(await title.count()) > 0 ? (await title.textContent()).trim() : null, await widget.locator('qv-events-list').count()];
      }));
      assert.deepEqual(drawn, [[hasEvents(10) ? 'Top leagues' : null, 1], [null, 0], ['Live', 1]]);
      const order = await page.evaluate(() =>
        [...document.querySelector('qv-root').shadowRoot.querySelectorAll('qv-mobile-dashboard-list-container > *')]
          .map((element) => element.localName)
          .filter((name) => name.startsWith('qv-quick-filter') || name === 'qv-upcoming-widget-container' || name === 'lullen-outlet'),
      );
      assert.deepEqual(order.slice(0, 3), Array(3).fill('qv-quick-filter-widget-container'));
      assert.ok(['lullen-outlet', 'qv-upcoming-widget-container'].includes(order[3]), `after the widgets: ${order}`);
      assert.equal(await root.locator('qv-mobile-dashboard-list-container qv-tabs-mobile, qv-mobile-dashboard-list-container qv-lobby-header').count(), 0);
      const live = widgets.nth(2);
      assert.ok((await live.locator('[id^="events-list-league-"]').count()) > 0, 'the live widget lists its leagues');
      await saveScreenshot(page, `dashboard-widgets-${theme}`);
      await assertAccessible(page);

      // The first filter the tag answered (8), not its lowest priority (9), asked again after the refresh.
      const liveAsks = () => since(start, 'QUICK_FILTER_EVENTS').filter((request) => requestedFilter(request) === 8);
      await eventually(() => assert.ok(liveAsks().length >= 2), REFRESH_MS + 3000);
      const [first, second] = liveAsks();
      assert.ok(Math.abs(second.at - first.at - REFRESH_MS) < 1000, `${second.at - first.at} ms apart`);
      assert.equal(since(start, 'QUICK_FILTER_EVENTS').some((request) => requestedFilter(request) === 9), false);

      await live.locator('.sb-quick-filter-widget-header__link').click();
      await page.waitForURL((url) => url.pathname === '/home/inplay' && url.searchParams.get('lang') === 'en');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
