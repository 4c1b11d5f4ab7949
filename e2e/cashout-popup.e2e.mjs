// The desktop cash-out popup over a history ticket, on the overlays test page (src/kit-gallery/overlays/) while the
// desktop list has no page yet: it asks for the ticket and its offer when it opens; an offer that cannot be taken
// draws its reasons with a refresh that asks again; Escape and a click beside the panel close it without leaving the
// page; the automatic cash-out is registered and removed; one click cashes out in full by itself in the new update mode.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { overlaysPageDist } from './support/overlays-page.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { CASHOUT_TICKET_IDS } from '../demo-backend/fixtures/cashout-fixtures.mjs';

const TOKEN = 'cashout-token';

async function waitFor(check, what, timeout = 15000) {
  for (let waited = 0; !(await check()); waited += 100) {
    assert.ok(waited < timeout, `waited for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('desktop cash-out popup', () => {
  const session = useSession({
    distDir: overlaysPageDist(),
    configOverrides: (config) => {
      config.features.cashout.newUpdateMode = true;
      return config;
    },
  });
  const mark = () => session.server.control.endpoints.requests.length;
  const requests = (since, name) => session.server.control.endpoints.requests.slice(since).filter((request) => request.name === name);
  const engine = () => session.server.control.cashout;
  const root = (page) => page.locator('qv-root');
  const panel = (page) => root(page).locator('ui-cashout');

  async function openPopup(ticketId, { theme, oneClick = false } = {}) {
    const opened = await openContext(session, { mobile: false, theme });
    await opened.page.goto(`${session.server.appOrigin}/overlays-page/cashout/${ticketId}?token=${TOKEN}`);
    await root(opened.page).locator('.cashout-popup-page__open').waitFor();
    const since = mark();
    await root(opened.page).locator(oneClick ? '.cashout-popup-page__one-click' : '.cashout-popup-page__open').click();
    return { ...opened, since };
  }

  it('asks for the ticket and its offer on opening, and closes on Escape and a click beside it, staying on the page', async () => {
    const { page, context, since } = await openPopup(CASHOUT_TICKET_IDS.single, { theme: 'light' });
    await panel(page).locator('ui-valid-cashout-content').waitFor({ timeout: 15000 });
    assert.ok(requests(since, 'CASHOUT_INFO').length >= 1);
    assert.ok(requests(since, 'TICKET').some((request) => request.path.endsWith(`/tickets/${CASHOUT_TICKET_IDS.single}`)));
    assert.match(await panel(page).innerText(), /Cashout now/);
    await assertAccessible(page);
    await saveScreenshot(page, 'cashout-popup-desktop-light');
    const url = page.url();
    await page.keyboard.press('Escape');
    await waitFor(async () => (await root(page).locator('.cashout-popup-page__closed').innerText()) === 'Closed: 1', 'the close on Escape');
    await root(page).locator('.cashout-popup-page__open').click();
    await panel(page).locator('ui-valid-cashout-content').waitFor({ timeout: 15000 });
    await panel(page).locator('.sb-cashout').click({ position: { x: 10, y: 10 } });
    await waitFor(async () => (await root(page).locator('.cashout-popup-page__closed').innerText()) === 'Closed: 2', 'the close beside the panel');
    assert.equal(page.url(), url);
    await context.close();
  });

  it('draws an offer that cannot be taken with its reasons and a refresh that asks again, without tabs or submit', async () => {
    const outcomeId = 700000 + CASHOUT_TICKET_IDS.liveMulti * 10;
    engine().suspend(outcomeId);
    const { page, context } = await openPopup(CASHOUT_TICKET_IDS.liveMulti, { theme: 'dark' });
    await panel(page).locator('ui-invalid-cashout-content').waitFor({ timeout: 15000 });
    const text = await panel(page).innerText();
    assert.ok(text.includes('An outcome of the ticket is suspended') && text.includes('Click the button to update') && text.includes('Cashout History'), text);
    assert.equal(await panel(page).locator('ui-cashout-header ui-button').count(), 0);
    assert.equal(await panel(page).locator('.sb-cashout-actions__submit').count(), 0);
    await saveScreenshot(page, 'cashout-popup-desktop-unavailable-dark');
    engine().resume(outcomeId);
    const since = mark();
    await panel(page).locator('.sb-cashout-actions__refresh').click();
    await panel(page).locator('ui-valid-cashout-content').waitFor({ timeout: 15000 });
    assert.ok(requests(since, 'CASHOUT_INFO').length >= 1);
    await context.close();
  });

  it('registers an automatic cash-out with the chosen target in both amounts, shows it pending and removes it', async () => {
    const { page, context } = await openPopup(CASHOUT_TICKET_IDS.single);
    await panel(page).locator('ui-valid-cashout-content').waitFor({ timeout: 15000 });
    await panel(page).locator('ui-cashout-header ui-button').nth(1).click();
    const input = panel(page).locator('ui-auto-cashout-content input');
    await input.fill('30');
    await input.press('Tab');
    const since = mark();
    await panel(page).locator('.sb-cashout-actions__submit').click();
    await panel(page).locator('ui-registered-auto-cashout').waitFor({ timeout: 15000 });
    const [registration] = requests(since, 'AUTO_CASHOUT_SUBMIT');
    assert.deepEqual([registration.body.amount, registration.body.realAmount], [3000, 3000]);
    assert.match(await panel(page).innerText(), /Auto Cashout is configured/);
    await saveScreenshot(page, 'cashout-popup-desktop-rule');
    await panel(page).locator('.sb-cashout-registered__delete').click();
    await panel(page).locator('ui-auto-cashout-content').waitFor({ timeout: 15000 });
    assert.equal(requests(since, 'AUTO_CASHOUT_CANCEL')[0].body.ticketId, CASHOUT_TICKET_IDS.single);
    assert.equal(engine().ruleOf(CASHOUT_TICKET_IDS.single), undefined);
    await context.close();
  });

  it('cashes out in full by one click at the first loaded offer, once', async () => {
    const { page, context, since } = await openPopup(CASHOUT_TICKET_IDS.betBuilder, { oneClick: true });
    await panel(page).locator('ui-success-cashout-content').waitFor({ timeout: 20000 });
    const sent = requests(since, 'CASHOUT_SUBMIT');
    assert.equal(sent.length, 1);
    assert.equal(sent[0].body.full, true);
    await context.close();
  });
});
