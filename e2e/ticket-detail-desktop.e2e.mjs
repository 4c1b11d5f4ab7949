// The desktop page of one placed ticket against the demo back end, at 1440x900: the loader while the ticket is held,
// then its summary, info card and bet rows in both themes; amounts in the ticket's own currency; a System by block,
// a bet builder by event, an edited ticket by version; a guest's message and an unknown ticket's empty view; a row's
// path, match and dates; back-end texts drawn as text; leaving resets the chosen version.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openRoot, useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';
import { HOSTILE_TEXT, TICKET_DETAIL_IDS as IDS } from '../demo-backend/fixtures/ticket-detail-fixtures.mjs';
import { pinOf } from '../demo-backend/fixtures/history-fixtures.mjs';
import { MALFORMED_FORMS } from '../demo-backend/malformed-answers.mjs';

const TOKEN = 'demo-player-token';
const root = (page, selector) => page.locator(`qv-root ${selector}`);
const detail = (page) => root(page, 'qv-history-detail-container .sb-history-detail__ticket');
/**
 * Reads all matches at once without waiting, so callers wait for the elements first. trim cuts the
 * ends only: the no-break space inside a title such as Block 1 stays and has to be in the expected
 * text.
 */
const texts = (locator) => locator.evaluateAll((elements) => elements.map((element) => element.textContent.trim()));
/**
 * Reaches the store through Angular's debug global on the root component. It relies on the store
 * handing its current value to a new subscriber immediately; if it did not, state would still be
 * undefined when it is returned.
 */
const storeState = (page) =>
  page.evaluate(() => {
    let state;
    window.ng.getComponent(document.querySelector('qv-root')).store.subscribe((value) => (state = value)).unsubscribe();
    return state;
  });

