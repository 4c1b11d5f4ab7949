// The markets area of one event on the overlays test page (real `qv-event` and stores) against the demo back end's
// event-page fixtures: the tab strip and its choices, the notices of events without markets, the market filter,
// the phone's empty favourites, a tapped outcome entering the slip, the line-ups switch, the phone's bet-builder
// tutorial, the bet-builder group listing each outcome once, the event's channels released when the area goes and
// the promotions' "Special Bets" tab; and on the desktop event page an outcome held 2000 ms placing its quick bet.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually, storeState } from './support/events-page.mjs';
import { overlaysPageDist } from './support/overlays-page.mjs';
import { EVENT_PAGE_EVENTS } from '../demo-backend/fixtures/event-page-fixtures.mjs';
import { LINEUP_EVENTS } from '../demo-backend/fixtures/event-page-lineups.mjs';
import { ENDPOINTS } from '../demo-backend/endpoints.mjs';

const withMarketGroupsV2 = (config) => {
  config.pages.events.features.mobile = { ...config.pages.events.features.mobile, marketGroupV2: { enabled: true, favoriteEnabled: true } };
  return config;
};

describe('markets area of the event page', () => {
  const session = useSession({ distDir: overlaysPageDist(), eventPageFixtures: true });
  const area = (page) => page.locator('qv-root .sb-ui-event__odds[pt-scope="eventview"]');
  const tabs = (page) => page.locator('qv-root .sb-ui-event-odds-menu__item');
  const groups = (page) => page.locator('qv-root ui-odd-group');

  async function open(eventId, { mobile = false, theme = 'dark', init } = {}) {
    const opened = await openContext(session, { mobile, theme, init });
    if (!mobile) await opened.page.setViewportSize({ width: 1440, height: 900 });
    await opened.page.goto(`${session.server.appOrigin}/overlays-page/event-markets?event=${eventId}${mobile ? '&device=mobile' : ''}`);
    await waitForRoot(opened.page);
    await area(opened.page).waitFor();
    return opened;
  }

  for (const theme of ['dark', 'light']) {
    it(`offers All and a tab per group, the bet-builder group marked "New", and a choice lists that group alone, in the ${theme} theme`, async () => {
      const { page, errors } = await open(EVENT_PAGE_EVENTS.betBuilder, { theme, init: () => (window._uxa = []) });
      const all = page.locator('qv-root .sb-ui-event-odds-menu__item[data-group="all"]');
      assert.equal(await all.getAttribute('uiTtir'), 'event / market-tabs / -1');
      assert.match(await all.getAttribute('class'), /--active/);
      const betBuilder = page.locator('qv-root .sb-ui-event-odds-menu__item[data-group="betbuilder"]');
      await betBuilder.waitFor();
      assert.match(await betBuilder.innerText(), /New/i);
      const names = await tabs(page).evaluateAll((nodes) => nodes.map((node) => node.dataset.group));
      assert.ok(names.includes('TopMarkets') && names.includes('BoostedOdds'), names.join());
      assert.ok(!names.includes('DropdownOnly'), 'the dropdown group has no tab');
      const listed = await groups(page).evaluateAll((nodes) => nodes.map((node) => [node.id, node.getAttribute('uiTtir')]));
      assert.ok(listed.some(([id, ttir]) => id === 'TopMarkets' && ttir === 'event / market / 0'), JSON.stringify(listed));
      await saveScreenshot(page, `event-markets-desktop-${theme}`);
      await assertAccessible(page);

      await page.locator('qv-root .sb-ui-event-odds-menu__item[data-group="BoostedOdds"]').click();
      await eventually(async () => assert.deepEqual(await groups(page).evaluateAll((nodes) => nodes.map((node) => node.id)), ['BoostedOdds']));
      const chosen = await storeState(page, (state) => state['event-view-qv'].eventActiveOddGroupId);
      assert.equal(await page.locator('qv-root ui-odd-group').getAttribute('uiTtir'), `event / market / ${chosen}`);
      await saveScreenshot(page, `event-markets-group-${theme}`);
      await all.click();
      await eventually(async () => assert.equal(await storeState(page, (state) => state['event-view-qv'].eventActiveOddGroupId), -1));
      assert.deepEqual(errors, []);
    });
  }

  it('lists each market of the bet-builder group once, the boosted copy of one outcome left out', async () => {
    const { page, errors } = await open(EVENT_PAGE_EVENTS.betBuilder);
    await page.locator('qv-root .sb-ui-event-odds-menu__item[data-group="betbuilder"]').click();
    await eventually(async () => assert.deepEqual(await groups(page).evaluateAll((nodes) => nodes.map((node) => node.id)), ['BetBuilder']));
    const names = await groups(page).locator('.sb-event-view__odd-heading-text').allInnerTexts();
    assert.deepEqual(names, [...new Set(names)], names.join());
    const outcomes = await groups(page).locator('.sb-event-view__outcome').allInnerTexts();
    assert.ok(outcomes.length > 0);
    assert.deepEqual(outcomes, [...new Set(outcomes)], outcomes.join());
    const tab = await page.locator('qv-root .sb-ui-event-odds-menu__item[data-group="betbuilder"]').innerText();
    assert.equal(tab.split('\n').pop().trim(), String(outcomes.length), 'the tab counts the outcomes listed');
    assert.deepEqual(errors, []);
  });

  it('reports each choice of tab to analytics by its name or tab', async () => {
    session.overrideConfig((config) => ({ ...config, features: { ...config.features, analytics: { ...(config.features.analytics ?? {}), enabled: true } } }));
    try {
      const { page } = await open(EVENT_PAGE_EVENTS.betBuilder, { init: () => (window._uxa = []) });
      await page.locator('qv-root .sb-ui-event-odds-menu__item[data-group="BoostedOdds"]').click();
      await page.locator('qv-root .sb-ui-event-odds-menu__item[data-group="all"]').click();
      await eventually(async () => {
        const sent = JSON.stringify(await page.evaluate(() => [window._uxa, window.dataLayer]));
        assert.match(sent, /marketSwitcherSelect=Boosted(%20| )Odds/);
        assert.match(sent, /marketSwitcherSelect=ALL/);
      });
    } finally {
      session.overrideConfig();
    }
  });

  for (const [name, eventId, notice] of [
    ['an event closed for betting', EVENT_PAGE_EVENTS.closed, 'This event is currently suspended for betting'],
    ['a resulted event', EVENT_PAGE_EVENTS.resulted, 'This event has ended'],
    ['a finished event', EVENT_PAGE_EVENTS.finished, 'This event is currently suspended for betting'],
  ]) {
    it(`shows ${name} its notice with the match-list button on the desktop and without it on the phone`, async () => {
      for (const mobile of [false, true]) {
        const { page, errors, context } = await open(eventId, { mobile });
        await page.locator('qv-root .sb-ui-event__empty-title').filter({ hasText: notice }).waitFor();
        assert.equal(await page.locator('qv-root ui-event-odds-menu').count(), 0);
        assert.equal(await page.locator('qv-root .sb-ui-event__matchlist').count(), mobile ? 0 : 1);
        if (!mobile) assert.equal((await page.locator('qv-root .sb-ui-event__matchlist').innerText()).trim(), 'Matchlist');
        await saveScreenshot(page, `event-markets-notice-${eventId}-${mobile ? 'mobile' : 'desktop'}`);
        await assertAccessible(page);
        assert.deepEqual(errors, []);
        await context.close();
      }
    });
  }

  it('shows a partly resulted event without markets no notice at all', async () => {
    const { page, errors } = await open(EVENT_PAGE_EVENTS.partlyResulted);
    await page.waitForTimeout(500);
    assert.equal(await page.locator('qv-root .sb-ui-event__empty').count(), 0);
    assert.equal(await page.locator('qv-root ui-event-odds-menu').count(), 0);
    assert.deepEqual(errors, []);
  });

  it('filters the markets by name on the desktop down to "Woops..." and back', async () => {
    const { page, errors } = await open(EVENT_PAGE_EVENTS.betBuilder);
    const filter = page.locator('qv-root .sb-ui-event-odds-menu .sb-search__bar');
    assert.equal(await filter.getAttribute('placeholder'), 'Filter markets...');
    await filter.fill('both');
    await eventually(async () => assert.ok((await page.locator('qv-root ui-odd-group .sb-event-view__odd-heading-text').allInnerTexts()).every((text) => /both/i.test(text))));
    // Each market name marks the first match of the search, as text.
    const names = page.locator('qv-root ui-odd-group .sb-event-view__odd-heading-text');
    const marks = page.locator('qv-root ui-odd-group .sb-event-view__odd-heading-text b.sb-search-highlight');
    assert.equal(await marks.count(), await names.count());
    assert.ok((await marks.allInnerTexts()).every((text) => text.toLowerCase() === 'both'));
    await saveScreenshot(page, 'event-markets-filter-marked');
    await filter.fill('no such market');
    await page.locator('qv-root .sb-ui-event__not-found').filter({ hasText: 'Woops...' }).waitFor();
    assert.equal(await groups(page).count(), 0);
    await saveScreenshot(page, 'event-markets-filter-not-found');
    await filter.fill('');
    await groups(page).first().waitFor();
    assert.deepEqual(errors, []);
  });

  it('shows the phone\'s empty favourites tab its notice', async () => {
    session.overrideConfig(withMarketGroupsV2);
    try {
      const { page, errors } = await open(EVENT_PAGE_EVENTS.betBuilder, { mobile: true });
      const favourites = page.locator('qv-root .sb-ui-event-odds-menu__item').first();
      assert.equal(await favourites.getAttribute('data-group'), 'all');
      await favourites.click();
      await page.locator('qv-root .sb-ui-event__no-favorites').filter({ hasText: 'You have no Favorited Markets' }).waitFor();
      assert.equal(await storeState(page, (state) => state['event-view-qv'].eventActiveOddGroupId), -4);
      await saveScreenshot(page, 'event-markets-mobile-favourites');
      await assertAccessible(page);
      assert.deepEqual(errors, []);
    } finally {
      session.overrideConfig();
    }
  });

  it('puts a tapped outcome into the slip, and the line-ups switch reaches the store', async () => {
    const { page, errors } = await open(EVENT_PAGE_EVENTS.betBuilder, { mobile: true });
    const outcome = page.locator('qv-root ui-odd-group .sb-event-view__outcome').first();
    await outcome.click();
    await eventually(async () => assert.equal((await storeState(page, (state) => state.betslip.tickets.flatMap((ticket) => ticket.bets))).length, 1));
    await page.locator('qv-root ui-odd-group .sb-event-view__outcome--selected').first().waitFor();
    await saveScreenshot(page, 'event-markets-mobile-selected');
    await page.locator('qv-root .event-markets-page__switch input').check();
    await eventually(async () => assert.equal(await storeState(page, (state) => state['event-view-qv'].showLineUp), true));
    assert.deepEqual(errors, []);
  });

  it('releases the event\'s delta and meta channels when the markets area goes', async () => {
    const live = session.server.control['live-channel'];
    const event = session.server.control['sports-tree'].sportsData.event(EVENT_PAGE_EVENTS.betBuilder);
    const path = `${event.sportId}/${event.categoryId}/${event.leagueId}/${event.id}`;
    const delta = `${ENDPOINTS.EVENT.deltaUrl}${path}`;
    const meta = `${ENDPOINTS.EVENT.metaUrl}${event.id}`;
    // Earlier pages may hold the channels until the live server sweeps them: this page's are told by the counts.
    const channels = [delta, meta];
    const asked = channels.map((channel) => live.subscribeCount(channel));
    const released = channels.map((channel) => live.unsubscribeCount(channel));
    const { page, errors } = await open(EVENT_PAGE_EVENTS.betBuilder);
    await live.waitFor(() => channels.every((channel, at) => live.subscribeCount(channel) === asked[at] + 1));
    assert.deepEqual(channels.map((channel) => live.unsubscribeCount(channel)), released);
    await page.evaluate(() => {
      window.released = [];
      const store = window.ng.getComponent(document.querySelector('qv-root')).store;
      store.actionsObserver.subscribe((action) => {
        if (/Close Event (Meta )?Subscription/.test(action.type)) window.released.push(action);
      });
      // No event shown: the markets area leaves the page.
      store.dispatch({ type: '[EVENT_VIEW_QV] Update Active Event]', eventId: -1 });
    });
    await area(page).waitFor({ state: 'detached' });
    assert.deepEqual(await page.evaluate(() => window.released), [
      { type: '[EVENTS] Close Event Subscription', path },
      { type: '[EVENTS] Close Event Meta Subscription', eventId: String(event.id) },
    ]);
    await live.waitFor(() => channels.every((channel, at) => live.unsubscribeCount(channel) === released[at] + 1));
    assert.deepEqual(errors, []);
  });

  it('walks a logged-in phone player through the bet-builder tutorial once per browser session', async () => {
    const catalogue = session.server.control['sports-tree'].sportsData.oddGroups;
    // Without a bet-builder group of its own the event offers the separate bet-builder tab, the tutorial's entry.
    const builderGroup = catalogue.findIndex((group) => group.key === 'betbuilder');
    const [removed] = catalogue.splice(builderGroup, 1);
    session.overrideConfig((config) => {
      config.features.betBuilder = { ...config.features.betBuilder, tutorial: { tutorialEnabled: true, tutorialCount: 5, tutorialMarkets: [1, 18, 29] } };
      return config;
    });
    try {
      const { page, errors } = await open(EVENT_PAGE_EVENTS.betBuilder, { mobile: true });
      const player = page.waitForResponse((response) => response.url().includes('/sportsbook/rest/v2/player') && response.ok());
      await page.evaluate(() => window.dispatchEvent(new CustomEvent('qvcommunication', { detail: { action: 'login', payload: { token: 'demo-player-token' } } })));
      await player;
      const tab = page.locator('qv-root .sb-ui-event-odds-menu__item[data-group="betbuilder"]');
      await tab.waitFor();
      await tab.locator('.sb-ui-event-odds-menu__item-content').click();
      const box = page.locator('qv-root .tutorial-overlay .tutorial-box');
      await box.waitFor();
      assert.match(await box.innerText(), /With BetBuilder you can combine markets/);
      assert.equal((await box.locator('.tutorial-box__counter').innerText()).trim(), '1/5');
      await saveScreenshot(page, 'event-markets-tutorial-step-1');
      await box.locator('.button-next').click();
      await box.locator('.tutorial-box__content .sb-event-view__outcome').first().waitFor();
      assert.match(await box.innerText(), /can now be combined with any other market/);
      assert.match(await box.locator('.button-next').getAttribute('class'), /button-next--disabled/);
      await box.locator('.tutorial-box__content .sb-event-view__outcome').first().click();
      await eventually(async () => assert.doesNotMatch(await box.locator('.button-next').getAttribute('class'), /--disabled/));
      await saveScreenshot(page, 'event-markets-tutorial-step-2');
      await box.locator('.tutorial-box__close-button').click();
      await page.locator('qv-root .tutorial-overlay').waitFor({ state: 'detached' });
      assert.equal(await page.evaluate(() => sessionStorage.getItem('betBuilderTutorialClosed')), 'true');
      assert.equal(await page.evaluate(() => localStorage.getItem('betBuilderTutorialCount')), '1');
      await tab.click();
      await page.waitForTimeout(300);
      assert.equal(await page.locator('qv-root .tutorial-overlay').count(), 0, 'not offered again in the session');
      assert.deepEqual(errors, []);
    } finally {
      catalogue.splice(builderGroup, 0, removed);
      session.overrideConfig();
    }
  });
});

