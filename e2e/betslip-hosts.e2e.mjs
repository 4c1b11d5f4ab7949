// The bet slip's hosts against the demo back end: on a phone the slip container ending each list page (the
// floating show button with the count and total odds, the slide-in panel that creates the slip and its
// backdrop), on the desktop the right sidebar whose ticket area creates the slip.
import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually, openInside, storeState } from './support/events-page.mjs';
import { SHOWCASE } from '../demo-backend/fixtures/market-shapes.mjs';

/**
 * The league list travels as a JSON array inside the query, so its brackets are encoded. The
 * address already holds a "?", which is why the session token and `rst=mybet` are later appended
 * with "&".
 */
const EVENTS = `/home/wrapper/events?leagues=${encodeURIComponent(JSON.stringify([SHOWCASE.leagueId]))}`;
const BUTTON = 'qv-root .sb-betslip-show-button';
const PANEL = 'qv-root .sb-betslip-container__panel';
/**
 * The status interval that withStatusChecks puts into the configuration, in milliseconds. Half of
 * it, 200, is also the bound that the gaps between two checks must exceed after a reload.
 */
const STATUS_CHECK_MS = 400;
const PLAYER_TOKEN = 'demo-player-token';
/**
 * The empty-object fallback makes a slip without tickets answer three undefined fields instead of
 * throwing, so an assertion polling the status can simply try again.
 */
const firstTicket = (page) => storeState(page, (state) => {
  const { status, bettingId, loading } = state.betslip.tickets[0] ?? {};
  return { status, bettingId, loading };
});
/**
 * Each level is spread before it is extended, so the other features, slip settings and ticket
 * settings keep their values. The optional access lets a configuration without `betSlip` or
 * `ticket` pass through as well.
 */
const withStatusChecks = (config) => ({ ...config, features: { ...config.features, betSlip: { ...config.features?.betSlip, ticket: { ...config.features?.betSlip?.ticket, statusCheckTimer: STATUS_CHECK_MS } } } });
/**
 * Flattens the bets over the tickets, so an express and a row of singles both give one entry per
 * selection. A bet without an outcome gives undefined but still counts in the length that the
 * callers compare.
 */
const slipOutcomes = (page) => storeState(page, (state) => state.betslip.tickets.flatMap((ticket) => ticket.bets).map((bet) => bet.outcome?.id));
const firstTicketOdds = (page) => storeState(page, (state) => state.betslip.tickets[0]?.totalOdds);

