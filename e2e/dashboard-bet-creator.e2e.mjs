// The phone dashboard's bet creator against the demo back end: the running special bets of the widget tag asked
// once, drawn above the tabs or as the page's last block, and a tap on one's odds replacing the whole slip.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually, storeState } from './support/events-page.mjs';

const DASHBOARD = '/home/wrapper/dashboard';
const CONTAINER = 'qv-mobile-dashboard-list-container';

describe('dashboard bet creator', () => {
  const session = useSession({ liveTimeout: 1000 });
  const asked = () => session.server.control.endpoints.requests.filter((request) => request.name === 'TICKET_PROMOTIONS').map((request) => new URLSearchParams(request.query).get('tag'));
  const slipSelections = (page) => storeState(page, (state) => state.betslip.tickets.flatMap((ticket) => ticket.bets).length);

  for (const [theme, position] of [['dark', undefined], ['light', 'BOTTOM']]) {
    it(`stands ${position ? 'at the bottom' : 'over the tabs'} and a tapped special bet fills the slip alone (${theme})`, async () => {
      session.overrideConfig((config) => ({ ...config, features: { ...config.features, betCreator: { ...config.features.betCreator, enable: true, position } } }));
      try {
        const { page, context, errors } = await openContext(session, { mobile: true, theme });
        await page.setViewportSize({ width: 390, height: 844 });
        const before = asked().length;
        await page.goto(session.server.appOrigin + DASHBOARD);
        await waitForRoot(page);
        const root = page.locator('qv-root');
        const cards = root.locator(`${CONTAINER} qv-bet-creator-widget-container [pt-item="ticket"]`);
        await eventually(async () => assert.equal(await cards.count(), 2, 'the two running widget promotions'));
        assert.deepEqual(asked().slice(before), ['widget']);

        const order = await page.evaluate(() =>
          [...document.querySelector('qv-root').shadowRoot.querySelector('qv-mobile-dashboard-list-container').children]
            .map((element) => element.localName)
            .filter((name) => ['qv-bet-creator-widget-container', 'qv-lobby-header', 'qv-events-list'].includes(name)),
        );
        assert.deepEqual(order, position ? ['qv-lobby-header', 'qv-events-list', 'qv-bet-creator-widget-container'] : ['qv-bet-creator-widget-container', 'qv-lobby-header', 'qv-events-list']);
        const [list, creator] = [await root.locator(`${CONTAINER} > qv-events-list`).boundingBox(), await root.locator(`${CONTAINER} > qv-bet-creator-widget-container`).boundingBox()];
        assert.ok(position ? list.y + list.height <= creator.y : creator.y + creator.height <= list.y, 'the bet creator and the list do not overlap');
        if (position) await cards.first().scrollIntoViewIfNeeded();
        await saveScreenshot(page, `dashboard-bet-creator-${theme}`);
        await assertAccessible(page);

        // At the bottom the slip's floating button would cover the cards once the slip holds a bet.
        if (!position) {
          await root.locator(`${CONTAINER} .sb-event-list__selection`).first().click();
          await eventually(async () => assert.equal(await slipSelections(page), 1));
        }
        await cards.first().locator('.sb-bet-creator-widget__odd').click();
        await eventually(async () => assert.equal(await slipSelections(page), 2, "only the special bet's two selections"));
        assert.deepEqual(errors, []);
        await context.close();
      } finally {
        session.overrideConfig(undefined);
      }
    });
  }
});
