// The event page with the bet slip's companions in Chromium against the demo back end: a tap selects the outcome
// and is reported; in one-click quick-bet mode a logged-in player's tap opens the stake popup under the quick-bet
// notice, an outcome already in the slip stays there, and Cancel takes it out; the phone's bottom bar shows while
// the page scrolls up, hides while it scrolls down, and never shows in the native app.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually, storeState } from './support/events-page.mjs';
import { EVENT_PAGE_EVENTS } from '../demo-backend/fixtures/event-page-fixtures.mjs';
import { withNavigation } from '../demo-backend/fixtures/navigation-config.mjs';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1440, height: 900 };
const POPUP = 'qv-root qv-quickbet-popup-container';
const STRIP = 'qv-root .sb-event-view-container__notification qv-notification-header';

const slipOutcomes = (page) => storeState(page, (state) => state.betslip.tickets.flatMap((ticket) => ticket.bets).map((bet) => bet.outcome?.id));
const dispatch = (page, action) => page.evaluate((value) => window.ng.getComponent(document.querySelector('qv-root')).store.dispatch(value), action);
const sent = (page) => page.evaluate(() => JSON.stringify(window._uxa));

function analyticsPage() {
  window._uxa = [];
}

describe('bet slip companions on the event page', () => {
  const session = useSession({
    eventPageFixtures: true,
    configOverrides: (config) => {
      config.features.analytics = { ...(config.features.analytics ?? {}), enabled: true };
      config.features.quickBet = { ...config.features.quickBet, oneClickMode: true };
      return config;
    },
  });

  async function open({ mobile = true, theme = 'dark', loggedIn = false, quickBet = false } = {}) {
    const opened = await openContext(session, { mobile, theme, init: [analyticsPage] });
    const { page } = opened;
    await page.setViewportSize(mobile ? PHONE : DESKTOP);
    await page.goto(`${session.server.appOrigin}${mobile ? '' : '/home'}/event/${EVENT_PAGE_EVENTS.betBuilder}`);
    await waitForRoot(page);
    if (loggedIn) {
      const player = page.waitForResponse((response) => response.url().includes('/sportsbook/rest/v2/player') && response.ok());
      await page.evaluate(() => window.dispatchEvent(new CustomEvent('qvcommunication', { detail: { action: 'login', payload: { token: 'demo-player-token' } } })));
      await player;
      await page.waitForTimeout(300);
    }
    if (quickBet) await dispatch(page, { type: '[BETSLIP] Set Initial Quick Bet Mode', quickBetMode: true });
    const button = page.locator('qv-root ui-odd-group[uiTtir="event / market / 0"] .sb-event-view__outcome').first();
    await button.waitFor();
    const outcomeId = session.server.control['sports-tree'].sportsData.event(EVENT_PAGE_EVENTS.betBuilder).odds[0].outcomes[0].id;
    return { ...opened, button, outcomeId };
  }

  it('puts a tapped outcome in the slip and reports it, without a popup outside quick-bet mode', async () => {
    const { page, errors, button, outcomeId } = await open({ loggedIn: true });
    await button.click();
    await eventually(async () => assert.deepEqual(await slipOutcomes(page), [outcomeId]));
    await eventually(async () => assert.match(await sent(page), new RegExp(`eventViewOdd=${outcomeId}`)));
    assert.equal(await page.locator(POPUP).count(), 0);
    assert.equal(await page.locator(STRIP).count(), 0);
    assert.deepEqual(errors, []);
  });

  for (const [device, mobile, frame] of [['phone', true, '.sb-bottom-sheet'], ['desktop', false, '.sb-popup']]) {
    for (const theme of ['dark', 'light']) {
      it(`opens the one-click popup on the ${device} under the quick-bet notice, in the ${theme} theme; Cancel takes the outcome out`, async () => {
        const { page, errors, button, outcomeId } = await open({ mobile, theme, loggedIn: true, quickBet: true });
        await page.locator(STRIP).waitFor();
        await button.click();
        const popup = page.locator(`qv-root ${frame} .sb-quickbet-popup`);
        await popup.waitFor();
        assert.deepEqual(await slipOutcomes(page), [outcomeId]);
        // The sheet has slid in.
        await page.waitForTimeout(500);
        await saveScreenshot(page, `event-page-quick-bet-popup-${device}-${theme}`);
        await assertAccessible(page);
        await popup.locator('.sb-quickbet-popup__cancel').click();
        await eventually(async () => assert.equal(await page.locator(POPUP).count(), 0));
        await eventually(async () => assert.deepEqual(await slipOutcomes(page), []));
        assert.deepEqual(errors, []);
      });
    }
  }

  it('keeps an outcome the slip holds already when the one-click popup opens with it', async () => {
    const { page, errors, button, outcomeId } = await open({ loggedIn: true });
    await button.click();
    await eventually(async () => assert.deepEqual(await slipOutcomes(page), [outcomeId]));
    await dispatch(page, { type: '[BETSLIP] Set Initial Quick Bet Mode', quickBetMode: true });
    await button.click();
    await page.locator('qv-root .sb-bottom-sheet .sb-quickbet-popup').waitFor();
    assert.deepEqual(await slipOutcomes(page), [outcomeId]);
    assert.deepEqual(errors, []);
  });

  it('opens no popup for a logged-out player in one-click mode: the tap only selects', async () => {
    const { page, errors, button, outcomeId } = await open({ quickBet: true });
    await button.click();
    await eventually(async () => assert.deepEqual(await slipOutcomes(page), [outcomeId]));
    await page.waitForTimeout(500);
    assert.equal(await page.locator(POPUP).count(), 0);
    assert.deepEqual(errors, []);
  });
});

describe('bottom bar on the phone\'s event page', () => {
  const session = useSession({ eventPageFixtures: true, configOverrides: (config) => withNavigation(config) });
  const bar = (page) => page.locator('qv-root .sb-event-view-container__bottom-navigation qv-bottom-navigation');

  for (const theme of ['dark', 'light']) {
    it(`shows the bottom bar while the page scrolls up and hides it while it scrolls down, in the ${theme} theme`, async () => {
      const opened = await openContext(session, { mobile: true, theme });
      const { page, errors } = opened;
      await page.setViewportSize(PHONE);
      await page.goto(`${session.server.appOrigin}/event/${EVENT_PAGE_EVENTS.mega}`);
      await waitForRoot(page);
      await page.locator('qv-root ui-odd-group').first().waitFor();
      await bar(page).locator('qv-bottom-navigation-item').first().waitFor();
      await saveScreenshot(page, `event-page-bottom-bar-${theme}`);
      await assertAccessible(page);
      await page.mouse.move(200, 400);
      await page.mouse.wheel(0, 600);
      await bar(page).waitFor({ state: 'detached' });
      await page.mouse.wheel(0, -300);
      await bar(page).waitFor();
      assert.deepEqual(errors, []);
    });
  }

  it('draws no bottom bar in the native app', async () => {
    session.overrideConfig((config) => ({ ...withNavigation(config), features: { ...withNavigation(config).features, nativeApp: { enable: true } } }));
    try {
      const opened = await openContext(session, { mobile: true, native: true });
      const { page, errors } = opened;
      await page.setViewportSize(PHONE);
      await page.goto(`${session.server.appOrigin}/event/${EVENT_PAGE_EVENTS.mega}`);
      await waitForRoot(page);
      await page.locator('qv-root ui-odd-group').first().waitFor();
      await page.waitForTimeout(500);
      assert.equal(await page.locator('qv-root qv-bottom-navigation').count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      session.overrideConfig();
    }
  });
});
