// The boosted odds widget in the phone dashboard's widget column against the demo back end: one request for the
// boosts of every sport of the tree, and its rows.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';

const DASHBOARD = '/home/wrapper/dashboard';

const withOddBoostColumn = (config) => ({
  ...config,
  pages: { ...config.pages, dashboard: { ...config.pages.dashboard, layout: 'WIDGETS', widgets: [{ type: 'oddBoost', enable: true, groupName: 'layoutWidgets', priority: 1 }] } },
});

describe('boosted odds widget on the dashboard', () => {
  const session = useSession({ rowFixtures: true, configOverrides: withOddBoostColumn });
  const boostRequests = (since) =>
    session.server.control.endpoints.requests.slice(since).filter((request) => request.name === 'EVENTS' && new URLSearchParams(request.query).get('marketGroup') === 'boost');

  for (const theme of ['light', 'dark']) {
    it(`asks once for the boosts of every sport and draws their rows (${theme})`, async () => {
      const { page, context, errors } = await openContext(session, { mobile: true, theme });
      await page.setViewportSize({ width: 390, height: 844 });
      const since = session.server.control.endpoints.requests.length;
      await page.goto(session.server.appOrigin + DASHBOARD);
      await waitForRoot(page);
      const rows = page.locator('qv-root qv-odd-boost-widget-container qv-events-list-boosted-event');
      await rows.first().waitFor();
      const [request, ...more] = boostRequests(since);
      const query = new URLSearchParams(request.query);
      const sports = session.server.control['sports-tree'].sportsData.sports.map((sport) => String(sport.id));
      assert.deepEqual([query.getAll('featureType'), [...query.getAll('sportId')].sort()], [['boost'], [...sports].sort()]);
      assert.deepEqual(more, [], 'asked once');
      await assertAccessible(page);
      await saveScreenshot(page, `odd-boost-dashboard-${theme}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
