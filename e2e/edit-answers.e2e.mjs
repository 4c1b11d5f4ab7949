// The answers to an edit of a placed ticket, in the real bet-slip panel against the demo back end: an express of
// two is placed from the panel, taken back into the slip for editing through the facade (until the history offers
// edit), a third pick is added and the edit is placed. Each answer of the betting engine is then shown as the slip
// shows it: placed under the same id as the next iteration, held back ("WaitingOnExternalAction",
// "LiveBettingDelay") and polled until placed, answered with the same iteration (refused, also for an edit kept after
// a placed one), rejected with the server's message, and changed by the bookmaker; each with its way on.
import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually, storeState } from './support/events-page.mjs';
import { prematchLeague } from './support/prematch-league.mjs';

const EVENTS = '/home/wrapper/events';
const PLAYER = 'demo-player-token';
const PANELS = { desktop: 'qv-root qv-betslip', phone: 'qv-root .sb-betslip-container__panel qv-betslip' };
// OutcomeStatus.LOCKED, as the slip holds it.
const LOCKED = 7;

const slipTicket = (page) => storeState(page, (state) => {
  const ticket = state.betslip.tickets[0];
  return ticket && {
    status: ticket.status, statusInfo: ticket.statusInfo, loading: ticket.loading, bettingId: ticket.bettingId, editbetMode: ticket.editbetMode,
    bets: ticket.bets.map((bet) => ({ outcome: bet.outcome?.id, status: bet.outcome?.status, editStatus: bet.editStatus })),
  };
});
const shownBalance = (page) => storeState(page, (state) => state.user.user?.balance);
const editBetMode = (page) => storeState(page, (state) => state.betslip.editBetMode);
const squeezed = (text) => text.replace(/\s+/g, ' ').trim();

/** A picture of the page once its finite animations are over (the phone's slip slides in). */
async function shoot(page, name) {
  await page.evaluate(() => Promise.all(document.getAnimations()
    .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
    .map((animation) => animation.finished.catch(() => undefined))));
  await saveScreenshot(page, name);
}

/**
 * The answers an edit can get: `answer` scripts the engine, `held` leaves it pending until the test lets it end,
 * `shows` is what the result panel says, `way` what the player does next and what follows.
 */
const CASES = [
  {
    name: 'placed: the same id at the next iteration, the balance not charged again',
    answer: ['placed'],
    shows: 'placed',
    iteration: 1,
    way: 'new ticket',
  },
  {
    name: '"WaitingOnExternalAction": processing while polled, then placed as the next iteration',
    answer: ['editDelayed', { statusInfo: 'WaitingOnExternalAction', polls: 1000 }],
    held: 'WaitingOnExternalAction',
    shows: 'placed',
    iteration: 1,
    way: 'new ticket',
  },
  {
    name: '"LiveBettingDelay": processing while polled, then placed as the next iteration',
    answer: ['editDelayed', { statusInfo: 'LiveBettingDelay', polls: 1000 }],
    held: 'LiveBettingDelay',
    shows: 'placed',
    iteration: 1,
    way: 'new ticket',
  },
  {
    name: 'the same iteration: refused, Try Again keeps the edit open',
    answer: ['editSameIteration'],
    shows: 'rejected',
    text: 'The ticket is rejected, please try again',
    keeps: 2,
    iteration: 0,
    way: 'try again',
  },
  {
    name: 'rejected with the server\'s message: the added pick locked; tried again, the edit is placed as the next iteration',
    answer: ['rejected', { code: 119, oddIndex: 2, msg: 'The added <b>pick</b> is off' }],
    shows: 'rejected',
    text: 'The added <b>pick</b> is off',
    locked: 2,
    keeps: 3,
    iteration: 0,
    way: 'try again',
    retried: true,
  },
  {
    name: 'changed by the bookmaker: the new stake offered, confirming places the edit',
    answer: ['changedStake', { stake: 50 }],
    shows: 'changed',
    iteration: 1,
    way: 'confirm',
  },
  {
    name: 'Keep selections after a placed edit, then an answer at that same iteration: refused',
    keptEdit: true,
    answer: ['editSameIteration'],
    shows: 'rejected',
    text: 'The ticket is rejected, please try again',
    keeps: 3,
    iteration: 1,
    way: 'try again',
  },
  {
    name: '"LiveBettingDelay" at phone width: processing while polled, then placed',
    phone: true,
    answer: ['editDelayed', { statusInfo: 'LiveBettingDelay', polls: 1000 }],
    held: 'LiveBettingDelay',
    shows: 'placed',
    iteration: 1,
    way: 'new ticket',
  },
];

