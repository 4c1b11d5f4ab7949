// Odd clicks into the bet slip in Chromium: the real BetSlipService on the real "betslip" store (immutability
// checks on), fed with events of the demo back end. The lists' odd buttons are drawn by the harness until the
// event list has its own; they call toggleBet and take their marks from getActiveBets, as the lists will.
import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { bundleHarness, loadHarness } from './support/harness-bundle.mjs';

/**
 * An absolute path, since it is written into the import lines of the harness source and also
 * serves as the folder from which its other imports are resolved.
 */
const SRC = path.resolve(import.meta.dirname, '../src/app');

/**
 * Source text, bundled and run in the page; only `SRC` is filled in on the test's side, so the
 * code joins strings with `+` and avoids backticks. `start` must finish before the other methods
 * are used. It appends the buttons before subscribing to the active bets, so the first marks find
 * their elements. An id such as "odd-57" loses its first four characters and becomes the number
 * 57, because the set holds numeric outcome ids and a string would not match.
 */
const HARNESS = `
import '@angular/compiler';
import { provideZonelessChangeDetection } from '@angular/core';
import { createApplication } from '@angular/platform-browser';
import { provideStore } from '@ngrx/store';
import { deserializeModel, Event } from '@app/model';
import { ApiEndpoints, fillPlaceholders } from '${SRC}/shell/http/index';
import { BetSlipService } from '${SRC}/betslip/services/bet-slip.service';
import { betslipReducer } from '${SRC}/betslip/store/betslip.reducer';
import { BETSLIP_FEATURE_KEY } from '${SRC}/betslip/store/betslip-state';
import { selectBetslipTickets } from '${SRC}/betslip/store/slip-list.selectors';
import { Store } from '@ngrx/store';

let service;
let store;
let tickets = [];

function button(event, market, outcome) {
  const element = document.createElement('button');
  element.id = 'odd-' + outcome.id;
  element.className = 'sb-odd';
  element.textContent = event.name + ' · ' + market.name + ' · ' + outcome.outcome + ' ' + outcome.oddValue;
  element.addEventListener('click', () => service.toggleBet({ event, odd: market, outcome }));
  return element;
}

window.slipHarness = {
  async start(apiOrigin, eventIds) {
    const app = await createApplication({ providers: [
      provideZonelessChangeDetection(),
      provideStore({ [BETSLIP_FEATURE_KEY]: betslipReducer }, { runtimeChecks: { strictStateImmutability: true, strictActionImmutability: true } }),
    ] });
    service = app.injector.get(BetSlipService);
    store = app.injector.get(Store);
    for (const id of eventIds) {
      const record = fillPlaceholders(ApiEndpoints.EVENT, { id });
      const event = deserializeModel(await (await fetch(apiOrigin + '/' + record.api + 'ln=en')).json(), Event);
      const market = event.odds.find((entry) => entry.outcomes.length >= 2);
      const list = document.createElement('section');
      market.outcomes.forEach((outcome) => list.append(button(event, market, outcome)));
      document.body.append(list);
    }
    service.getActiveBets().subscribe((bets) => {
      const active = new Set(bets.map((bet) => bet.outcome.id));
      document.querySelectorAll('.sb-odd').forEach((element) =>
        element.classList.toggle('sb-odd--active', active.has(Number(element.id.slice(4)))));
    });
    store.select(selectBetslipTickets).subscribe((next) => (tickets = next));
  },
  tickets() {
    return tickets.map((ticket) => ({ type: ticket.type, outcomes: ticket.bets.map((bet) => bet.outcome.id), odds: ticket.bets.map((bet) => bet.outcome.oddValue), totalOdds: ticket.totalOdds }));
  },
  outcomesOf(index) {
    return [...document.querySelectorAll('section')[index].querySelectorAll('.sb-odd')].map((element) => Number(element.id.slice(4)));
  },
};
`;

