// The second-generation list on the phone's widget history page, against the demo back end with the phone's second
// generation on, at 390x844 with touch: the tiles (number and date, type hint, state, badges, amounts, odds, outcome
// strip) under their days, a tap on a tile's free area or its odds, the next page once the application container
// is scrolled to half the list's height, and an open ticket's offer following its outcomes on the phone's history page.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { MOBILE_UA, openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';

const root = (page, selector) => page.locator(`qv-root ${selector}`);
const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, userAgent: MOBILE_UA };

describe('second-generation phone ticket list', () => {
  const session = useSession({
    configOverrides: (config) => {
      config.features.history.layouts.mobile.version2.enable = true;
      // Pages taller than the phone's view: a first page that fits leaves nothing to scroll.
      config.features.history.layouts.mobile.ticketCount = 30;
      return config;
    },
  });

  const asked = (since) =>
    session.server.control.endpoints.requests.slice(since).filter((request) => request.name === 'TICKETS').map((request) => Object.fromEntries(new URLSearchParams(request.query)));

  it('shows the tickets under their days and asks for the next page once scrolled to half the list', async () => {
    const context = await session.browser.newContext(PHONE);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${session.server.appOrigin}/widgets/history/tickets?token=history-heavy-token`);
    await waitForRoot(page);
    await root(page, 'qv-list-mobile-tile-v2').first().waitFor();
    assert.ok((await root(page, '.sb-history-list-container__date-group').count()) >= 1);
    assert.match(await root(page, 'qv-list-mobile-tile-v2 .sb-list-mobile-tile-v2__header').first().evaluate((header) => header.textContent.replace(/\s+/g, ' ').trim()), /^#\d+ \| \d{1,2} [A-Z][a-z]{2} \d{4} \d{1,2}:\d{2}/);
    await assertAccessible(page);
    await saveScreenshot(page, 'history-v2-phone');
    const since = session.server.control.endpoints.requests.length;
    await page.evaluate(() => {
      const shadow = document.querySelector('qv-root').shadowRoot;
      shadow.querySelector('.sportsbook-container').scrollTo(0, shadow.querySelector('qv-history-list-container-v2').scrollHeight / 2);
    });
    await eventually(() => assert.deepEqual([asked(since)[0]?.page, asked(since)[0]?.size], ['2', '30']));
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const theme of ['dark', 'light']) {
    it(`draws each tile's odds, badges and outcome strip; a tap on the odds gives decimals, on the free area the details (${theme} theme)`, async () => {
      const context = await session.browser.newContext(PHONE);
      await context.addInitScript((chosen) => localStorage.setItem('sb-theme', chosen), theme);
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('console', (message) => message.text().includes('could not find icon') && errors.push(message.text()));
      await page.goto(`${session.server.appOrigin}/widgets/history/tickets?token=history-v2-token`);
      await waitForRoot(page);
      const tile = (id) => root(page, `qv-list-mobile-tile-v2[data-ticketid="${id}"]`);
      await tile(9700001).waitFor();
      assert.equal(await tile(9700001).getAttribute('id'), 'id-9700001');
      const strip = await tile(9700001).locator('.sb-list-mobile-tile-v2__strip').evaluate((element) => [element.firstElementChild.textContent.trim(), element.querySelectorAll('ui-ticket-outcome-status-icon').length]);
      assert.deepEqual(strip, ['+2', 5], 'the count stands before the icons');
      assert.match(await tile(9700003).locator('.sb-list-mobile-tile-v2__odds-value').innerText(), /\(B\)/);
      const powerFreeOrBoost = '.sb-list-mobile-tile-v2__badges :is([tileicon="power-ups-normal"], [tileicon="freebet"], [tileicon="boosted-odd"])';
      assert.equal(await tile(9700001).locator(powerFreeOrBoost).count(), 0);
      // The demo's power-up tokens go to ids that leave 12 when divided by 15.
      await eventually(async () => assert.equal(await tile(9700002).locator(`${powerFreeOrBoost} svg`).count(), 1));
      for (const badge of await root(page, '.sb-list-mobile-tile-v2__badge[iconsize]').all()) assert.equal(await badge.getAttribute('iconsize'), 'size-20');
      const odds = tile(9700002).locator('.sb-list-mobile-tile-v2__odds-value');
      const shown = await odds.innerText();
      await odds.tap();
      await eventually(async () => assert.match(await odds.innerText(), /^\d+(\.\d+)?$/));
      assert.equal(new URL(page.url()).searchParams.get('ticketId'), null, 'the odds take their own tap');
      await odds.tap();
      await eventually(async () => assert.equal(await odds.innerText(), shown));
      await tile(9700005).locator('.sb-list-mobile-tile-v2__hint').first().tap();
      await root(page, '.sb-tooltip').first().waitFor();
      assert.ok((await root(page, '.sb-tooltip').first().innerText()).length > 0, 'a single has its type hint');
      await assertAccessible(page);
      await saveScreenshot(page, `history-v2-phone-tiles-${theme}`);
      await tile(9700002).locator('.sb-list-mobile-tile-v2__amounts').tap();
      await eventually(() => assert.equal(new URL(page.url()).searchParams.get('ticketId'), '9700002'));
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
  it('keeps checking the outcomes of the ticket open on the list, also after another ticket was opened first, and shows its new offer', async () => {
    session.overrideConfig((config) => {
      // Checked every second, so that a refresh comes within the test.
      config.features.cashout.odd = { ...config.features.cashout.odd, updateInterval: 1000, notStartedInterval: 1000 };
      config.features.cashout.perTypeControl = { Single: { enable: true }, Multi: { enable: true }, System: { enable: true }, BetBuilder: { enable: true } };
      return config;
    });
    const { offers } = session.server.control.cashout;
    const [first, second] = [9700001, 9700002];
    const { page, context, errors } = await openContext(session, { mobile: true });
    try {
      await page.goto(`${session.server.appOrigin}/home/history/tickets?token=history-v2-token`);
      const tile = (id) => root(page, `qv-list-mobile-tile-v2[data-ticketid="${id}"]`);
      const amount = (id) => tile(id).locator('.sb-list-mobile-tile-v2__cashout-amount');
      await amount(second).waitFor();
      const requests = () => session.server.control.endpoints.requests;
      let openedAt = 0;
      for (const id of [first, second]) {
        openedAt = requests().length;
        await tile(id).locator('.sb-list-mobile-tile-v2__amounts').tap();
        await eventually(() => assert.equal(new URL(page.url()).searchParams.get('ticketId'), String(id)));
      }
      const outcomeIds = new Set(session.server.control.history.tickets['history-v2'].find((ticket) => ticket.id === second).bets.map((bet) => String(bet.outcome.id)));
      const offerAsks = (since) => requests().slice(since).filter((request) => request.name === 'CASHOUT_INFO' && new URLSearchParams(request.query).get('ticketId') === String(second));
      // The offer the opening asks for is answered before the new one is set: only a later check can bring it. The
      // list's own first asks do not count, as the opening's may still be on its way.
      await eventually(() => assert.ok(offerAsks(openedAt).length > 0));
      const since = requests().length;
      offers.set(second, 98765);
      await eventually(async () => assert.match(await amount(second).innerText(), /987\.65/), 20000);
      // A check asked just before the new offer was set can bring it, so the checks count from the ticket's opening.
      const checked = requests().slice(openedAt).filter((request) => request.name === 'OUTCOME').map((request) => new URLSearchParams(request.query).get('id'));
      assert.ok(checked.some((id) => outcomeIds.has(id)), 'the open ticket\'s outcomes were checked');
      assert.ok(offerAsks(since).length > 0, 'its offer was asked again');
      // The filter bar above the list draws its two dropdowns' headers without a name; the list itself is scanned.
      await assertAccessible(page, { exceptions: [{ rule: 'button-name', selector: '.sb-dropdown__header', reason: 'the history filters\' unnamed dropdown headers' }] });
      await saveScreenshot(page, 'history-v2-phone-open-refresh');
      assert.deepEqual(errors, []);
    } finally {
      offers.delete(second);
      session.overrideConfig();
      await context.close();
    }
  });
});
