// The bet-slip panel qv-betslip in the desktop sidebar, against the demo back end: the main road from odds in a list
// to placed express, single and system tickets, the login, price moves, the deposit, one submission per press,
// a reload while a ticket is received and a rejection; its code loads lazily, the host hears that it is open, the
// central modal refuses a tab with too few selections, and no text stays an untranslated key in ka, ru or fr.
import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually, storeState } from './support/events-page.mjs';
import { recordHostEvents } from './support/host-recorder.mjs';

const EVENTS = '/home/wrapper/events';
const PANEL = 'qv-root qv-betslip';
const PLACE = `${PANEL} [uittir="betslip / place bet"]`;
const PLAYER = 'demo-player-token';
/**
 * The balance is in hundredths, like the stakes, and undefined until the player has been loaded.
 */
const shownBalance = (page) => storeState(page, (state) => state.user.user?.balance);
const slipType = (page) => storeState(page, (state) => state.betslip.type);
/**
 * Copies out the fields that the tests compare and reduces the bets to outcome ids, which lets one
 * `deepEqual` describe the whole slip.
 */
const slipTickets = (page) => storeState(page, (state) => state.betslip.tickets.map(({ id, status, loading, bettingId, totalOdds, betAmount, bets }) => ({ id, status, loading, bettingId, totalOdds, betAmount, outcomes: bets.map((bet) => bet.outcome?.id) })));
const slipOutcomes = (page) => storeState(page, (state) => state.betslip.tickets.flatMap((ticket) => ticket.bets).map((bet) => bet.outcome?.id));
/**
 * Answers a function from configuration to configuration, the form in which the session takes its
 * overrides. The merge goes one level deep: a `ticket` given here replaces the configured ticket
 * settings as a whole, so a caller who wants to keep them has to spread them in.
 */
const withBetSlip = (betSlip) => (config) => ({ ...config, features: { ...config.features, betSlip: { ...config.features?.betSlip, ...betSlip } } });

