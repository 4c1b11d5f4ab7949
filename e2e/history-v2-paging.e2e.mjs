// The second-generation desktop list with pages of three tickets, against the demo back end at 1440x900: a full
// first page that leaves the view unfilled brings the next one by itself, without a scroll; a next page that fails
// or comes back malformed ends its loader, keeps the tickets shown, and is asked for again.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openRoot, useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';
import { withHistoryPage } from '../demo-backend/fixtures/history-page-config.mjs';

const root = (page, selector) => page.locator(`qv-root ${selector}`);
const tiles = (page) => root(page, 'qv-list-desktop-tile-v2');

const withPagesOfThree = (config) => {
  withHistoryPage(config);
  config.features.history.layouts.desktop.version2.enable = true;
  // The desktop's page size is the count of its default layout.
  const desktop = config.features.history.layouts.desktop.normal;
  desktop.layoutTypes = desktop.layoutTypes.map((layout) => ({ ...layout, count: 3 }));
  return config;
};

describe('second-generation desktop ticket list, pages of three', () => {
  const session = useSession({ configOverrides: withPagesOfThree });
  const endpoints = () => session.server.control.endpoints;
  const pagesAsked = (since) =>
    endpoints().requests.slice(since).filter((request) => request.name === 'TICKETS').map((request) => new URLSearchParams(request.query)).map((query) => [query.get('page'), query.get('size')]);

  async function openList() {
    const opened = await openRoot(session, { path: '/history/tickets?token=history-heavy-token&from=P-1Y&to=P0D', mobile: false });
    await opened.page.setViewportSize({ width: 1440, height: 900 });
    return opened;
  }

  it('asks for the second page by itself when the first leaves the view unfilled', async () => {
    const since = endpoints().requests.length;
    const { page, context, errors } = await openList();
    await eventually(async () => assert.ok((await tiles(page).count()) >= 6));
    assert.deepEqual(pagesAsked(since).slice(0, 2), [['1', '3'], ['2', '3']]);
    await assertAccessible(page);
    await saveScreenshot(page, 'history-v2-desktop-pages-of-three');
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const form of ['truncated JSON', '500 with a JSON body']) {
    it(`keeps the first page and asks again when the second comes back as ${form}`, async () => {
      endpoints().malformNext('TICKETS', form, { when: (query) => query.get('page') === '2' });
      const since = endpoints().requests.length;
      const { page, context } = await openList();
      await eventually(async () => assert.ok((await tiles(page).count()) >= 6));
      assert.deepEqual(pagesAsked(since).slice(0, 3), [['1', '3'], ['2', '3'], ['2', '3']]);
      // The asking again shows that the failed page's loader ended: no page is asked for while one loads.
      await context.close();
    });
  }
});
