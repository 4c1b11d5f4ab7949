// The ticket search against the demo back end: the panel's blocks per device, switch and shop mode; the check form
// (keys it swallows, lookups it never sends, a found ticket opened in check-ticket mode with the PIN as typed, a
// miss); the load form (a trimmed code put into the slip on the phone, which then goes back; a miss with and
// without a body). Screenshots in both themes, desktop 1440×900 and phone 390×844.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually, storeState } from './support/events-page.mjs';
import { pinOf } from '../demo-backend/fixtures/history-fixtures.mjs';
import { BOOKED_BETS } from '../demo-backend/routes/drafts.mjs';
import { ENDPOINTS } from '../demo-backend/endpoints.mjs';

const SHOP_TOKEN = 'shop-17.terminal-3.demo-token';
const SHOP_TICKET = 9530004;
/**
 * The one ticket whose PIN a test replaces, with a value that starts with a zero.
 */
const LEADING_ZERO_TICKET = 9530005;
const BOOKING_CODE = 'QV-812X';
const DESKTOP = { width: 1440, height: 900 };
const PHONE = { width: 390, height: 844 };
const PANEL = 'qv-root qv-ticket-search-container';
/**
 * Returns a function from one config to the next, as overrideConfig expects. Other features are
 * kept while these two entries are replaced whole: withSwitches(true, false) gives checkTicket {
 * enable: true } and loadABet { enable: false }. The tests call it before they open a page.
 */
const withSwitches = (checkTicket, loadABet) => (config) => ({
  ...config,
  features: { ...config.features, checkTicket: { enable: checkTicket }, loadABet: { enable: loadABet } },
});
/**
 * Polls the trimmed, rendered text until it equals the expected one, so it also serves as the wait
 * before checks that do not wait themselves, such as count().
 */
const shows = (locator, text) => eventually(async () => assert.equal((await locator.innerText()).trim(), text));
/**
 * Collects the types of the actions seen after this call; earlier ones are missing. It needs the
 * root component, so call it once the page is open. The list lives on window and a full page load
 * would drop it, so the steps up to sentActions must stay within the application.
 */
const recordActions = (page) =>
  page.evaluate(() => {
    window.__actions = [];
    window.ng.getComponent(document.querySelector('qv-root')).store.actionsObserver.subscribe((action) => window.__actions.push(action.type));
  });
const sentActions = (page) => page.evaluate(() => window.__actions);

