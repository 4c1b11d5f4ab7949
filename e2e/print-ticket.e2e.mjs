// The shop's receipt page against the demo back end, in a window of its own: the ticket's lines, the barcode a
// scanner reads as PIN, "A" and ticket id, the print dialog opened once although the page keeps trying, the chat
// hidden before printing, the print recorded after it and only then the window closed; addresses that name no
// ticket ask for nothing; the shop's footer and address keep their formatting and run no script.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';
import { readBarcode } from './support/barcode-reader.mjs';
import { SHOP_TICKET_IDS, CASHIER_BOOST_ID } from '../demo-backend/fixtures/history-fixtures.mjs';
import { cashierBonuses } from '../demo-backend/fixtures/bonus-offers.mjs';

const SHOP_TOKEN = 'shop-17.terminal-3.demo-token';
const DESKTOP = { width: 1440, height: 900 };
const FOOTER = '<b>Thank you</b><img src=x onerror="window.__ran = true"><script>window.__ran = true</script>';
const ADDRESS = '<i>Main street 1</i> <a href="javascript:window.__ran = true">map</a>';
const withSaveReceipt = (saveReceipt) => (config) => ({ ...config, retail: { ...config.retail, saveReceipt } });

// The printer's stand-in: the dialog and the closing become counters; the chat widget records its hiding.
function printerStandIn() {
  window.__printer = { prints: 0, closes: 0, hidden: 0 };
  window.print = () => (window.__printer.prints += 1);
  window.close = () => (window.__printer.closes += 1);
  window.Tawk_API = { hideWidget: () => (window.__printer.hidden += 1) };
}
const printer = (page) => page.evaluate(() => ({ ...window.__printer, ran: window.__ran === true }));

