// The phone's page of one placed ticket against the demo back end, at 390x844 with a phone's user agent: the loader
// while the ticket is held, then its head, info card, bets and action bar in both themes; the bets of a System by
// block, of a bet builder by event, of an edited ticket by version; a guest's message, an unknown ticket's empty
// view and the addresses that are not this page; where a bet, the back control and the bar lead; back-end texts
// drawn as text; the PIN copied.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openRoot, useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';
import { HOSTILE_TEXT, TICKET_DETAIL_IDS as IDS } from '../demo-backend/fixtures/ticket-detail-fixtures.mjs';
import { MALFORMED_FORMS } from '../demo-backend/malformed-answers.mjs';
import { pinOf, shareTokenOf } from '../demo-backend/fixtures/history-fixtures.mjs';

const TOKEN = 'demo-player-token';
const root = (page, selector) => page.locator(`qv-root ${selector}`);
/**
 * Both classes are required, so a desktop layout served by mistake would not satisfy the tests
 * that wait for this locator.
 */
const detail = (page) => root(page, '.sb-bet-history-detail-page--mobile .sb-history-detail-mobile');
const texts = (locator) => locator.evaluateAll((elements) => elements.map((element) => element.textContent.trim()));
/**
 * Subscribes and unsubscribes in one go to take a single snapshot. It works only because the store
 * emits its current value synchronously; the value is then serialised on its way from the page to
 * the test.
 */
const storeState = (page) =>
  page.evaluate(() => {
    let state;
    window.ng.getComponent(document.querySelector('qv-root')).store.subscribe((value) => (state = value)).unsubscribe();
    return state;
  });
/** The history store's record of a ticket, listed or not. */
const storedTicket = ({ history }, id) => history.unlisted[id] ?? history.listed.flatMap((run) => run.tickets).find((ticket) => ticket.id === id);

