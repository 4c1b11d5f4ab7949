// The slip's money path in the real panel against the demo back end: a cleared slip gives its next ticket the
// default stake again; a single still waiting for its answer keeps the after-place controls away until it has its
// answer, and is neither lost nor sent again; a placed ticket's number opens the history and only then clears the
// slip; a bet-builder group made after the panel came up is priced; and one stake for every single leaves a single
// staked with a free bet at its coupon.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually, storeState } from './support/events-page.mjs';
import { ANSWER_MS, PLACE, slipTicket, usePlacementPanel } from './support/placement-panel.mjs';
import { settled } from './support/slip-offers.mjs';
import { prematchLeague } from './support/prematch-league.mjs';
import { MARKET_EVENTS, MARKET_LEAGUES } from '../demo-backend/fixtures/market-fixtures.mjs';
import { withPhoneBetBuilder } from './support/phone-bet-builder-config.mjs';

const PLAYER = 'demo-player-token';
/**
 * Stakes are kept in hundredths in the store, while the input shows whole units: 100 here stands
 * as 1 in the field.
 */
const DEFAULT_STAKE = 100;
/**
 * Reduces each ticket to the fields that the tests compare. `coupon` is undefined for a ticket
 * without a free bet, which is how the free-bet test tells the two kinds of stake apart.
 */
const slipTickets = (page) =>
  storeState(page, (state) => state.betslip.tickets.map(({ id, status, loading, bettingId, betAmount, selectedFreebet }) => ({ id, status, loading, bettingId, betAmount, coupon: selectedFreebet?.id })));
/**
 * Covers the whole log of the session, including what earlier tests sent. A caller has to narrow
 * the result, as the single's test does by match id.
 */
const submissions = (session) => session.server.control.endpoints.requests.filter((request) => request.name === 'TICKETS_SUBMIT');

describe('the slip\'s money path in the desktop panel', () => {
  const panelCases = usePlacementPanel();
  const { session, slipOf } = panelCases;

  it('gives the ticket after the trash control its default stake again', async () => {
    const t = await slipOf('express');
    const stake = t.parts.panel.locator('qv-betslip-footer ui-bet-amount input').first();
    // The field's text goes through `Number`, so "1" and "1.00" are both accepted for the stored
    // 100.
    await eventually(async () => assert.equal(Number(await stake.inputValue()), DEFAULT_STAKE / 100));
    await t.parts.panel.locator('[uittir="betslip / clear"]').click();
    await t.parts.empty.waitFor();
    await t.page.locator(`qv-root [id="${panelCases.matches[3].id}"] .sb-event-list__selection`).first().click();
    // The store and the field are checked one after the other: the new ticket has to hold 100 and
    // the input has to show 1, since either could be right without the other.
    await eventually(async () => assert.deepEqual((await slipTickets(t.page)).map((ticket) => ticket.betAmount), [DEFAULT_STAKE]));
    await eventually(async () => assert.equal(Number(await stake.inputValue()), DEFAULT_STAKE / 100));
    assert.match(await t.page.locator(PLACE).innerText(), /Place Bet/i);
    await saveScreenshot(t.page, 'betslip-money-path-stake-after-clear');
    assert.deepEqual(t.errors, []);
    await t.context.close();
  });

  it('offers Keep selections and New Ticket only once no single waits for its answer, and sends the waiting one once', async () => {
    const t = await slipOf('express');
    await t.parts.panel.locator('ui-button.sb-betslip-tab', { hasText: 'Single' }).click();
    // Three selections become three tickets under Single. Waiting for the third row makes sure
    // that each has its own ticket before the answers are queued.
    await t.parts.panel.locator('qv-single-ticket').nth(2).waitFor();
    // The answers are queued before the press and are used up in ticket order, so the second one
    // falls to the middle single. Its 12 polls are the time in which the assertions on a waiting
    // single have to run.
    t.betting.answerNext('placed');
    t.betting.answerNext('placed', { pending: 'Received', polls: 12 });
    t.betting.answerNext('placed');
    await t.place();
    // Compares status and loading of the three tickets in one snapshot. The absence of the two
    // controls means something just in this state, with the neighbours placed and the middle
    // single still open.
    await eventually(async () => assert.deepEqual((await slipTickets(t.page)).map((ticket) => [ticket.status, ticket.loading]), [['Placed', false], ['Received', true], ['Placed', false]]), ANSWER_MS);
    assert.equal(await t.parts.keep.count(), 0, 'no Keep selections while a single waits');
    assert.equal(await t.parts.newTicket.count(), 0, 'no New Ticket while a single waits');
    await assertAccessible(t.page, 'qv-root qv-betslip');
    await saveScreenshot(t.page, 'betslip-money-path-single-waiting');
    // Remembers the middle ticket while it is waiting; its number is compared again after the
    // status answer to show that the answer reached the same ticket.
    const waiting = (await slipTickets(t.page))[1];
    await eventually(async () => assert.equal((await slipTickets(t.page))[1].status, 'Placed'), ANSWER_MS);
    assert.equal((await slipTickets(t.page))[1].bettingId, waiting.bettingId, 'the status answer lands on the waiting single');
    await t.parts.keep.click();
    // Three entries without a status mean that the tickets are open for placing again and the
    // selections are still there; a cleared slip would give an empty list.
    await eventually(async () => assert.deepEqual((await slipTickets(t.page)).map((ticket) => ticket.status), [undefined, undefined, undefined]));
    // Counts requests, not tickets: a request qualifies when one of its odds belongs to the second
    // picked match. The log spans the session, so another placement of the same match before this
    // point would raise the number.
    assert.equal(submissions(session).filter((request) => request.body.some((ticket) => ticket.ticketOdds.some((odd) => odd.matchId === t.picked[1].id))).length, 1, 'the waiting single went out once');
    assert.deepEqual(t.errors, []);
    await t.context.close();
  });

  it('opens the placed ticket\'s detail from its number and clears the slip once the page has opened', async () => {
    const t = await slipOf('express');
    await t.place();
    await t.parts.placed.waitFor({ timeout: ANSWER_MS });
    // Read before the number is clicked, because the click ends in an empty slip and the number
    // would then no longer be in the store.
    const { bettingId } = await slipTicket(t.page);
    await t.parts.placed.locator('.sb-placed-ticket__link', { hasText: `#${bettingId}` }).click();
    // The address is awaited first and the empty slip second, in the order in which the click is
    // meant to take effect.
    await eventually(() => assert.equal(new URL(t.page.url()).pathname, `/historydetail/${bettingId}`));
    await eventually(async () => assert.equal(await slipTicket(t.page), undefined));
    await saveScreenshot(t.page, 'betslip-money-path-history-detail');
    assert.deepEqual(t.errors, []);
    await t.context.close();
  });
});

