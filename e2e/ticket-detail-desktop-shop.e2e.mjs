// The shop's delete and payout on the desktop ticket page against the demo back end: the overlay asks, shows the
// loader while the back end answers, then the success or the refusal's text; a refusal is gone when it opens again;
// the payout carries the ticket's PIN, else the address's.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openRoot, useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';
import { SHOP_TICKET_IDS, pinOf } from '../demo-backend/fixtures/history-fixtures.mjs';

const SHOP_TOKEN = 'shop-17.terminal-3.demo-token';
// Shop tickets: an open one and a won one.
const OPEN_TICKET = 9530002;
/**
 * Paid out with the PIN that pinOf gives for this id, so the payout test needs no PIN in the
 * address.
 */
const WON_TICKET = 9530003;
/**
 * The test that uses this ticket first strips its PIN in the back end's history, because the entry
 * may carry one of its own.
 */
const WON_TICKET_WITHOUT_PIN = 9530011;
const ADDRESS_PIN = '4321';
/**
 * Locators are lazy: each use looks the element up again, so these helpers can be built before the
 * overlay opens and still find it after it is closed and reopened.
 */
const root = (page, selector) => page.locator(`qv-root ${selector}`);
const overlay = (page) => root(page, 'qv-retail-confirmation-container .sb-retail-confirmation__dialog');
const message = (page) => overlay(page).locator('.sb-retail-confirmation__message');
const title = (page) => overlay(page).locator('.sb-retail-confirmation__title');
// The texts arrive with the translations: wait for them.
const shows = (locator, text) => eventually(async () => assert.equal(await locator.innerText(), text));