describe('the bet slip on its hosts', () => {
  const session = useSession({ liveTimeout: 1000, marketShapes: true });
  let events;
  before(() => {
    // Keeps the order of the back end's map, which is also the order in which pickOutcomes tries
    // the rows.
    events = [...session.server.control['sports-tree'].sportsData.events.values()].filter((event) => event.leagueId === SHOWCASE.leagueId);
  });

  // The attribute form accepts an id that begins with a digit, which a "#" selector would not. The
  // locator is resolved anew at each use, so a later click looks again for the first selectable
  // outcome of that row.
  const selectable = (page, event) => page.locator(`qv-root [id="${event.id}"] .sb-event-list__selection:not(.sb-event-list__selection--nonselectable)`).first();

  // Taps the first open outcome of `count` rows of different events; answers the outcome ids and their prices.
  async function pickOutcomes(page, count) {
    const picked = [];
    for (const event of events) {
      // Stands before the row is looked at, so a count that is already reached causes no further
      // tap.
      if (picked.length === count) break;
      const button = selectable(page, event);
      // `count()` does not wait: a row that is absent or has no open outcome is skipped at once.
      // The list must therefore be rendered before this runs, which goToEvents sees to with its
      // last wait.
      if ((await button.count()) === 0) continue;
      const before = (await slipOutcomes(page)).length;
      await button.click();
      // Waits for each tap to land before the next one. For the third row `before` is 2 and the
      // slip must reach exactly 3, so a tap that replaces or removes a selection fails here and
      // not in a later assertion.
      await eventually(async () => assert.equal((await slipOutcomes(page)).length, before + 1));
      // Each entry keeps the event and its button locator; the removal loop of the show-button
      // test taps the same locators again.
      picked.push({ event, button });
    }
    assert.equal(picked.length, count, `the showcase offers ${count} events with an open outcome`);
    return picked;
  }

  // The events page of the showcase; `loggedIn` brings the demo player's session token in the first address, as the host's link does.
  async function goToEvents(page, { loggedIn = false } = {}) {
    // The listener is set up before the navigation, because the player's answer could otherwise
    // arrive before anyone waits for it. For a guest the constant is false and the later wait is
    // skipped.
    const player = loggedIn && page.waitForResponse((response) => response.url().includes('/sportsbook/rest/v2/player') && response.ok());
    await page.goto(`${session.server.appOrigin}${EVENTS}${loggedIn ? `&token=${PLAYER_TOKEN}` : ''}`);
    await waitForRoot(page);
    if (player) await player;
    await page.locator('qv-root .sb-event-list__selection').first().waitFor({ timeout: 15000 });
  }

  // Hands back the whole opened context, not just the page: the caller reads `errors` from it and
  // has to close `context` itself.
  async function openEvents(mobile, options) {
    const opened = await openContext(session, { mobile });
    await goToEvents(opened.page, options);
    return opened;
  }

  // The panel has slid in once its content stands at the left edge.
  async function slidIn(page) {
    // `boundingBox()` answers null for an element that is not visible. The optional access turns
    // that into undefined, which is not 0, so the poll goes on instead of throwing.
    await eventually(async () => assert.equal((await page.locator(`${PANEL} .sb-betslip-container__content`).boundingBox())?.x, 0));
  }

  async function closeSlip(page) {
    // The position is counted from the backdrop's own top left corner. The poll after it waits
    // until the panel has left the DOM, so a following tap on the show button does not meet a
    // panel that is still closing.
    await page.locator('qv-root .sb-betslip-container__backdrop').click({ position: { x: 10, y: 400 } });
    await eventually(async () => assert.equal(await page.locator(PANEL).count(), 0, 'the backdrop closes the slip'));
  }

  it('shows the phone\'s show button with the first selection, with the count and total odds; it opens the slide-in slip, the backdrop closes it and keeps the slip, and the last removal hides it', async () => {
    const { page, context, errors } = await openEvents(true);
    assert.equal(await page.locator(BUTTON).count(), 0, 'no button with an empty slip');
    const picked = await pickOutcomes(page, 3);
    const button = page.locator(BUTTON);
    await button.waitFor();
    // The slip's full part may still be coming in after the taps: the button follows the slip a moment later.
    await eventually(async () => assert.equal((await button.locator('.sb-betslip-show-button__count').innerText()).trim(), '3'));
    const totalOdds = await firstTicketOdds(page);
    const shown = Number((await button.locator('.sb-betslip-show-button__total-odds').innerText()).trim());
    // A value rounded to two places is off by at most 0.005: 5.1234 shown as 5.12 differs by
    // 0.0034 and passes, while a text that is a full 0.01 off fails.
    assert.ok(Math.abs(shown - totalOdds) < 0.006, `the button shows the total odds ${totalOdds} (${shown})`);
    await page.waitForTimeout(300);
    await assertAccessible(page);
    await saveScreenshot(page, 'betslip-show-button-mobile');

    await button.click();
    const panel = page.locator(PANEL);
    await panel.waitFor();
    assert.equal(await panel.locator('.sb-betslip-container__content lullen-outlet[name="qv-betslip"]').count(), 1, 'the panel creates the slip');
    await eventually(async () => assert.equal(await page.locator(BUTTON).count(), 0, 'the button hides while the slip is open'));
    await slidIn(page);
    await saveScreenshot(page, 'betslip-panel-open-mobile');

    await closeSlip(page);
    await page.locator(BUTTON).waitFor();
    assert.equal((await slipOutcomes(page)).length, 3, 'the slip is kept');

    // Tapping a chosen outcome again takes it out of the slip. The three taps follow each other
    // without a wait between them; the poll for the empty list covers them together.
    for (const { button: odd } of picked) await odd.click();
    await eventually(async () => assert.deepEqual(await slipOutcomes(page), []));
    await eventually(async () => assert.equal(await page.locator(BUTTON).count(), 0, 'the last removal hides the button'));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('refreshes the player\'s offers on the phone when the player logs in: guests get the public bonuses, a player the free bets, bonuses with the currency, power-ups and ticket counters', async () => {
    // The override has to stand before the page opens, since the guest's requests start with the
    // page load. The session is shared by the tests of this suite, so the `finally` block takes
    // the override back even after a failure.
    session.overrideConfig((config) => ({ ...config, features: { ...config.features, freebet: { enable: true }, bonuses: { enable: true }, powerUps: { enable: true } } }));
    try {
      const log = session.server.control.endpoints.requests;
      // The request log belongs to the session and also holds what earlier tests asked for.
      // Remembering its length as a start index leaves those entries out; `since` slices afresh at
      // every call and so sees new requests.
      const from = log.length;
      const { page, context } = await openEvents(true);
      const since = (start) => log.slice(start).map((entry) => entry.name);
      await eventually(() => assert.ok(since(from).includes('PUBLIC_BONUSES'), 'a guest asks for the public bonuses'));
      // Read once, after the guest's own request is known to have arrived. The filter keeps the
      // names that were asked for although they need a player, so a failure lists exactly those.
      assert.deepEqual(['FREEBETS', 'PLAYER_BONUSES', 'POWER_UPS', 'HISTORY_STATISTICS'].filter((name) => since(from).includes(name)), []);
      const loggedAt = log.length;
      // The login reaches the running page as a window event, without a reload. `loggedAt` is
      // taken just before it, so the requests counted from there follow the login and not the page
      // start.
      await page.evaluate(() => window.dispatchEvent(new CustomEvent('qvcommunication', { detail: { action: 'login', payload: { token: 'demo-player-token' } } })));
      const refreshed = ['FREEBETS', 'PLAYER_BONUSES', 'POWER_UPS', 'HISTORY_STATISTICS'];
      // Filtering the expected list, rather than the log, keeps its order. Requests may therefore
      // arrive in any sequence, repeated or mixed with others, and the comparison still holds once
      // each name has appeared.
      await eventually(() => assert.deepEqual(refreshed.filter((name) => since(loggedAt).includes(name)), refreshed), 15000);
      const bonuses = log.slice(loggedAt).find((entry) => entry.name === 'PLAYER_BONUSES');
      // The leading "?" or "&" ties the match to the whole parameter name, and the value has to
      // begin with a digit: "?currency=1" passes, "?currency=" does not.
      assert.match(bonuses.query, /[?&]currency=\d+/, 'the player bonuses name the currency');
      await context.close();
    } finally {
      session.overrideConfig();
    }
  });

  // The phone's home pages share the home frame's one slip container; the league page keeps its own.
  for (const [name, path, hostElement] of [
    ['in-play page', '/home/inplay', 'qv-home'],
    ['dashboard', '/home/wrapper/dashboard', 'qv-home'],
    ['league page', `/league/matches/${SHOWCASE.leagueId}`, 'qv-league'],
    ['sports page', '/home/wrapper/sports', 'qv-home'],
  ]) {
    it(`shows the kept slip on the phone's ${name} through one slip container`, async () => {
      const { page, context, errors } = await openEvents(true);
      await pickOutcomes(page, 1);
      await openInside(page, path);
      // The selector requires the container to stand inside the expected host element. The later
      // count runs over the whole root, so a second container under another host would be noticed
      // too.
      const button = page.locator(`qv-root ${hostElement} qv-betslip-container .sb-betslip-show-button`);
      await button.waitFor({ timeout: 15000 });
      assert.equal((await button.locator('.sb-betslip-show-button__count').innerText()).trim(), '1');
      assert.equal(await page.locator('qv-root qv-betslip-container').count(), 1, 'one slip container on the page');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('holds the slip in the desktop right sidebar\'s ticket area, marked as the slip\'s unless the address asks for the player\'s bets', async () => {
    // Only a logged-in player keeps "mybet": a guest's is moved back to the slip.
    const { page, context, errors } = await openEvents(false, { loggedIn: true });
    const area = page.locator('qv-root qv-right-sidebar .sb-sidebar__ticket');
    // Waits for presence in the DOM and not for visibility; the assertions that follow read the
    // structure and the class, which need no more than that.
    await area.waitFor({ state: 'attached' });
    assert.equal(await area.locator('lullen-outlet[name="qv-betslip"]').count(), 1);
    assert.match(await area.getAttribute('class'), /sb-sidebar__ticket--betslip/);
    assert.equal(await page.locator(BUTTON).count(), 0, 'no floating button on the desktop');
    await saveScreenshot(page, 'right-sidebar-desktop');
    await openInside(page, `${EVENTS}&rst=mybet`);
    await area.waitFor({ state: 'attached' });
    assert.doesNotMatch(await area.getAttribute('class'), /sb-sidebar__ticket--betslip/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const isOpenAtReload of [true, false]) {
    it(`brings a "Received" ticket back after a reload with the phone's slip ${isOpenAtReload ? 'open' : 'closed'}: checks in one chain, whether or not the slip is opened, then the placed result`, async () => {
      session.overrideConfig(withStatusChecks);
      const betting = session.server.control.betting;
      const log = session.server.control.endpoints.requests;
      // Keeps the ticket at "Received" for the length of the test, since far fewer than 1000
      // checks are made. The ticket is let go further down by setting its own remaining polls to
      // 0.
      betting.pollsBeforePlaced = 1000;
      try {
        const { page, context } = await openEvents(true, { loggedIn: true });
        await pickOutcomes(page, 1);
        await page.locator(BUTTON).click();
        await page.locator(`${PANEL} [uittir="betslip / place bet"]`).click();
        await eventually(async () => assert.equal((await firstTicket(page)).status, 'Received'), 15000);
        // Taken before the reload, because the number is needed to pick this ticket's checks out
        // of the log and to find it in the back end's map.
        const { bettingId } = await firstTicket(page);
        if (!isOpenAtReload) await closeSlip(page);
        // The host's reload: the session token comes again with the first address.
        const reloadedAt = Date.now();
        await goToEvents(page, { loggedIn: true });
        // The slashes around the number keep a longer one apart: 12 does not match "/123/". The
        // entry times are compared with `Date.now()` of the test, so both have to be epoch
        // milliseconds.
        const checksSinceReload = () => log.filter((entry) => entry.name === 'TICKET_STATUS' && entry.at >= reloadedAt && entry.path.includes(`/${bettingId}/`));
        // The first check after the start waits the built-in interval: the configuration is not loaded yet.
        await eventually(() => assert.ok(checksSinceReload().length >= 3, 'the checks resume without the slip being opened'), 20000);
        // Opening and closing the slip again must not start another chain of checks.
        for (let round = 0; round < 2; round += 1) {
          await page.locator(BUTTON).click();
          await page.locator(`${PANEL} qv-pending-ticket`).waitFor({ timeout: 15000 });
          // The picture is taken in the first round only, and it needs the panel at rest; the
          // second round goes straight on to closing.
          if (round === 0) await slidIn(page);
          if (round === 0) await saveScreenshot(page, `betslip-reload-received-${isOpenAtReload ? 'open' : 'closed'}-mobile`);
          await closeSlip(page);
        }
        const openedAt = Date.now();
        // Asks for three more checks after the slip was opened and closed twice, so the gaps
        // measured next also cover the time in which a second chain would be running.
        await eventually(() => assert.ok(checksSinceReload().filter((entry) => entry.at >= openedAt).length >= 3), 15000);
        const checks = checksSinceReload().map((entry) => entry.at);
        // `slice(1)` shifts the list by one, so each time is set against its predecessor: checks
        // at 0, 400 and 810 give gaps of 400 and 410.
        const gaps = checks.slice(1).map((at, index) => at - checks[index]);
        // Two chains of 400 ms running side by side split each interval in two, and one of the
        // parts is then at most 200. Checks at 0, 150, 400 and 550 give a smallest gap of 150 and
        // fail.
        assert.ok(Math.min(...gaps) > STATUS_CHECK_MS / 2, `one chain of checks, gaps ${gaps.join(', ')} ms`);
        betting.tickets.get(bettingId).path.polls = 0;
        await eventually(async () => assert.equal((await firstTicket(page)).status, 'Placed'), 15000);
        await page.locator(BUTTON).click();
        const placed = page.locator(`${PANEL} qv-placed-ticket`);
        await placed.waitFor({ timeout: 15000 });
        assert.match(await placed.innerText(), new RegExp(String(bettingId)));
        await context.close();
      } finally {
        // Both settings live in the shared session, so they are put back whether the test passed
        // or not; otherwise the next test's tickets would stay at "Received".
        betting.pollsBeforePlaced = 1;
        session.overrideConfig();
      }
    });
  }
});