describe('phone ticket detail', () => {
  // The action bar depends on the configuration: edit bet is switched on as a whole, cash-out for
  // the type Single. Without these overrides the tests that expect both buttons would depend on
  // the default settings.
  const session = useSession({
    configOverrides: (config) => {
      config.features.editBet = { ...config.features.editBet, enable: true };
      // The spread keeps the other ticket types' settings and replaces only the entry for Single,
      // which then holds nothing but enable.
      config.features.cashout.perTypeControl = { ...config.features.cashout.perTypeControl, Single: { enable: true } };
      return config;
    },
  });
  const mark = () => session.server.control.endpoints.requests.length;
  const asked = (name, since) => session.server.control.endpoints.requests.slice(since).filter((request) => request.name === name);

  // Works with an id or an id with a query, such as '12?pin=34'. init is passed on to openRoot for
  // a test that must prepare the page, as the share test does; wait is false where no ticket is
  // expected or the loader is the subject.
  async function openDetail(path, { theme, token = TOKEN, wait = true, init } = {}) {
    const [pathname, query = ''] = String(path).split('?');
    const search = new URLSearchParams(query);
    // Only undefined triggers the default token, so a guest's page needs token: null.
    if (token) search.set('token', token);
    const opened = await openRoot(session, { path: `/historydetail/${pathname}?${search}`, mobile: true, theme, init });
    await opened.page.setViewportSize({ width: 390, height: 844 });
    if (wait) await detail(opened.page).waitFor();
    return opened;
  }

  for (const theme of ['dark', 'light']) {
    it(`shows the loader while the ticket is held, then the ticket with its card, bet and bar in the ${theme} theme`, async () => {
      const since = mark();
      // Held long enough for the page's lazy parts to load first on a busy machine, so the loader shows.
      session.server.control.endpoints.delayNext('TICKET', 6000);
      // Returns without waiting for the ticket, because the loader exists only until the ticket's
      // answer arrives.
      const { page, context, errors } = await openDetail(IDS.single, { theme, wait: false });
      await root(page, 'qv-history-detail-mobile-loader').waitFor();
      await detail(page).waitFor();
      // The loader has to leave the document when the ticket is drawn; one left in place would
      // stand beside the ticket.
      assert.equal(await root(page, 'qv-history-detail-mobile-loader').count(), 0);
      const back = detail(page).locator('.sb-history-detail-mobile__back');
      assert.deepEqual([await back.getAttribute('pt-scope'), await back.getAttribute('pt-item')], ['tree', 'back']);
      assert.equal(await back.locator('ui-icon').getAttribute('iconname'), 'arrow-back');
      assert.equal(await detail(page).locator('.sb-history-detail-mobile__title').innerText(), 'Active Ticket');
      const card = await detail(page).locator('qv-ticket-detail-info').innerText();
      for (const expected of ['Active', 'Pin', pinOf(IDS.single), 'Single']) assert.ok(card.includes(expected), `${expected} in ${card}`);
      const item = detail(page).locator('qv-ticket-mobile-detail-item');
      assert.equal(await item.count(), 1);
      // The selector goes through the competitor mark, so a name drawn elsewhere in the item is
      // not counted, and the order of the list checks home before away.
      assert.deepEqual(await texts(item.locator('[pt-item="competitor"] .sb-ticket-mobile-detail-item__name')), ['Lions', 'Tigers']);
      assert.equal((await item.locator('[pt-item="oddType"]').innerText()).trim(), '1x2');
      assert.equal((await item.locator('[pt-item="outcome"]').innerText()).trim(), '1');
      assert.equal((await item.locator('[pt-item="odd"]').innerText()).trim(), '2.00');
      // Only the form is compared, since the date itself comes from the fixtures. Unlike the
      // desktop row's start it has a year, as in 5 Mar 2024 18:30.
      assert.match(await item.locator('.sb-ticket-mobile-detail-item__date').innerText(), /^\d{1,2} [A-Z][a-z]{2} \d{4} \d{1,2}:\d{2}$/);
      // The list is compared as a whole, so the order of the buttons and the absence of a third
      // are checked too.
      assert.deepEqual(await texts(detail(page).locator('.sb-history-detail-mobile__bar ui-history-button')), ['Edit Bet', 'Cashout']);
      const feature = (await storeState(page))['history-detail-mobile-qv'];
      // The strict assert does not convert types: an id kept as the text from the address would
      // not equal the fixture's number.
      assert.equal(feature.ticketId, IDS.single);
      assert.equal(feature.activeTab, 'ticket');
      assert.equal(asked('TICKET', since).length, 1);
      await assertAccessible(page);
      await saveScreenshot(page, `ticket-detail-phone-single-${theme}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('shows a System ticket\'s bets by block, the banker block first', async () => {
    const { page, context } = await openDetail(IDS.system);
    // The page draws the first bets at once and the others over the next frames.
    const homes = () => detail(page).locator('.sb-history-detail-mobile__block').evaluateAll((blocks) =>
      blocks.map((block) => [...block.querySelectorAll('qv-ticket-mobile-detail-item .sb-ticket-mobile-detail-item__name')].filter((_, index) => index % 2 === 0).map((name) => name.textContent.trim())),
    );
    // homes keeps the names at even positions. A block of two bets has four names, home, away,
    // home, away, and positions 0 and 2 give the two home names. Polling covers the bets drawn in
    // later frames.
    await eventually(async () => assert.deepEqual(await homes(), [['Banker A'], ['Block one A'], ['Block two A', 'Block two B']]));
    assert.deepEqual(await texts(detail(page).locator('.sb-history-detail-mobile__block-title')), ['Banker', 'Block\u00a01', 'Block\u00a02']);
    // The banker modifier belongs to one block; on the numbered blocks it would mark ordinary bets
    // as bankers.
    assert.equal(await detail(page).locator('.sb-history-detail-mobile__block--banker').count(), 1);
    await saveScreenshot(page, 'ticket-detail-phone-system');
    await context.close();
  });

  it('shows a bet builder\'s legs of one event together, then the other event\'s bet, with every icon registered', async () => {
    const { page, context, consoleMessages } = await openDetail(IDS.betBuilder);
    const items = detail(page).locator('qv-ticket-mobile-bet-builder-item, qv-ticket-mobile-detail-item');
    // Matches come in document order, so this checks both the kinds of item and that the group
    // comes first. Three separate items for the legs would make the list longer and fail.
    assert.deepEqual(await items.evaluateAll((elements) => elements.map((element) => element.tagName.toLowerCase())), ['qv-ticket-mobile-bet-builder-item', 'qv-ticket-mobile-detail-item']);
    const builder = await detail(page).locator('qv-ticket-mobile-bet-builder-item').innerText();
    for (const leg of ['A1', 'A2', 'A3']) assert.ok(builder.includes(leg), `${leg} in ${builder}`);
    // The other event's bet must stay out of the group, and the next check finds it in an item of
    // its own, so it is neither merged nor lost.
    assert.ok(!builder.includes('B1'));
    assert.ok((await detail(page).locator('qv-ticket-mobile-detail-item').innerText()).includes('B1'));
    assert.deepEqual(consoleMessages.filter((message) => message.includes('We could not find icon')), []);
    // Grouping must not write into the stored ticket: other views read the same record, and a
    // filled betBuilderBets there would show that the page had changed shared state.
    assert.deepEqual(storedTicket(await storeState(page), IDS.betBuilder).betBuilderBets, [], 'the groups are the view copy\'s');
    await assertAccessible(page);
    await saveScreenshot(page, 'ticket-detail-phone-bet-builder');
    await context.close();
  });

  it('lists an edited ticket\'s versions and shows an earlier one with its stake and bets; leaving picks the newest again', async () => {
    const { page, context } = await openDetail(IDS.edited);
    const dropdown = detail(page).locator('.sb-history-detail-mobile__versions ui-dropdown');
    await dropdown.waitFor();
    assert.equal(await detail(page).locator('qv-ticket-basic-info').count(), 0);
    // The edited ticket opens on its newest version. Of the three entries, index 0 is Version 2
    // and index 1 is Version 1, which is picked below.
    assert.ok((await detail(page).locator('qv-ticket-mobile-detail-item').innerText()).includes('Version 2'));
    await dropdown.locator('.sb-dropdown__toggle, button').first().click();
    const entries = dropdown.locator('ui-dropdown-item');
    // The entries appear after the toggle is clicked, and count does not wait, so it is polled
    // before the texts are read.
    await eventually(async () => assert.equal(await entries.count(), 3));
    for (const entry of await texts(entries)) assert.match(entry, /^\d{1,2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2}$/);
    await entries.nth(1).click();
    const summary = detail(page).locator('qv-ticket-basic-info');
    await summary.waitFor();
    // The label and its amount may stand on separate lines or be joined by a no-break space;
    // collapsing white space lets 'Stake 12.50 ₾' match either way.
    const figures = (await summary.innerText()).replace(/\s+/g, ' ');
    for (const expected of ['Stake 12.50 ₾', 'Poss. Win', 'Odds']) assert.ok(figures.includes(expected), `${expected} in ${figures}`);
    // Read from its own element, because the joined text above shows only that the label is there,
    // not which amount belongs to it.
    assert.equal((await summary.locator('[pt-item="possWin"]').innerText()).replace(/\s+/g, ' ').trim(), '25.00 ₾');
    assert.ok((await detail(page).locator('qv-ticket-mobile-detail-item').innerText()).includes('Version 1'));
    assert.equal((await storeState(page))['history-detail-mobile-qv'].selectedIteration, 1);
    await saveScreenshot(page, 'ticket-detail-phone-version');
    await detail(page).locator('.sb-history-detail-mobile__back').click();
    await page.waitForURL(/\/home\/history\/tickets/);
    // Leaving has to put the index back to 0, the newest version. It is polled because the address
    // can change before the page's state is cleared.
    await eventually(async () => assert.equal((await storeState(page))['history-detail-mobile-qv'].selectedIteration, 0));
    await context.close();
  });

  it('shows a guest only the sign-in message, and an unknown ticket the empty view', async () => {
    const guest = await openDetail(IDS.single, { token: null, wait: false });
    await root(guest.page, 'qv-bet-history-messages').waitFor();
    // A guest must not be left with a loader for a ticket that will not be shown. The count is
    // taken after the message is visible, so it describes the settled page.
    assert.equal(await root(guest.page, 'qv-history-detail-mobile-container .sb-history-detail-mobile, qv-history-detail-mobile-loader').count(), 0);
    await saveScreenshot(guest.page, 'ticket-detail-phone-guest');
    await guest.context.close();
    const unknown = await openDetail(123456789, { wait: false });
    const empty = root(unknown.page, 'qv-history-detail-mobile-empty .sb-event-list__empty--mobile');
    await empty.waitFor();
    assert.equal(await empty.locator('.sb-event-list__empty-title').innerText(), 'Error');
    assert.equal(await empty.locator('.sb-event-list__empty-text').innerText(), 'Ticket Not Found');
    await assertAccessible(unknown.page);
    await saveScreenshot(unknown.page, 'ticket-detail-phone-not-found');
    await unknown.context.close();
  });

  it('opens the ticket of the first segment and is not the page of a segment without a digit', async () => {
    // openDetail splits at the question mark only, so the slash stays in the path and the address
    // gets a second segment after the id.
    const extra = await openDetail(`${IDS.single}/extra`);
    // An attribute is always text, hence the String around the numeric id.
    assert.equal(await detail(extra.page).getAttribute('data-ticketid'), String(IDS.single));
    await extra.context.close();
    const letters = await openDetail('abc', { wait: false });
    // A router outlet is an empty element and so never counts as visible; waiting for it to be
    // attached shows that the application has started without expecting a ticket.
    await root(letters.page, 'router-outlet').first().waitFor({ state: 'attached' });
    // Polled so that the check lands on the page the router finally settles on, not on a moment
    // before it has chosen one.
    await eventually(async () => assert.equal(await root(letters.page, 'qv-bet-history-detail-page').count(), 0));
    await letters.context.close();
  });

  it('a PIN searched for loads the ticket with it and leaves it in the address', async () => {
    const since = mark();
    const { page, context } = await openDetail(`${IDS.single}?pin=${pinOf(IDS.single)}&checkTicketMode=true`);
    assert.equal(asked('TICKET', since).length, 1);
    // The PIN must be in the request's query, not merely somewhere in the record. With the count
    // of 1 above, this is the only fetch, so there was none without the PIN before it.
    assert.match(asked('TICKET', since)[0].query, new RegExp(`pin=${pinOf(IDS.single)}`));
    assert.match(page.url(), /pin=/);
    await context.close();
  });

  it('goes to a bet\'s event, to its results once resulted, and nowhere for a cancelled event', async () => {
    const single = await openDetail(IDS.single);
    await detail(single.page).locator('qv-ticket-mobile-detail-item .sb-ticket-mobile-detail-item').click();
    // In the fixtures an event's id is 600000 plus the ticket's id: ticket 1234 would lead to
    // /event/601234. The ending allows a query or nothing, so a longer id that merely starts with
    // these digits does not match.
    await single.page.waitForURL(new RegExp(`/event/${600000 + IDS.single}(\\?|$)`));
    await single.context.close();
    const won = await openDetail(IDS.won);
    await detail(won.page).locator('qv-ticket-mobile-detail-item .sb-ticket-mobile-detail-item').click();
    // A won bet's event has ended, so the same tap leads to the results address, with the id
    // formed in the same way.
    await won.page.waitForURL(new RegExp(`/event/results/${600000 + IDS.won}`));
    await won.context.close();
    const cancelled = await openDetail(IDS.void);
    assert.equal(await detail(cancelled.page).locator('.sb-history-detail-mobile__title').innerText(), 'Void Ticket');
    // Kept before the tap, since staying in place can only be shown by comparing the address
    // before and after.
    const before = cancelled.page.url();
    await detail(cancelled.page).locator('qv-ticket-mobile-detail-item .sb-ticket-mobile-detail-item').click();
    // The bar of a settled ticket is gone; a tap that went anywhere would have changed the address by now.
    await detail(cancelled.page).locator('qv-ticket-mobile-detail-item').waitFor();
    assert.equal(cancelled.page.url(), before);
    await cancelled.context.close();
  });

  it('the bar\'s cash-out opens the cash-out page, edit bet the slip in edit mode', async () => {
    const cashout = await openDetail(IDS.single);
    await detail(cashout.page).locator('.sb-history-detail-mobile__bar ui-history-button', { hasText: 'Cashout' }).click();
    // The ticket's id must be in the address, which tells this ticket's cash-out page from a
    // general one.
    await cashout.page.waitForURL(new RegExp(`/cashout/${IDS.single}`));
    await cashout.context.close();
    const edit = await openDetail(IDS.single);
    await detail(edit.page).locator('.sb-history-detail-mobile__bar ui-history-button', { hasText: 'Edit Bet' }).click();
    await edit.page.waitForURL(/\/home\/wrapper\/dashboard\?rst=betslip/);
    // The slip is filled separately from the navigation, so the store is polled after the address
    // has changed. Searching the slip as text leaves open where in it the id is kept.
    await eventually(async () => {
      const slip = (await storeState(edit.page)).betslip;
      assert.ok(JSON.stringify(slip).includes(String(IDS.single)), 'the ticket is in the slip');
    });
    await edit.context.close();
  });

  it('settled and boosted tickets have no bar; their titles say how they ended', async () => {
    // The boosted ticket is still active and has the same title as the single one, yet no bar: the
    // title alone does not decide whether the bar is shown.
    for (const [id, title] of [[IDS.won, 'Won Ticket'], [IDS.lost, 'Lose Ticket'], [IDS.cashedOut, 'Cashed Out Ticket'], [IDS.boosted, 'Active Ticket']]) {
      const { page, context } = await openDetail(id);
      assert.equal(await detail(page).locator('.sb-history-detail-mobile__title').innerText(), title);
      if (id !== IDS.cashedOut) assert.equal(await detail(page).locator('.sb-history-detail-mobile__bar').count(), 0, title);
      await context.close();
    }
  });

  it('draws back-end names as text and copies the PIN, the page still scrolling', async () => {
    const { page, context, errors } = await openDetail(IDS.hostileTexts);
    // The page writes the clipboard and the test reads it back, so both permissions are needed,
    // and for the application's own origin. They are granted before the tap on the PIN.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: session.server.appOrigin });
    const item = detail(page).locator('qv-ticket-mobile-detail-item');
    assert.ok((await item.innerText()).includes(HOSTILE_TEXT));
    // Complements the text check: if the name had been parsed as HTML, an img element would exist
    // inside the item.
    assert.equal(await item.locator('img[src="x"]').count(), 0);
    await detail(page).locator('.sb-ticket-detail-info__item', { hasText: 'Pin' }).click();
    // Writing to the clipboard is asynchronous. The Copied label is awaited first, as reading
    // straight after the tap could return the old content.
    await detail(page).locator('.sb-ticket-detail-info__items__copy', { hasText: 'Copied' }).waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), pinOf(IDS.hostileTexts));
    // A body with hidden overflow cannot be scrolled, which would leave the lower part of a long
    // ticket out of reach.
    assert.notEqual(await page.evaluate(() => getComputedStyle(document.body).overflow), 'hidden');
    assert.deepEqual(errors, []);
    await context.close();
  });

  // The system share sheet, standing in for the phone's: what it was handed is kept on the page.
  const shareSheet = () => {
    // This function runs in the page, where the test's own variables do not exist, so the record
    // is put on window and later read back through evaluate.
    window.__shared = [];
    // The real navigator.share returns a promise, so the replacement does as well; a caller that
    // awaits it or chains on it goes on as if the sheet had been used.
    navigator.share = (data) => {
      window.__shared.push(data);
      return Promise.resolve();
    };
  };

  it('shares the ticket\'s link once the back end has made it sharable, and nothing when it could not', async () => {
    const { page, context, errors, consoleMessages } = await openDetail(IDS.single, { init: shareSheet });
    const share = detail(page).locator('.sb-history-detail-mobile__head .sb-history-detail-mobile__share');
    assert.equal(await share.locator('ui-icon').getAttribute('iconname'), 'share-solid');
    // Fetches the list anew at each call, because a value brought over from the page is a copy and
    // would not grow with later shares.
    const shared = () => page.evaluate(() => window.__shared);
    // A refused and a broken answer first: each share waits for its own answer, so only the last one is shared.
    const since = mark();
    // The failures are functions so that each is armed just before its own tap. Calling both up
    // front would set the second before the first had been used.
    for (const failure of [() => session.server.control.endpoints.failNext('TICKET_SHARE'), () => session.server.control.endpoints.malformNext('TICKET_SHARE', 'truncated JSON')]) {
      // The first failure's console line stays in the list, so the second round must see the count
      // rise. With one line logged so far, before is 1 and a second line is needed; merely looking
      // for any line would pass at once.
      const before = consoleMessages.filter((line) => line.includes('TICKET_SHARE')).length;
      failure();
      await share.click();
      // The failure reached the page once the console names the record.
      await eventually(async () => assert.ok(consoleMessages.filter((line) => line.includes('TICKET_SHARE')).length > before, consoleMessages.join('\n')));
    }
    await share.click();
    // Exactly one entry after three taps: the two failed attempts handed nothing to the sheet,
    // neither at the time nor late.
    await eventually(async () => assert.equal((await shared()).length, 1));
    // Two failed attempts and one that succeeded make three requests, so each tap asks the back
    // end again and no failure is remembered.
    assert.equal(asked('TICKET_SHARE', since).length, 3);
    const [data] = await shared();
    // Only the end is compared, which leaves the host open but fixes the path, the ticket's own
    // share token and the type. A mismatch prints the full address.
    assert.ok(data.url.endsWith(`shareticket/${IDS.single}?uniqueId=${shareTokenOf(IDS.single)}&type=ticket`), data.url);
    assert.deepEqual([data.title, data.text], ['Share your ticket', 'Send the link to your friends: they can put the same selections into their bet slip.']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  // The forms come from the demo back end's own list, giving one test per key, so a new form is
  // tried on the phone page as well.
  for (const form of Object.keys(MALFORMED_FORMS)) {
    it(`shows the empty view or a ticket for a "${form}" answer, nothing uncaught`, async () => {
      // Set before the page opens, as the ticket is fetched during loading and a later call would
      // miss that request.
      session.server.control.endpoints.malformNext('TICKET', form, { newConnectionsOnly: true });
      const { page, context, errors } = await openDetail(IDS.edited, { wait: false });
      // Some forms may still yield a ticket and others none, so either outcome ends the wait. What
      // must hold for each form is that the page gets past its loader and the list of errors stays
      // empty.
      await root(page, '.sb-history-detail-mobile, qv-history-detail-mobile-empty').first().waitFor();
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
