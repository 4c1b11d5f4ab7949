// The bet creator's ready-made tickets on the phone's dashboard against the demo back end, in both themes: the
// widget's tickets asked once and drawn at the configured place (over the lobby header and the list, or as the
// page's last block, never over the list), the placed counter with the operator's addend, the end date, an
// outright's name, the boosted price with its former one; a price tap leaves exactly that ticket in the slip; the
// header leads to the bet creator page.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openRoot, useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually, storeState } from './support/events-page.mjs';

const DASHBOARD = '/home/wrapper/dashboard';
const ADDEND = 30;
const root = (page, selector) => page.locator(`qv-root ${selector}`);
const LIST = 'qv-mobile-dashboard-list-container';
const HOST = `${LIST} > qv-bet-creator-widget-container`;
const WIDGET = `${HOST} qv-bet-creator-widget`;
const CARD = `${WIDGET} qv-bet-creator-widget-item`;

describe('bet creator widget on the dashboard', () => {
  const session = useSession();
  const withBetCreator = (betCreator) =>
    session.overrideConfig((config) => {
      config.features = { ...config.features, betCreator: { ...config.features.betCreator, enable: true, promo: { addendNumber: ADDEND }, ...betCreator } };
      return config;
    });
  const asked = () => session.server.control.endpoints.requests.filter((request) => request.name === 'TICKET_PROMOTIONS').map((request) => new URLSearchParams(request.query).get('tag'));
  const slipOutcomes = (page) => storeState(page, (state) => state.betslip.tickets.flatMap((ticket) => ticket.bets.map((bet) => bet.outcome?.id)).sort());
  const widgetTicketOutcomes = async () => (await session.server.control['ticket-promotions'].promotions('widget'))[0].odds.map((selection) => selection.matchOddId).sort();
  // The dashboard's blocks among which the bet creator stands, in their order, and whether it covers the list.
  async function placement(page) {
    const order = await page.evaluate((list) =>
      [...document.querySelector('qv-root').shadowRoot.querySelector(list).children]
        .map((element) => element.localName)
        .filter((name) => ['qv-bet-creator-widget-container', 'qv-lobby-header', 'qv-events-list'].includes(name)),
    LIST);
    const [list, creator] = [await root(page, `${LIST} > qv-events-list`).boundingBox(), await root(page, HOST).boundingBox()];
    return { order, above: creator.y + creator.height <= list.y, below: list.y + list.height <= creator.y };
  }

  for (const theme of ['dark', 'light']) {
    it(`shows the widget's tickets at the top and leaves a tapped one alone in the slip, in the ${theme} theme`, async () => {
      withBetCreator({});
      const before = asked().length;
      const { page, context, errors } = await openRoot(session, { path: DASHBOARD, theme });
      const cards = root(page, CARD);
      await eventually(async () => assert.equal(await cards.count(), 2, 'the running ones: the third has ended'));
      assert.deepEqual(asked().slice(before), ['widget']);
      assert.deepEqual(await placement(page), { order: ['qv-bet-creator-widget-container', 'qv-lobby-header', 'qv-events-list'], above: true, below: false });
      assert.deepEqual(await cards.evaluateAll((all) => all.map((card) => [card.getAttribute('pt-item'), card.getAttribute('pt-id'), card.getAttribute('pt-type')])), [
        ['ticket', '9001', 'Standard'], ['ticket', '9002', 'Boost'],
      ]);
      const first = cards.nth(0);
      assert.equal(await first.locator('.sb-bet-creator-item__placed').innerText(), `Placed ${120 + ADDEND}`);
      assert.match(await first.locator('.sb-bet-creator-item__date').innerText(), /^\d{1,2} \w{3}, \d\d:\d\d$/);
      assert.equal(await first.locator('.sb-bet-creator-item-competitors__name').count(), 4, 'two event lines of two names');
      // The boost: an outright named on one line, the boosted price above the former one.
      const boost = cards.nth(1);
      assert.equal(await boost.locator('.sb-bet-creator-item__placed').count(), 0);
      assert.equal(await boost.locator('.sb-bet-creator-item-competitors__outright').innerText(), 'Spain Premier League - Winner');
      const [now, was] = [Number(await boost.locator('.sb-bet-creator-item__now').innerText()), Number(await boost.locator('.sb-bet-creator-item__was').innerText())];
      assert.ok(now > was, `boosted ${now} over ${was}`);
      assert.equal(await boost.locator('.sb-bet-creator-item__price--boosted ui-icon[iconname="boosted-odd"]').count(), 1);
      assert.equal(await root(page, `${WIDGET} .sb-bet-creator-widget__all`).count(), 2, 'the header\'s and the tab after the cards');
      await assertAccessible(page);
      await saveScreenshot(page, `bet-creator-widget-dashboard-${theme}`);

      // The outright's full name above it; the page scrolling closes it.
      await boost.locator('.sb-bet-creator-item-competitors__outright').click();
      const tooltip = page.locator('.sb-tooltip');
      await tooltip.waitFor();
      assert.equal(await tooltip.innerText(), 'Spain Premier League - Winner');
      await saveScreenshot(page, `bet-creator-widget-outright-${theme}`);
      await page.mouse.wheel(0, 200);
      await tooltip.waitFor({ state: 'detached' });

      // A selection in the slip first; the tap leaves only the ticket's two.
      await root(page, `${LIST} .sb-event-list__selection`).first().click();
      await eventually(async () => assert.equal((await slipOutcomes(page)).length, 1));
      const ticketOutcomes = await widgetTicketOutcomes();
      await first.locator('.sb-bet-creator-item__price').click();
      await eventually(async () => assert.deepEqual(await slipOutcomes(page), ticketOutcomes));
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('stands at the end of the dashboard when told, below the list, with the configured number of cards', async () => {
    withBetCreator({ position: 'BOTTOM', widget: { tag: 'widget', maxVisiblePromotion: 1 } });
    const before = asked().length;
    const { page, context, errors } = await openRoot(session, { path: DASHBOARD, theme: 'light' });
    await page.setViewportSize({ width: 390, height: 844 });
    const cards = root(page, CARD);
    await eventually(async () => assert.equal(await cards.count(), 1));
    assert.deepEqual(asked().slice(before), ['widget']);
    // The whole list counts for the tab after the cards.
    assert.equal(await root(page, `${WIDGET} .sb-bet-creator-widget__all-tab`).count(), 1);
    assert.equal(await root(page, `${LIST} > :last-child`).evaluate((node) => node.localName), 'qv-bet-creator-widget-container');
    assert.equal(await root(page, 'qv-bet-creator-widget-container').count(), 1);
    assert.deepEqual(await placement(page), { order: ['qv-lobby-header', 'qv-events-list', 'qv-bet-creator-widget-container'], above: false, below: true });
    await cards.first().scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'bet-creator-widget-dashboard-bottom-light');
    await assertAccessible(page);
    // With an empty slip, whose floating button would cover the cards otherwise.
    await cards.first().locator('.sb-bet-creator-item__price').click();
    const ticketOutcomes = await widgetTicketOutcomes();
    await eventually(async () => assert.deepEqual(await slipOutcomes(page), ticketOutcomes));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('leads to the bet creator page from its header', async () => {
    withBetCreator({});
    const { page, context } = await openRoot(session, { path: DASHBOARD });
    await root(page, `${WIDGET} .sb-bet-creator-widget__title`).click();
    await page.waitForURL(/\/betcreator$/);
    await context.close();
  });
});
