// The core bet slip in Chromium against the demo back end: kept through reloads in local storage (a blocked
// storage and damaged stored values included), followed live on the Bayeux server, filled from "ticketParams",
// and sharing its selections with a second front end over the cross-application channel.
import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { isFollowing, watchLiveSession } from './support/live-session.mjs';
import { bundleSlipHarness, startSlipHarness, storedSlip } from './support/slip-harness.mjs';

const DELTA = '/sportsbook/live/delta/';
const META = '/sportsbook/live/meta/';

/**
 * A market without an outcomes list drops out, because undefined >= 2 is false. The result can be
 * shorter than count, which is why before() checks the length.
 */
function pickEvents(session, status, count) {
  return [...session.server.control['sports-tree'].sportsData.events.values()]
    .filter((event) => event.status === status && event.odds?.some((market) => market.outcomes?.length >= 2))
    .slice(0, count);
}

describe('bet slip kept, followed live and shared', () => {
  const session = useSession({ liveTimeout: 1000 });
  let harness;
  let events;

  // The harness is bundled once and the events are picked once for all tests. Their order matters:
  // the tests take outcomesOf(page, 0) as the outcomes of events[0].
  before(async () => {
    harness = await bundleSlipHarness();
    events = pickEvents(session, 1, 3);
    assert.equal(events.length, 3, 'the demo back end offers three prematch events with two outcomes in a market');
  });

  async function open({ init, initArg } = {}) {
    const opened = await session.newPage({ viewport: { width: 900, height: 900 }, isMobile: false });
    // Watching starts before the harness does, so that the opening of the live session is not
    // missed.
    const liveSession = watchLiveSession(opened.page);
    // An init script runs before the page's own scripts, and again on every navigation, reloads
    // included. It has to be added before start() to affect the first load.
    if (init) await opened.page.addInitScript(init, initArg);
    const start = () => startSlipHarness(opened.page, session, harness, events.map((event) => event.id));
    await start();
    // A reload discards everything in the page's memory, the harness too, so it is started again;
    // what remains comes from storage.
    const reload = async () => {
      await opened.page.reload();
      await start();
    };
    return { ...opened, reload, liveSession };
  }

  const tickets = (page) => page.evaluate(() => window.slipHarness.tickets());
  const outcomesOf = (page, index) => page.evaluate((i) => window.slipHarness.outcomesOf(i), index);
  // page.evaluate takes a single argument for the page function, so the method name and its
  // arguments travel together in one array.
  const facade = (page, method, ...args) => page.evaluate(([name, list]) => window.slipHarness.facade()[name](...list), [method, args]);
  const isMarked = (page, id) => page.locator(`#odd-${id}`).evaluate((element) => element.classList.contains('sb-odd--active'));

  it('holds the slip in the stored keys after every change and brings it back on reload', async () => {
    const { page, reload, context } = await open();
    const picks = [(await outcomesOf(page, 0))[0], (await outcomesOf(page, 1))[0], (await outcomesOf(page, 2))[0]];
    for (const [index, id] of picks.entries()) {
      await page.locator(`#odd-${id}`).click();
      const stored = JSON.parse((await storedSlip(page)).tickets);
      // While the picks are clicked, all selections sit in the first ticket in click order. After
      // the second click the stored list must be picks[0], picks[1].
      assert.deepEqual(stored[0].bets.map((bet) => bet.outcome.id), picks.slice(0, index + 1));
    }
    // Switching the type splits the one ticket into three, one for each selection, so the ids are
    // read again before the amounts are set.
    await facade(page, 'updateType', 'Single');
    const singles = await tickets(page);
    // Each ticket gets a different amount, 1234, 1235 and 1236, so that amounts swapped between
    // tickets would show.
    for (const [index, ticket] of singles.entries()) await facade(page, 'updateBetAmount', ticket.id, 1234 + index);
    await facade(page, 'updateOddChangesOption', 'ACCEPT_HIGHER');
    const stored = await storedSlip(page);
    assert.equal(stored.type, 'Single');
    assert.equal(stored.oddChangesOption, 'ACCEPT_HIGHER');
    assert.deepEqual(JSON.parse(stored.tickets).map((ticket) => ticket.betAmount), [1234, 1235, 1236]);

    await reload();
    const restored = await tickets(page);
    assert.deepEqual(restored.map((ticket) => [ticket.type, ticket.outcomes, ticket.betAmount, ticket.oddChangesOption]), [
      ['Single', [picks[0]], 1234, 'ACCEPT_HIGHER'],
      ['Single', [picks[1]], 1235, 'ACCEPT_HIGHER'],
      ['Single', [picks[2]], 1236, 'ACCEPT_HIGHER'],
    ]);
    for (const id of picks) assert.equal(await isMarked(page, id), true);
    await saveScreenshot(page, 'betslip-restored-after-reload');

    // A second click on a chosen odd takes it out. Removing the middle one shows that the outer
    // two keep their order through the reload.
    await page.locator(`#odd-${picks[1]}`).click();
    await reload();
    assert.deepEqual((await tickets(page)).map((ticket) => ticket.outcomes), [[picks[0]], [picks[2]]]);
    await context.close();
  });

  it('starts and keeps the slip in memory when every storage call throws, with no error escaping', async () => {
    const { page, consoleMessages, context } = await open({
      // This function is sent to the page as source text, so everything it uses has to be defined
      // inside it.
      init: () => {
        const refuse = () => {
          throw new DOMException('storage refused', 'SecurityError');
        };
        // length is read as a property, not called, so it needs a getter in order to throw like
        // the methods.
        const blocked = { getItem: refuse, setItem: refuse, removeItem: refuse, key: refuse, clear: refuse, get length() { return refuse(); } };
        // localStorage is a read-only accessor of window and a plain assignment would not replace
        // it. Reading the property still succeeds here; the calls on it throw.
        Object.defineProperty(window, 'localStorage', { configurable: true, get: () => blocked });
      },
    });
    const [first] = await outcomesOf(page, 0);
    await page.locator(`#odd-${first}`).click();
    await facade(page, 'updateBetAmount', 1, 500);
    assert.deepEqual((await tickets(page)).map((ticket) => [ticket.outcomes, ticket.betAmount]), [[[first], 500]]);
    assert.deepEqual(consoleMessages.filter((message) => message.startsWith('pageerror')), []);
    await context.close();
  });

  // The first value fails in JSON.parse. The second parses, but none of its three entries is a
  // ticket: a number, an object whose bets is a string, and a string.
  for (const [name, stored] of [
    ['a list that does not parse', { tickets: '[{', type: 'Single' }],
    ['a list of non-tickets', { tickets: '[1,{"bets":"x"},"ticket"]', oddChangesOption: 'SOMETIMES' }],
  ]) {
    it(`starts with an empty slip from ${name} and says so once`, async () => {
      const { page, consoleMessages, context, reload } = await open({
        init: (entries) => {
          // sessionStorage survives a reload in the same tab, so the damaged values are written on
          // the first load only. Without this mark the reload would plant them again.
          if (sessionStorage.getItem('seeded')) return;
          sessionStorage.setItem('seeded', '1');
          for (const [field, text] of Object.entries(entries)) localStorage.setItem(`sb-betslip_core_state_${field}`, text);
        },
        initArg: stored,
      });
      assert.deepEqual(await tickets(page), []);
      await reload();
      const warnings = consoleMessages.filter((message) => message.includes('Stored bet slip fields not understood'));
      // The messages cover both loads. One warning in total means that the second load no longer
      // met the damaged values.
      assert.equal(warnings.length, 1, warnings.join('\n'));
      assert.deepEqual(consoleMessages.filter((message) => message.startsWith('pageerror')), []);
      await context.close();
    });
  }

  it('follows a chosen odd live: a price move changes its odd and mark; each event is followed once and left with its last selection', async () => {
    const live = session.server.control['live-channel'];
    const { page, context, liveSession } = await open();
    const [first, second] = events;
    // An event 40 in league 3, category 2 and sport 1 has the delta channel
    // /sportsbook/live/delta/1/2/3/40.
    const channel = (event, prefix) => `${prefix}${event.sportId}/${event.categoryId}/${event.leagueId}/${event.id}`;
    // The pages of the tests before still hold these channels until their sessions time out.
    const follows = (event, prefix) => isFollowing(live, liveSession, channel(event, prefix));
    const [a1, a2] = await outcomesOf(page, 0);
    const [b1] = await outcomesOf(page, 1);
    await page.locator(`#odd-${a1}`).click();
    await page.locator(`#odd-${b1}`).click();
    // The price move is published only once the server holds the subscriptions; sent earlier, it
    // could reach nobody.
    await live.waitFor(() => follows(first, DELTA) && follows(second, DELTA) && follows(first, META));
    const subscribed = live.subscribeCount(channel(first, DELTA));

    const before = (await tickets(page))[0].odds[0];
    // The timestamp lies a minute ahead, so the move is newer than any data stamped up to now. An
    // odd of 2.10 would become 2.60.
    live.publishDelta(first.id, { id: first.id, sportsbookTimestamp: Date.now() + 60000, odds: { [a1]: { value: before + 0.5, status: 0 } } });
    await page.waitForFunction((id) => document.querySelector(`#odd-${id}`)?.dataset.change === '1', a1);
    assert.equal((await tickets(page))[0].odds[0], before + 0.5);
    await saveScreenshot(page, 'betslip-live-price-move');

    // Another outcome of the same market replaces the first: the event keeps its one subscription.
    await page.locator(`#odd-${a2}`).click();
    await page.waitForFunction((id) => window.slipHarness.tickets()[0].outcomes.includes(id), a2);
    // Compared with the count taken before the replacement, so leaving the channel and subscribing
    // to it again would not pass as keeping it.
    assert.equal(live.subscribeCount(channel(first, DELTA)), subscribed);
    // This click removes the last selection of the first event, so its channel must be left while
    // the second event, still in the slip, stays followed.
    await page.locator(`#odd-${a2}`).click();
    await live.waitFor(() => !follows(first, DELTA));
    assert.ok(follows(second, DELTA));
    await context.close();
  });

  it('fills the slip from "ticketParams" once per link and takes the parameter off the address; a value that is no JSON changes nothing', async () => {
    const { page, context } = await open();
    const [event] = events;
    const market = event.odds.find((entry) => entry.outcomes.length >= 2);
    // The lang parameter stands beside ticketParams to show that just the one parameter is taken
    // off, leaving /?lang=en.
    const link = `/?ticketParams=${encodeURIComponent(JSON.stringify([{ matchId: event.id, odds: [{ oddId: market.id, outcomeId: market.outcomes[1].id }] }]))}&lang=en`;
    await page.evaluate((url) => window.slipHarness.navigate(url), link);
    await page.waitForFunction(() => window.slipHarness.tickets().length === 1);
    assert.deepEqual((await tickets(page)).map((ticket) => ticket.outcomes), [[market.outcomes[1].id]]);
    // Waited for separately, since the address may change later than the slip is filled.
    await page.waitForFunction(() => !window.slipHarness.url().includes('ticketParams'));
    assert.equal(await page.evaluate(() => window.slipHarness.url()), '/?lang=en');

    // With the slip emptied, opening the same link again must leave it empty, because that link
    // has been used already.
    await facade(page, 'removeTickets');
    await page.evaluate((url) => window.slipHarness.navigate(url), link);
    await page.evaluate((url) => window.slipHarness.navigate(url), '/?ticketParams=not-json');
    // There is no condition to wait for when nothing should happen, so the slip gets half a second
    // in which a late filling would show.
    await new Promise((resolve) => setTimeout(resolve, 500));
    assert.deepEqual(await tickets(page), []);
    assert.equal(await page.evaluate(() => window.slipHarness.url()), '/?ticketParams=not-json');
    await context.close();
  });

  it('takes "toggleBet" of a second front end, at most one batch per 100 ms, and tells it every change of the list', async () => {
    const { page, context } = await open();
    // The listener is in place before the first message is posted, so the recorded lists start
    // with the first change.
    await page.evaluate(() => {
      window.sent = [];
      window.addEventListener('qvcommunication', (event) => event.detail?.action === 'betSlipDataChange' && window.sent.push(event.detail.payload.data));
    });
    const other = await context.newPage();
    // A BroadcastChannel reaches only pages of the same origin. The configuration file gives the
    // second page that origin without starting the application there.
    await other.goto(`${session.server.appOrigin}/config/config.json`);
    // Posted from one script, so that the messages of one call arrive within 100 ms of each other.
    const post = (...batches) =>
      other.evaluate((list) => {
        const channel = new BroadcastChannel('qvcommunication');
        for (const data of list) channel.postMessage({ action: 'toggleBet', payload: { data } });
      }, batches);
    const [a1, a2] = await outcomesOf(page, 0);
    const [b1] = await outcomesOf(page, 1);

    await post([{ outcomeId: b1 }], [{ outcomeId: a1 }]);
    await page.waitForFunction(() => window.slipHarness.tickets().length === 1);
    // Waits well past the 100 ms, so that a second message merely held back, not dropped, would
    // have been applied by now. It also lets the next message fall outside that period.
    await new Promise((resolve) => setTimeout(resolve, 300));
    assert.deepEqual((await tickets(page))[0].outcomes, [b1], 'the second message came within 100 ms and was dropped');

    // Data that is not a list must neither change the slip nor keep the following message from
    // being taken.
    await post('not a list');
    await post([{ outcomeId: a2 }]);
    await page.waitForFunction(() => window.slipHarness.tickets()[0]?.outcomes.length === 2);
    // Changing the amount leaves the selections as they are and must send nothing, so three
    // messages are expected although four changes were made.
    await facade(page, 'updateBetAmount', 1, 700);
    await page.locator(`#odd-${b1}`).click();
    await page.waitForFunction(() => window.sent.length === 3);
    const sent = await page.evaluate(() => window.sent.map((list) => list?.map((entry) => entry.outcomeId)));
    // Each message carries the whole list after the change: b1 added, then a2 added, then b1
    // removed by the click, which leaves a2.
    assert.deepEqual(sent, [[b1], [b1, a2], [a2]]);
    await context.close();
  });
});