describe('desktop ticket detail in the shop', () => {
  const session = useSession();
  // A position in the request log, not a copy of it. Taken before an action and passed to asked,
  // it leaves out whatever earlier tests or steps sent through the shared session.
  const mark = () => session.server.control.endpoints.requests.length;
  // Reads the log at the moment of the call without waiting, so a test first waits for a visible
  // sign that the request was answered.
  const asked = (name, since) => session.server.control.endpoints.requests.slice(since).filter((request) => request.name === name);

  async function openShopDetail(id, query = {}) {
    // The query is spread last, so a test can add a parameter or override a default: { pin: '4321'
    // } appends pin=4321 to the token and the three shop flags.
    const search = new URLSearchParams({ token: SHOP_TOKEN, retailmode: 'true', cancel: 'true', payout: 'true', ...query });
    const opened = await openRoot(session, { path: `/historydetail/${id}?${search}`, mobile: false });
    await opened.page.setViewportSize({ width: 1440, height: 900 });
    // The shop buttons belong to the ticket's page, so the tests start clicking only once the
    // ticket is drawn.
    await root(opened.page, 'qv-history-detail-container .sb-history-detail__ticket').waitFor();
    return opened;
  }

  it('deletes an open ticket after the question, with the loader while the back end answers', async () => {
    const since = mark();
    const { page, context, errors, consoleMessages } = await openShopDetail(OPEN_TICKET);
    await root(page, '.sb-history-detail__shop-button--delete').click();
    await shows(message(page), 'Are you sure you want to delete the ticket ?');
    // Read after the question's text has appeared, so the button and the overlay have been
    // rendered and a missing icon would already be in the console.
    assert.deepEqual(consoleMessages.filter((text) => text.includes('could not find icon')), [], 'the delete button and the loader draw their own icons');
    await shows(title(page), 'Cancel Ticket');
    await assertAccessible(page);
    await saveScreenshot(page, 'ticket-detail-desktop-shop-question');
    // Armed before the submit click, since it applies to the next cancel. The 800 ms keep the
    // answer back long enough for the loader to be seen; an immediate answer could replace it
    // before the wait below looks.
    session.server.control.endpoints.delayNext('TICKET_CANCEL', 800);
    await overlay(page).locator('.sb-retail-confirmation__button--submit').click();
    await overlay(page).locator('ui-loader svg').waitFor();
    await overlay(page).locator('.sb-retail-confirmation__message--success').waitFor();
    await shows(message(page), 'Ticket Deleted');
    const cancels = asked('TICKET_CANCEL', since);
    // One click must send one cancel. The exact body comparison that follows also fails on an
    // additional field, such as a PIN, which belongs to the payout only.
    assert.equal(cancels.length, 1);
    assert.deepEqual(cancels[0].body, { id: OPEN_TICKET });
    await saveScreenshot(page, 'ticket-detail-desktop-shop-deleted');
    await overlay(page).locator('.sb-retail-confirmation__button--close').click();
    // Detached means gone from the document, not merely hidden, so an overlay left behind
    // invisibly would fail here.
    await overlay(page).waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows a refused delete\'s text, never a success, and asks afresh when opened again', async () => {
    const { page, context, errors } = await openShopDetail(OPEN_TICKET);
    // Two error codes in one answer must give two message elements, which the comparison with both
    // texts checks further down.
    session.server.control.endpoints.failNext('TICKET_CANCEL', { status: 400, body: { errors: [{ code: 135 }, { code: 500 }] } });
    await root(page, '.sb-history-detail__shop-button--delete').click();
    await overlay(page).locator('.sb-retail-confirmation__button--submit').click();
    // Both refusal texts match this selector, and waitFor on a locator with several matches
    // throws, hence the first one only.
    await overlay(page).locator('.sb-retail-confirmation__message--error').first().waitFor();
    await shows(overlay(page).locator('.sb-retail-confirmation__oops'), 'Oops!');
    // allInnerTexts returns at once with whatever is there, even an empty list or untranslated
    // texts, so the comparison is repeated until both texts stand in order.
    await eventually(async () =>
      assert.deepEqual(await message(page).allInnerTexts(), ['The time period for cancelling ticket has expired', 'Ticket is not created by you.']),
    );
    // count does not wait either. It comes after the refusal texts have settled, so a zero here is
    // not just an overlay that is still loading.
    assert.equal(await overlay(page).locator('.sb-retail-confirmation__message--success').count(), 0);
    await assertAccessible(page);
    await saveScreenshot(page, 'ticket-detail-desktop-shop-refused');
    await overlay(page).locator('.sb-retail-confirmation__button--close').click();
    await root(page, '.sb-history-detail__shop-button--delete').click();
    // innerText needs exactly one match, so this also fails if the two old refusal messages are
    // still drawn beside the question.
    await shows(message(page), 'Are you sure you want to delete the ticket ?');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('says a refusal without a text of its own in general words, and sends nothing when closed during the question', async () => {
    const { page, context, errors } = await openShopDetail(OPEN_TICKET);
    // This answer has a single code at the top level instead of an errors list, and 999 is a code
    // without its own text, so the overlay falls back to the general sentence.
    session.server.control.endpoints.failNext('TICKET_CANCEL', { status: 400, body: { code: 999 } });
    await root(page, '.sb-history-detail__shop-button--delete').click();
    await overlay(page).locator('.sb-retail-confirmation__button--submit').click();
    await shows(message(page), 'The request failed. Please try again.');
    await overlay(page).locator('.sb-retail-confirmation__button--close').click();
    // Marked only now, after the refused cancel: a mark from the start of the test would count
    // that one and give 1 instead of 0.
    const since = mark();
    await root(page, '.sb-history-detail__shop-button--delete').click();
    await shows(message(page), 'Are you sure you want to delete the ticket ?');
    await overlay(page).locator('.sb-retail-confirmation__button--close').click();
    // The log is read once the overlay is gone, so a cancel sent by the closing itself has had its
    // chance to be recorded.
    await overlay(page).waitFor({ state: 'detached' });
    assert.equal(asked('TICKET_CANCEL', since).length, 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('pays out a won ticket with its PIN', async () => {
    const since = mark();
    const { page, context, errors } = await openShopDetail(WON_TICKET);
    await root(page, '.sb-history-detail__shop-button--payout').click();
    await shows(title(page), 'Payout Ticket');
    await overlay(page).locator('.sb-retail-confirmation__button--submit').click();
    await overlay(page).locator('.sb-retail-confirmation__message--success').waitFor();
    await shows(message(page), 'Ticket Payed');
    const payouts = asked('TICKET_PAYOUT', since);
    assert.equal(payouts.length, 1);
    assert.deepEqual(payouts[0].body, { ticketId: WON_TICKET, pin: pinOf(WON_TICKET) });
    await assertAccessible(page);
    await saveScreenshot(page, 'ticket-detail-desktop-shop-paid');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('pays out a won ticket without a PIN with the address\'s PIN', async () => {
    const ticket = session.server.control.history.tickets.shop.find((entry) => entry.id === WON_TICKET_WITHOUT_PIN);
    // The entry is replaced by a copy, leaving the found object as it was. This has to happen
    // before the page opens, or the page would load the ticket with its PIN.
    session.server.control.history.replace('shop', { ...ticket, pin: undefined });
    const since = mark();
    const { page, context, errors } = await openShopDetail(WON_TICKET_WITHOUT_PIN, { pin: ADDRESS_PIN });
    await root(page, '.sb-history-detail__shop-button--payout').click();
    await overlay(page).locator('.sb-retail-confirmation__button--submit').click();
    await overlay(page).locator('.sb-retail-confirmation__message--success').waitFor();
    const payouts = asked('TICKET_PAYOUT', since);
    assert.equal(payouts.length, 1);
    // The whole recorded request is searched as text, so the check holds wherever in the request
    // the PIN travels.
    assert.ok(JSON.stringify(payouts[0]).includes(ADDRESS_PIN), 'the payout carries the address\'s PIN');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the back end\'s own refusals: both texts of a refused cancel after its loader, the general words for a refused payout', async () => {
    const cancel = await openShopDetail(SHOP_TICKET_IDS.refusedCancel);
    await root(cancel.page, '.sb-history-detail__shop-button--delete').click();
    // Unlike a delay, a hold lasts until release is called, so the loader can be examined without
    // a race against the clock. It is set before the submit click, which sends the cancel.
    const held = session.server.control.history.holdNext('TICKET_CANCEL');
    await overlay(cancel.page).locator('.sb-retail-confirmation__button--submit').click();
    await overlay(cancel.page).locator('ui-loader svg').waitFor();
    assert.equal(await message(cancel.page).count(), 0, 'only the loader while the answer is awaited');
    held.release();
    await shows(overlay(cancel.page).locator('.sb-retail-confirmation__oops'), 'Oops!');
    await eventually(async () =>
      assert.deepEqual(await message(cancel.page).allInnerTexts(), ['The time period for cancelling ticket has expired', 'Ticket is not created by you.']),
    );
    // After a refusal the overlay offers no second submit; trying again means closing and opening
    // it anew.
    assert.equal(await overlay(cancel.page).locator('.sb-retail-confirmation__button--submit').count(), 0);
    assert.deepEqual(cancel.errors, []);
    await cancel.context.close();

    const since = mark();
    const payout = await openShopDetail(SHOP_TICKET_IDS.refusedPayout);
    await root(payout.page, '.sb-history-detail__shop-button--payout').click();
    await overlay(payout.page).locator('.sb-retail-confirmation__button--submit').click();
    await shows(message(payout.page), 'The request failed. Please try again.');
    // Comparing the mapped list checks the number of payouts and the body together: a second
    // request would make the list longer and fail.
    assert.deepEqual(asked('TICKET_PAYOUT', since).map((request) => request.body), [{ ticketId: SHOP_TICKET_IDS.refusedPayout, pin: pinOf(SHOP_TICKET_IDS.refusedPayout) }]);
    await assertAccessible(payout.page);
    await saveScreenshot(payout.page, 'ticket-detail-desktop-shop-payout-refused');
    assert.deepEqual(payout.errors, []);
    await payout.context.close();
  });
});
