// The second mobile layout's markets on the real events page against the demo back end's market fixtures
// (demo-backend/fixtures/market-fixtures.mjs), on a phone: rows of the configured height with one market, the day
// groups' column headers, the extra-time market, a live price move on the shown market, and the two market
// switchers with their choice per sport.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { ARTIFACTS, saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually, storeState } from './support/events-page.mjs';
import { EXTRA_TIME, MARKET_EVENTS, MARKET_GROUPS, MARKET_LEAGUES } from '../demo-backend/fixtures/market-fixtures.mjs';

const EVENTS = '/home/wrapper/events';
const HORIZONTAL = { navigation: { mobile: { marketSwitcher: { horizontal: { enable: true } } } } };

describe('second mobile layout markets on the events page', () => {
  let switcher = { enabled: false };
  let extraFeatures = {};
  const session = useSession({
    marketFixtures: true,
    liveTimeout: 1000,
    configOverrides: (config) => {
      config.features.matchList = { ...config.features.matchList, style: 'version_2', oddsChooserMode: true };
      config.features.eventView.mobile.basicMarketGroup = MARKET_GROUPS.list;
      config.features.marketSwitcher = { ...switcher, eventListMarketGroup: MARKET_GROUPS.switcher };
      config.features.extraTimeMarket = { enable: true, extraTimePeriodIds: [EXTRA_TIME.periodId], marketIds: [EXTRA_TIME.marketId], marketGroup: MARKET_GROUPS.extraTime };
      config.features.navigation = { ...config.features.navigation, ...(extraFeatures.navigation ?? {}) };
      config.features.betBuilder = { ...config.features.betBuilder, enable: true, betBuilderLobby: true, displayOnMarketGroup: true };
      config.features.analytics = { ...config.features.analytics, enabled: true };
      return config;
    },
  });
  const data = () => session.server.control['sports-tree'].sportsData;
  const requests = () => session.server.control.endpoints.requests;

  async function open({ theme = 'dark', withSwitcher = false, features = {}, moreLeagues = 0 } = {}) {
    switcher = { enabled: withSwitcher };
    extraFeatures = features;
    // The host page's queue of the session-analytics service.
    const opened = await openContext(session, { mobile: true, theme, init: () => (window._uxa = []) });
    // Further soccer leagues of the generated offer make the page long enough to scroll.
    const soccer = data().leagues().filter((league) => league.sportId === 1 && league.id !== MARKET_LEAGUES.cup).slice(0, moreLeagues).map((league) => league.id);
    const leagues = [MARKET_LEAGUES.cup, ...soccer];
    await opened.page.goto(`${session.server.appOrigin}${EVENTS}?leagues=${encodeURIComponent(JSON.stringify(leagues))}`);
    await waitForRoot(opened.page);
    await opened.page.locator(`qv-root qv-event-list-event-mobile-v2[id="${MARKET_EVENTS.plain}"]`).waitFor();
    return opened;
  }
  const row = (page, id) => page.locator(`qv-root qv-event-list-event-mobile-v2[id="${id}"]`);
  const stripPrices = (page, id) => row(page, id).locator('.qv-event-list-event-mobile-v2__odds .qv-mobile-outcome-v2__price').allInnerTexts();
  const headerLabels = (page) => page.locator('qv-root .qv-event-list-outcome-header-mobile-v2').first().locator('.qv-event-list-outcome-header-mobile-v2__label').allInnerTexts();
  const moreArea = (page, id) => row(page, id).locator('qv-mobile-odds-more');
  // The expand arrow of the row's pre-match information.
  const toggleMarkets = (page, id) => row(page, id).locator('.qv-event-info-mobile-v2__arrow').click();
  const pageViews = (page) => page.evaluate(() => window._uxa.filter(([kind]) => kind === 'trackPageView').map(([, address]) => address));
  const served = async (page) => page.evaluate(async () => (await (await fetch('/config/config.json')).json()).global.layout.mobile);

  for (const theme of ['dark', 'light']) {
    it(`draws second-layout rows of the configured height with the first market, under a header with its labels, in the ${theme} theme`, async () => {
    const { page } = await open({ theme });
    const { eventItemHeight } = await served(page);
    for (const id of [MARKET_EVENTS.plain, MARKET_EVENTS.secondHalf]) {
      assert.equal((await row(page, id).locator('.qv-event-list-event-mobile-v2__strip').boundingBox()).height, eventItemHeight, `row ${id}`);
    }
    const winner = data().event(MARKET_EVENTS.plain).odds[0];
    assert.deepEqual(await stripPrices(page, MARKET_EVENTS.plain), winner.outcomes.map((outcome) => outcome.oddValue.toFixed(2)));
    assert.deepEqual(await headerLabels(page), ['1', 'X', '2']);
    assert.match(await page.locator('qv-root .qv-event-list-outcome-header-mobile-v2__date').first().innerText(), /^\d{1,2} \w{3} \d{4}$/);
    await saveScreenshot(page, `mobile-v2-list-${theme}`);
    await assertAccessible(page, 'qv-root .sb-event-list-league');
    });
  }

  it('shows the extra-time result on the match in extra time, with its name over two columns, and the first market elsewhere', async () => {
    const { page } = await open();
    const extra = row(page, MARKET_EVENTS.extraTime).locator('.qv-mobile-odds-v2__odd--extra-time');
    await extra.waitFor();
    assert.equal(await extra.locator('.qv-mobile-odds-v2__extra-time-name').innerText(), '1X2 (extra time)');
    const extraMarket = data().event(MARKET_EVENTS.extraTime).odds.find((market) => market.id === EXTRA_TIME.marketId);
    assert.deepEqual(await stripPrices(page, MARKET_EVENTS.extraTime), extraMarket.outcomes.map((outcome) => outcome.oddValue.toFixed(2)));
    assert.equal(await row(page, MARKET_EVENTS.secondHalf).locator('.qv-mobile-odds-v2__odd--extra-time').count(), 0);
    assert.ok(requests().some((request) => request.name === 'EVENTS' && request.query.includes(`marketGroup=${MARKET_GROUPS.extraTime}`)));
    await row(page, MARKET_EVENTS.extraTime).screenshot({ path: path.join(ARTIFACTS, 'mobile-v2-row-extra-time.png') });
  });

  it('follows a live price move on the shown market', async () => {
    const { page } = await open();
    const outcome = data().event(MARKET_EVENTS.secondHalf).odds[0].outcomes[0];
    await eventually(async () => {
      session.server.control['live-channel'].movePrice(outcome.id, 2.45);
      await new Promise((resolve) => setTimeout(resolve, 300));
      assert.equal((await stripPrices(page, MARKET_EVENTS.secondHalf))[0], '2.45');
    }, 10000);
  });

  it('with the switcher on, the dropdown over the sport shows the market and a press on another market changes rows and header', async () => {
    const { page } = await open({ withSwitcher: true });
    const title = page.locator('qv-root .ui-market-switcher__title');
    assert.equal(await title.innerText(), '1X2');
    await page.locator('qv-root .ui-market-switcher__header').click();
    const lines = page.locator('qv-root .ui-market-switcher-overlay .ui-market-switcher-dropdown__item');
    await lines.first().waitFor();
    assert.deepEqual((await lines.allInnerTexts()).map((text) => text.trim()), ['1X2', 'Total', 'Both teams to score']);
    const rootOverflow = () => page.evaluate(() => document.querySelector('qv-root').shadowRoot.querySelector('.sportsbook-container').style.overflow);
    assert.equal(await rootOverflow(), 'hidden');
    await saveScreenshot(page, 'mobile-v2-market-switcher-dropdown');
    await lines.nth(2).dispatchEvent('mousedown');
    await page.locator('qv-root .ui-market-switcher-overlay').waitFor({ state: 'detached' });
    await eventually(async () => assert.equal(await title.innerText(), 'Both teams to score'));
    assert.equal(await rootOverflow(), '');
    const btts = data().event(MARKET_EVENTS.plain).odds.find((market) => market.id === 29);
    assert.deepEqual(await stripPrices(page, MARKET_EVENTS.plain), btts.outcomes.map((outcome) => outcome.oddValue.toFixed(2)));
    assert.deepEqual((await headerLabels(page)).map((label) => label.toLowerCase()), ['yes', 'no']);
    // No line chooser while the rows follow the switcher, and no expand arrow.
    assert.equal(await page.locator('qv-root qv-mobile-odds-more').count(), 0);
    await saveScreenshot(page, 'mobile-v2-market-switcher-chosen');
  });

  it('with the horizontal switch, sticky chips choose the market per sport and slide away while scrolling down', async () => {
    const { page } = await open({ withSwitcher: true, features: HORIZONTAL, moreLeagues: 3 });
    const chips = page.locator('qv-root .ui-horizontal-market-switcher-content__item');
    await chips.first().waitFor();
    assert.deepEqual((await chips.allInnerTexts()).map((text) => text.trim()), ['1X2', 'Total', 'Both teams to score']);
    assert.match(await chips.first().getAttribute('class'), /--active/);
    await chips.nth(1).click();
    await eventually(async () => assert.match(await chips.nth(1).getAttribute('class'), /--active/));
    // The row shows the line of the total that the list marks as the active one.
    const shown = (await stripPrices(page, MARKET_EVENTS.plain)).join();
    const totals = data().event(MARKET_EVENTS.plain).odds.filter((market) => market.id === 18);
    assert.ok(totals.some((line) => line.outcomes.map((outcome) => outcome.oddValue.toFixed(2)).join() === shown), shown);
    assert.deepEqual((await headerLabels(page)).map((label) => label.toLowerCase()), ['over', 'under']);
    await saveScreenshot(page, 'mobile-v2-market-switcher-chips');
    const bar = page.locator('qv-root ui-horizontal-market-switcher');
    const scrollBy = (top) => page.evaluate((delta) => document.querySelector('qv-root').shadowRoot.querySelector('.sportsbook-container').scrollBy(0, delta), top);
    const transform = () => bar.evaluate((element) => element.style.transform);
    await scrollBy(600);
    await eventually(async () => assert.equal(await transform(), 'translateY(-200%)'));
    await saveScreenshot(page, 'mobile-v2-market-switcher-chips-hidden');
    await scrollBy(-100);
    await eventually(async () => assert.equal(await transform(), 'translateY(0px)'));
  });

  it('on the in-play page the in-play switch alone brings the dropdown switcher and the second-layout rows', async () => {
    switcher = { enabled: false, inPlayEnabled: true };
    extraFeatures = {};
    const { page } = await openContext(session, { mobile: true });
    await page.goto(`${session.server.appOrigin}/home/inplay`);
    await waitForRoot(page);
    await page.locator('qv-root ui-market-switcher').first().waitFor();
    await row(page, MARKET_EVENTS.secondHalf).waitFor();
    assert.equal(await page.locator('qv-root qv-event-list-event-mobile').count(), 0);
    await saveScreenshot(page, 'mobile-v2-in-play-switcher');
  });

  it('opens the further markets under a row with their names, lines and count, and reports the opening and the closing', async () => {
    const { page } = await open();
    await toggleMarkets(page, MARKET_EVENTS.plain);
    const area = moreArea(page, MARKET_EVENTS.plain);
    await area.waitFor();
    const names = await area.locator('.qv-mobile-odds-v2__more__name').allInnerTexts();
    assert.deepEqual(names.map((name) => name.trim()), ['Total', 'Double Chance', 'Both Teams To Score', 'Handicap']);
    const doubleChance = area.locator('.qv-mobile-odds-v2__more__row', { hasText: 'Double Chance' });
    assert.equal(await doubleChance.locator('.qv-mobile-outcome-v2__outcome').count(), 3);
    const event = data().event(MARKET_EVENTS.plain);
    assert.equal((await area.locator('.qv-mobile-odds-v2__more__button').innerText()).trim(), String(event.oddsCount));
    await saveScreenshot(page, 'mobile-v2-expanded-markets');
    await row(page, MARKET_EVENTS.plain).screenshot({ path: path.join(ARTIFACTS, 'mobile-v2-row-expanded.png') });
    await toggleMarkets(page, MARKET_EVENTS.plain);
    await area.waitFor({ state: 'detached' });
    await eventually(async () =>
      assert.deepEqual(
        (await pageViews(page)).filter((address) => address.includes('showMoreOddDropdown')).map((address) => address.split('?')[1]),
        [`showMoreOddDropdown=open&eventId=${MARKET_EVENTS.plain}`, `showMoreOddDropdown=close&eventId=${MARKET_EVENTS.plain}`],
      ),
    );
  });

  it('asks the bet-builder data of an eligible match once however often it opens, and badges its eligible markets', async () => {
    const { page } = await open();
    const asked = () => requests().filter((request) => request.name === 'BET_BUILDER_EVENT').map((request) => request.path);
    for (let toggle = 0; toggle < 3; toggle++) await toggleMarkets(page, MARKET_EVENTS.betBuilder);
    const area = moreArea(page, MARKET_EVENTS.betBuilder);
    await area.locator('.qv-mobile-odds-v2__more__bb').first().waitFor();
    // Which markets carry the badge, by their names as the back end wrote them: the drawn text takes its capitals
    // from the style sheet, and an area still coming in after the quick toggles was read once without them.
    const badged = await area.locator('.qv-mobile-odds-v2__more__row', { has: page.locator('.qv-mobile-odds-v2__more__bb') }).locator('.qv-mobile-odds-v2__more__name').allTextContents();
    assert.deepEqual(badged.map((name) => name.trim()), ['Total', 'Both teams to score']);
    assert.deepEqual(asked(), [`/sportsbook/rest/v2/matches/${MARKET_EVENTS.betBuilder}/betbuilder`]);
    await toggleMarkets(page, MARKET_EVENTS.plain);
    await moreArea(page, MARKET_EVENTS.plain).waitFor();
    assert.equal(asked().length, 1);
    await row(page, MARKET_EVENTS.betBuilder).screenshot({ path: path.join(ARTIFACTS, 'mobile-v2-row-bet-builder.png') });
  });

  it("opens a line group's sheet from its pill, with every line, and a pick there goes to the slip while the sheet stays", async () => {
    const { page } = await open();
    await toggleMarkets(page, MARKET_EVENTS.lines);
    const area = moreArea(page, MARKET_EVENTS.lines);
    const total = area.locator('.qv-mobile-odds-v2__more__row--total', { hasText: 'Total' });
    await total.locator('.qv-mobile-specifier-selector-v2__specifier').click();
    const sheet = page.locator('qv-root .sb-portal-content ui-asian-non-compact-item');
    await sheet.waitFor();
    assert.match(await total.getAttribute('class'), /--activeSpecifiers/);
    const lines = data().event(MARKET_EVENTS.lines).odds.filter((market) => market.id === 18);
    assert.equal(await sheet.locator('.sb-event-view__outcome').count(), lines.length * 2);
    const pick = lines[2].outcomes[1];
    await sheet.locator('.sb-event-view__outcome', { hasText: pick.oddValue.toFixed(2) }).first().click();
    await eventually(async () => assert.ok((await storeState(page, (state) => JSON.stringify(state.betslip))).includes(String(pick.id))));
    assert.equal(await sheet.count(), 1);
    await saveScreenshot(page, 'mobile-v2-line-sheet');
    await page.locator('qv-root .sb-bottom-sheet__close-icon').click();
    await sheet.waitFor({ state: 'detached' });
    assert.doesNotMatch(await total.getAttribute('class'), /--activeSpecifiers/);
  });
});
