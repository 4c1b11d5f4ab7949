// The desktop cash-out popup over a history ticket, on the overlays test page (src/kit-gallery/overlays/) while the
// desktop list has no page yet: it asks for the ticket and its offer when it opens; an offer that cannot be taken
// draws its reasons with a refresh that asks again; Escape and a click beside the panel close it without leaving the
// page; the automatic cash-out is registered and removed; one click cashes out in full by itself in the new update mode.
// The cash-out history modal shows a ticket's earlier cash-outs after its loader, and says when the ticket is cashed
// out in full.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { overlaysPageDist } from './support/overlays-page.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { CASHOUT_TICKET_IDS } from '../demo-backend/fixtures/cashout-fixtures.mjs';
import { pinOf } from '../demo-backend/fixtures/history-fixtures.mjs';
import { ENDPOINTS } from '../demo-backend/endpoints.mjs';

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

  /** A cash-out the player made elsewhere, straight at the demo back end. */
  async function callApi(name, { query = '', body } = {}) {
    const record = ENDPOINTS[name];
    const response = await fetch(`${session.server.apiOrigin}/${record.api}${query}${query ? '&' : ''}ln=en`, {
      method: record.method,
      headers: { authorization: `Bearer ${TOKEN}`, ...(body ? { 'content-type': 'application/json' } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return response.json();
  }

  it("shows a ticket's earlier cash-outs in the history modal after its loader, and says when the ticket is cashed out in full", async () => {
    const id = CASHOUT_TICKET_IDS.partial;
    const modal = (page) => root(page).locator('.sb-cashout-history-modal');
    const rows = async (page) => (await modal(page).locator('.sb-cashout-history__row').allInnerTexts()).map((row) => row.replace(/\s+/g, ' ').trim());
    const { page, context } = await openContext(session, { mobile: false, theme: 'light' });
    await page.goto(`${session.server.appOrigin}/overlays-page/cashout/${id}?token=${TOKEN}`);
    session.server.control.endpoints.delayNext('CASHOUT_INFO', 1500);
    const since = mark();
    await root(page).locator('.cashout-popup-page__history').click();
    await modal(page).locator('ui-loader').waitFor();
    await modal(page).locator('ui-cashout-history').waitFor({ timeout: 15000 });
    assert.equal(requests(since, 'CASHOUT_INFO').length, 1);
    const partRows = await rows(page);
    assert.equal(partRows.length, 2);
    for (const row of partRows) assert.match(row, /^\d{1,2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2} \d+\.\d{2}/);
    assert.deepEqual(partRows.map((row) => row.match(/ (\d+\.\d{2})/)[1]), ['3.00', '4.00']);
    assert.equal(await modal(page).locator('.sb-cashout-history__fully').count(), 0);
    assert.match(await modal(page).innerText(), /Cashout History/);
    await assertAccessible(page);
    await saveScreenshot(page, 'cashout-history-modal-desktop-light');
    await page.keyboard.press('Escape');
    await waitFor(async () => (await root(page).locator('.cashout-popup-page__closed').innerText()) === 'Closed: 1', 'the close on Escape');
    // The popup fades out before it leaves the page.
    await modal(page).waitFor({ state: 'detached' });

    // The rest of the stake cashed out meanwhile: the next opening shows the booking and the end of the ticket.
    const { cashOutInfo } = await callApi('CASHOUT_INFO', { query: `ticketId=${id}` });
    engine().readsBeforeBooked = 0;
    try {
      const answer = await callApi('CASHOUT_SUBMIT', { body: { ticketId: id, amount: cashOutInfo.amount, pin: pinOf(id), full: true, actionDate: new Date().toISOString() } });
      assert.deepEqual(answer.errors, []);
      await root(page).locator('.cashout-popup-page__history').click();
      await modal(page).locator('.sb-cashout-history__fully').waitFor({ timeout: 15000 });
    } finally {
      engine().readsBeforeBooked = 1;
    }
    const fullRows = await rows(page);
    assert.equal(fullRows.length, 3);
    assert.ok(fullRows[2].includes((cashOutInfo.amount / 100).toFixed(2)), fullRows[2]);
    assert.equal(await modal(page).locator('.sb-cashout-history__fully').innerText(), 'The ticket is fully cashed out');
    await assertAccessible(page);
    await saveScreenshot(page, 'cashout-history-modal-desktop-fully-cashed-out');
    await modal(page).locator('.sb-cashout-history-modal__close').click();
    await waitFor(async () => (await root(page).locator('.cashout-popup-page__closed').innerText()) === 'Closed: 2', 'the close by its icon');
    await context.close();
  });

  it('closes the history modal on a click beside it, in the dark theme', async () => {
    const { page, context } = await openContext(session, { mobile: false, theme: 'dark' });
    await page.goto(`${session.server.appOrigin}/overlays-page/cashout/${CASHOUT_TICKET_IDS.liveMulti}?token=${TOKEN}`);
    await root(page).locator('.cashout-popup-page__history').click();
    const modal = root(page).locator('.sb-cashout-history-modal');
    await modal.locator('ui-cashout-history').waitFor({ timeout: 15000 });
    assert.equal(await modal.locator('.sb-cashout-history__row').count(), 0);
    await assertAccessible(page);
    await saveScreenshot(page, 'cashout-history-modal-desktop-dark');
    await root(page).locator('.sb-popup').click({ position: { x: 5, y: 5 } });
    await waitFor(async () => (await root(page).locator('.cashout-popup-page__closed').innerText()) === 'Closed: 1', 'the close beside the modal');
    await modal.waitFor({ state: 'detached' });
    await context.close();
  });
});
