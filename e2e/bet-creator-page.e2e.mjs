// The phone's bet creator page against the demo back end, in both themes: the page's tickets asked by its tag, the
// sport bar by priority with counts and the first sport chosen, no query until a tap; a sport tap and a filter tap
// each write the four parameters merged into the query; refused query values are ignored; a price tap leaves
// exactly that ticket in the slip; the back arrow goes back; room below the list except in the operator's app.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openRoot, useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually, storeState } from './support/events-page.mjs';

const PAGE = 'qv-bet-creator-page';
const root = (page, selector) => page.locator(`qv-root ${selector}`);
const TAB = `${PAGE} .sb-bet-creator-sports__tab`;
const CARD = `${PAGE} qv-bet-creator-widget-item`;
const openPage = (page, uri) => page.evaluate((address) => window.dispatchEvent(new CustomEvent('qvcommunication', { detail: { action: 'openPage', payload: { uri: address } } })), uri);
const query = (page) => page.evaluate(() => Object.fromEntries(new URLSearchParams(location.search)));
const cardIds = (page) => root(page, CARD).evaluateAll((cards) => cards.map((card) => Number(card.getAttribute('pt-id'))));
const tabs = (page) =>
  root(page, TAB).evaluateAll((all) =>
    all.map((tab) => ({ sport: Number(tab.getAttribute('pt-id')), count: Number(tab.querySelector('.sb-bet-creator-sports__count').textContent), active: tab.classList.contains('sb-bet-creator-sports__tab--active') })),
  );

