// The reserved bet's sheet against the demo back end: the booked ticket with its total odds recomputed and the
// payout odds × stake, "Multi" as sent, bet-builder groups before the bets, a barcode that reads as the booking id,
// one print dialog and the window left open; an id that is none asks for nothing; the switch off sends the page
// to the dashboard.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';
import { readBarcode } from './support/barcode-reader.mjs';
import { BOOKED_BETS, NAME_MARKUP } from '../demo-backend/routes/drafts.mjs';

const MULTI_DRAFT = 812;
const BET_BUILDER_DRAFT = 814;
const withSheet = (enable) => (config) => ({ ...config, pages: { ...config.pages, printReservedBet: { enable } } });

function printerStandIn() {
  window.__printer = { prints: 0, closes: 0 };
  window.print = () => (window.__printer.prints += 1);
  window.close = () => (window.__printer.closes += 1);
}
const printer = (page) => page.evaluate(() => window.__printer);

describe('reserved bet sheet', () => {
  const session = useSession();
  const mark = () => session.server.control.endpoints.requests.length;
  const asked = (name, since) => session.server.control.endpoints.requests.slice(since).filter((request) => request.name === name);

  async function openSheet(id, { theme = 'light', mobile = false } = {}) {
    const opened = await openContext(session, { mobile, theme, init: [printerStandIn] });
    await opened.page.setViewportSize(mobile ? { width: 390, height: 844 } : { width: 1440, height: 900 });
    await opened.page.goto(`${session.server.appOrigin}/printreservedbet/${id}?lang=en`);
    await waitForRoot(opened.page);
    return opened;
  }

  for (const [id, theme, mobile] of [[MULTI_DRAFT, 'light', false], [BET_BUILDER_DRAFT, 'dark', true]]) {
    it(`prints booking ${id} once with odds × stake and a barcode of its id, ${theme}${mobile ? ' phone' : ''}`, async () => {
      session.overrideConfig(withSheet(true));
      const { page, context, errors } = await openSheet(id, { theme, mobile });
      const sheet = page.locator('qv-root qv-print-reserved-bet');
      await eventually(async () => assert.equal((await printer(page)).prints, 1));
      assert.equal(await readBarcode(sheet.locator('#barcode')), String(id));
      const text = await sheet.innerText();
      const odds = Number(text.match(/TotalOdds:\s*([\d.]+)/)[1]);
      const draft = [...session.server.control.drafts.drafts.values()].flat().find((entry) => entry.id === id);
      assert.ok(text.includes(`Ticket Type: ${draft.ticketType}`));
      const payout = text.match(/Max\. Potential Payout:\s*([\d.,]+)/)[1];
      assert.equal(Number(payout.replace(/,/g, '')), Math.round(odds * draft.betAmount) / 100);
      assert.doesNotMatch(text, /\{\$competitor/);
      await assertAccessible(page);
      await saveScreenshot(page, `print-reserved-bet-${id}-${theme}`);
      assert.deepEqual(await printer(page), { prints: 1, closes: 0 });
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('prints the market names of a booking with their competitors in place of the placeholders', async () => {
    session.overrideConfig(withSheet(true));
    const { id } = BOOKED_BETS.placeholders;
    const { page, context, errors } = await openSheet(id);
    const sheet = page.locator('qv-root qv-print-reserved-bet');
    await eventually(async () => assert.equal((await printer(page)).prints, 1));
    const [first, second] = (await (await fetch(`${session.server.apiOrigin}/sportsbook/rest/v2/drafts/${id}?ln=en`)).json()).odds;
    await eventually(async () => {
      const text = await sheet.innerText();
      assert.doesNotMatch(text, /\{\$competitor/);
      assert.ok(text.includes(`${first.competitors[0].name} to win: `), text);
      assert.ok(text.includes(`${second.competitors[1].name} total goals: `), text);
    });
    assert.equal(await readBarcode(sheet.locator('#barcode')), String(id));
    await saveScreenshot(page, 'print-reserved-bet-names-light');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('prints a bet-builder booking\'s group before its other bet, and an outright by its name', async () => {
    session.overrideConfig(withSheet(true));
    const booking = async (id) => (await fetch(`${session.server.apiOrigin}/sportsbook/rest/v2/drafts/${id}?ln=en`)).json();
    const builder = await openSheet(BOOKED_BETS.betBuilder.id, { theme: 'dark' });
    await eventually(async () => assert.equal((await printer(builder.page)).prints, 1));
    const lines = (await booking(BOOKED_BETS.betBuilder.id)).odds;
    await eventually(async () => {
      const text = await builder.page.locator('qv-root qv-print-reserved-bet').innerText();
      // The group's match heading, its two legs, then the other bet's match.
      const [grouped, single] = [text.indexOf(`${lines[0].matchId} - ${lines[0].name}`), text.indexOf(`${lines[2].matchId} - ${lines[2].name}`)];
      assert.ok(grouped >= 0 && single > grouped, text);
    });
    await saveScreenshot(builder.page, 'print-reserved-bet-builder-dark');
    assert.deepEqual(builder.errors, []);
    await builder.context.close();

    const outright = await openSheet(BOOKED_BETS.outright.id);
    await eventually(async () => assert.equal((await printer(outright.page)).prints, 1));
    const [line] = (await booking(BOOKED_BETS.outright.id)).odds;
    await eventually(async () => assert.ok((await outright.page.locator('qv-root qv-print-reserved-bet').innerText()).includes(line.name)));
    await outright.context.close();
  });

  it('prints back-end names holding markup as text, on screen and on paper', async () => {
    session.overrideConfig(withSheet(true));
    const { page, context, errors } = await openSheet(BOOKED_BETS.markup.id);
    await page.evaluate(() => (window.alert = () => (window.__alerted = true)));
    const sheet = page.locator('qv-root qv-print-reserved-bet');
    await eventually(async () => assert.equal((await printer(page)).prints, 1));
    await eventually(async () => {
      const text = await sheet.innerText();
      for (const name of [`League ${NAME_MARKUP}`, `Winner ${NAME_MARKUP}`, `Home ${NAME_MARKUP}`]) assert.ok(text.includes(name), `${name} in ${text}`);
    });
    assert.equal(await sheet.locator('img').count(), 0, 'no element made from a name');
    await page.emulateMedia({ media: 'print' });
    assert.ok((await sheet.innerText()).includes(`Winner ${NAME_MARKUP}`), 'the paper shows the name too');
    await saveScreenshot(page, 'print-reserved-bet-markup-light');
    assert.equal(await page.evaluate(() => window.__alerted === true), false);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens no dialog and says so when the barcode script is missing, the sheet otherwise drawn', async () => {
    session.overrideConfig(withSheet(true));
    const scripts = session.server.control['external-scripts'];
    scripts.refuse('jsbarcode.js');
    try {
      const { page, context, errors } = await openSheet(MULTI_DRAFT);
      const sheet = page.locator('qv-root qv-print-reserved-bet');
      const notice = sheet.locator('.sb-print-ticket__notice');
      await notice.waitFor();
      assert.equal(await notice.innerText(), 'The barcode could not be drawn; the sheet was not printed.');
      assert.match(await sheet.innerText(), /TotalOdds:\s*[\d.]+/);
      assert.deepEqual(await printer(page), { prints: 0, closes: 0 });
      await assertAccessible(page);
      await saveScreenshot(page, 'print-reserved-bet-no-barcode-light');
      assert.deepEqual(errors, [], 'nothing uncaught');
      await context.close();
    } finally {
      scripts.recover('jsbarcode.js');
    }
  });

  it('asks for nothing and prints nothing for an id that is none', async () => {
    session.overrideConfig(withSheet(true));
    const since = mark();
    const { page, context } = await openSheet('abc');
    await page.locator('qv-root qv-print-reserved-bet .sb-print-ticket__notice').waitFor();
    assert.equal(asked('DRAFT', since).length, 0);
    assert.equal((await printer(page)).prints, 0);
    await context.close();
  });

  it('sends the page to the dashboard when the sheet is switched off', async () => {
    session.overrideConfig(withSheet(false));
    const { page, context } = await openSheet(MULTI_DRAFT);
    await page.waitForURL((url) => url.pathname.endsWith('/dashboard'));
    await context.close();
  });
});
