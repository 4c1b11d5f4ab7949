// Placing the slip in Chromium against the demo back end's betting engine: the request body, the status checks
// until the answer, the follow-up actions, session expiry, one submission only (also when the connection drops,
// the live channel restarts or the page reloads) and booking. The store, effects and facades are the real ones.
import { before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { buildPlacementHarness, openPlacementPage, startPlacementPage } from './support/placement-harness.mjs';

/**
 * The default token for `open`; the back end knows its holder under the key "player", whose
 * balance one test reads.
 */
const PLAYER = 'demo-player-token';
/**
 * The interval handed to the slip through CONFIG and also the yardstick of the assertions. Spacing
 * checks allow 20 ms less (380 ms), and the waits for unwanted requests are multiples of it, so
 * one change here moves them together.
 */
const STATUS_CHECK_MS = 400;
const CONFIG = { global: { currency: { default: 1 } }, features: { betSlip: { defaultType: 'Multi', ticket: { statusCheckTimer: STATUS_CHECK_MS, retryTicket: 3 } } } };
/**
 * Exactly three fraction digits and a closing Z, the shape `toISOString` gives. A date with an
 * offset such as +02:00 fails.
 */
const ISO_UTC_MS = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

// The tests share one back end, and nothing here clears its request log. Each test therefore reads
// the newest entry, compares with a count taken beforehand, or filters by betting id.
describe('placing the bet slip', () => {
  // A short connect hold, so that the live channel comes back quickly after a restart.
  const session = useSession({ liveTimeout: 1000 });
  let bundle;
  let prematch;
  let betting;

  // Filters the log afresh on each call, so a polled condition sees requests that arrived since
  // the last look. The result includes those of earlier tests.
  const requestsOf = (name) => session.server.control.endpoints.requests.filter((request) => request.name === name);
  // `page.evaluate` passes a single argument, so the method name and its values travel as one
  // array. What comes back is a serialised copy, not the page's live object.
  const harness = (page, method, ...args) => page.evaluate(([name, values]) => window.placementHarness[name](...values), [method, args]);
  // Asks the condition first and looks at the clock only after a false answer, so one that already
  // holds costs no wait. The condition may be plain or async. A timeout fails with the current
  // tickets in the message, since the condition alone wouldn't show what state the slip was stuck
  // in.
  const until = async (page, condition, what, timeout = 8000) => {
    const end = Date.now() + timeout;
    while (!(await condition())) {
      if (Date.now() > end) assert.fail(`${what}; tickets: ${JSON.stringify(await harness(page, 'tickets'))}`);
      await page.waitForTimeout(50);
    }
  };
  // Gives undefined while the slip is empty, and a condition that then reads a property of it
  // throws instead of retrying. Choose outcomes before using it in `until`.
  const firstTicket = async (page) => (await harness(page, 'tickets'))[0];
  // The options are spread last, so a key that is present wins even when its value is undefined:
  // `{ token: undefined }` opens the page as a guest.
  const open = async (options = {}) => openPlacementPage(session, bundle, { token: PLAYER, config: CONFIG, ...options });
  // Covers the first market alone; a leg from another market has to be read from `event.odds`
  // directly.
  const outcomesOf = (event) => event.odds[0].outcomes.map((outcome) => outcome.id);

  before(async () => {
    bundle = await buildPlacementHarness();
    betting = session.server.control.betting;
    // The tests take outcomes 0 and 1 of the first market, and the bet-builder test also needs a
    // second market. The length check on `odds` comes before `odds[0]` is read, so events without
    // markets drop out without an error.
    prematch = [...session.server.control['sports-tree'].sportsData.events.values()]
      .filter((event) => event.status === 1 && event.eventType === 'Match' && event.odds?.length >= 2 && event.odds[0].outcomes.length >= 2);
    // The tests index up to `prematch[3]`, so a thinner offer stops here with a clear message.
    assert.ok(prematch.length >= 4, 'the demo offer has four prematch matches with two markets');
  });
  // The betting engine outlives each test, and several set this count to 0, 2 or 3; without the
  // reset their value would carry over into the next one.
  beforeEach(() => {
    betting.pollsBeforePlaced = 1;
  });

  it('sends the members in order, the link\'s channel, the ticked bets then the bet-builder legs, and the date in UTC', async () => {
    const { page, context } = await open({ queryParams: { channel: 'VizEra' } });
    const [a, b, c] = prematch;
    // Both legs belong to the same match but to different markets, 0 and 1.
    const legs = [outcomesOf(c)[0], c.odds[1].outcomes[0].id];
    await harness(page, 'choose', [outcomesOf(a)[0], outcomesOf(b)[0], ...legs]);
    const before = Date.now();
    // Four outcomes are chosen and one is unticked, so three are expected in the body. The numeric
    // channel is given as well, to show that the link's "VizEra" takes precedence over it.
    await harness(page, 'place', { channel: 1, untick: [outcomesOf(b)[0]], group: { outcomeIds: legs, oddValue: 3.35 } });
    await until(page, async () => requestsOf('TICKETS_SUBMIT').length > 0, 'the placement reaches the back end');
    const [body] = requestsOf('TICKETS_SUBMIT').at(-1).body;
    // `deepEqual` ignores the order of an object's keys, so the order is checked by comparing the
    // key list as an array.
    assert.deepEqual(Object.keys(body), ['ticketType', 'channel', 'acceptChanges', 'acceptHigher', 'betAmount', 'currency', 'ticketOdds', 'actionDate']);
    assert.deepEqual([body.ticketType, body.channel, body.currency], ['BetBuilder', 'VizEra', 1]);
    // The single bet comes first, then the legs. Each leg keeps its own price in `value` and
    // carries the group's 3.35 in `betBuilderValue`; the unticked outcome is absent.
    assert.deepEqual(body.ticketOdds, [
      { id: outcomesOf(a)[0], matchId: a.id, value: a.odds[0].outcomes[0].oddValue },
      { id: legs[0], matchId: c.id, value: c.odds[0].outcomes[0].oddValue, betBuilderValue: 3.35 },
      { id: legs[1], matchId: c.id, value: c.odds[1].outcomes[0].oddValue, betBuilderValue: 3.35 },
    ]);
    assert.match(body.actionDate, ISO_UTC_MS);
    assert.ok(Math.abs(Date.parse(body.actionDate) - before) < 10000, 'the date is the moment of placing');
    await context.close();
  });

  it('declares the device\'s channel without a link, and "Cashier" on a shop terminal', async () => {
    const { page, context } = await open();
    await harness(page, 'choose', [outcomesOf(prematch[0])[1]]);
    await harness(page, 'place', { channel: 3 });
    // A received ticket means the request has been answered, so the newest log entry below is this
    // placement.
    await until(page, async () => (await firstTicket(page)).status === 'Received', 'the first placement is received');
    assert.equal(requestsOf('TICKETS_SUBMIT').at(-1).body[0].channel, 'Internet');
    await context.close();
    const shop = await open();
    await harness(shop.page, 'choose', [outcomesOf(prematch[1])[1]]);
    await harness(shop.page, 'place', { channel: 0, retailMode: true });
    // Until the shop's request arrives, the newest entry is still the "Internet" one from above.
    // Waiting for the value itself bridges that gap.
    await until(shop.page, async () => requestsOf('TICKETS_SUBMIT').at(-1).body[0].channel === 'Cashier', 'the shop placement says Cashier');
    await shop.context.close();
  });

  it('polls a received ticket every statusCheckTimer ms until it is placed, then follows up in order', async () => {
    // Two checks find the ticket still pending and the next finds it placed, hence the three polls
    // expected below.
    betting.pollsBeforePlaced = 2;
    const { page, context } = await open();
    await harness(page, 'choose', [outcomesOf(prematch[2])[0]]);
    const balanceBefore = session.server.control.session.players.byKey('player').player.balance;
    await harness(page, 'place');
    await until(page, async () => (await firstTicket(page)).status === 'Placed', 'the ticket is placed');
    const ticket = await firstTicket(page);
    // The slashes on both sides keep an id such as 12 from matching 123.
    const polls = requestsOf('TICKET_STATUS').filter((request) => request.path.includes(`/${ticket.bettingId}/`));
    assert.equal(polls.length, 3);
    const submittedAt = requestsOf('TICKETS_SUBMIT').at(-1).at;
    // With no initial value, `reduce` starts from the submission time, so the gap before the first
    // check is measured too. Returning `at` makes each check the base for the next. Only a lower
    // bound is tested: at least 380 ms.
    [submittedAt, ...polls.map((poll) => poll.at)].reduce((previous, at) => {
      assert.ok(at - previous >= STATUS_CHECK_MS - 20, `checks ${at - previous} ms apart`);
      return at;
    });
    const all = await harness(page, 'actionTypes');
    // Cuts off what was dispatched before the submission, then drops the actions of other
    // features, so that only the order within these three groups matters.
    const types = all.slice(all.indexOf('[BETTING] Ticket Submit'))
      .filter((type) => type.startsWith('[BETTING]') || type.startsWith('[USER]') || type.startsWith('[TICKET_HISTORY]'));
    assert.deepEqual(types, [
      '[BETTING] Ticket Submit',
      '[BETTING] Check Ticket status', '[BETTING] Received Success',
      '[BETTING] Check Ticket status', '[BETTING] Received Success',
      '[BETTING] Check Ticket status', '[BETTING] Received Success',
      '[BETTING] Ticket Placed', '[TICKET_HISTORY] Fetch History Statistics', '[USER] Reduce Player Balance',
    ]);
    assert.deepEqual([ticket.loading, ticket.placementUnresolved], [false, false]);
    // This is the back end's own balance, so it proves the stake was taken there, independently of
    // the page's "Reduce Player Balance" action.
    assert.equal(session.server.control.session.players.byKey('player').player.balance, balanceBefore - 100);
    await saveScreenshot(page, 'betslip-placement-placed');
    await context.close();
  });

  it('ends the session when the back end answers code 1007, and lets the ticket be placed again', async () => {
    const { page, context } = await open();
    await harness(page, 'choose', [outcomesOf(prematch[3])[0]]);
    // The page opens with a valid token and the switch comes just before placing, so the
    // submission is what meets the expired session.
    await harness(page, 'setToken', 'expired-player-token');
    await harness(page, 'place');
    await until(page, async () => (await harness(page, 'actionTypes')).includes('[USER] Session Expired'), 'the session ends');
    const failure = (await harness(page, 'actions')).find((action) => action.type === '[BETTING] Ticket Status Failure');
    assert.deepEqual(failure.error.error, { code: 1007, msg: 'SESSION_EXPIRED' });
    // A refusal is a definite answer: the ticket is neither loading nor unresolved and has no
    // betting id, which leaves it free to be submitted again.
    assert.deepEqual(await firstTicket(page), { id: 1, loading: false, status: undefined, bettingId: undefined, placementUnresolved: false, errors: [] });
    await context.close();
  });

  it('sends one submission while one is in flight, and maps its answer', async () => {
    betting.pollsBeforePlaced = 0;
    const { page, context } = await open();
    await harness(page, 'choose', [outcomesOf(prematch[0])[0], outcomesOf(prematch[1])[0]]);
    const before = requestsOf('TICKETS_SUBMIT').length;
    // The hold must be set before placing. It keeps the first answer back, so that the two further
    // attempts fall while the submission is still open.
    const hold = betting.holdNext('TICKETS_SUBMIT');
    await harness(page, 'place');
    await until(page, async () => requestsOf('TICKETS_SUBMIT').length > before, 'the first placement is on the wire');
    await harness(page, 'place');
    await harness(page, 'submitAgain');
    // An absent request can't be awaited, so a wrong second one gets 300 ms to reach the log. The
    // same pause after the answer catches an attempt that was merely queued behind the first.
    await page.waitForTimeout(300);
    hold.release();
    await until(page, async () => (await firstTicket(page)).status === 'Placed', 'the first answer is shown');
    await page.waitForTimeout(300);
    assert.equal(requestsOf('TICKETS_SUBMIT').length, before + 1);
    await context.close();
  });

  it('sends nothing again when the connection drops under a placement: the ticket shows as unresolved', async () => {
    const { page, context } = await open();
    await harness(page, 'choose', [outcomesOf(prematch[2])[1]]);
    const before = requestsOf('TICKETS_SUBMIT').length;
    // The back end takes the ticket; its answer is lost on the way back.
    await page.route('**/sportsbook/rest/v2/tickets?*', async (route) => {
      // Forwards the request for real, so the back end logs it and takes the ticket. The
      // interception applies once: a resend would pass straight through and raise the count to
      // `before + 2`.
      await route.fetch();
      await route.abort('connectionreset');
    }, { times: 1 });
    await harness(page, 'place');
    await until(page, async () => (await firstTicket(page)).placementUnresolved === true, 'the ticket is unresolved');
    // Three intervals, 1200 ms, in which a delayed resend would show up.
    await page.waitForTimeout(STATUS_CHECK_MS * 3);
    assert.equal(requestsOf('TICKETS_SUBMIT').length, before + 1);
    assert.equal((await firstTicket(page)).loading, false);
    await context.close();
  });

  it('resolves a received ticket through its checks when the connection comes back', async () => {
    // Two pending checks leave the ticket in "Received" long enough for the connection to be cut.
    betting.pollsBeforePlaced = 2;
    const { page, context } = await open();
    await harness(page, 'choose', [outcomesOf(prematch[3])[1]]);
    const before = requestsOf('TICKETS_SUBMIT').length;
    await harness(page, 'place');
    await until(page, async () => (await firstTicket(page)).status === 'Received', 'the ticket is received');
    await context.setOffline(true);
    // 600 ms offline is longer than one 400 ms interval, so a check falls due while there is no
    // connection.
    await page.waitForTimeout(STATUS_CHECK_MS * 1.5);
    await context.setOffline(false);
    await until(page, async () => (await firstTicket(page)).status === 'Placed', 'the ticket is placed after the connection is back');
    assert.equal(requestsOf('TICKETS_SUBMIT').length, before + 1);
    await context.close();
  });

  it('sends nothing again when the live channel restarts during a placement', async () => {
    const live = session.server.control['live-channel'];
    const { page, context } = await open();
    const event = prematch[1];
    await harness(page, 'choose', [outcomesOf(event)[1]]);
    const idPart = `${event.sportId}/${event.categoryId}/${event.leagueId}/${event.id}`;
    await harness(page, 'listenLive', idPart);
    const channel = `/sportsbook/live/delta/${idPart}`;
    // The subscription must stand before the restart, otherwise there would be nothing to
    // re-establish.
    await live.waitFor(() => live.subscriberCount(channel) === 1);
    const subscribed = live.subscribeCount(channel);
    const before = requestsOf('TICKETS_SUBMIT').length;
    const hold = betting.holdNext('TICKETS_SUBMIT');
    await harness(page, 'place');
    await until(page, async () => requestsOf('TICKETS_SUBMIT').length > before, 'the placement is on the wire');
    live.restart();
    // `subscribeCount` has to grow past its earlier value and `subscriberCount` has to be back at
    // one. The second alone could still describe the connection from before the restart.
    await live.waitFor(() => live.subscribeCount(channel) > subscribed && live.subscriberCount(channel) === 1);
    hold.release();
    await until(page, async () => (await firstTicket(page)).bettingId !== undefined, 'the answer is taken');
    // Moves the price of the outcome that was not chosen, in the same match, to prove that the new
    // subscription delivers and doesn't merely exist.
    live.movePrice(outcomesOf(event)[0], 7.77);
    await until(page, async () => (await harness(page, 'deltas')).length > 0, 'the slip hears the restarted channel');
    assert.equal(requestsOf('TICKETS_SUBMIT').length, before + 1);
    await context.close();
  });

  it('after a reload polls a received ticket once, and shows one that was on the wire as unresolved without sending it', async () => {
    betting.pollsBeforePlaced = 3;
    const { page, context } = await open();
    await harness(page, 'choose', [outcomesOf(prematch[0])[1]]);
    await harness(page, 'place');
    await until(page, async () => (await firstTicket(page)).status === 'Received', 'the ticket is received');
    // Read before the reload, which wipes the page's memory; the copy is handed back as
    // `restoredTickets`.
    const received = await harness(page, 'storedTickets');
    const { bettingId } = received[0];
    await page.reload();
    // Separates the checks of the restored ticket from those the page made before reloading.
    const reloadedAt = Date.now();
    await startPlacementPage(page, session, bundle, { token: PLAYER, config: CONFIG, restoredTickets: received });
    await until(page, async () => (await firstTicket(page)).status === 'Placed', 'the restored ticket is placed');
    // One chain of checks: never two of the same ticket closer than the interval.
    const polls = requestsOf('TICKET_STATUS').filter((request) => request.path.includes(`/${bettingId}/`) && request.at >= reloadedAt);
    // Also guards the `reduce` below, which throws on an empty array without an initial value. A
    // single poll passes with no gap to compare.
    assert.ok(polls.length >= 1);
    polls.map((poll) => poll.at).reduce((previous, at) => {
      assert.ok(at - previous >= STATUS_CHECK_MS - 20, `checks ${at - previous} ms apart`);
      return at;
    });

    const submits = requestsOf('TICKETS_SUBMIT').length;
    // Imitates a ticket stored while its submission was open: loading, but with no betting id, so
    // there is nothing to poll it by.
    const onTheWire = [{ ...received[0], status: undefined, bettingId: undefined, loading: true }];
    await page.reload();
    await startPlacementPage(page, session, bundle, { token: PLAYER, config: CONFIG, restoredTickets: onTheWire });
    await until(page, async () => (await firstTicket(page)).placementUnresolved === true, 'the ticket sent before the reload is unresolved');
    await page.waitForTimeout(STATUS_CHECK_MS * 2);
    assert.equal(requestsOf('TICKETS_SUBMIT').length, submits);
    await context.close();
  });

  it('books a guest\'s ticked bets, and the answer lands in "bookABet"', async () => {
    // The key has to be given explicitly, because leaving it out would fall back to the player's
    // token.
    const { page, context } = await open({ token: undefined });
    await harness(page, 'choose', [outcomesOf(prematch[2])[0], outcomesOf(prematch[3])[0]]);
    await harness(page, 'book');
    await until(page, async () => (await harness(page, 'bookABet')).loading === 'loaded', 'the booking is answered');
    const { bookABet } = await harness(page, 'bookABet');
    const request = requestsOf('BOOK_A_BET_SUBMIT').at(-1);
    assert.equal(request.authorization, undefined);
    // The ids are compared in the order they were chosen.
    assert.deepEqual([request.body.shared, request.body.currency, request.body.ticketOdds.map((odd) => odd.id)], [true, 1, [outcomesOf(prematch[2])[0], outcomesOf(prematch[3])[0]]]);
    assert.match(bookABet.identificationCode, /^QV\d+$/);
    await context.close();
  });
});
