// Odds in the rows of the events page against the demo back end's odds showcase: the five desktop layouts switched
// in the player's settings and redrawn (pictured in both themes), the button looks (in the slip on every list that
// shows the outcome, locked while suspended, "-" for a void outcome, enhanced, the move marks after a live price
// change), a tap into the bet slip, and the first mobile layout (expand and "+N", the line sheet that locks the
// page until Done, one market per swipe).
import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually, storeState } from './support/events-page.mjs';
import { SHOWCASE } from '../demo-backend/fixtures/market-shapes.mjs';

const EVENTS = '/home/wrapper/events';
const LAYOUT = { ASIAN_COMPACT: 0, ASIAN_BUTTONED: 1, ASIAN_NOT_COMPACT: 2, EUROPEAN: 3, EUROPEAN_TEAM: 4 };
const ODDS_CELLS = 'qv-asian-odds, qv-european-odds, qv-european-team-odds';
const STOPPED = 1;
const VOID = 4;
const route = (boost = []) => `leagues=${encodeURIComponent(JSON.stringify([SHOWCASE.leagueId]))}${boost.length ? `&boost=${encodeURIComponent(JSON.stringify(boost))}` : ''}`;
const slipOutcomes = (page) => storeState(page, (state) => state.betslip.tickets.flatMap((ticket) => ticket.bets).map((bet) => bet.outcome?.id));
const dispatch = (page, action) => page.evaluate((value) => window.ng.getComponent(document.querySelector('qv-root')).store.dispatch(value), action);

