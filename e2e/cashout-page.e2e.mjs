// The phone's cash-out page against the demo's cash-out engine: the page at "/cashout/<id>" with its header, the offer,
// earlier cash-outs and the fractions; a partial and a full cash-out, booked only once the ticket's history shows
// them, the balance up by exactly the amount; one press is one request; a cash-out the back end never shows ends
// as unconfirmed; a changed amount asks before it goes out; the page keeps the page behind from scrolling.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openRoot, useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { CASHOUT_TICKET_IDS } from '../demo-backend/fixtures/cashout-fixtures.mjs';

const TOKEN = 'cashout-token';

function storeState(page) {
  return page.evaluate(() => {
    let state;
    window.ng.getComponent(document.querySelector('qv-root')).store.subscribe((value) => (state = value)).unsubscribe();
    return state;
  });
}

async function waitFor(check, what, timeout = 15000) {
  for (let waited = 0; !(await check()); waited += 100) {
    assert.ok(waited < timeout, `waited for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('phone cash-out page', () => {
  const session = useSession({
    configOverrides: (config) => {
      config.features.cashout.notifyCashoutAmountChange = true;
      return config;
    },
  });
  const mark = () => session.server.control.endpoints.requests.length;
  const requests = (since, name) => session.server.control.endpoints.requests.slice(since).filter((request) => request.name === name);
  const engine = () => session.server.control.cashout;
  const panel = (page) => page.locator('qv-root ui-cashout');
  const balanceOf = async (page) => (await storeState(page)).user?.user?.balance;

  async function openPage(ticketId, { theme } = {}) {
    const opened = await openRoot(session, { path: `/cashout/${ticketId}?token=${TOKEN}`, mobile: true, theme });
    await panel(opened.page).locator('ui-valid-cashout-content, ui-invalid-cashout-content').first().waitFor({ timeout: 15000 });
    await waitFor(async () => (await balanceOf(opened.page)) !== undefined, 'the balance');
    return opened;
  }

  it('shows the page with its header, the offer, the fractions and earlier cash-outs, the page behind held still', async () => {
    const { page, context } = await openPage(CASHOUT_TICKET_IDS.partial);
    const hasNoScroll = () => page.evaluate(() => document.querySelector('qv-root').shadowRoot.querySelector('.sportsbook-container')?.classList.contains('o-hidden'));
    assert.equal(await hasNoScroll(), true);
    assert.match(await page.locator('qv-root qv-mobile-header').innerText(), /Cashout/);
    const text = await panel(page).innerText();
    for (const expected of ['Auto Cashout', 'Maximum available cashout amount = ', 'REFRESH', '1/2', 'MAX', 'CASHED OUT AMOUNT']) assert.ok(text.includes(expected), expected);
    assert.equal(await panel(page).locator('.sb-cashout-history__row').count(), 2);
    assert.doesNotMatch(text, /\b-\b(?= )/);
    await assertAccessible(page);
    await saveScreenshot(page, 'cashout-page-phone');
    await page.locator('qv-root .sb-cashout-container__close').click();
    await waitFor(async () => !(await hasNoScroll()), 'the class taken off');
    await context.close();
  });

  it('cashes out a fraction once, polls the offer until the history shows it, then takes the ticket, the balance up by the amount', async () => {
    const { page, context } = await openPage(CASHOUT_TICKET_IDS.single, { theme: 'dark' });
    const balance = await balanceOf(page);
    const half = panel(page).locator('.sb-cashout-valid__fraction').first();
    await half.click();
    await waitFor(async () => (await half.getAttribute('class')).includes('sb-button--active'), 'the fraction marked');
    const since = mark();
    await panel(page).locator('.sb-cashout-actions__submit').click();
    await panel(page).locator('ui-success-cashout-content').waitFor({ timeout: 15000 });
    const [submit] = requests(since, 'CASHOUT_SUBMIT');
    assert.equal(requests(since, 'CASHOUT_SUBMIT').length, 1);
    assert.deepEqual(Object.keys(submit.body).sort(), ['actionDate', 'amount', 'full', 'pin', 'ticketId']);
    assert.equal(submit.body.full, false);
    assert.equal(submit.body.ticketId, CASHOUT_TICKET_IDS.single);
    assert.ok(Number.isInteger(submit.body.amount));
    assert.match(submit.query, /ln=en/);
    assert.ok(requests(since, 'CASHOUT_INFO').length >= 2, 'the poll read the offer until the history grew');
    const [ticket] = requests(since, 'TICKET');
    assert.ok(ticket && !/[?&]id=/.test(ticket.query), 'the ticket is fetched without an id parameter');
    await waitFor(async () => (await balanceOf(page)) === balance + submit.body.amount, 'the balance up by the amount');
    assert.equal(await panel(page).locator('ui-cashout-actions').count(), 0);
    assert.equal(await panel(page).locator('ui-cashout-header ui-button.sb-button--disabled').count() > 0, true);
    await saveScreenshot(page, 'cashout-page-phone-success-dark');
    await context.close();
  });

  it('sends one request for a double tap and a held Enter, the button disabled meanwhile, and the whole offer at MAX', async () => {
    const { page, context } = await openPage(CASHOUT_TICKET_IDS.liveMulti);
    await panel(page).locator('.sb-cashout-valid__fraction').last().click();
    const held = engine().holdNext('CASHOUT_SUBMIT');
    const since = mark();
    const submit = panel(page).locator('.sb-cashout-actions__submit');
    await submit.dblclick();
    await submit.focus().catch(() => {});
    for (let press = 0; press < 5; press++) await page.keyboard.press('Enter');
    await waitFor(async () => (await submit.getAttribute('class')).includes('sb-button--disabled'), 'the button disabled');
    held.release();
    await panel(page).locator('ui-success-cashout-content').waitFor({ timeout: 15000 });
    const sent = requests(since, 'CASHOUT_SUBMIT');
    assert.equal(sent.length, 1);
    assert.equal(sent[0].body.full, true);
    await context.close();
  });

  it('ends a cash-out the back end never shows as unconfirmed, the balance untouched, and the next one goes through', async () => {
    engine().readsBeforeBooked = Infinity;
    const { page, context } = await openPage(CASHOUT_TICKET_IDS.edited);
    const balance = await balanceOf(page);
    const since = mark();
    await panel(page).locator('.sb-cashout-valid__fraction').first().click();
    await panel(page).locator('.sb-cashout-actions__submit').click();
    await panel(page).locator('ui-failure-cashout-content').waitFor({ timeout: 15000 });
    const text = await panel(page).innerText();
    assert.ok(text.includes('Oops!') && text.includes('Processing the ticket. Please check the status again.'), text);
    assert.equal(requests(since, 'TICKET').length, 0);
    assert.equal(await balanceOf(page), balance);
    await saveScreenshot(page, 'cashout-page-phone-unconfirmed');
    engine().readsBeforeBooked = 1;
    await panel(page).locator('.sb-cashout-actions__try-again').click();
    await panel(page).locator('.sb-cashout-valid__fraction').first().click();
    await panel(page).locator('.sb-cashout-actions__submit').click();
    await panel(page).locator('ui-success-cashout-content').waitFor({ timeout: 15000 });
    await context.close();
  });

  it('asks before taking a changed amount, and sends it once confirmed', async () => {
    const { page, context } = await openPage(CASHOUT_TICKET_IDS.withRule);
    await panel(page).locator('.sb-cashout-valid__fraction').first().click();
    engine().answerNext('amountChanged', { calculated: 300 });
    await panel(page).locator('.sb-cashout-actions__submit').click();
    const prompt = page.locator('qv-root .sb-cashout-modal');
    await prompt.waitFor({ timeout: 15000 });
    const text = await prompt.innerText();
    assert.ok(text.includes('decreased') && text.includes('3.00') && text.includes('Cancel'), text);
    await assertAccessible(page);
    await saveScreenshot(page, 'cashout-page-phone-amount-change');
    const since = mark();
    await prompt.locator('.sb-cashout-modal__submit').click();
    await panel(page).locator('ui-success-cashout-content').waitFor({ timeout: 15000 });
    const sent = requests(since, 'CASHOUT_SUBMIT');
    assert.deepEqual(sent.map((request) => request.body.amount), [300]);
    await context.close();
  });
});
