// Quick bet from the event lists against the demo back end, through the odd buttons of the events page: a hold of
// 2000 ms in click-and-hold mode puts the outcome in the slip (an early release does nothing more); with one-click
// on, a logged-in player's tap opens the lazily loaded quick-bet popup (its code is fetched only then): Cancel takes
// the outcome out again, Confirm places it once within the currency's limits and shows the answer, while a
// logged-out player's tap only toggles the slip.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually, storeState } from './support/events-page.mjs';
import { SHOWCASE } from '../demo-backend/fixtures/market-shapes.mjs';

const EVENTS = '/home/wrapper/events';
const ROUTE = `leagues=${encodeURIComponent(JSON.stringify([SHOWCASE.leagueId]))}&boost=${encodeURIComponent(JSON.stringify([SHOWCASE.leagueId]))}`;
const POPUP = 'qv-root qv-quickbet-popup-container';
const slipOutcomes = (page) => storeState(page, (state) => state.betslip.tickets.flatMap((ticket) => ticket.bets).map((bet) => bet.outcome?.id));
const dispatch = (page, action) => page.evaluate((value) => window.ng.getComponent(document.querySelector('qv-root')).store.dispatch(value), action);
const withQuickBet = (quickBet) => (config) => ({ ...config, features: { ...config.features, quickBet: { ...config.features?.quickBet, ...quickBet } } });