describe('desktop ticket detail', () => {
  const session = useSession();
  const mark = () => session.server.control.endpoints.requests.length;
  const asked = (name, since) => session.server.control.endpoints.requests.slice(since).filter((request) => request.name === name);

  // Takes an id or an id with a query. With wait set to false it returns before the ticket is
  // drawn, for tests that look at the loader, a guest's message or the empty view.
  async function openDetail(path, { theme, token = TOKEN, wait = true } = {}) {
    // String allows plain numeric ids. For '12?pin=34' the pathname is '12' and the query
    // 'pin=34'; for the number 12 the query falls back to an empty string.
    const [pathname, query = ''] = String(path).split('?');
    const search = new URLSearchParams(query);
    // A default applies only to undefined, so a guest is opened with an explicit null; leaving the
    // token out signs the demo player in.
    if (token) search.set('token', token);
    const opened = await openRoot(session, { path: `/historydetail/${pathname}?${search}`, mobile: false, theme });
    await opened.page.setViewportSize({ width: 1440, height: 900 });
    if (wait) await detail(opened.page).waitFor();
    return opened;
  }

  for (const theme of ['dark', 'light']) {
    it(`shows the loader while a searched ticket is held, then its summary, card and row in the ${theme} theme`, async () => {
      const since = mark();
      // Held long enough for the page's lazy parts to load first on a busy machine, so the loader shows.
      session.server.control.endpoints.delayNext('TICKET', 6000);
      const pin = pinOf(IDS.single);
      // Waiting for the ticket here would sit through the whole delay, and the loader would be
      // gone before it could be checked.
      const { page, context, errors } = await openDetail(`${IDS.single}?pin=${pin}&checkTicketMode=true`, { theme, wait: false });
      await root(page, 'qv-history-detail-container qv-history-detail-mobile-loader').waitFor();
      await detail(page).waitFor();
      const fetches = asked('TICKET', since);
      // The PIN in the address must not cause a second fetch, one without it and one with it.
      assert.equal(fetches.length, 1);
      assert.ok(JSON.stringify(fetches[0]).includes(pin), 'the fetch carries the PIN');
      const card = await detail(page).locator('qv-ticket-detail-info').innerText();
      for (const expected of ['Pin', pin, 'Single']) assert.ok(card.includes(expected), `${expected} in ${card}`);
      const row = detail(page).locator('ui-ticket-detail-item');
      await row.first().waitFor();
      assert.equal(await row.count(), 1);
      // Two no-break spaces stand on each side of every slash. They are written as escapes because
      // they look like ordinary spaces in an editor.
      assert.equal(await row.locator('.sb-ticket-detail-item__path').textContent(), 'Football\u00a0\u00a0/\u00a0\u00a0Spain\u00a0\u00a0/\u00a0\u00a0Spain Championship');
      assert.deepEqual(await texts(row.locator('.sb-ticket-detail-match__name')), ['Lions', 'Tigers']);
      assert.equal(await row.locator('.sb-ticket-detail-match__holder').textContent(), 'HOLDER');
      // The start depends on the fixtures and the time zone, so only its form is checked: day,
      // three-letter month and time without a year, such as 5 Mar 18:30.
      assert.match(await row.locator('.sb-ticket-detail-match__start').innerText(), /^\d{1,2} [A-Z][a-z]{2} \d{1,2}:\d{2}$/);
      assert.equal((await row.locator('[pt-item="odd"]').innerText()).trim(), '2.00');
      await assertAccessible(page);
      await saveScreenshot(page, `ticket-detail-desktop-single-${theme}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  // Each currency has its own rule: lari with two decimals and the sign after, drams without
  // decimals, dollars with the sign in front. One formatter for all three would fail at least one
  // row.
  for (const [what, id, stake] of [
    ['lari', IDS.single, '10.00 ₾'],
    ['drams, without decimals', IDS.drams, '2500 ֏'],
    ['dollars, the symbol first', IDS.dollars, '$ 12.50'],
  ]) {
    it(`shows the stake in the ticket's ${what}`, async () => {
      const { page, context, errors } = await openDetail(id);
      // Runs of white space, including line breaks and no-break spaces, become one plain space, so
      // the expected '10.00 ₾' matches however the amount and sign are laid out.
      const summary = (await detail(page).locator('.sb-history-detail__header qv-ticket-basic-info').innerText()).replace(/\s+/g, ' ');
      assert.ok(summary.includes(stake), `${stake} in ${summary}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('shows a System ticket\'s bets by block with the banker first and marks the block\'s first and last rows', async () => {
    const { page, context } = await openDetail(IDS.system);
    // Rows come a few per frame: the blocks are read once the last has its two rows.
    const lastBlock = detail(page).locator('.sb-history-detail__block').nth(2);
    await eventually(async () => assert.equal(await lastBlock.locator('ui-ticket-detail-item').count(), 2));
    assert.deepEqual(await texts(detail(page).locator('.sb-history-detail__block-title')), ['Banker', 'Block\u00a01', 'Block\u00a02']);
    // The block has two rows, so one carries the first mark and the other the last. Marks set per
    // ticket instead of per block would leave this block without its first.
    assert.equal(await lastBlock.locator('.sb-history-detail__row--first').count(), 1);
    assert.equal(await lastBlock.locator('.sb-history-detail__row--last').count(), 1);
    assert.equal(await detail(page).locator('.sb-ticket-detail-item--banker').count(), 1);
    await saveScreenshot(page, 'ticket-detail-desktop-system');
    await context.close();
  });

  it('shows a bet builder\'s group with its legs and price on the last, then the other event\'s bet', async () => {
    const { page, context, consoleMessages } = await openDetail(IDS.betBuilder);
    const rows = detail(page).locator('ui-bet-builder-detail-item, ui-ticket-detail-item');
    // The rows come after the summary, a frame later.
    await rows.nth(1).waitFor();
    // A selector with a comma returns matches in document order, so the tag names show that the
    // group stands above the single bet.
    assert.deepEqual(await rows.evaluateAll((elements) => elements.map((element) => element.tagName.toLowerCase())), ['ui-bet-builder-detail-item', 'ui-ticket-detail-item']);
    const legs = detail(page).locator('ui-bet-builder-detail-item .sb-bet-builder-detail-information');
    assert.equal(await legs.count(), 3);
    // The third leg carries the price for the whole group; a price on the first as well would read
    // as a separate bet.
    assert.equal(await legs.nth(2).locator('.sb-bet-builder-detail-information__price').count(), 1);
    assert.equal(await legs.nth(0).locator('.sb-bet-builder-detail-information__price').count(), 0);
    assert.deepEqual(consoleMessages.filter((message) => message.includes('We could not find icon')), []);
    await assertAccessible(page);
    await saveScreenshot(page, 'ticket-detail-desktop-bet-builder');
    await context.close();
  });

  it('lists an edited ticket\'s versions; a later date shows its summary and bets; leaving picks the newest again', async () => {
    const { page, context } = await openDetail(IDS.edited);
    const versions = detail(page).locator('.sb-history-detail__versions');
    await versions.waitFor();
    assert.equal((await versions.locator('.sb-history-detail__versions-label').innerText()).trim(), 'Version History:');
    // The newest version is already described by the page's header, so the additional summary
    // appears only once another version is picked.
    assert.equal(await detail(page).locator('.sb-history-detail__version qv-ticket-basic-info').count(), 0);
    await versions.locator('ui-dropdown .sb-dropdown__toggle, ui-dropdown button').first().click();
    const entries = versions.locator('ui-dropdown-item');
    await eventually(async () => assert.equal(await entries.count(), 3));
    for (const entry of await texts(entries)) assert.match(entry, /^\d{1,2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2}$/);
    // Entries count from 0 with the newest first, so index 1 is the version before it; the store's
    // selectedIteration must hold the same 1.
    await entries.nth(1).click();
    const summary = detail(page).locator('.sb-history-detail__version qv-ticket-basic-info');
    await summary.waitFor();
    // The version's summary repeats the header's component without its share and back controls,
    // which leaves those two to the header.
    assert.equal(await summary.locator('.sb-ticket-basic-info-heading__share, .sb-ticket-basic-info-heading__back').count(), 0);
    assert.ok((await detail(page).locator('.sb-history-detail__bets').innerText()).includes('Version 1'));
    assert.equal((await storeState(page))['history-detail-qv'].selectedIteration, 1);
    await saveScreenshot(page, 'ticket-detail-desktop-version');
    await detail(page).locator('.sb-history-detail__header .sb-ticket-basic-info-heading__back').click();
    await page.waitForURL(/\/history\/tickets/);
    // The reset may come after the address has changed, so the store is polled. An index left at 1
    // would open the next ticket on an older version.
    await eventually(async () => assert.equal((await storeState(page))['history-detail-qv'].selectedIteration, 0));
    await context.close();
  });

  it('shows a guest only the sign-in message, and an unknown ticket the large empty view', async () => {
    const guest = await openDetail(IDS.single, { token: null, wait: false });
    await root(guest.page, 'qv-history-detail-container qv-bet-history-messages').waitFor();
    // Checked after the message is visible, when the page has decided what to show; straight after
    // opening, a zero would prove nothing.
    assert.equal(await root(guest.page, 'qv-history-detail-container .sb-history-detail__ticket').count(), 0);
    await guest.context.close();
    const unknown = await openDetail(123456789, { wait: false });
    const empty = root(unknown.page, 'qv-history-detail-empty .sb-event-list__empty');
    await empty.waitFor();
    // Desktop and phone share the base class of the empty view, and the mobile modifier alone
    // tells them apart.
    assert.equal(await root(unknown.page, 'qv-history-detail-empty .sb-event-list__empty--mobile').count(), 0);
    assert.equal(await empty.locator('.sb-event-list__empty-title').innerText(), 'Error');
    assert.equal(await empty.locator('.sb-event-list__empty-text').innerText(), 'Ticket Not Found');
    assert.equal(await empty.locator('ui-icon').getAttribute('iconname'), 'ticket');
    await assertAccessible(unknown.page);
    await saveScreenshot(unknown.page, 'ticket-detail-desktop-not-found');
    await unknown.context.close();
  });

  it('draws back-end names with markup as text', async () => {
    const { page, context, errors } = await openDetail(IDS.hostileTexts);
    await detail(page).locator('ui-ticket-detail-item').first().waitFor();
    assert.ok((await detail(page).innerText()).includes(HOSTILE_TEXT));
    // The text check alone could pass with markup also parsed somewhere else on the page; an img
    // element with this source would show that a name had been inserted as HTML.
    assert.equal(await root(page, 'img[src="x"]').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  // One test for each key, so a form added to the malformed answers is covered here without a
  // change.
  for (const form of Object.keys(MALFORMED_FORMS)) {
    it(`shows the empty view or a ticket for a "${form}" answer, nothing uncaught`, async () => {
      // Armed before the page opens, because the ticket is requested while it loads.
      session.server.control.endpoints.malformNext('TICKET', form, { newConnectionsOnly: true });
      const { page, context, errors } = await openDetail(IDS.edited, { wait: false });
      // Which of the two appears depends on how much of the answer can be used. Either is
      // accepted, as long as the page settles on one and no error goes uncaught.
      await root(page, 'qv-history-detail-container .sb-history-detail__ticket, qv-history-detail-empty').first().waitFor();
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