// An event with ticket promotions tagged for the event page.
describe('promotions tab of the markets area', () => {
  const session = useSession({ distDir: overlaysPageDist(), eventPageLineups: true });

  it('offers the promotions as a "Special Bets" tab marked "New"', async () => {
    const { page, errors } = await openContext(session, { mobile: false });
    await page.setViewportSize({ width: 1440, height: 900 });
    await page.goto(`${session.server.appOrigin}/overlays-page/event-markets?event=${LINEUP_EVENTS.full}`);
    await waitForRoot(page);
    // The page container asks for the promotions; on this test page the test does.
    await page.evaluate(() =>
      window.ng.getComponent(document.querySelector('qv-root')).store.dispatch({ type: '[TICKET PROMOTIONS] Fetch Ticket Promotions', args: { tag: 'event' } }),
    );
    const tab = page.locator('qv-root .sb-ui-event-odds-menu__item[uiTtir="event / market-tabs / -2"]');
    await tab.waitFor();
    assert.match(await tab.innerText(), /Special Bets/);
    assert.match(await tab.innerText(), /New/i);
    await saveScreenshot(page, 'event-markets-special-bets-tab');
    await assertAccessible(page);
    assert.deepEqual(errors, []);
  });
});

// The desktop event page itself, on the front end's own build.
describe('quick bet on the desktop event page', () => {
  const session = useSession({ eventPageFixtures: true });

  it('places a quick bet from an outcome held 2000 ms on the desktop event page, and nothing for an earlier release', async () => {
    session.overrideConfig((config) => ({ ...config, features: { ...config.features, quickBet: { ...config.features?.quickBet, clickAndHoldMode: true, oneClickMode: false } } }));
    try {
      const opened = await openContext(session, { mobile: false });
      const { page, errors } = opened;
      await page.setViewportSize({ width: 1600, height: 900 });
      await page.goto(`${session.server.appOrigin}/home/event/${EVENT_PAGE_EVENTS.betBuilder}`);
      await waitForRoot(page);
      const player = page.waitForResponse((response) => response.url().includes('/sportsbook/rest/v2/player') && response.ok());
      await page.evaluate(() => window.dispatchEvent(new CustomEvent('qvcommunication', { detail: { action: 'login', payload: { token: 'demo-player-token' } } })));
      await player;
      await page.evaluate(() => window.ng.getComponent(document.querySelector('qv-root')).store.dispatch({ type: '[BETSLIP] Set Initial Quick Bet Mode', quickBetMode: true }));
      const button = page.locator('qv-root ui-odd-group[uiTtir="event / market / 0"] .sb-event-view__outcome').first();
      await button.waitFor();
      const slip = () => storeState(page, (state) => state.betslip.tickets.flatMap((ticket) => ticket.bets).map((bet) => bet.outcome?.id));
      const placed = () => [...session.server.control.betting.tickets.values()].length;
      const before = placed();
      await button.hover();
      await page.mouse.down();
      await page.waitForTimeout(1500);
      await page.mouse.up();
      await page.waitForTimeout(1000);
      assert.deepEqual(await slip(), [], 'an early release puts nothing in the slip');
      await page.mouse.down();
      // Released once the hold timer has put the bet in hand: a busy page runs that timer late.
      await eventually(async () => assert.ok(placed() > before || (await slip()).length > 0, 'the hold took the outcome'), 10000);
      await page.mouse.up();
      await eventually(() => assert.equal(placed(), before + 1), 10000);
      await saveScreenshot(page, 'event-markets-quick-bet-hold');
      assert.deepEqual(errors, []);
    } finally {
      session.overrideConfig();
    }
  });
});
