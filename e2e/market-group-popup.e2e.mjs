// The phone's market group sheet on the event page, in Chromium against the demo back end, with
// `pages.events.features.mobile.marketGroupV2.enabled`: the odds menu's dropdown (the tab strip scrolled) opens it
// from its own chunk, fetched once; "Filters" over "All", "Betbuilder" and the event's groups in title case, the shown
// group marked; the host told "popupStatus" true then false, analytics the page views "marketSwitcherPopup" and
// "marketSwitcherSelect"; the overlay and the close icon keep the group; a chunk that fails to load opens nothing and
// tells nobody, and the next tap opens it; with the switch off nothing opens.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually, storeState } from './support/events-page.mjs';
import { LINEUP_ROWS } from '../demo-backend/fixtures/event-page-lineups.mjs';

const PHONE = { width: 390, height: 844 };
const TOGGLE_POPUP = '[EVENTS] Toggle Event Market Odds Popup';

// Host messages of a tab arrive as window events named after the action; the analytics queue is the page's own.
function recordHost() {
  window.popupStatuses = [];
  window.addEventListener('popupStatus', (event) => window.popupStatuses.push(event.detail?.status));
  window._uxa = [];
}

const root = (page) => page.locator('qv-root');
const sheet = (page) => root(page).locator('.qv-market-group-popup');
const entries = (page) => sheet(page).locator('.qv-market-group-popup__content__body__odd-group');
const activeEntries = (page) => sheet(page).locator('.qv-market-group-popup__content__body__odd-group--active');
const popupStatuses = (page) => page.evaluate(() => window.popupStatuses);
const switcherViews = (page) =>
  page.evaluate(() => window._uxa.filter(([kind, address]) => kind === 'trackPageView' && /marketSwitcher(Popup|Select)=/.test(address)).map(([, address]) => decodeURIComponent(address.split('?')[1])));
const activeGroupId = (page) => storeState(page, (state) => state['event-view-qv'].eventActiveOddGroupId);