describe('receipt print page', () => {
  const session = useSession();
  const mark = () => session.server.control.endpoints.requests.length;
  const asked = (name, since) => session.server.control.endpoints.requests.slice(since).filter((request) => request.name === name);
  const shopTicket = (type) => session.server.control.history.tickets.shop.find((ticket) => ticket.type === type && ticket.bets?.length);

  async function openReceipt(query, { theme = 'light' } = {}) {
    const opened = await openContext(session, { mobile: false, theme, init: [printerStandIn] });
    await opened.page.setViewportSize(DESKTOP);
    const search = new URLSearchParams({ token: SHOP_TOKEN, retailmode: 'true', lang: 'en', ...query });
    await opened.page.goto(`${session.server.appOrigin}/printticket?${search}`);
    await waitForRoot(opened.page);
    return opened;
  }

  it('prints a system ticket once with its lines and a barcode of PIN, "A" and id, then records the print and closes', async () => {
    session.overrideConfig(withSaveReceipt(true));
    const stored = shopTicket('System');
    // Start times, blocks, a short code, an outright and a name carrying markup, as the receipt prints them.
    const ticket = {
      ...stored,
      bets: stored.bets.map((bet, index) => ({
        ...bet,
        startDate: '2027-01-05T18:30:00Z',
        block: index + 1,
        ...(index === 0 ? { shortCode: 412, eventType: 'Match', leagueName: '<img src=x onerror="window.__ran = true">' } : {}),
        ...(index === 1 ? { eventType: 'Tournament', name: 'Winner 2027', leagueName: '' } : {}),
      })),
    };
    session.server.control.history.replace('shop', ticket);
    const since = mark();
    const { page, context, errors } = await openReceipt({ ticketId: String(ticket.id), shopName: 'Shop 17', footer: FOOTER, address: ADDRESS });
    const receipt = page.locator('qv-root qv-print-ticket');
    await receipt.locator('.sb-print-ticket__end').waitFor({ state: 'attached' });
    await eventually(async () => assert.equal((await printer(page)).prints, 1));
    assert.equal(await readBarcode(receipt.locator('#barcode')), `${ticket.pin}A${ticket.id}`);
    const text = await receipt.innerText();
    assert.match(text, /Shop 17/);
    assert.match(text, new RegExp(`Ticket ID:\\s*${ticket.id}`));
    assert.match(text, /\[Block : 2\]/);
    assert.match(text, /412 - Home \d+-0 - Away \d+-0/);
    assert.match(text, /\nWinner 2027\n/);
    assert.match(text, /Spain\/<img src=x onerror="window.__ran = true">/, 'a back-end name prints as text');
    assert.ok(text.includes(`- ${ticket.bets[1].sportName}/${ticket.bets[1].categoryName}\n`), 'no "/" without a league');
    assert.match(text, /Number Of Combinations:\s*\d+/);
    assert.match(text, /Combination Type:/);
    assert.match(text, new RegExp(`Pin:\\s*${ticket.pin}`));
    assert.equal(await receipt.locator('.sb-print-ticket__block b').innerText(), 'Thank you');
    assert.equal(await receipt.locator('.sb-print-ticket__block i').innerText(), 'Main street 1');
    assert.equal(await receipt.locator('.sb-print-ticket__block script, .sb-print-ticket__block [onerror]').count(), 0);
    assert.doesNotMatch((await receipt.locator('.sb-print-ticket__block a').getAttribute('href')) ?? '', /^javascript:/);
    await saveScreenshot(page, 'print-ticket-system-light');

    // The page keeps trying every 1500 ms: still one dialog.
    const printedAt = await page.evaluate(() => performance.now());
    await page.waitForFunction((since) => performance.now() > since + 3200, printedAt);
    assert.equal((await printer(page)).prints, 1);
    assert.equal(asked('TICKET', since).length, 1);
    assert.ok(asked('PUBLIC_BONUSES', since).some((request) => new URLSearchParams(request.query).get('channel') === 'Cashier'));
    assert.ok(asked('TICKET_BONUSES', since).some((request) => new URLSearchParams(request.query).get('id') === String(ticket.id)));

    await page.evaluate(() => window.dispatchEvent(new Event('beforeprint')));
    assert.equal((await printer(page)).hidden, 1);
    assert.equal((await printer(page)).closes, 0);
    await page.evaluate(() => window.dispatchEvent(new Event('afterprint')));
    await eventually(async () => assert.equal((await printer(page)).closes, 1));
    assert.equal(asked('TICKET_RECEIPT', since).length, 1);
    assert.equal((await printer(page)).ran, false, 'no script of the shop texts ran');
    // Some browsers report the sanitiser's inert parse of the footer's handler as refused by the policy; nothing
    // else may be.
    const violations = session.takePolicyViolations();
    assert.ok(violations.every((violation) => violation.directive === 'script-src-attr' && violation.blocked === 'inline'), JSON.stringify(violations));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps the window open with a message when the print cannot be recorded', async () => {
    session.overrideConfig(withSaveReceipt(true));
    const ticket = shopTicket('Single');
    const { page, context } = await openReceipt({ ticketId: String(ticket.id) });
    await eventually(async () => assert.equal((await printer(page)).prints, 1));
    session.server.control.endpoints.failNext('TICKET_RECEIPT', { status: 500 });
    await page.evaluate(() => window.dispatchEvent(new Event('afterprint')));
    await page.locator('qv-root .sb-print-ticket__notice').waitFor();
    assert.equal((await printer(page)).closes, 0);
    await saveScreenshot(page, 'print-ticket-save-failed-dark');
    await context.close();
  });

  it('closes without recording when the shop keeps no receipts', async () => {
    session.overrideConfig(withSaveReceipt(false));
    const ticket = shopTicket('Single');
    const since = mark();
    const { page, context, errors } = await openReceipt({ ticketId: String(ticket.id) }, { theme: 'dark' });
    await eventually(async () => assert.equal((await printer(page)).prints, 1));
    await assertAccessible(page);
    await saveScreenshot(page, 'print-ticket-single-dark');
    await page.evaluate(() => window.dispatchEvent(new Event('afterprint')));
    await eventually(async () => assert.equal((await printer(page)).closes, 1));
    assert.equal(asked('TICKET_RECEIPT', since).length, 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('prints the receipt without a dialog while the barcode script is missing, says so, asks again and prints once it is back', async () => {
    session.overrideConfig(withSaveReceipt(true));
    const scripts = session.server.control['external-scripts'];
    const ticket = shopTicket('Single');
    scripts.clear();
    scripts.refuse('jsbarcode.js');
    try {
      const { page, context, errors } = await openReceipt({ ticketId: String(ticket.id) });
      const receipt = page.locator('qv-root qv-print-ticket');
      const notice = receipt.locator('.sb-print-ticket__notice');
      await notice.waitFor();
      assert.equal(await notice.innerText(), 'The barcode could not be drawn yet; the receipt prints as soon as it is.');
      assert.match(await receipt.innerText(), new RegExp(`Ticket ID:\\s*${ticket.id}`));
      // The failed script element is gone, so each later attempt asks for the script again.
      await eventually(() => assert.ok(scripts.requests().filter((name) => name === 'jsbarcode.js').length >= 2), 8000);
      assert.equal((await printer(page)).prints, 0);
      await assertAccessible(page);
      await saveScreenshot(page, 'print-ticket-no-barcode-light');
      scripts.recover('jsbarcode.js');
      await eventually(async () => assert.equal((await printer(page)).prints, 1), 8000);
      await notice.waitFor({ state: 'detached' });
      assert.equal(await readBarcode(receipt.locator('#barcode')), `${ticket.pin}A${ticket.id}`);
      assert.deepEqual(errors, [], 'nothing uncaught');
      await context.close();
    } finally {
      scripts.recover('jsbarcode.js');
    }
  });

  it('marks a banker system "(B)" with its blocks and combinations', async () => {
    session.overrideConfig(withSaveReceipt(true));
    const { page, context, errors } = await openReceipt({ ticketId: String(SHOP_TICKET_IDS.bankerSystem) });
    await eventually(async () => assert.equal((await printer(page)).prints, 1));
    const text = await page.locator('qv-root qv-print-ticket').innerText();
    assert.match(text, /\[Block : 0\][\s\S]*\[Block : 1\][\s\S]*\[Block : 2\][\s\S]*\[Block : 3\]/);
    assert.match(text, /Combination Type: \(B\)/);
    assert.match(text, /Number Of Combinations:\s*3\n/);
    await saveScreenshot(page, 'print-ticket-banker-system-light');
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const [name, maxAmount] of [['its whole boost', undefined], ['its boost capped by the maximum', 50]]) {
    it(`prints a ticket that hit the cashier's boost with ${name}`, async () => {
      session.overrideConfig(withSaveReceipt(true));
      const bonuses = session.server.control.bonuses;
      bonuses.offerCashier(cashierBonuses().map((bonus) => (bonus.id === CASHIER_BOOST_ID && maxAmount !== undefined ? { ...bonus, maxAmount } : bonus)));
      try {
        const ticket = session.server.control.history.tickets.shop.find((entry) => entry.id === SHOP_TICKET_IDS.boosted);
        const { page, context, errors } = await openReceipt({ ticketId: String(ticket.id) });
        await eventually(async () => assert.equal((await printer(page)).prints, 1));
        const boost = Math.round(ticket.maxWinAmount / 10);
        const expected = ((maxAmount === undefined ? boost : Math.min(boost, maxAmount)) / 100).toFixed(2);
        const receipt = page.locator('qv-root qv-print-ticket');
        await eventually(async () => assert.match(await receipt.innerText(), new RegExp(`Bonus:\\s*${expected.replace('.', '\\.')}\\b`)));
        assert.match(await receipt.innerText(), /Ticket Type: Express/);
        await saveScreenshot(page, `print-ticket-boost-${maxAmount === undefined ? 'full' : 'capped'}-light`);
        assert.deepEqual(errors, []);
        await context.close();
      } finally {
        bonuses.offerCashier(cashierBonuses());
      }
    });
  }

  for (const ticketId of ['1/../2', '1?x=1', '-3', 'abc', undefined]) {
    it(`asks for no ticket and prints nothing for the ticket id ${JSON.stringify(ticketId)}`, async () => {
      session.overrideConfig(withSaveReceipt(true));
      const since = mark();
      const { page, context } = await openReceipt(ticketId === undefined ? {} : { ticketId });
      await page.locator('qv-root .sb-print-ticket__notice').waitFor();
      assert.equal(await page.locator('qv-root .sb-print-ticket__notice').innerText(), 'There is no ticket to print.');
      assert.equal(asked('TICKET', since).length, 0);
      assert.equal((await printer(page)).prints, 0);
      await context.close();
    });
  }
});