describe('the bet-slip panel on the desktop', () => {
  // Calls withBetSlip inside a function of its own, because the existing ticket settings are
  // needed for the spread and are known only once the configuration is handed in.
  const session = useSession({ liveTimeout: 1000, configOverrides: (config) => withBetSlip({ ticket: { ...config.features?.betSlip?.ticket, statusCheckTimer: 400 } })(config) });
  let league;
  let matches;

  before(() => {
    // Takes matches whose first market has at least two outcomes, since the tests click the first
    // outcome and read its price from `odds[0].outcomes[0]`.
    const events = [...session.server.control['sports-tree'].sportsData.events.values()].filter(
      (event) => event.status === 1 && event.eventType === 'Match' && event.odds?.[0]?.outcomes?.length >= 2,
    );
    const byLeague = new Map();
    // Groups the events by league; the first event of a league starts from an empty list, the
    // later ones extend a copy. The order within a league stays that of the back end.
    events.forEach((event) => byLeague.set(event.leagueId, [...(byLeague.get(event.leagueId) ?? []), event]));
    // The first league with three or more matches wins. When there is none, the fallback to an
    // empty list leaves `league` undefined, so the assertion after it can name the reason instead
    // of the destructuring throwing.
    [league, matches] = [...byLeague.entries()].find(([, inLeague]) => inLeague.length >= 3) ?? [];
    assert.ok(league, 'the demo offer has a league with three prematch matches');
  });

  // The events page of the league; `lang` picks the language, `loggedIn` logs the demo player in as the host does.
  async function open({ lang, loggedIn = false } = {}) {
    // The recorder goes in with the context, ahead of the navigation, because the message that the
    // panel is open is sent while the page comes up.
    const opened = await openContext(session, { mobile: false, init: [recordHostEvents] });
    // Collects the path of each script whose code defines the panel. The script is known by its
    // content, so its file name may change; the search text has to match the way the build writes
    // out a component definition.
    const panelCode = [];
    // Registered before the navigation so that no script is missed. The body is read
    // asynchronously, so the list can fill a little after the page is ready and has to be polled.
    opened.page.on('response', async (response) => {
      if (!response.url().endsWith('.js')) return;
      // A body that can no longer be read, for instance after a navigation, counts as empty code
      // and does not end the test with an unhandled rejection.
      const code = await response.text().catch(() => '');
      if (code.includes('selectors: [["qv-betslip"]]')) panelCode.push(new URL(response.url()).pathname);
    });
    // A logged-in player comes with the session token in the first address, as from the host's link.
    const query = new URLSearchParams({ leagues: JSON.stringify([league]), ...(lang ? { lang } : {}), ...(loggedIn ? { token: PLAYER } : {}) });
    const player = loggedIn && opened.page.waitForResponse((response) => response.url().includes('/sportsbook/rest/v2/player') && response.ok());
    await opened.page.goto(`${session.server.appOrigin}${EVENTS}?${query}`);
    await waitForRoot(opened.page);
    if (player) await player;
    // The panel loads lazily, so it can appear some time after the root; each test may rely on it
    // being there once `open` has returned.
    await opened.page.locator(PANEL).waitFor({ timeout: 15000 });
    return { ...opened, panelCode };
  }

  // Logs in without a reload, so the slip in the running page can be followed through the login.
  // The token is passed as an argument because the function runs in the page, where the constant
  // of this module does not exist.
  const logIn = (page) => page.evaluate((token) => window.dispatchEvent(new CustomEvent('qvcommunication', { detail: { action: 'login', payload: { token } } })), PLAYER);
  // Filters the session's log afresh at each call. The log also holds earlier tests' requests, so
  // the tests that count take the number before the press and compare it with the number after.
  const submissions = () => session.server.control.endpoints.requests.filter((request) => request.name === 'TICKETS_SUBMIT');
  const oddButton = (page, event, index = 0) => page.locator(`qv-root [id="${event.id}"] .sb-event-list__selection`).nth(index);
  // Expects an empty slip: the final count is compared with the number of events given, not with a
  // count taken before. The clicks are not waited for one by one.
  async function pick(page, events) {
    for (const event of events) {
      await oddButton(page, event).click();
    }
    await eventually(async () => assert.equal((await slipOutcomes(page)).length, events.length));
  }
  const hostEvents = (page) => page.evaluate(() => window.__hostEvents);

  it('loads its code in a chunk of its own, not with the page, and tells the host that it is open', async () => {
    const { page, context, panelCode } = await open();
    const initialScripts = await page.evaluate(() => [...document.querySelectorAll('script[src]')].map((script) => new URL(script.src).pathname));
    // Polled because the listener has to read the script's body first. Exactly one hit also shows
    // that the panel is not built into several scripts.
    await eventually(() => assert.equal(panelCode.length, 1, 'one script defines the panel'));
    // Both sides are pathnames, so host and query play no part. A panel bundled with the page's
    // own scripts would show up in this list.
    assert.ok(!initialScripts.includes(panelCode[0]), `the panel's chunk ${panelCode[0]} is not a script of the page`);
    // Compares the full list of these messages, so a second one or one with `status: false` fails
    // as well.
    assert.deepEqual((await hostEvents(page)).filter((event) => event.action === 'popupStatus').map((event) => event.payload), [{ status: true }]);
    await page.locator(`${PANEL} qv-empty-ticket`).waitFor();
    await context.close();
  });

  it('refuses the System tab with too few selections in the central modal over the panel; the type stays', async () => {
    // Sets the minimum to 3 while the test picks two selections, which is what makes the System
    // tab refuse and puts the 3 into the message.
    session.overrideConfig(withBetSlip({ activeTabsMinSelections: true, ticket: { minSystemSelections: 3 } }));
    try {
      const { page, context } = await open({ loggedIn: true });
      await pick(page, matches.slice(0, 2));
      await page.locator(`${PANEL} ui-button.sb-betslip-tab`, { hasText: 'System' }).click();
      const modal = page.locator(`${PANEL} ui-central-modal`);
      await modal.locator('.sb-central-modal').waitFor();
      assert.equal((await modal.locator('.sb-central-modal__heading').innerText()).trim(), 'Error');
      assert.equal((await modal.locator('.sb-central-modal__content').innerText()).trim(), 'System bets are allowed with 3 or more selections');
      const [panelBox, dialogBox] = [await page.locator(PANEL).boundingBox(), await modal.locator('.sb-central-modal').boundingBox()];
      // For a panel 400 pixels wide the dialog should measure 280; a difference of less than 2
      // pixels is allowed for rounding.
      assert.ok(Math.abs(dialogBox.width - panelBox.width * 0.7) < 2, 'the dialog is 70% of the panel wide');
      await assertAccessible(page);
      await saveScreenshot(page, 'betslip-panel-central-modal');
      assert.equal(await slipType(page), 'Multi');
      // The dialog takes the keyboard: its button holds the focus, and Tab keeps it inside.
      // The app stands in a shadow root: the focus is read there.
      const focusInDialog = () => modal.evaluate((element) => element.contains(element.getRootNode().activeElement) && element.getRootNode().activeElement.className);
      // The helper answers false while the focus is outside the dialog and the focused element's
      // class otherwise. It is polled because the focus may move a moment after the dialog is
      // drawn.
      await eventually(async () => assert.equal(await focusInDialog(), 'sb-central-modal__close'));
      // One step forward and one back have to end on the close button again. Had the first step
      // taken the focus out for good, the helper would answer false.
      await page.keyboard.press('Tab');
      await page.keyboard.press('Shift+Tab');
      assert.equal(await focusInDialog(), 'sb-central-modal__close');
      await modal.locator('.sb-central-modal__close').click();
      await eventually(async () => assert.equal(await page.locator(`${PANEL} ui-central-modal`).count(), 0));
      assert.equal(await slipType(page), 'Multi');
      // Escape closes it too.
      await page.locator(`${PANEL} ui-button.sb-betslip-tab`, { hasText: 'System' }).click();
      await modal.locator('.sb-central-modal').waitFor();
      // Waits for the focus before pressing Escape, since a key press goes to the focused element
      // and would otherwise miss the dialog.
      await eventually(async () => assert.equal(await focusInDialog(), 'sb-central-modal__close'));
      await page.keyboard.press('Escape');
      await eventually(async () => assert.equal(await page.locator(`${PANEL} ui-central-modal`).count(), 0));
      assert.equal(await slipType(page), 'Multi');
      await context.close();
    } finally {
      session.overrideConfig();
    }
  });

  for (const lang of ['ka', 'ru', 'fr']) {
    it(`shows no untranslated key in ${lang}`, async () => {
      // The override stands before the page opens and is removed in the `finally` block, so one
      // language's run leaves nothing behind for the next test.
      session.overrideConfig(withBetSlip({ activeTabsMinSelections: true }));
      try {
        const { page, context } = await open({ lang, loggedIn: true });
        // One selection is enough for the check of the row's texts and too few for the tab clicked
        // next, so the refusal's text is on the screen as well.
        await pick(page, matches.slice(0, 1));
        // The tab is found by its position, the third, because its label differs with the
        // language.
        await page.locator(`${PANEL} ui-button.sb-betslip-tab`).nth(2).click();
        await page.locator(`${PANEL} .sb-central-modal`).waitFor();
        const shown = await page.locator(PANEL).innerText();
        // Looks for a capitalised Latin word, a dot and then capitals, the shape of a key:
        // "Betslip.ROW_LABELS" is caught. A price such as 12.50 is not, and neither is a sentence
        // end, where a space follows the dot.
        assert.doesNotMatch(shown, /\b[A-Z][A-Za-z]+\.[A-Z_]+(\.[A-Z_0-9]+)*\b/, `an untranslated key in:\n${shown}`);
        // The row's controls are named in the language too.
        const labels = JSON.parse(readFileSync(new URL(`../config/locales/${lang}.json`, import.meta.url), 'utf8')).Betslip.ROW_LABELS;
        // The expected name comes from the locale file itself, so a reworded translation does not
        // break the test, while a missing or English label in the row does.
        assert.equal(await page.locator(`${PANEL} .sb-selection-leftbar-close`).getAttribute('aria-label'), labels.REMOVE);
        await saveScreenshot(page, `betslip-panel-${lang}`);
        await context.close();
      } finally {
        session.overrideConfig();
      }
    });
  }

  // Without a scope the footer's field is meant, which holds the stake of a whole express or
  // system.
  const stakeInput = (page, scope = `${PANEL} qv-betslip-footer`) => page.locator(`${scope} ui-bet-amount input`).first();
  // Takes the amount in whole units, as a player types it: 5 arrives in the store as 500. Callers
  // wait for the store or the button themselves, since this returns as soon as the field has been
  // left.
  async function setStake(page, amount, scope) {
    const input = stakeInput(page, scope);
    await input.fill(String(amount));
    await input.blur();
  }

  it('places an express of three: total odds, stake, possible win, processing, the placed id, the balance, Keep selections and New Ticket', async () => {
    const { page, context } = await open({ loggedIn: true });
    // The balance arrives with the player. Read too early it would be undefined, and the later
    // `before - 500` would be NaN and match nothing.
    await eventually(async () => assert.equal(typeof (await shownBalance(page)), 'number'));
    const before = await shownBalance(page);
    await pick(page, matches.slice(0, 3));
    await page.locator(`${PANEL} qv-express-ticket qv-selection`).nth(2).waitFor();
    assert.equal(await page.locator(`${PANEL} qv-express-ticket qv-selection`).count(), 3);
    // The prices come from the back end's events, at the first outcome of the first market, the
    // same one that `pick` clicks by its default index 0.
    const prices = matches.slice(0, 3).map((event) => event.odds[0].outcomes[0].oddValue);
    // Cuts the product to four decimals. The small addition makes up for binary fractions: a
    // product held as 2.3099999999999996 becomes 23099.999999999996, is lifted over 23100 and
    // gives 2.31, where plain cutting would give 2.3099.
    const product = Math.trunc(prices.reduce((total, price) => total * price, 1) * 10000 + 1e-6) / 10000;
    await eventually(async () => assert.equal((await slipTickets(page))[0].totalOdds, product));
    await setStake(page, 5);
    await eventually(async () => assert.equal((await slipTickets(page))[0].betAmount, 500));
    // Waits for a digit in the button's text, so the picture and the accessibility check see the
    // button with its amount filled in.
    await eventually(async () => assert.match(await page.locator(PLACE).innerText(), /\d/));
    await saveScreenshot(page, 'betslip-panel-express');
    await assertAccessible(page);
    const sent = submissions().length;
    await page.locator(PLACE).click();
    // Asks for presence in the DOM and not for visibility, as the processing state can be short or
    // still fading in.
    await page.locator(`${PANEL} qv-pending-ticket`).waitFor({ state: 'attached' });
    const placed = page.locator(`${PANEL} qv-placed-ticket`);
    await placed.waitFor({ timeout: 15000 });
    const [ticket] = await slipTickets(page);
    assert.equal(ticket.status, 'Placed');
    assert.match(await placed.innerText(), new RegExp(`#${ticket.bettingId}`));
    assert.equal(submissions().length, sent + 1);
    // The stake of 5 is 500 in the store, so exactly that much has to be missing. It is polled
    // because the balance need not change in the same moment as the ticket's status.
    await eventually(async () => assert.equal(await shownBalance(page), before - 500));
    await saveScreenshot(page, 'betslip-panel-express-placed');
    await page.locator(PANEL).getByText('Keep selections').click();
    // One ticket without a status and with its three outcomes: the result is gone and the
    // selections are kept.
    await eventually(async () => assert.deepEqual((await slipTickets(page)).map((entry) => [entry.status, entry.outcomes.length]), [[undefined, 3]]));
    // The footer shows whole units with two decimals: a stored balance of 100000 would read 995.00
    // after the stake. `\s+` also spans a line break between the label and the amount.
    await eventually(async () => assert.match(await page.locator(`${PANEL} qv-betslip-footer`).innerText(), new RegExp(`Balance\\s+${((before - 500) / 100).toFixed(2)}`)));
    // Places the kept selections a second time, which shows that they form a working ticket; New
    // Ticket then has a result to clear away.
    await page.locator(PLACE).click();
    await page.locator(`${PANEL} qv-placed-ticket`).waitFor({ timeout: 15000 });
    await page.locator(PANEL).getByText('New Ticket').click();
    await page.locator(`${PANEL} qv-empty-ticket`).waitFor();
    await context.close();
  });

  it('places singles: one ticket per selection with its own stake, the total in the footer, each result over its row', async () => {
    const { page, context } = await open({ loggedIn: true });
    await pick(page, matches.slice(0, 2));
    await page.locator(`${PANEL} ui-button.sb-betslip-tab`, { hasText: 'Single' }).click();
    const singles = page.locator(`${PANEL} qv-single-ticket`);
    await singles.nth(1).waitFor();
    assert.equal(await singles.count(), 2);
    // The ids are remembered before placing, so that the loop at the end can tell whether each
    // result landed on the ticket it belongs to.
    const ids = (await slipTickets(page)).map((ticket) => ticket.id);
    // Two different stakes show whether the rows are kept apart: 2 and 3 become 200 and 300, and
    // their sum, 500, is what the slip holds as the common total.
    for (const [index, amount] of [[0, 2], [1, 3]]) {
      const input = singles.nth(index).locator('ui-bet-amount input').first();
      await input.fill(String(amount));
      await input.blur();
    }
    await eventually(async () => assert.deepEqual((await slipTickets(page)).map((ticket) => ticket.betAmount), [200, 300]));
    await eventually(async () => assert.equal(await storeState(page, (state) => state.betslip.allSingleStake), 500));
    await saveScreenshot(page, 'betslip-panel-singles');
    await page.locator(PLACE).click();
    await eventually(async () => assert.deepEqual((await slipTickets(page)).map((ticket) => ticket.status), ['Placed', 'Placed']), 15000);
    for (const [index, ticket] of (await slipTickets(page)).entries()) {
      assert.equal(ticket.id, ids[index]);
      await eventually(async () => assert.match(await singles.nth(index).innerText(), new RegExp(`#${ticket.bettingId}`)));
    }
    await saveScreenshot(page, 'betslip-panel-singles-placed');
    await context.close();
  });

  it('places a system of three with the first combination and a banker', async () => {
    const { page, context } = await open({ loggedIn: true });
    await pick(page, matches.slice(0, 3));
    await page.locator(`${PANEL} ui-button.sb-betslip-tab`, { hasText: 'System' }).click();
    await page.locator(`${PANEL} qv-system-ticket`).waitFor();
    // The test selects no combination itself; a threshold above 0 shows that choosing System has
    // already set one, and the submission is later checked for it.
    await eventually(async () => assert.ok((await storeState(page, (state) => state.betslip.tickets[0].systemThreshold)) > 0, 'a combination is chosen'));
    await page.locator(`${PANEL} qv-system-ticket qv-selection`).first().locator('.qv-selection__block').click();
    // The anchors demand that the letter is the item's entire text apart from spaces, so an item
    // that merely contains a B is not clicked.
    await page.locator(`${PANEL} qv-system-ticket ui-dropdown-item`, { hasText: /^\s*B\s*$/ }).first().click();
    // The comparison is strict, so an undefined block does not pass for 0. The wait also makes
    // sure that the choice is in the store before the ticket is sent.
    await eventually(async () => assert.equal(await storeState(page, (state) => state.betslip.tickets[0].bets[0].block), 0, 'the first selection is the banker'));
    await setStake(page, 3);
    await saveScreenshot(page, 'betslip-panel-system');
    await page.locator(PLACE).click();
    await eventually(async () => assert.equal((await slipTickets(page))[0].status, 'Placed'), 15000);
    // The newest submission is this test's own, because the status "Placed" has been awaited
    // first. The body is a list of tickets, and a system is its single entry.
    const request = submissions().at(-1).body[0];
    assert.equal(request.ticketType, 'System');
    assert.equal(request.ticketOdds[0].block, 0, 'the banker is sent in block 0');
    assert.ok(request.systemThreshold > 0, 'with the chosen combination');
    await context.close();
  });

  it('asks a logged-out player to log in from the place button, sends nothing, and keeps the slip through the login', async () => {
    const { page, context } = await open();
    await pick(page, matches.slice(0, 2));
    await eventually(async () => assert.match(await page.locator(PLACE).innerText(), /Login/i));
    const sent = submissions().length;
    await page.locator(PLACE).click();
    // The host's message is awaited before the submissions are counted, so the press has
    // demonstrably been handled by then.
    await eventually(async () => assert.ok((await hostEvents(page)).some((event) => event.action === 'login'), 'the host is asked for a login'));
    assert.equal(submissions().length, sent);
    const outcomes = await slipOutcomes(page);
    await logIn(page);
    // The changed label is the sign that the login has taken effect; comparing the outcomes
    // earlier would prove nothing about the slip after it. The comparison includes their order.
    await eventually(async () => assert.match(await page.locator(PLACE).innerText(), /Place Bet/i));
    assert.deepEqual(await slipOutcomes(page), outcomes);
    await context.close();
  });

  it('offers a deposit for a stake above the balance and tells the host', async () => {
    const { page, context } = await open({ loggedIn: true });
    await pick(page, matches.slice(0, 2));
    // Has to exceed the demo player's balance, since the button offers the deposit only for a
    // stake that the balance does not cover.
    await setStake(page, 100000);
    await eventually(async () => assert.match(await page.locator(PLACE).innerText(), /Deposit balance/i));
    await page.locator(PLACE).click();
    await eventually(async () => assert.ok((await hostEvents(page)).some((event) => event.action === 'openDeposit')));
    await context.close();
  });

  it('sends one submission for a double click on Place', async () => {
    const { page, context } = await open({ loggedIn: true });
    await pick(page, matches.slice(0, 2));
    // Holds back the answer to the next submission, so the ticket is still on its way when the
    // second click arrives. It has to be set before the press.
    const hold = session.server.control.betting.holdNext('TICKETS_SUBMIT');
    const sent = submissions().length;
    await page.locator(PLACE).dblclick();
    await eventually(() => assert.equal(submissions().length, sent + 1));
    await page.locator(`${PANEL} qv-pending-ticket`).waitFor({ state: 'attached' });
    hold.release();
    await eventually(async () => assert.equal((await slipTickets(page))[0].status, 'Placed'), 15000);
    // Counted a second time after the ticket is placed, because a second request might be sent
    // only once the first has been answered.
    assert.equal(submissions().length, sent + 1, 'one submission in the back end\'s log');
    await context.close();
  });

  it('sends one submission for Enter held on the place button of singles, the button disabled while they load', async () => {
    const { page, context } = await open({ loggedIn: true });
    await pick(page, matches.slice(0, 2));
    await page.locator(`${PANEL} ui-button.sb-betslip-tab`, { hasText: 'Single' }).click();
    await page.locator(`${PANEL} qv-single-ticket`).nth(1).waitFor();
    const hold = session.server.control.betting.holdNext('TICKETS_SUBMIT');
    const sent = submissions().length;
    // Keyboard events go to the focused element, so the button has to hold the focus before Enter
    // is pressed.
    await page.locator(PLACE).focus();
    // A held key: the first press, then the keyboard's repeats.
    for (let repeat = 0; repeat < 12; repeat += 1) await page.keyboard.down('Enter');
    await eventually(() => assert.equal(submissions().length, sent + 1));
    // Reliable here because the submission has reached the log while its answer is still held, so
    // the tickets must be loading.
    assert.equal(await page.locator(PLACE).getAttribute('aria-disabled'), 'true', 'the place button is disabled while the tickets load');
    // Repeats the held key against the disabled button, which has to swallow these presses too;
    // the key is released once, after both rounds.
    for (let repeat = 0; repeat < 12; repeat += 1) await page.keyboard.down('Enter');
    await page.keyboard.up('Enter');
    hold.release();
    await eventually(async () => assert.deepEqual((await slipTickets(page)).map((ticket) => ticket.status), ['Placed', 'Placed']), 15000);
    // Both singles are placed although the log grew by one, so they travel together in one
    // request.
    assert.equal(submissions().length, sent + 1, 'one submission in the back end\'s log');
    await context.close();
  });

  it('shows the server\'s rejection message as text over the rejected ticket', async () => {
    const { page, context } = await open({ loggedIn: true });
    await pick(page, matches.slice(0, 2));
    // The message carries markup on purpose: as text its tags are visible to `innerText`, as HTML
    // they would vanish and leave a `b` element, which the count below rules out.
    session.server.control.betting.scriptNext('TICKETS_SUBMIT', { status: 'Rejected', errors: [{ code: 1999, msg: '<b>Sold out</b> for today', parameters: {} }] });
    await page.locator(PLACE).click();
    const rejected = page.locator(`${PANEL} qv-placed-ticket`);
    await rejected.waitFor({ timeout: 15000 });
    await eventually(async () => assert.match(await rejected.innerText(), /<b>Sold out<\/b> for today/));
    assert.equal(await rejected.locator('b').count(), 0, 'the server\'s markup stays text');
    await saveScreenshot(page, 'betslip-panel-rejected');
    await context.close();
  });

  it('marks a price move on the live channel; under NONE the button reads "Accept Odd Changes" and placing then sends the new price', async () => {
    const { page, context } = await open({ loggedIn: true });
    const [event] = matches;
    await pick(page, [event, matches[1]]);
    // Sets the option directly in the app's store. Under NONE a moved price has to be accepted by
    // hand, so the button goes through two presses, one to accept and one to place.
    await page.evaluate(() => window.ng.getComponent(document.querySelector('qv-root')).store.dispatch({ type: '[BETSLIP] Update Odd Changes Option', option: 'NONE' }));
    const outcome = event.odds[0].outcomes[0];
    // Raises the price on the live feed and takes the new value from the message it returns, whose
    // odds are keyed by the outcome id as a string.
    const moved = session.server.control['live-feed'].priceUp(outcome.id, 0.2).odds[String(outcome.id)].value;
    await eventually(async () => assert.match(await page.locator(PLACE).innerText(), /Accept Odd Changes/i), 15000);
    await saveScreenshot(page, 'betslip-panel-odd-change');
    await page.locator(PLACE).click();
    // Waits for the label to change back before pressing again; the first press accepts the price,
    // and the second is the one that sends the ticket.
    await eventually(async () => assert.match(await page.locator(PLACE).innerText(), /Place Bet/i));
    await page.locator(PLACE).click();
    await eventually(() => assert.ok(submissions().length > 0));
    // The odd is looked up by id, so its position in the ticket does not matter; its value must be
    // the moved price and not the one shown when it was picked.
    const odd = submissions().at(-1).body[0].ticketOdds.find((entry) => entry.id === outcome.id);
    assert.equal(odd.value, moved);
    await eventually(async () => assert.equal((await slipTickets(page))[0].status, 'Placed'), 15000);
    await context.close();
  });

  it('comes back processing after a reload while the ticket is "Received", polls it in one chain, and shows the placed result', async () => {
    const betting = session.server.control.betting;
    // Keeps the ticket at "Received" through the reload. The value is held by the shared back end,
    // so the `finally` block sets it back to 1.
    betting.pollsBeforePlaced = 1000;
    try {
      const { page, context } = await open({ loggedIn: true });
      await pick(page, matches.slice(0, 2));
      await page.locator(PLACE).click();
      await eventually(async () => assert.equal((await slipTickets(page))[0].status, 'Received'), 15000);
      const [{ bettingId }] = await slipTickets(page);
      // Loads the address anew, which discards the page's memory; the ticket seen afterwards has
      // to come from what the app has stored.
      await page.goto(`${session.server.appOrigin}${EVENTS}?${new URLSearchParams({ leagues: JSON.stringify([league]), token: PLAYER })}`);
      await waitForRoot(page);
      await page.locator(`${PANEL} qv-pending-ticket`).waitFor({ timeout: 15000 });
      await saveScreenshot(page, 'betslip-panel-reload-received');
      // Starts the measurement after the pending ticket is shown, so the checks counted are those
      // of the page that has come back.
      const since = Date.now();
      const checksSince = () => session.server.control.endpoints.requests.filter((request) => request.name === 'TICKET_STATUS' && request.at >= since && request.path.includes(`/${bettingId}/status`));
      // The first check after the start waits the built-in interval: the configuration is not loaded yet.
      await eventually(() => assert.ok(checksSince().length >= 3, 'the status checks resumed'), 15000);
      const checks = checksSince();
      const gaps = checks.slice(1).map((check, index) => check.at - checks[index].at);
      // One chain at 400 ms stays well above 150. A second one running closely behind it would
      // not: checks at 0, 100 and 400 give a smallest gap of 100.
      assert.ok(Math.min(...gaps) > 150, `one chain of checks, gaps ${gaps.join(', ')} ms`);
      // Uses up the remaining polls of this one ticket, so a following status check can answer
      // that it is placed.
      betting.tickets.get(bettingId).path.polls = 0;
      await page.locator(`${PANEL} qv-placed-ticket`).waitFor({ timeout: 15000 });
      assert.equal((await slipTickets(page))[0].status, 'Placed');
      await context.close();
    } finally {
      betting.pollsBeforePlaced = 1;
    }
  });

  it('shows the server\'s rejection over the rejected single only, the other single\'s placed id over its own row', async () => {
    const { page, context } = await open({ loggedIn: true });
    await pick(page, matches.slice(0, 2));
    await page.locator(`${PANEL} ui-button.sb-betslip-tab`, { hasText: 'Single' }).click();
    const singles = page.locator(`${PANEL} qv-single-ticket`);
    await singles.nth(1).waitFor();
    // Scripts a single answer, which falls to the first ticket of the submission; the second takes
    // the back end's normal course. That is why the statuses are expected in the order Rejected,
    // Placed.
    session.server.control.betting.scriptNext('TICKETS_SUBMIT', { status: 'Rejected', errors: [{ code: 1999, msg: 'Stake refused for this match', parameters: {} }] });
    await page.locator(PLACE).click();
    await eventually(async () => assert.deepEqual((await slipTickets(page)).map((ticket) => ticket.status), ['Rejected', 'Placed']), 15000);
    const [, placed] = await slipTickets(page);
    await eventually(async () => assert.match(await singles.nth(0).innerText(), /Stake refused for this match/));
    // Read without polling, after the first row already shows the message; a text put over the
    // wrong row as well would be visible by then.
    assert.doesNotMatch(await singles.nth(1).innerText(), /Stake refused/);
    assert.match(await singles.nth(1).innerText(), new RegExp(`#${placed.bettingId}`));
    await saveScreenshot(page, 'betslip-panel-single-rejected');
    await context.close();
  });

  it('asks for the maximum stake chosen while logged out once after the login, and stakes it', async () => {
    session.overrideConfig(withBetSlip({ suggestedBetAmount: { enable: true, amounts: { 1: [100, 500] } }, maxStakeSuggestion: { enable: true } }));
    try {
      const { page, context } = await open();
      await pick(page, matches.slice(0, 2));
      // Counts the requests for a maximum stake in the whole log, so the tests compare it with the
      // number taken before the click.
      const asked = () => session.server.control.endpoints.requests.filter((request) => request.name === 'ALTERNATIVE_STAKE').length;
      const before = asked();
      await page.locator(`${PANEL} qv-betslip-footer .amounts-container__amount`, { hasText: 'Max' }).click();
      await eventually(async () => assert.ok((await hostEvents(page)).some((event) => event.action === 'login'), 'the host is asked for a login'));
      // Checked after the login request has reached the host, when the click has been dealt with.
      assert.equal(asked(), before, 'nothing is asked while logged out');
      await logIn(page);
      // The demo back end offers the whole balance unless the currency's maximum stake is lower.
      await eventually(async () => assert.equal((await slipTickets(page))[0].betAmount, await shownBalance(page)), 15000);
      // Leaves a second in which a repeated request could still come in; the exact count after it
      // would otherwise be taken too early to notice one.
      await page.waitForTimeout(1000);
      assert.equal(asked(), before + 1, 'asked once after the login');
      await context.close();
    } finally {
      session.overrideConfig();
    }
  });
});