describe('ticket search', () => {
  const session = useSession();
  // Remembers how long the request log is now, for asked to skip what came before. With 12
  // requests logged, mark gives 12 and asked looks from index 12 on, so lookups of earlier tests
  // in the same session do not count.
  const mark = () => session.server.control.endpoints.requests.length;
  const asked = (name, since) => session.server.control.endpoints.requests.slice(since).filter((request) => request.name === name);

  // Opens the events page, with the shop chosen through the token and retail mode in the query. It
  // waits for the root but not for the search panel, so a test must wait for the part it needs.
  async function openDesktop({ theme = 'dark', shop = false } = {}) {
    const opened = await openContext(session, { mobile: false, theme });
    await opened.page.setViewportSize(DESKTOP);
    const query = shop ? `?token=${SHOP_TOKEN}&retailmode=true&cancel=true&payout=true&lang=en` : '?lang=en';
    await opened.page.goto(`${session.server.appOrigin}/home/wrapper/events${query}`);
    await waitForRoot(opened.page);
    return opened;
  }

  // Goes straight to the search route and waits for the panel, which lets a test check right away
  // that something is absent from it.
  async function openPhone({ theme = 'dark', shop = false } = {}) {
    const opened = await openContext(session, { mobile: true, theme });
    await opened.page.setViewportSize(PHONE);
    const query = shop ? `?token=${SHOP_TOKEN}&retailmode=true&lang=en` : '?lang=en';
    await opened.page.goto(`${session.server.appOrigin}/checkticket${query}`);
    await waitForRoot(opened.page);
    await opened.page.locator(PANEL).waitFor();
    return opened;
  }

  for (const theme of ['dark', 'light']) {
    it(`desktop with only check ticket: heading, no tabs, the check form; ${theme}`, async () => {
      session.overrideConfig(withSwitches(true, false));
      const { page, context, errors } = await openDesktop({ theme });
      const panel = page.locator(PANEL);
      await shows(panel.locator('.sb-ticket-search__title'), 'Check Tickets');
      // count() answers at once, so the title has to be awaited first; otherwise zero tabs could
      // just mean that nothing was drawn yet.
      assert.equal(await panel.locator('ui-button').count(), 0);
      await panel.locator('qv-check-ticket input').first().waitFor();
      await assertAccessible(page);
      await saveScreenshot(page, `ticket-search-desktop-check-${theme}`);
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`phone with only load a bet: the header, the load form; ${theme}`, async () => {
      session.overrideConfig(withSwitches(false, true));
      const { page, context, errors } = await openPhone({ theme });
      const panel = page.locator(PANEL);
      // The phone's heading stays the same although check ticket is switched off here, unlike the
      // desktop title, which follows the chosen tab.
      await shows(panel.locator('qv-mobile-header h1'), 'Check Tickets');
      assert.equal(await panel.locator('.sb-ticket-search__title').count(), 0);
      assert.equal(await panel.locator('ui-button').count(), 0);
      await panel.locator('qv-load-bet input').waitFor();
      await assertAccessible(page);
      await saveScreenshot(page, `ticket-search-phone-load-${theme}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('shows a shop both tabs with check first whatever the switches, and nothing with both off elsewhere', async () => {
    session.overrideConfig(withSwitches(false, false));
    const shop = await openDesktop({ shop: true, theme: 'light' });
    const panel = shop.page.locator(PANEL);
    // Both switches are off in this test, so the two tabs come from the shop mode alone. The order
    // is part of the comparison.
    await eventually(async () => assert.deepEqual((await panel.locator('ui-button').allInnerTexts()).map((text) => text.trim()), ['Ticket ID', 'Booking']));
    await panel.locator('qv-check-ticket').waitFor();
    // Checked before any tab is clicked, so it covers the tab chosen at the start.
    assert.match(await panel.locator('ui-button').first().getAttribute('class'), /sb-button--active/);
    await panel.locator('ui-button').nth(1).click();
    await panel.locator('qv-load-bet').waitFor();
    await shows(panel.locator('.sb-ticket-search__title'), 'Load A Bet');
    await assertAccessible(shop.page);
    await saveScreenshot(shop.page, 'ticket-search-desktop-shop-light');
    assert.deepEqual(shop.errors, []);
    await shop.context.close();

    // The override from the top of the test still holds. Without the shop query the panel keeps
    // its header but has no input.
    const phone = await openPhone();
    await shows(phone.page.locator(`${PANEL} qv-mobile-header h1`), 'Check Tickets');
    assert.equal(await phone.page.locator(`${PANEL} input`).count(), 0);
    await saveScreenshot(phone.page, 'ticket-search-phone-off-dark');
    await phone.context.close();
  });

  it('swallows letters and signs in the id, sends no lookup without a valid id and PIN, and shows a miss until a field is clicked', async () => {
    session.overrideConfig(withSwitches(true, false));
    const { page, context, errors } = await openDesktop();
    const form = page.locator(`${PANEL} qv-check-ticket`);
    // The fields are told apart by position: the id comes first, the PIN second. The other tests
    // of this form count on the same order.
    const [id, pin] = [form.locator('input').nth(0), form.locator('input').nth(1)];
    // Typed key by key, since fill would set the value without key presses. The e, the minus and
    // the point could belong to a number such as 1e-2, yet they are dropped like the a, which
    // leaves 12.
    await id.pressSequentially('1e-.a2');
    assert.equal(await id.inputValue(), '12');
    // Three attempts follow that must send nothing: id 0 with a PIN by the button, an empty id
    // with a PIN by Enter, and id 42 with an empty PIN by the button.
    const since = mark();
    await id.fill('0');
    await pin.fill('1234');
    await form.locator('.sb-ticket-form__go').click();
    await id.fill('');
    await pin.press('Enter');
    await id.fill('42');
    await pin.fill('');
    await form.locator('.sb-ticket-form__go').click();
    assert.equal(asked('TICKET', since).length, 0);

    // Holds the answer back for 600 ms so that the loader stays long enough to be seen. The id
    // field still contains 42 from the last attempt, so a PIN is all the form lacks.
    session.server.control.endpoints.delayNext('TICKET', 600);
    await pin.fill('9999');
    await form.locator('.sb-ticket-form__go').click();
    await form.locator('qv-loader').waitFor();
    // The button gives way to the loader during a lookup, so it cannot be pressed a second time.
    assert.equal(await form.locator('.sb-ticket-form__go').count(), 0);
    await shows(form.locator('.sb-ticket-form__error'), 'Ticket could not be found');
    assert.match(await form.locator('.sb-ticket-form').getAttribute('class'), /sb-ticket-form--failed/);
    assert.ok(await form.locator('.sb-ticket-form__error ui-icon svg').count(), 'the alert icon is drawn');
    await assertAccessible(page);
    await saveScreenshot(page, 'ticket-search-desktop-miss-dark');
    // Clicking into the field is enough, nothing has to be typed. The detached state means that
    // the message leaves the DOM instead of merely being hidden.
    await pin.click();
    await form.locator('.sb-ticket-form__error').waitFor({ state: 'detached' });
    assert.ok(page.url().includes('/home/wrapper/events'), 'a miss navigates nowhere');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens a found shop ticket in check-ticket mode, the PIN sent and kept as typed', async () => {
    session.overrideConfig(withSwitches(true, false));
    // Puts a copy of the ticket with the PIN 0123 into the back end before the page opens. As a
    // number that PIN would become 123, so the string comparisons below fail if the form or the
    // address converts it on the way.
    const ticket = session.server.control.history.tickets.shop.find((entry) => entry.id === LEADING_ZERO_TICKET);
    session.server.control.history.replace('shop', { ...ticket, pin: '0123' });
    const { page, context, errors } = await openDesktop({ shop: true });
    const form = page.locator(`${PANEL} qv-check-ticket`);
    const since = mark();
    await form.locator('input').nth(0).fill(String(LEADING_ZERO_TICKET));
    await form.locator('input').nth(1).fill('0123');
    await form.locator('input').nth(1).press('Enter');
    await page.waitForURL((url) => url.pathname === `/historydetail/${LEADING_ZERO_TICKET}`);
    const query = new URL(page.url()).searchParams;
    assert.equal(query.get('pin'), '0123');
    assert.equal(query.get('checkTicketMode'), 'true');
    // The language from the opening address has to survive the navigation to the ticket.
    assert.equal(query.get('lang'), 'en');
    // Takes the first lookup since the mark, to compare the PIN that was sent as well as the one
    // in the address.
    const [lookup] = asked('TICKET', since);
    assert.equal(new URLSearchParams(lookup.query).get('pin'), '0123');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('navigates nowhere when another part looks a ticket up publicly', async () => {
    session.overrideConfig(withSwitches(true, false));
    const { page, context } = await openDesktop({ shop: true });
    await page.locator(`${PANEL} qv-check-ticket`).waitFor();
    const since = mark();
    // Dispatches straight to the store, past the form, while the form is on the page. The PIN is
    // the ticket's own, so the lookup succeeds and the form has a found ticket it could wrongly
    // react to.
    await page.evaluate(
      ({ id, pin }) => window.ng.getComponent(document.querySelector('qv-root')).store.dispatch({ type: '[TICKET_HISTORY] Fetch Public Ticket', args: { id, pin } }),
      { id: SHOP_TICKET, pin: pinOf(SHOP_TICKET) },
    );
    await eventually(() => assert.equal(asked('TICKET', since).length, 1));
    // The key is the number of SHOP_TICKET. The address is checked after the ticket has loaded,
    // because before that there would be no result to navigate on.
    await eventually(async () => assert.equal(await storeState(page, (state) => state.history?.publicTickets?.['9530004']?.loading), 'loaded'));
    assert.ok(page.url().includes('/home/wrapper/events'));
    await context.close();
  });

  it('loads a booked slip by its trimmed code into the phone\'s slip, quick bet off, and goes back', async () => {
    session.overrideConfig(withSwitches(false, true));
    const { page, context, errors } = await openPhone({ theme: 'light' });
    // Has to come before the code is submitted, or the restoring action could be missed.
    await recordActions(page);
    const form = page.locator(`${PANEL} qv-load-bet`);
    const since = mark();
    // The spaces around the code must be gone from the request, whose path is expected to end in
    // /drafts/QV-812X.
    await form.locator('input').fill(` ${BOOKING_CODE} `);
    await form.locator('input').press('Enter');
    // Leaving the search route is the sign that the lookup is over; the request, the slip and the
    // actions are read after it.
    await page.waitForURL((url) => !url.pathname.includes('/checkticket'));
    const [lookup] = asked('DRAFT', since);
    assert.ok(lookup.path.endsWith(`/drafts/${BOOKING_CODE}`), lookup.path);
    const slip = await storeState(page, (state) => ({ tickets: state.betslip.tickets.map((ticket) => ticket.bets.length), quickBet: state.betslip.quickBetMode }));
    // One ticket holding two bets, not two tickets with one bet each. Quick bet may be false or
    // unset, just not true.
    assert.deepEqual(slip.tickets, [2]);
    assert.notEqual(slip.quickBet, true);
    const actions = await sentActions(page);
    // Exactly one restore: none would mean that the slip was filled another way, two that the
    // booking was handled twice.
    assert.equal(actions.filter((type) => type === '[BOOK_A_BET] RESTORE STATE').length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the miss of a code, also of a 404 without a body, and clears it on a click', async () => {
    session.overrideConfig(withSwitches(false, true));
    const { page, context, errors } = await openPhone();
    const form = page.locator(`${PANEL} qv-load-bet`);
    await form.locator('input').fill('404404');
    await form.locator('.sb-ticket-form__go').click();
    await shows(form.locator('.sb-ticket-form__error'), 'Code couldn’t be found, please try again later');
    await assertAccessible(page);
    await saveScreenshot(page, 'ticket-search-phone-miss-dark');
    await form.locator('input').click();
    // The first message must be gone before the second lookup, because both misses show the same
    // text and the old one would satisfy the later check.
    await form.locator('.sb-ticket-form__error').waitFor({ state: 'detached' });
    // Makes the next DRAFT request fail with an empty body, so the message cannot depend on
    // anything in the answer.
    session.server.control.endpoints.failNext('DRAFT', { status: 404, body: null });
    await form.locator('input').fill('812');
    await form.locator('input').press('Enter');
    await shows(form.locator('.sb-ticket-form__error'), 'Code couldn’t be found, please try again later');
    // After a miss the field has to accept another code, and the slip must still be empty.
    assert.equal(await form.locator('input').isDisabled(), false);
    assert.deepEqual(await storeState(page, (state) => state.betslip.tickets.length), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  // The booking as the back end serves it, to compare the slip with.
  const bookingOf = async (code) => (await fetch(`${session.server.apiOrigin}/${ENDPOINTS.DRAFT.api.replace('{{id}}', encodeURIComponent(code))}ln=en`)).json();
  // Reduces the slip to what the tests compare. Missing groups or errors become empty lists, so an
  // unset field equals an empty one, while the order of tickets and bets still counts.
  const slipOf = (page) => storeState(page, (state) => state.betslip.tickets.map((ticket) => ({
    type: ticket.type,
    selections: ticket.bets.map((bet) => [bet.id, bet.eventId]),
    groups: (ticket.betBuilderBets ?? []).map((group) => group.data.length),
    errors: (ticket.validationErrors ?? []).map((error) => error.msg),
  })));
  // Maps the booking's type to the ticket's type in the slip. A bet builder has no type of its own
  // there: it becomes a Multi and is recognised by its groups.
  const TYPES_IN_SLIP = { Single: 'Single', Multi: 'Multi', System: 'System', BetBuilder: 'Multi' };

  it('puts every shape of booked slip into the shop\'s slip as one ticket with its bets, the bet builder grouped', async () => {
    session.overrideConfig(withSwitches(false, true));
    const { page, context, errors } = await openDesktop({ shop: true });
    const panel = page.locator(PANEL);
    await panel.locator('ui-button').nth(1).click();
    const form = panel.locator('qv-load-bet');
    // The codes go through the same form one after another without emptying the slip. As one
    // ticket is expected each time, a newly loaded booking has to replace the previous one.
    for (const [kind, { code }] of Object.entries(BOOKED_BETS)) {
      const booking = await bookingOf(code);
      await form.locator('input').fill(code);
      await form.locator('input').press('Enter');
      // Built from the back end's own answer, so changed fixtures need no change here. Only the
      // group sizes are fixed: [2] stands for a single group of two bets, and the other kinds have
      // no groups.
      const expected = {
        type: TYPES_IN_SLIP[booking.ticketType],
        selections: booking.odds.map((line) => [line.currentOutcome.id, line.matchId]),
        groups: kind === 'betBuilder' ? [2] : [],
        errors: [],
      };
      // Polled because the slip of the previous code stays until the new answer has been put in.
      // The kind names the failing shape.
      await eventually(async () => assert.deepEqual(await slipOf(page), [expected], kind));
      if (kind === 'betBuilder') await saveScreenshot(page, 'ticket-search-desktop-shop-bet-builder-dark');
    }
    await assertAccessible(page);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('loads a slip booked in one browser into the slip of another, alike', async () => {
    session.overrideConfig(withSwitches(false, true));
    // Picks events from the running back end by the status of the event and of its first outcome;
    // the optional chaining passes over events without odds. At least two must match for a Multi
    // with two selections.
    const events = [...session.server.control['sports-tree'].sportsData.events.values()].filter((event) => event.status === 1 && event.odds?.[0]?.outcomes?.[0]?.status === 0);
    const odds = events.slice(0, 2).map((event) => ({ id: event.odds[0].outcomes[0].id, matchId: event.id, value: event.odds[0].outcomes[0].oddValue }));
    // A shop's desktop, whose ticket search brings the booking's effects.
    const booker = await openDesktop({ shop: true });
    // Dispatching earlier could send the action before anything handles it.
    await booker.page.locator(`${PANEL} qv-check-ticket`).waitFor();
    await booker.page.evaluate((ticketOdds) => window.ng.getComponent(document.querySelector('qv-root')).store.dispatch({
      type: '[BOOK_A_BET] SUBMIT',
      bookABet: { ticketType: 'Multi', channel: 'Internet', acceptChanges: true, acceptHigher: false, betAmount: 700, currency: 1, ticketOdds },
    }), odds);
    // Declared outside the polled callback because the phone needs the value later. The assertion
    // keeps the polling going until the booking's answer has brought a code.
    let code;
    await eventually(async () => {
      code = await storeState(booker.page, (state) => state.bookABet?.bookABet?.identificationCode);
      assert.ok(code);
    });
    // The booking browser is closed before the phone opens, so the code is all that passes from
    // one to the other and the slip must come from the back end.
    await booker.context.close();

    const { page, context, errors } = await openPhone();
    const form = page.locator(`${PANEL} qv-load-bet`);
    await form.locator('input').fill(code);
    await form.locator('input').press('Enter');
    await page.waitForURL((url) => !url.pathname.includes('/checkticket'));
    const slip = await storeState(page, (state) => state.betslip.tickets.map((ticket) => ({ type: ticket.type, betAmount: ticket.betAmount, selections: ticket.bets.map((bet) => [bet.id, bet.eventId]) })));
    // The stake of 700 has to come back along with both selections in the order they were booked.
    assert.deepEqual(slip, [{ type: 'Multi', betAmount: 700, selections: odds.map((odd) => [odd.id, odd.matchId]) }]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('lets an overlapping lookup replace a held one: the held code is released, the form usable, nothing in the slip', async () => {
    session.overrideConfig(withSwitches(false, true));
    const { page, context, errors } = await openPhone();
    const form = page.locator(`${PANEL} qv-load-bet`);
    // Must be set before the code is submitted, so that the form's request is the one held. The
    // lookup dispatched later is the next request and gets its answer.
    const held = session.server.control.drafts.holdNext('DRAFT');
    try {
      await form.locator('input').fill(BOOKED_BETS.single.code);
      await form.locator('input').press('Enter');
      await form.locator('qv-loader').waitFor();
      // Sent once the loader shows that the first lookup is under way, so that the two really
      // overlap. It bypasses the form, as another part of the application would.
      await page.evaluate((code) => window.ng.getComponent(document.querySelector('qv-root')).store.dispatch({ type: '[BOOK_A_BET] FETCH', draftedTicketId: code }), BOOKED_BETS.multi.code);
      await eventually(async () => assert.equal(await storeState(page, (state) => state.bookABet.tickets['QV-MULTI']?.bookABetTicketLoading), 'loaded'));
      // A missing entry and an entry without a loading value both count as released; a code still
      // marked as loading fails here.
      assert.equal(await storeState(page, (state) => state.bookABet.tickets['QV-SINGLE']?.bookABetTicketLoading ?? 'released'), 'released');
      await form.locator('qv-loader').waitFor({ state: 'detached' });
      assert.equal(await form.locator('input').isDisabled(), false);
      // Read after the second booking has loaded and the loader has gone, so a slip filled from
      // that lookup would show.
      assert.equal(await storeState(page, (state) => state.betslip.tickets.length), 0, 'another part\'s lookup fills no slip');
      assert.ok(page.url().includes('/checkticket'));
      assert.deepEqual(errors, []);
    } finally {
      // The first answer stays held through all the checks above. Releasing it in finally keeps a
      // failed check from leaving a request pending on the server that the tests share.
      held.release();
      await context.close();
    }
  });
});