describe('bet creator page on a phone', () => {
  const session = useSession();
  const asked = () => session.server.control.endpoints.requests.filter((request) => request.name === 'TICKET_PROMOTIONS').map((request) => new URLSearchParams(request.query).get('tag'));
  const slipOutcomes = (page) => storeState(page, (state) => state.betslip.tickets.flatMap((ticket) => ticket.bets.map((bet) => bet.outcome?.id)).sort());
  // Each card's text holds its own ticket's first event (an outright by name): a card handed on from another sport's
  // ticket must show its new one.
  const cardsShowTheirTickets = async (page) => {
    const served = new Map(session.server.control['ticket-promotions'].promotions('dedicated').map((ticket) => [ticket.id, ticket]));
    const cards = await root(page, CARD).evaluateAll((all) => all.map((card) => ({ id: Number(card.getAttribute('pt-id')), text: card.textContent })));
    for (const { id, text } of cards) {
      const [first] = served.get(id).odds;
      const name = first.eventType === 'Tournament' ? first.eventName : first.competitors[0].name;
      assert.ok(text.includes(name), `card ${id} shows ${name}`);
    }
  };
  // The tree's priority of each sport the page shows.
  const priorities = (page) => storeState(page, (state) => Object.fromEntries((state.tree.allSports ?? []).map((sport) => [sport.id, sport.priority])));

  for (const theme of ['dark', 'light']) {
    it(`lists the tickets by sport and writes each change into the address, in the ${theme} theme`, async () => {
      const before = asked().length;
      const { page, context, errors } = await openRoot(session, { path: '/matchcenter', theme });
      // The page before must have come in, or there is no page to go back to.
      await root(page, 'qv-match-center-container').waitFor();
      await openPage(page, '/betcreator?keep=1');
      await root(page, `${PAGE}[pt-scope="promoBet"] qv-bet-creator-dedicated-container[pt-item="promoPage"]`).waitFor();
      await eventually(async () => assert.ok((await root(page, CARD).count()) > 0));
      assert.deepEqual(asked().slice(before), ['dedicated']);
      assert.equal(await root(page, `${PAGE} .sb-header-mobile__side-text--big`).innerText(), 'Special Bets');
      // Tabs by the sports' priority, the first chosen; the ticket over two sports counts under both.
      const bar = await tabs(page);
      const order = await priorities(page);
      assert.ok(bar.length >= 2, `${bar.length} sport tabs`);
      assert.deepEqual(bar.map((tab) => tab.sport), [...bar].sort((a, b) => (order[a.sport] ?? Infinity) - (order[b.sport] ?? Infinity)).map((tab) => tab.sport));
      assert.deepEqual(bar.map((tab) => tab.active), bar.map((_, index) => index === 0));
      assert.equal((await cardIds(page)).length, bar[0].count);
      assert.deepEqual(await query(page), { keep: '1' }, 'no query of its own before a tap');
      await assertAccessible(page);
      await saveScreenshot(page, `bet-creator-page-${theme}`);

      // Every tab lists as many tickets as it counts; 9103 holds two sports' selections.
      let listedUnder = 0;
      for (const [index, tab] of bar.entries()) {
        await root(page, TAB).nth(index).click();
        await eventually(async () => assert.deepEqual(await query(page), { keep: '1', visual: 'All', sportId: String(tab.sport), index: String(index), eventType: 'All' }));
        const ids = await cardIds(page);
        assert.equal(ids.length, tab.count);
        await cardsShowTheirTickets(page);
        if (ids.includes(9103)) listedUnder++;
      }
      assert.equal(listedUnder, 2);

      // The first sport holds the boost: its button narrows the list; a second tap clears it.
      await root(page, TAB).first().click();
      const boost = root(page, `${PAGE} .sb-bet-creator-filter__button[pt-item="BoostedMulti"]`);
      await boost.click();
      await eventually(async () => assert.equal((await query(page)).visual, 'BoostedMulti'));
      assert.deepEqual(await cardIds(page), [9106]);
      await saveScreenshot(page, `bet-creator-page-boost-${theme}`);
      await boost.click();
      await eventually(async () => assert.equal((await query(page)).visual, 'All'));
      const popular = root(page, `${PAGE} .sb-bet-creator-filter__button[pt-item="Popular"]`);
      await popular.click();
      await eventually(async () => assert.deepEqual([(await query(page)).eventType, (await query(page)).visual], ['Popular', 'All']));
      assert.ok(!(await cardIds(page)).includes(9106), 'no boost under Popular');

      // A price tap leaves exactly that ticket in the slip.
      const first = root(page, CARD).first();
      const id = Number(await first.getAttribute('pt-id'));
      const ticket = (await session.server.control['ticket-promotions'].promotions('dedicated')).find((promotion) => promotion.id === id);
      await first.locator('.sb-bet-creator-item__price').click();
      await eventually(async () => assert.deepEqual(await slipOutcomes(page), ticket.odds.map((selection) => selection.matchOddId).sort()));

      // Room below the list for the slip's button.
      assert.equal(await root(page, `${PAGE} qv-bet-creator-dedicated`).evaluate((element) => getComputedStyle(element).marginBottom), '60px');
      await root(page, `${PAGE} .sb-header-mobile__side-icon--left`).click();
      await page.waitForFunction(() => location.pathname === '/matchcenter');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('takes accepted query values and ignores refused ones', async () => {
    const { page, context, errors } = await openRoot(session, { path: '/betcreator?sportId=0&index=-1&visual=Fancy&eventType=x' });
    await eventually(async () => assert.ok((await root(page, CARD).count()) > 0));
    const bar = await tabs(page);
    assert.equal(bar[0].active, true, 'the first sport, as without a query');
    assert.equal((await cardIds(page)).length, bar[0].count);
    const second = bar[1].sport;
    await page.goto(`${session.server.appOrigin}/betcreator?sportId=${second}&index=0&eventType=Special`);
    await eventually(async () => assert.deepEqual((await tabs(page)).map((tab) => tab.active), bar.map((tab) => tab.sport === second)));
    // The filter buttons are those of the chosen sport, whatever the index says.
    const chosenIds = await cardIds(page);
    assert.ok(chosenIds.every((ticketId) => ticketId !== 9106));
    await page.goto(`${session.server.appOrigin}/betcreator?sportId=7`);
    await root(page, TAB).first().waitFor();
    assert.deepEqual([(await tabs(page)).some((tab) => tab.active), await root(page, CARD).count()], [false, 0]);
    await saveScreenshot(page, 'bet-creator-page-unknown-sport');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps no room below the list in the operator\'s app', async () => {
    session.overrideConfig((config) => {
      config.features = { ...config.features, nativeApp: { ...config.features.nativeApp, enable: true, showBackButton: false } };
      return config;
    });
    const { page, context } = await openRoot(session, { path: '/betcreator' });
    await eventually(async () => assert.ok((await root(page, CARD).count()) > 0));
    assert.equal(await root(page, `${PAGE} qv-bet-creator-dedicated`).evaluate((element) => getComputedStyle(element).marginBottom), '0px');
    assert.equal(await root(page, `${PAGE} .sb-header-mobile__side-icon--left`).count(), 0);
    await context.close();
  });
});