// One page and one slip serve all the tests, in order. The first two empty the slip again before
// they end, because the following test counts on starting with no tickets.
describe('odd clicks into the bet slip', () => {
  const session = useSession();
  let page;
  let events;

  before(async () => {
    const harness = await bundleHarness({ source: HARNESS, resolveDir: SRC, name: 'betslip-harness.ts' });
    // The same demand the harness makes when it looks for a market with two outcomes; an event
    // without one would leave `market` undefined there and break `start`.
    events = [...session.server.control['sports-tree'].sportsData.events.values()]
      .filter((event) => event.status === 1 && event.odds?.some((market) => market.outcomes?.length >= 2))
      .slice(0, 3);
    assert.equal(events.length, 3, 'the demo back end offers three prematch events with two outcomes in a market');
    // The parentheses are needed to destructure into the existing `page` variable; a bare opening
    // brace would be read as a block.
    ({ page } = await session.newPage({ viewport: { width: 900, height: 900 }, isMobile: false }));
    await loadHarness(page, session, harness);
    // `evaluate` waits for the promise of `start`, so the three sections and their buttons exist
    // before the first test. The ids go in the order of `events`, which fixes the section indexes.
    await page.evaluate(([origin, ids]) => window.slipHarness.start(origin, ids), [session.server.apiOrigin, events.map((event) => event.id)]);
  });

  // A locator looks its element up at each use, so it can be built before the click and reused
  // after it.
  const odd = (id) => page.locator(`#odd-${id}`);
  // Reads the class once without retrying, so the mark has to be up to date by the time the click
  // has resolved.
  const isMarked = (id) => odd(id).evaluate((element) => element.classList.contains('sb-odd--active'));
  const tickets = () => page.evaluate(() => window.slipHarness.tickets());
  // The index is the section's position in the page, which equals the event's position in
  // `events`.
  const outcomesOf = (index) => page.evaluate((i) => window.slipHarness.outcomesOf(i), index);

  it('marks a clicked odd and clears it on a second click', async () => {
    const [first] = await outcomesOf(0);
    await odd(first).click();
    assert.equal(await isMarked(first), true);
    // The nested array says there is one ticket holding one outcome.
    assert.deepEqual((await tickets()).map((ticket) => ticket.outcomes), [[first]]);
    await odd(first).click();
    assert.equal(await isMarked(first), false);
    // Clearing the last bet removes the ticket itself; an empty ticket left behind would fail
    // here.
    assert.deepEqual(await tickets(), []);
  });

  it('replaces an outcome by another of the same market in an express slip', async () => {
    const [first, second] = await outcomesOf(0);
    await odd(first).click();
    await odd(second).click();
    // Both marks are checked: the first must go although its own button was not clicked a second
    // time.
    assert.deepEqual([await isMarked(first), await isMarked(second)], [false, true]);
    assert.deepEqual((await tickets()).map((ticket) => ticket.outcomes), [[second]]);
    // Takes the remaining bet out, since the next test expects a slip with just its own three
    // picks.
    await odd(second).click();
  });

  it('gives one express ticket for three odds of three events, priced at their product', async () => {
    const picks = [(await outcomesOf(0))[0], (await outcomesOf(1))[0], (await outcomesOf(2))[0]];
    // The clicks run one after another because the ticket's outcomes are compared with `picks` in
    // order.
    for (const id of picks) await odd(id).click();
    const [ticket, ...others] = await tickets();
    assert.deepEqual(others, []);
    assert.deepEqual([ticket.type, ticket.outcomes], ['Multi', picks]);
    for (const id of picks) assert.equal(await isMarked(id), true);
    // Computed from the prices the slip holds, not from the event data. Prices of 2, 1.5 and 3,
    // for example, would give 1 × 2 × 1.5 × 3 = 9.
    const product = ticket.odds.reduce((total, value) => total * value, 1);
    // The tolerance of 0.0001 absorbs floating-point differences, which an exact comparison would
    // report as failures.
    assert.ok(Math.abs(ticket.totalOdds - product) < 1e-4, `total odds ${ticket.totalOdds} are the product ${product}`);
    await saveScreenshot(page, 'betslip-three-events-express');
  });
});