describe('odds in the event list rows', () => {
  const session = useSession({ liveTimeout: 1000, marketShapes: true });
  let data;
  let feed;
  let events;
  before(() => {
    data = session.server.control['sports-tree'].sportsData;
    feed = session.server.control['live-feed'];
    events = [...data.events.values()].filter((event) => event.leagueId === SHOWCASE.leagueId);
  });
  const eventWith = (test) => events.find((event) => event.odds.some((market) => market.outcomes.some((outcome) => test(outcome, market, event))));
  const row = (page, event) => page.locator(`qv-root [id="${event.id}"]`);

  async function open({ mobile = false, theme = 'dark', layout = LAYOUT.EUROPEAN, boost } = {}) {
    const init = (type) => localStorage.setItem('sb-layoutType', String(type));
    const opened = await openContext(session, { mobile, theme });
    await opened.context.addInitScript(init, layout);
    await opened.page.goto(`${session.server.appOrigin}${EVENTS}?${route(boost)}`);
    await waitForRoot(opened.page);
    await row(opened.page, events[0]).waitFor({ timeout: 15000 });
    return opened;
  }

  for (const theme of ['dark', 'light']) {
    it(`redraws the desktop rows in each of the five layouts chosen in the settings, in the ${theme} theme`, async () => {
      const { page, context, errors } = await open({ theme, layout: LAYOUT.EUROPEAN });
      const team = eventWith((outcome, market) => market.id === 1 && market.outcomes.length === 3);
      const expected = [
        ['ASIAN_NOT_COMPACT', 'qv-asian-odds'],
        ['EUROPEAN', 'qv-european-odds'],
        ['EUROPEAN_TEAM', 'qv-european-team-odds'],
        ['ASIAN_COMPACT', null],
        ['ASIAN_BUTTONED', null],
      ];
      for (const [name, cell] of expected) {
        await dispatch(page, { type: '[SETTINGS] Update Layout Type', layoutType: LAYOUT[name] });
        await eventually(async () => {
          const drawn = await row(page, team).locator(ODDS_CELLS).evaluateAll((cells) => cells.map((element) => element.tagName.toLowerCase()));
          assert.deepEqual(drawn, cell ? [cell] : [], `${name} draws ${cell ?? 'no odds'}`);
        });
        if (name === 'EUROPEAN_TEAM') assert.ok((await row(page, team).locator('.sb-event-list__outcomes--draw').count()) > 0, 'the three-outcome block of a team market');
        if (name === 'ASIAN_NOT_COMPACT') {
          const lined = eventWith((outcome, market) => market.isActive === true);
          assert.ok((await row(page, lined).locator('qv-specifier-selector').count()) > 0, 'the line of a market with several lines');
        }
        // The rows settle into the new layout over a few frames on a busy page: measured until they stand.
        await eventually(async () => {
          const { pastTheList, cutButtons, offLevel } = await page.locator('qv-root .sb-events-list-sport__leagues').evaluate((list) => {
            const right = list.getBoundingClientRect().right;
            const placed = [...list.querySelectorAll('.sb-event-list__item, .sb-event-list__more-wrapper, .sb-event-list__league-header')];
            const buttons = [...list.querySelectorAll('.sb-event-list__selection')];
            const middle = (element) => (element.getBoundingClientRect().top + element.getBoundingClientRect().bottom) / 2;
            const rows = [...list.querySelectorAll('.sb-event-list__item')].map((item) => [item.querySelector('.sb-event-list__selection'), item.querySelector('.sb-event-list__more')]);
            return {
              pastTheList: placed.filter((element) => element.getBoundingClientRect().right > right + 0.5).length,
              cutButtons: buttons.filter((button) => button.scrollWidth > button.clientWidth).map((button) => button.textContent.trim()),
              offLevel: rows.filter(([odd, more]) => odd && more && Math.abs(middle(odd) - middle(more)) > 2).length,
            };
          });
          assert.equal(pastTheList, 0, `${name}: rows, their more buttons and the league header stay within the list`);
          assert.deepEqual(cutButtons, [], `${name}: no price or label runs past its button`);
          assert.equal(offLevel, 0, `${name}: the odds stand level with the more-markets button`);
        });
        await assertAccessible(page);
        await saveScreenshot(page, `list-layout-${name.toLowerCase()}-${theme}`);
      }
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('marks a suspended outcome locked, a void one "-", an enhanced one, and puts a tapped outcome in the slip, selected on every list', async () => {
    const { page, context } = await open({ layout: LAYOUT.EUROPEAN, boost: [SHOWCASE.leagueId] });
    const suspended = eventWith((outcome, market) => outcome.status === STOPPED && market.id === 1);
    const stopped = row(page, suspended).locator('.sb-event-list__selection--nonselectable').first();
    await stopped.waitFor();
    assert.equal(await stopped.locator('ui-icon').count(), 1, 'a lock instead of the price');
    // The buttons beside the lock are as wide as the others: their labels are not cut.
    const cutLabels = await row(page, suspended)
      .locator('.sb-event-list__selection__outcome-name')
      .evaluateAll((names) => names.filter((name) => name.scrollWidth > name.clientWidth).map((name) => name.textContent.trim()));
    assert.deepEqual(cutLabels, []);
    await stopped.click({ force: true });
    await page.waitForTimeout(200);
    assert.deepEqual(await slipOutcomes(page), []);
    const enhanced = events.find((event) => event.enrichment.enhancedOdds.length > 0 && event.status === 3);
    assert.ok((await row(page, enhanced).locator('.sb-event-list__selection__enhanced').count()) > 0, 'the enhanced mark');

    // The first boosted outcome is on the row and in the boosted section: a tap on the row marks both.
    const boostedEvent = events[0];
    const boostedId = Number(boostedEvent.enrichment.boost[0]);
    const price = boostedEvent.odds[0].outcomes[0].oddValue.toFixed(2);
    const inRow = row(page, boostedEvent).locator('.sb-event-list__selection', { hasText: price }).first();
    await inRow.click();
    await eventually(async () => assert.deepEqual(await slipOutcomes(page), [boostedId]));
    await eventually(async () => assert.match(await inRow.getAttribute('class'), /--selected/));
    const inSection = page.locator('qv-root qv-events-list-boosted-event').first().locator('.sb-event-list__selection');
    await eventually(async () => assert.match(await inSection.getAttribute('class'), /--selected/));
    await inRow.click();
    await eventually(async () => assert.deepEqual(await slipOutcomes(page), []));

    // The void outcome stands in a market the European columns leave out: the Asian layout draws every market.
    await dispatch(page, { type: '[SETTINGS] Update Layout Type', layoutType: LAYOUT.ASIAN_NOT_COMPACT });
    const voided = eventWith((outcome) => outcome.status === VOID);
    await eventually(async () => assert.ok((await row(page, voided).locator('.sb-event-list__selection', { hasText: /^\s*-\s*$/ }).count()) > 0, 'a void outcome shows "-"'));
    await context.close();
  });

  it('marks a live move on the row button for a while, not a first value', async () => {
    const live = session.server.control['live-channel'];
    const channel = `/sportsbook/live/delta/${events[0].sportId}/${events[0].categoryId}/${events[0].leagueId}/**`;
    const subscribed = live.subscribeCount(channel);
    const { page, context } = await open({ layout: LAYOUT.EUROPEAN });
    await eventually(() => assert.ok(live.subscribeCount(channel) > subscribed), 10000);
    const outcome = events[0].odds[0].outcomes[2];
    const button = row(page, events[0]).locator('.sb-event-list__selection', { hasText: outcome.oddValue.toFixed(2) }).first();
    assert.doesNotMatch(await button.getAttribute('class'), /--change-/);
    const down = feed.priceDown(outcome.id, 0.2).odds[String(outcome.id)].value;
    await eventually(async () => assert.match(await row(page, events[0]).locator('.sb-event-list__selection', { hasText: down.toFixed(2) }).first().getAttribute('class'), /--change-down/));
    await context.close();
  });

  it('expands the first mobile layout to "+N", and its line box opens the "Total" sheet that locks the page until Done', async () => {
    // Every market of the league's groups stands in the row (not only each group's first), with line choosers.
    session.overrideConfig((config) => {
      config.features.matchList.oddsChooserMode = true;
      return config;
    });
    const { page, context } = await open({ mobile: true, layout: LAYOUT.ASIAN_NOT_COMPACT });
    const lined = eventWith((outcome, market) => market.id === 18 && market.isActive === true);
    const expand = row(page, lined).locator('.sb-event-list-mobile__odd-expand');
    await expand.click();
    await row(page, lined).locator('.sb-event-list-mobile__odd-more qv-events-list-more-buttons').waitFor();
    assert.match(await row(page, lined).locator('.sb-event-list-mobile__odd-more').innerText(), /\d+/);
    await row(page, lined).locator('.sb-mobile-specifier-selector__line').first().click();
    const sheet = page.locator('qv-root .sb-portal-content .sb-mobile-specifier-sheet');
    await sheet.waitFor();
    const lines = lined.odds.filter((market) => market.id === 18).map((market) => market.specifiers.total);
    assert.deepEqual(await sheet.locator('.sb-mobile-specifier-sheet__value').allInnerTexts(), lines);
    assert.equal(await page.evaluate(() => document.body.style.overflow), 'hidden', 'the page does not scroll under the sheet');
    await page.waitForTimeout(200);
    await assertAccessible(page);
    await saveScreenshot(page, 'list-mobile-line-sheet');
    await page.locator('qv-root .sb-bottom-sheet__close').click();
    await sheet.waitFor({ state: 'detached' });
    assert.equal(await page.evaluate(() => document.body.style.overflow), '');
    await context.close();
    session.overrideConfig();
  });
});
