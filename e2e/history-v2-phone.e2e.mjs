// The second-generation list on the phone's widget history page, against the demo back end with the phone's second
// generation on, at 390x844 with touch: the tiles (number and date, type hint, state, badges, amounts, odds, outcome
// strip) under their days, a tap on a tile's free area or its odds, and the next page once the application container
// is scrolled to half the list's height.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { MOBILE_UA, useSession, waitForRoot } from './support/qv-page.mjs';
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
      assert.equal(await tile(9700001).locator('ui-icon[iconname="power-ups-normal"], ui-icon[iconname="freebet"], ui-icon[iconname="boosted-odd"]').count(), 0);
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
});