describe('quick bet from the lists', () => {
  const session = useSession({ liveTimeout: 1000, marketShapes: true });

  // A selection the slip already holds, as the slip's own toggle carries it.
  const slipToggle = (event, outcome) => ({
    type: '[BETSLIP] Toggle Bet',
    bet: { id: outcome.id, eventId: event.id, oddTypeId: 1, sportId: event.sportId, status: event.status, removeSame: true, ticked: true, maxBets: 1, dependencyGroups: [], outcome: { id: outcome.id, oddValue: outcome.oddValue, status: 0 } },
  });
  const submittedOutcomes = (before) => [...session.server.control.betting.tickets.values()].slice(before).map((ticket) => ticket.request.ticketOdds.map((odd) => odd.id));

  // Released once the hold timer has taken an outcome (into the slip or placed): a busy page runs that timer late.
  async function hold(page, button) {
    const held = { slip: await slipOutcomes(page), placed: session.server.control.betting.tickets.size };
    await button.hover();
    await page.mouse.down();
    await eventually(async () => assert.ok(
      session.server.control.betting.tickets.size > held.placed || (await slipOutcomes(page)).some((id) => !held.slip.includes(id)),
      'the hold took an outcome',
    ), 10000);
    await page.mouse.up();
  }

  // The events page with the showcase, quick-bet mode on; `loggedIn` logs the demo player in as the host does.
  async function open({ mobile = false, loggedIn = false, path = `${EVENTS}?${ROUTE}`, button: buttonSelector = 'qv-events-list-boosted-event' } = {}) {
    const opened = await openContext(session, { mobile });
    // The scripts that hold the popup's component: its selector is in the code that defines it.
    const popupCode = [];
    opened.page.on('response', async (response) => {
      if (!response.url().endsWith('.js')) return;
      const code = await response.text().catch(() => '');
      if (code.includes(`selector: "qv-quickbet-popup-container"`) || code.includes(`selectors: [["qv-quickbet-popup-container"]]`)) popupCode.push(response.url());
    });
    await opened.page.goto(`${session.server.appOrigin}${path}`);
    await waitForRoot(opened.page);
    if (loggedIn) {
      const player = opened.page.waitForResponse((response) => response.url().includes('/sportsbook/rest/v2/player') && response.ok());
      await opened.page.evaluate(() => window.dispatchEvent(new CustomEvent('qvcommunication', { detail: { action: 'login', payload: { token: 'demo-player-token' } } })));
      await player;
      await eventually(async () => assert.equal(await storeState(opened.page, (state) => state.user.user?.active), 0, 'the player is logged in'));
    }
    await dispatch(opened.page, { type: '[BETSLIP] Set Initial Quick Bet Mode', quickBetMode: true });
    const button = opened.page.locator(`qv-root ${buttonSelector}`).first().locator('.sb-event-list__selection').first();
    await button.waitFor({ timeout: 15000 });
    // The first boosted row is the first boost of the showcase's first match.
    const outcomeId = Number(session.server.control['sports-tree'].sportsData.event(SHOWCASE.firstEventId).enrichment.boost[0]);
    return { ...opened, button, popupCode, outcomeId };
  }

  it('puts a held outcome in the slip after 2000 ms in click-and-hold mode, and nothing for an early release', async () => {
    session.overrideConfig(withQuickBet({ clickAndHoldMode: true, oneClickMode: false }));
    try {
      const { page, context, button, outcomeId } = await open();
      await button.hover();
      await page.mouse.down();
      await page.waitForTimeout(600);
      await page.mouse.up();
      await page.waitForTimeout(2000);
      assert.deepEqual(await slipOutcomes(page), [], 'an early release puts nothing in the slip');
      await page.mouse.down();
      await page.waitForTimeout(2300);
      await eventually(async () => assert.deepEqual(await slipOutcomes(page), [outcomeId]));
      await page.mouse.up();
      await context.close();
    } finally {
      session.overrideConfig();
    }
  });

  it('places a held outcome alone from the events page: the press takes the slip\'s selection out first', async () => {
    session.overrideConfig(withQuickBet({ clickAndHoldMode: true, oneClickMode: false }));
    try {
      const { page, context, button, outcomeId } = await open({ loggedIn: true });
      const showcase = session.server.control['sports-tree'].sportsData.event(SHOWCASE.firstEventId);
      const other = showcase.odds.flatMap((market) => market.outcomes).find((outcome) => outcome.id !== outcomeId && outcome.status === 0);
      await dispatch(page, slipToggle(showcase, other));
      await eventually(async () => assert.deepEqual(await slipOutcomes(page), [other.id]));
      const before = session.server.control.betting.tickets.size;
      await hold(page, button);
      await eventually(() => assert.deepEqual(submittedOutcomes(before), [[outcomeId]]), 10000);
      await saveScreenshot(page, 'quick-bet-hold-events-page');
      await context.close();
    } finally {
      session.overrideConfig();
    }
  });

  it('places a held outcome from the in-play page', async () => {
    session.overrideConfig(withQuickBet({ clickAndHoldMode: true, oneClickMode: false }));
    try {
      const { page, context, button } = await open({ loggedIn: true, path: '/home/inplay', button: 'qv-in-play-list-container qv-events-list-event' });
      const before = session.server.control.betting.tickets.size;
      await hold(page, button);
      await eventually(() => assert.equal(submittedOutcomes(before).length, 1), 10000);
      assert.equal(submittedOutcomes(before)[0].length, 1, 'one selection, the held one');
      await context.close();
    } finally {
      session.overrideConfig();
    }
  });

  for (const mobile of [false, true]) {
    const device = mobile ? 'mobile' : 'desktop';
    const frame = mobile ? '.sb-bottom-sheet' : '.sb-popup';

    it(`opens the quick-bet popup for a logged-in player's one-click tap on ${device}, its code fetched only then, and Cancel takes the outcome out`, async () => {
      session.overrideConfig(withQuickBet({ oneClickMode: true }));
      try {
        const { page, context, button, popupCode, outcomeId } = await open({ mobile, loggedIn: true });
        assert.deepEqual(popupCode, [], 'no popup code before the tap');
        await button.click();
        await page.locator(POPUP).waitFor({ state: 'attached', timeout: 10000 });
        await eventually(() => assert.ok(popupCode.length > 0, 'the popup code is fetched on the tap'));
        assert.deepEqual(await slipOutcomes(page), [outcomeId]);
        // The popup draws in the page's portal area, in the frame of its device, outside its own element.
        const popup = page.locator(`qv-root ${frame} .sb-quickbet-popup`);
        await popup.waitFor();
        await assertAccessible(page);
        await saveScreenshot(page, `quick-bet-popup-${device}`);
        const shown = session.server.control['sports-tree'].sportsData.event(SHOWCASE.firstEventId).odds.flatMap((market) => market.outcomes).find((entry) => entry.id === outcomeId);
        assert.equal((await popup.locator('.sb-quickbet-popup__odd').innerText()).trim(), shown.oddValue.toFixed(2));
        await popup.locator('.sb-quickbet-popup__cancel').click();
        await eventually(async () => assert.equal(await page.locator(POPUP).count(), 0));
        await eventually(async () => assert.deepEqual(await slipOutcomes(page), []));
        await context.close();
      } finally {
        session.overrideConfig();
      }
    });

    it(`places a quick bet once on ${device} however often Confirm and Enter are pressed, shows its answer and then leaves the slip as it was`, async () => {
      session.overrideConfig(withQuickBet({ oneClickMode: true }));
      const betting = session.server.control.betting;
      betting.pollsBeforePlaced = 1;
      try {
        const { page, context, button } = await open({ mobile, loggedIn: true });
        await button.click();
        const popup = page.locator(`qv-root ${frame} .sb-quickbet-popup`);
        await popup.waitFor();
        const field = popup.locator('.sb-quickbet-popup__stake input');
        const confirm = popup.locator('.sb-quickbet-popup__confirm');
        const before = betting.tickets.size;
        // A stake of nothing, or one under the currency's minimum, is refused by Confirm and by Enter alike.
        await field.fill('0');
        await field.press('Enter');
        assert.match(await confirm.getAttribute('class'), /sb-button--disabled/);
        await field.fill('0.2');
        await popup.locator('.sb-quickbet-popup__error').waitFor();
        assert.equal((await popup.locator('.sb-quickbet-popup__error').innerText()).trim(), 'Bet amount should be at least 0.5');
        await field.press('Enter');
        // A disabled button still takes the press: the popup must ignore it.
        await confirm.dispatchEvent('click');
        assert.equal(betting.tickets.size, before, 'nothing is sent for a refused stake');
        await field.fill('2');
        // The button's class follows on the popup's next change detection.
        await eventually(async () => assert.doesNotMatch(await confirm.getAttribute('class'), /sb-button--disabled/));
        const hold = betting.holdNext('TICKETS_SUBMIT');
        await field.press('Enter');
        await confirm.click({ timeout: 1000 }).catch(() => undefined);
        await field.press('Enter', { timeout: 1000 }).catch(() => undefined);
        const result = page.locator(`qv-root ${frame} .sb-quickbet-result`);
        await result.locator('ui-betting-pending').waitFor();
        hold.release();
        await result.locator('ui-betting-placed').waitFor({ timeout: 15000 });
        const placed = [...betting.tickets.values()].slice(before);
        assert.equal(placed.length, 1, 'one submission for the quick bet');
        assert.equal(placed[0].request.betAmount, 200);
        assert.match(await result.innerText(), new RegExp(String(placed[0].answer.id)));
        await assertAccessible(page);
        await saveScreenshot(page, `quick-bet-placed-${device}`);
        await result.locator('.sb-quickbet-result__close').click();
        await eventually(async () => assert.equal(await page.locator(POPUP).count(), 0));
        await eventually(async () => assert.deepEqual(await slipOutcomes(page), []));
        await context.close();
      } finally {
        session.overrideConfig();
      }
    });
  }

  it('only toggles the slip for a logged-out player\'s one-click tap, and loads no popup', async () => {
    session.overrideConfig(withQuickBet({ oneClickMode: true }));
    try {
      const { page, context, button, popupCode, outcomeId } = await open();
      await button.click();
      await eventually(async () => assert.deepEqual(await slipOutcomes(page), [outcomeId]));
      await page.waitForTimeout(500);
      assert.equal(await page.locator(POPUP).count(), 0);
      assert.deepEqual(popupCode, []);
      await context.close();
    } finally {
      session.overrideConfig();
    }
  });
});
