// The boosted odds widget on a sport's boost tab against the demo back end: it asks once for the sport's boosts,
// draws a row per boosted price, and a pressed price goes in the bet slip.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';

const BOOST_TAB = '/home/wrapper/sports/1/oddBoost';

describe('boosted odds widget', () => {
  const session = useSession({ rowFixtures: true });
  const root = (page, selector) => page.locator(`qv-root ${selector}`);
  const boostRequests = () =>
    session.server.control.endpoints.requests.filter((request) => request.name === 'EVENTS' && new URLSearchParams(request.query).get('marketGroup') === 'boost');

  for (const theme of ['light', 'dark']) {
    it(`shows the sport's boosted prices on its tab and puts a pressed one in the slip (${theme})`, async () => {
      const { page, context, errors } = await openContext(session, { mobile: true, theme });
      await page.setViewportSize({ width: 390, height: 844 });
      session.server.control.endpoints.requests.length = 0;
      await page.goto(session.server.appOrigin + BOOST_TAB);
      await waitForRoot(page);
      const widget = root(page, 'qv-odd-boost-widget-container');
      const rows = widget.locator('qv-events-list-boosted-event');
      await rows.first().waitFor();
      const [request] = boostRequests();
      const query = new URLSearchParams(request.query);
      assert.deepEqual([query.getAll('marketGroup'), query.getAll('featureType'), query.getAll('sportId')], [['boost'], ['boost'], ['1']]);
      assert.equal(boostRequests().length, 1, 'asked once');
      assert.ok((await rows.count()) > 0);

      await assertAccessible(page);
      await saveScreenshot(page, `odd-boost-tab-${theme}`);

      const price = rows.first().locator('button').last();
      await price.click();
      await page.waitForFunction(() => {
        const shadow = document.querySelector('qv-root').shadowRoot;
        return window.ng.getComponent(shadow.querySelector('qv-odd-boost-widget-container')).activeOdds().length === 1;
      });
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