describe('market group popup of the phone\'s event page', () => {
  const session = useSession({
    eventPageLineups: true,
    configOverrides: (config) => {
      config.pages.events.features.mobile = { ...config.pages.events.features.mobile, marketGroupV2: { enabled: true } };
      config.features.betBuilder = { ...config.features.betBuilder, enable: true };
      config.features.analytics = { ...config.features.analytics, enabled: true };
      return config;
    },
  });

  async function open({ theme = 'dark' } = {}) {
    const opened = await openContext(session, { mobile: true, theme, init: recordHost });
    const scripts = [];
    opened.page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    await opened.page.setViewportSize(PHONE);
    await opened.page.goto(`${session.server.appOrigin}/event/${LINEUP_ROWS.event}`);
    await waitForRoot(opened.page);
    await root(opened.page).locator('.sb-ui-event-odds-menu__list').waitFor();
    // The page's own chunks have come by the time its markets are drawn.
    await root(opened.page).locator('ui-odd-group').first().waitFor();
    await opened.page.waitForTimeout(500);
    return { ...opened, scripts };
  }

  // The dropdown stands at the strip's end once the strip is scrolled sideways.
  async function tapDropdown(page) {
    await root(page).locator('.sb-ui-event-odds-menu__list').evaluate((strip) => {
      strip.scrollLeft = 60;
      strip.dispatchEvent(new Event('scroll'));
    });
    await root(page).locator('.sb-ui-event-odds-menu__dropdown').click();
  }

  for (const theme of ['dark', 'light']) {
    it(`opens from the dropdown, lists the groups, stores a pick and tells the host and analytics (${theme} theme)`, async () => {
      const { page, errors, scripts } = await open({ theme });
      const before = scripts.length;
      await tapDropdown(page);
      await sheet(page).waitFor();
      assert.ok(scripts.length > before, 'the popup\'s chunk is fetched on the first opening');
      assert.equal(await sheet(page).locator('.qv-market-group-popup__content__header__title').innerText(), 'Filters');
      const labels = await entries(page).allInnerTexts();
      assert.deepEqual(labels.slice(0, 2), ['All', 'Betbuilder']);
      assert.ok(labels.includes('Both Teams To Score') && labels.includes('1st Half - Total'), labels.join(', '));
      assert.deepEqual(await activeEntries(page).allInnerTexts(), ['All']);
      assert.deepEqual(await popupStatuses(page), [true]);
      await saveScreenshot(page, `market-group-popup-phone-${theme}`);
      await assertAccessible(page);

      const fetched = scripts.length;
      await entries(page).filter({ hasText: '1st Half - Total' }).click();
      await sheet(page).waitFor({ state: 'detached' });
      const groupId = await activeGroupId(page);
      assert.ok(groupId > 0, `the chosen group's id is stored (${groupId})`);
      assert.deepEqual(await popupStatuses(page), [true, false]);
      await eventually(async () =>
        assert.deepEqual(await switcherViews(page), ['marketSwitcherPopup=opened', 'marketSwitcherSelect=1ST HALF - TOTAL', 'marketSwitcherPopup=closed']),
      );

      await tapDropdown(page);
      await sheet(page).waitFor();
      assert.equal(scripts.length, fetched, 'the chunk is not fetched again');
      assert.deepEqual(await activeEntries(page).allInnerTexts(), ['1st Half - Total']);
      await sheet(page).locator('.qv-market-group-popup__overlay').click({ position: { x: 20, y: 20 } });
      await sheet(page).waitFor({ state: 'detached' });
      await tapDropdown(page);
      await sheet(page).locator('.qv-market-group-popup__content__header__close').click();
      await sheet(page).waitFor({ state: 'detached' });
      assert.equal(await activeGroupId(page), groupId, 'closing keeps the group');

      for (const [label, action, id] of [['Betbuilder', 'BET_BUILDER', -3], ['All', 'ALL', -1]]) {
        await tapDropdown(page);
        await entries(page).filter({ hasText: label }).first().click();
        await sheet(page).waitFor({ state: 'detached' });
        assert.equal(await activeGroupId(page), id);
        await eventually(async () => assert.ok((await switcherViews(page)).includes(`marketSwitcherSelect=${action}`)));
      }
      assert.deepEqual(await popupStatuses(page), [true, false, true, false, true, false, true, false, true, false]);
      assert.deepEqual(errors, []);
    });
  }

  it('opens nothing and tells nobody when its chunk fails to load, and opens on the next tap', async () => {
    const { page, errors, consoleMessages } = await open();
    let isFailing = true;
    await page.route(/\.js(\?|$)/, (route) => (isFailing ? route.abort('failed') : route.continue()));
    await tapDropdown(page);
    await eventually(async () => assert.equal(await storeState(page, (state) => state.events.showEventOdds), false, 'the flag is lowered again'));
    assert.equal(await sheet(page).count(), 0);
    assert.deepEqual(await popupStatuses(page), []);
    assert.deepEqual(await switcherViews(page), []);
    assert.deepEqual(errors, [], consoleMessages.join('\n'));
    isFailing = false;
    await tapDropdown(page);
    await sheet(page).waitFor();
    assert.deepEqual(await popupStatuses(page), [true]);
    assert.deepEqual(errors, [], consoleMessages.join('\n'));
  });

  it('with the switch off shows nothing, even with the flag raised', async () => {
    session.overrideConfig((config) => {
      config.pages.events.features.mobile.marketGroupV2 = { enabled: false };
      return config;
    });
    try {
      const { page, errors } = await open();
      await root(page).locator('.sb-ui-event-odds-menu__list').evaluate((strip) => {
        strip.scrollLeft = 60;
        strip.dispatchEvent(new Event('scroll'));
      });
      await page.waitForTimeout(200);
      assert.equal(await root(page).locator('.sb-ui-event-odds-menu__dropdown').count(), 0);
      await page.evaluate((type) => window.ng.getComponent(document.querySelector('qv-root')).store.dispatch({ type, showPopup: true }), TOGGLE_POPUP);
      await page.waitForTimeout(300);
      assert.equal(await sheet(page).count(), 0);
      assert.deepEqual(await popupStatuses(page), []);
      assert.deepEqual(errors, []);
    } finally {
      session.overrideConfig();
    }
  });
});