describe('a bet-builder group made after the phone\'s slip came up', () => {
  const session = useSession({
    marketFixtures: true,
    liveTimeout: 1000,
    // The helper's result is not used here: it changes the given object in place, so the callback
    // has to return that object itself.
    configOverrides: (config) => {
      withPhoneBetBuilder(config);
      return config;
    },
  });
  const slip = 'qv-root .sb-betslip-container__panel qv-betslip';
  const requests = (name) => session.server.control.endpoints.requests.filter((request) => request.name === name);

  it('is priced at the back end and placeable, with the slip\'s refresh long stopped', async () => {
    const { page, context, errors } = await openContext(session, { mobile: true });
    // Starts listening before the navigation; the answer for the player may come while the page is
    // still starting up.
    const player = page.waitForResponse((response) => response.url().includes('/sportsbook/rest/v2/player') && response.ok());
    await page.goto(`${session.server.appOrigin}/home/wrapper/events?leagues=${encodeURIComponent(JSON.stringify([MARKET_LEAGUES.cup]))}&token=${PLAYER}`);
    await waitForRoot(page);
    await player;
    const row = page.locator(`qv-root qv-event-list-event-mobile-v2[id="${MARKET_EVENTS.betBuilder}"]`);
    await row.waitFor({ timeout: ANSWER_MS });
    await row.locator('.qv-event-info-mobile-v2__arrow').click();
    const more = row.locator('qv-mobile-odds-more');
    // `hasText` matches a part of the text and ignores case, so "Total" can fit several rows;
    // `first()` settles on the top one, and then on its first outcome.
    const pick = (market) => more.locator('.qv-mobile-odds-v2__more__row', { hasText: market }).first().locator('.qv-mobile-outcome-v2__outcome').first().click();
    const count = () => storeState(page, (state) => state.betslip.tickets.flatMap((ticket) => ticket.bets).length);
    await pick('Total');
    await eventually(async () => assert.equal(await count(), 1));
    // The panel shows the first pick, which ends the refresh of a restored slip for good.
    await page.locator('qv-root .sb-betslip-show-button').click();
    await page.locator(`${slip} qv-selection`).first().waitFor({ timeout: ANSWER_MS });
    await page.locator('qv-root .sb-betslip-container__backdrop').click({ position: { x: 5, y: 5 } });
    // Waits until the slip has been taken out of the DOM, so the second pick is certain to happen
    // with the panel closed, which is the case under test.
    await page.locator(slip).waitFor({ state: 'detached' });
    // Taken before the second pick, so that checks made up to now do not count as pricing of the
    // new group.
    const checked = requests('BET_BUILDER_CHECK').length;
    await pick('Both Teams To Score');
    await eventually(async () => assert.equal(await count(), 2));
    await eventually(() => assert.ok(requests('BET_BUILDER_CHECK').length > checked, 'the new group is priced'), ANSWER_MS);
    await page.locator('qv-root .sb-betslip-show-button').click();
    const group = page.locator(`${slip} qv-bet-builder-selection`);
    await group.waitFor({ timeout: ANSWER_MS });
    // An empty text becomes 0 and a word becomes NaN; neither is greater than 1, so the poll goes
    // on until a real price is shown.
    await eventually(async () => assert.ok(Number(await group.locator('.qv-bet-builder-selection__odd').innerText()) > 1, 'the group shows its price'));
    // Looked at after the price has appeared; before that, a missing error text would say nothing
    // about the calculation.
    assert.equal(await page.locator(`${slip} qv-betslip-error-info`, { hasText: 'Bet Builder Odd can not be calculated' }).count(), 0);
    // Passes when the attribute is absent as well as when it reads "false"; a disabled button is
    // the one state it refuses.
    await eventually(async () => assert.notEqual(await page.locator(`${slip} [uittir="betslip / place bet"]`).getAttribute('aria-disabled'), 'true'));
    await settled(page);
    await saveScreenshot(page, 'betslip-money-path-bet-builder-priced');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('one stake for every single beside a free bet', () => {
  const session = useSession({
    bonusOffers: true,
    liveTimeout: 1000,
    configOverrides: (config) => ({
      ...config,
      features: {
        ...config.features,
        freebet: { enable: true },
        betSlip: { ...config.features?.betSlip, suggestedBetAmount: { enable: true, amounts: { 1: [300, 700] } } },
      },
    }),
  });

  it('leaves the single staked with a free bet at its coupon and counts only cash in the total stake', async () => {
    // The league may hold more matches than the two asked for, which is why the loop below takes a
    // slice.
    const [league, matches] = prematchLeague(session, 2);
    const { page, context, errors } = await openContext(session, { mobile: false });
    await page.goto(`${session.server.appOrigin}/home/wrapper/events?${new URLSearchParams({ leagues: JSON.stringify([league]), token: PLAYER })}`);
    await waitForRoot(page);
    // The function runs inside the page. Subscribing delivers the current state at once, so
    // `state` is filled before the next line reads it. The `undefined` after the function is its
    // argument; without it the timeout would be taken for one.
    await page.waitForFunction(() => {
      let state;
      window.ng.getComponent(document.querySelector('qv-root')).store.subscribe((value) => (state = value)).unsubscribe();
      return state.freebets.freebets.length > 0;
    }, undefined, { timeout: ANSWER_MS });
    const panel = page.locator('qv-root qv-right-sidebar qv-betslip');
    for (const [index, event] of matches.slice(0, 2).entries()) {
      await page.locator(`qv-root [id="${event.id}"] .sb-event-list__selection`).first().click();
      await eventually(async () => assert.equal((await slipTickets(page)).length, 1));
      // Both picks belong to one ticket, whose bets grow to 1 and then 2. Waiting each time keeps
      // the second click from overtaking the first.
      await eventually(async () => assert.equal((await storeState(page, (state) => state.betslip.tickets[0].bets.length)), index + 1));
    }
    await panel.locator('ui-button.sb-betslip-tab', { hasText: 'Single' }).click();
    const singles = panel.locator('qv-single-ticket');
    await singles.nth(1).waitFor();
    await singles.nth(0).locator('qv-freebet').getByRole('switch').click();
    await eventually(async () => assert.ok((await slipTickets(page))[0].coupon !== undefined, 'the first single is staked with a free bet'));
    // Taken after the coupon is set, so `betAmount` is the free bet's amount that the common stake
    // must leave untouched.
    const [freebetTicket] = await slipTickets(page);
    await panel.locator('qv-betslip-footer .amounts-container__amount', { hasText: '7' }).first().click();
    // The button reading 7 stands for 700 in the store. It reaches the second single, while the
    // first keeps the amount remembered above.
    await eventually(async () => assert.deepEqual((await slipTickets(page)).map((ticket) => ticket.betAmount), [freebetTicket.betAmount, 700]));
    const total = panel.locator('qv-betslip-footer .sb-betslip-footer__value--stake');
    // The cash single's 700 appears as 7.00 in the footer. The free bet's amount is left out of
    // the sum, although that ticket is placed along with the other.
    await eventually(async () => assert.match(await total.innerText(), /7\.00/));
    await settled(page);
    await saveScreenshot(page, 'betslip-money-path-common-stake-beside-freebet');
    await assertAccessible(page, 'qv-root qv-right-sidebar qv-betslip');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