describe('the answers to an edit of a placed ticket in the bet-slip panel', () => {
  const session = useSession({
    liveTimeout: 1000,
    configOverrides: (config) => ({
      ...config,
      features: { ...config.features, betSlip: { ...config.features?.betSlip, ticket: { ...config.features?.betSlip?.ticket, statusCheckTimer: 400 } } },
    }),
  });
  let league;
  let matches;
  let betting;

  before(() => {
    betting = session.server.control.betting;
    [league, matches] = prematchLeague(session, 3);
  });

  const submissions = () => session.server.control.endpoints.requests.filter((request) => request.name === 'TICKETS_SUBMIT');
  const engineBalance = () => session.server.control.session.players.byKey('player').player.balance;

  // The league's events page, the player logged in by the host's link.
  async function open(phone) {
    const opened = await openContext(session, { mobile: phone });
    const player = opened.page.waitForResponse((response) => response.url().includes('/sportsbook/rest/v2/player') && response.ok());
    await opened.page.goto(`${session.server.appOrigin}${EVENTS}?${new URLSearchParams({ leagues: JSON.stringify([league]), token: PLAYER })}`);
    await waitForRoot(opened.page);
    await player;
    return opened;
  }

  /** The placed panel over the slip, naming the edited ticket's own id. */
  async function expectPlaced(page, panel, ticketId) {
    const placed = page.locator(`${panel} qv-placed-ticket`);
    await placed.waitFor({ timeout: 15000 });
    await eventually(async () => assert.match(squeezed(await placed.innerText()), new RegExp(`Ticket #${ticketId} has been placed successfully`, 'i')));
    assert.deepEqual(await slipTicket(page).then(({ status, bettingId }) => [status, bettingId]), ['Placed', ticketId]);
  }

  const oddButton = (page, event) => page.locator(`qv-root [id="${event.id}"] .sb-event-list__selection`).first();
  const outcomeOf = (event) => event.odds[0].outcomes[0].id;

  async function openSlip(page, phone, panel) {
    if (phone) await page.locator('qv-root .sb-betslip-show-button').click();
    await page.locator(panel).waitFor({ timeout: 15000 });
    // The phone's slip slides in from the left edge.
    if (phone) await eventually(async () => assert.equal(Math.round((await page.locator(panel).boundingBox()).x), 0));
  }

  /** An express of the first two matches placed from the panel, then New Ticket: the placed ticket's id. */
  async function placeExpress(page, phone, panel) {
    for (const event of matches.slice(0, 2)) await oddButton(page, event).click();
    await eventually(async () => assert.equal((await slipTicket(page))?.bets.length, 2));
    await openSlip(page, phone, panel);
    betting.answerNext('placed');
    await page.locator(`${panel} [uittir="betslip / place bet"]`).click();
    const placed = page.locator(`${panel} qv-placed-ticket`);
    await placed.waitFor({ timeout: 15000 });
    const { bettingId } = await slipTicket(page);
    // The facade lives as long as the page; the phone's panel leaves with its slip.
    await page.evaluate((selector) => {
      const root = document.querySelector('qv-root');
      window.__slipFacade = window.ng.getComponent((root.shadowRoot ?? root).querySelector(selector)).betSlipService;
    }, 'qv-betslip');
    await page.locator(`${panel} [uittir="betslip / new ticket"]`).click();
    await eventually(async () => assert.equal(await slipTicket(page), undefined));
    return bettingId;
  }

  /** The placed ticket taken into the slip for editing through the facade, and a third pick added to it. */
  async function editWithThirdPick(page, phone, panel, ticketId) {
    await page.evaluate((id) => window.__slipFacade.addTicketsFromHistory(id), ticketId);
    await eventually(async () => assert.deepEqual((await slipTicket(page))?.bets.map((bet) => bet.outcome), matches.slice(0, 2).map(outcomeOf)));
    assert.equal(await editBetMode(page), true);
    await oddButton(page, matches[2]).click();
    await eventually(async () => assert.deepEqual((await slipTicket(page)).bets.map((bet) => bet.editStatus), [undefined, undefined, 'added']));
    await openSlip(page, phone, panel);
    await page.locator(`${panel} qv-editbet-tab`).waitFor();
    assert.match(squeezed(await page.locator(`${panel} qv-editbet-tab`).innerText()), new RegExp(`#${ticketId}.*Edit Bet Mode`, 'i'));
  }

  for (const entry of CASES) {
    it(entry.name, async () => {
      const phone = entry.phone === true;
      const panel = phone ? PANELS.phone : PANELS.desktop;
      const { page, context, errors } = await open(phone);
      const ticketId = await placeExpress(page, phone, panel);
      await eventually(async () => assert.equal(typeof (await shownBalance(page)), 'number'));
      const [balanceShown, balanceKept] = [await shownBalance(page), engineBalance()];
      await editWithThirdPick(page, phone, panel, ticketId);
      const slug = `edit-answers-${entry.keptEdit ? 'kept-' : ''}${entry.answer[0]}${entry.held ? `-${entry.held}` : ''}${phone ? '-phone' : ''}`;
      await shoot(page, `${slug}-editing`);
      if (entry.keptEdit) {
        // The edit is placed as the next iteration and kept in the slip: a further edit is one of that iteration.
        betting.answerNext('placed');
        await page.locator(`${panel} [uittir="betslip / place bet"]`).click();
        await expectPlaced(page, panel, ticketId);
        await page.locator(`${panel} [uittir="betslip / keep selection"]`).click();
        await eventually(async () => assert.deepEqual(await slipTicket(page).then(({ status, editbetMode }) => [status, editbetMode]), [undefined, true]));
      }

      const sent = submissions().length;
      betting.answerNext(...entry.answer);
      await page.locator(`${panel} [uittir="betslip / place bet"]`).click();
      await eventually(() => assert.equal(submissions().length, sent + 1));
      const [request] = submissions().at(-1).body;
      assert.equal(request.ticketId, ticketId, 'the edit names the placed ticket');
      assert.deepEqual(request.ticketOdds.map((odd) => odd.id), matches.slice(0, 3).map(outcomeOf));

      if (entry.held) {
        // Held back: the slip shows the ticket processing and keeps polling it.
        await page.locator(`${panel} qv-pending-ticket`).waitFor({ timeout: 15000 });
        await eventually(async () => assert.deepEqual(
          await slipTicket(page).then(({ status, statusInfo, loading, bettingId }) => ({ status, statusInfo, loading, bettingId })),
          { status: 'Received', statusInfo: entry.held, loading: true, bettingId: ticketId },
        ));
        assert.match(squeezed(await page.locator(`${panel} qv-pending-ticket`).innerText()), /Ticket Processing/i);
        const checked = session.server.control.endpoints.requests.filter((call) => call.name === 'TICKET_STATUS').length;
        await eventually(() => assert.ok(session.server.control.endpoints.requests.filter((call) => call.name === 'TICKET_STATUS').length >= checked + 2, 'the held edit is polled'), 10000);
        await shoot(page, `${slug}-held`);
        await assertAccessible(page);
        betting.tickets.get(ticketId).path.polls = 0;
      }

      if (entry.shows === 'placed') {
        await expectPlaced(page, panel, ticketId);
      } else if (entry.shows === 'rejected') {
        const rejected = page.locator(`${panel} qv-placed-ticket`);
        await rejected.waitFor({ timeout: 15000 });
        await eventually(async () => assert.match(squeezed(await rejected.innerText()), /Ticket rejected/i));
        assert.ok(squeezed(await rejected.innerText()).includes(entry.text), `the panel says "${entry.text}": ${await rejected.innerText()}`);
        assert.equal(await rejected.locator('b').count(), 0, 'the server\'s markup stays text');
        assert.equal((await slipTicket(page)).status, 'Rejected');
        assert.equal(await rejected.locator('[uittir="betslip / keep selection"]').count(), 0, 'no Keep selections for a refused edit');
        await rejected.locator('[uittir="betslip / try again"]').waitFor();
      } else {
        await eventually(async () => assert.equal((await slipTicket(page))?.status, 'Changed'), 15000);
        const offer = page.locator(`${panel} ui-bet-suggestion`);
        const offered = (entry.answer[1].stake / 100).toFixed(2);
        await eventually(async () => assert.match(squeezed(await offer.innerText()), new RegExp(`Stake has been changed.*New stake ${offered.replace('.', '\\.')}`, 'i')));
      }
      if (entry.locked !== undefined) {
        await eventually(async () => assert.deepEqual((await slipTicket(page)).bets.map((bet) => bet.status === LOCKED), matches.slice(0, 3).map((_, index) => index === entry.locked)));
      }
      await shoot(page, `${slug}-answer`);
      await assertAccessible(page);

      // The engine holds the ticket under its id at the iteration the answer made.
      const engineTicket = () => betting.tickets.get(ticketId).answer;
      if (entry.way === 'confirm') {
        await page.locator(`${panel} ui-bet-suggestion`).getByText('Confirm', { exact: true }).click();
        await expectPlaced(page, panel, ticketId);
        assert.deepEqual([engineTicket().status, engineTicket().betAmount], ['Placed', entry.answer[1].stake]);
        await shoot(page, `${slug}-confirmed`);
      }
      assert.equal(engineTicket().iteration, entry.iteration);
      if (entry.way === 'try again') {
        await page.locator(`${panel} [uittir="betslip / try again"]`).click();
        await eventually(async () => assert.equal(await page.locator(`${panel} qv-placed-ticket`).count(), 0));
        const kept = await slipTicket(page);
        assert.deepEqual([kept.status, kept.loading, kept.bettingId, kept.editbetMode, await editBetMode(page)], [undefined, false, ticketId, true, true]);
        await page.locator(`${panel} qv-editbet-tab`).waitFor();
        // The rows are in view again, those of the answer: the one the server named marked locked.
        const rows = page.locator(`${panel} qv-express-ticket qv-selection .qv-selection`);
        await eventually(async () => assert.deepEqual(
          await rows.evaluateAll((found) => found.map((row) => row.classList.contains('qv-selection--locked'))),
          matches.slice(0, entry.keeps).map((_, index) => index === entry.locked),
        ));
        await shoot(page, `${slug}-try-again`);
        if (entry.retried) {
          // Placed again, the edit becomes the ticket's next iteration: the refused one made none.
          betting.answerNext('placed');
          await page.locator(`${panel} [uittir="betslip / place bet"]`).click();
          await expectPlaced(page, panel, ticketId);
          assert.equal(engineTicket().iteration, entry.iteration + 1);
        }
      } else {
        // After the edit, New Ticket leaves edit-bet mode: the next pick makes a ticket of its own.
        await page.locator(`${panel} [uittir="betslip / new ticket"]`).click();
        await eventually(async () => assert.equal(await slipTicket(page), undefined));
        assert.equal(await editBetMode(page), false);
        await oddButton(page, matches[0]).click();
        await openSlip(page, phone, panel);
        await eventually(async () => assert.deepEqual(await slipTicket(page).then((ticket) => [ticket?.bets.length, ticket?.editbetMode ?? false]), [1, false]));
        assert.equal(await page.locator(`${panel} qv-editbet-tab`).count(), 0);
      }
      // An edit is never charged as a new ticket.
      assert.equal(engineBalance(), balanceKept);
      assert.equal(await shownBalance(page), balanceShown);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
