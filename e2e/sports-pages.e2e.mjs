// The phone's sports page and the page of one sport against the demo back end: the sports page's header, quick
// links, widgets, search and screen view; the sport's button and tabs, the countries with the action bar, the empty
// state, and the outrights fetched at once and every five seconds while their tab is open; screenshots in both themes.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';
import { BANNER_SERVICE_CONFIG } from '../demo-backend/fixtures/banner-pages.mjs';

/**
 * Path of the sports page, joined to the app's origin in `open`. The tests append to it: `/1` for
 * a sport, `/999` for one the tree lacks, `?token=...` for a logged-in player,
 * `/2/events/Tournament` for the outrights.
 */
const SPORTS = '/home/wrapper/sports';
const PHONE = { width: 390, height: 844 };
/**
 * Deliberately out of order, with an empty entry in the middle, so the tests see sorting and
 * filtering at work. `shortlist` alone carries `hasCount`, which the badge test relies on. `chat`
 * has the lowest priority, so it would lead the labels if it were drawn.
 */
const QUICK_LINKS = [
  { name: 'livescore', translateKey: 'LIVESCORE', priority: 3, icon: { root: 'quick-links-livescore' }, router: { enable: true } },
  { name: 'shortlist', translateKey: 'SHORTLIST', priority: 1, hasCount: true, icon: { root: 'quick-links-favorites' }, router: { enable: true } },
  {},
  { name: 'statistics', translateKey: 'STATISTICS', priority: 2, icon: { root: 'quick-links-statistics' }, router: { enable: true } },
  { name: 'chat', translateKey: 'CHAT', priority: 0, icon: { root: 'chat' }, hasCustomMethod: true, ignoreFromOldQuickLink: true },
];
/**
 * Answered in place of the app's analytics mapping by the route set in `open`. The first test
 * counts `dataLayer` entries by this `eventName`, so the two strings must stay equal.
 */
const ANALYTICS_MAPPING = {
  service: 'GTM',
  eventKey: 'eventName',
  events: { SCREEN_VIEW_LOAD_SPORT: { trackingType: 'event', eventName: 'screen_view_sport', data: {} } },
};

/**
 * Runs inside the page, where `window` exists, so it can't use anything from this module. It gives
 * the page an empty `dataLayer`, from which the screen views are later counted.
 */
function hostPage() {
  window.dataLayer = [];
}

describe('sports pages', () => {
  // One session serves all the tests below, so whatever a test changes on its server or
  // configuration has to be put back in a `finally`, or the tests after it would start from it.
  const session = useSession({
    configOverrides: (config) => {
      config.features.quickLinks = { ...config.features.quickLinks, enable: true, globalTopMenu: false, list: QUICK_LINKS };
      config.features.analytics = { ...(config.features.analytics ?? {}), enabled: true };
      // Replaces the whole `singleSport` entry. The time filter is switched on here because the
      // single sport test waits for `ui-tree-filters`.
      config.pages.singleSport = { features: { mobile: { tree: { filters: { time: { enable: true } } } } } };
      return config;
    },
  });

  // Opens `path` at phone size and returns the context, page and collected errors; the caller
  // closes the context. Everything that must shape the app's start (init scripts, the analytics
  // route, the viewport, the clock) is set before `goto`.
  async function open(path, { theme = 'dark', init = [], clock = false } = {}) {
    // `flat` lets `init` be one script or a list: a single string `s` gives `[hostPage, s]`, and
    // the default `[]` leaves `[hostPage]`.
    const opened = await openContext(session, { mobile: true, theme, init: [hostPage, init].flat() });
    // Registered before the navigation, since a request sent earlier would go to the server and
    // miss this mapping.
    await opened.context.route('**/config/analytics-config.json*', (route) => route.fulfill({ json: ANALYTICS_MAPPING }));
    await opened.page.setViewportSize(PHONE);
    // The fake clock goes in before the app starts: timers scheduled on the real one could not be cancelled by it.
    if (clock) await opened.page.clock.install();
    await opened.page.goto(session.server.appOrigin + path);
    await waitForRoot(opened.page);
    return opened;
  }

  // Playwright's CSS selectors reach into open shadow roots, so the app's elements are found from
  // the host down. In a selector list the prefix joins the first alternative alone, which is why
  // each alternative in the lists below names its own container.
  const root = (page, selector) => page.locator(`qv-root ${selector}`);
  // The server's log grows over the whole session, so callers compare against an earlier count
  // instead of expecting an absolute number. Query values are text, hence `String(sportId)`.
  const outrightRequests = (sportId) =>
    session.server.control.endpoints.requests.filter((request) => request.name === 'EVENTS' && new URLSearchParams(request.query).get('sportId') === String(sportId));
  // Takes the expected name and counts from the demo server's own tree, so the assertions follow
  // the fixtures. Gives `undefined` for an id the tree doesn't hold.
  const treeSport = (id) => session.server.control['sports-tree'].sportsData.tree(new URLSearchParams(), 'en').find((sport) => sport.id === id);

  for (const theme of ['dark', 'light']) {
    it(`heads the sports page with the back arrow and the ${theme} logo, and opens the quick links by priority`, async () => {
      const { page, context, errors } = await open(SPORTS, { theme });
      const header = root(page, 'qv-sports qv-sports-header');
      await header.locator('[uittir="header / logo"] img').waitFor();
      // The file name refers to the logo's own shade: the light theme takes `logo-dark.png`, the
      // dark theme the plain one.
      assert.equal(await header.locator('img').getAttribute('src'), theme === 'dark' ? 'config/images/logo.png' : 'config/images/logo-dark.png');
      assert.equal(await header.locator('button[pt-scope="tree"]').count(), 1, 'the back arrow stands on the left');
      const links = root(page, 'qv-quick-links');
      assert.equal(await links.locator('qv-quick-links-item').count(), 0, 'the block starts collapsed');
      await links.locator('.sb-quick-links__header').click();
      await links.locator('qv-quick-links-item').first().waitFor();
      // Priorities 1, 2 and 3 give shortlist, statistics, livescore, with shortlist labelled
      // "Favorite". Comparing the full list also proves that neither the empty entry nor `chat`
      // gets a tile.
      assert.deepEqual((await links.locator('.sb-quick-links-item__label').allInnerTexts()).map((label) => label.trim()), ['Favorite', 'Statistics', 'Livescore']);
      await root(page, 'qv-tree-container ui-tree-sport-block-item, qv-tree-container ui-tree-item').first().waitFor();
      await saveScreenshot(page, `sports-page-quick-links-${theme}`);
      await assertAccessible(page);
      // The entry may arrive after the page is drawn, so the check is retried; it asks for exactly
      // one screen view, not at least one.
      await eventually(async () => assert.deepEqual(await page.evaluate(() => window.dataLayer.filter((entry) => entry.eventName === 'screen_view_sport').length), 1));
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('badges the favourites tile with the count of the starred events', async () => {
    // Two ids are what makes the badge read "2" below; the fixtures must hold at least two events
    // with status 1.
    const ids = [...session.server.control['sports-tree'].sportsData.events.values()].filter((event) => event.status === 1).slice(0, 2).map((event) => event.id);
    // Stringified twice: the inner call makes the text to be stored, the outer one turns that text
    // into a quoted literal that can stand in the script's source.
    const starred = `localStorage.setItem('sb-shortlist', ${JSON.stringify(JSON.stringify({ shortlistIds: { event: ids, league: [], market: {} }, shortListOnlyOutrights: [] }))});`;
    const { page, context } = await open(SPORTS, { init: starred });
    await root(page, 'qv-quick-links .sb-quick-links__header').click();
    const favourites = root(page, 'qv-quick-links qv-quick-links-item').filter({ hasText: 'Favorite' });
    await eventually(async () => assert.equal((await favourites.locator('.sb-quick-links-item__badge').innerText()).trim(), '2'));
    assert.equal(await root(page, 'qv-quick-links .sb-quick-links-item__badge').count(), 1, 'only the favourites tile counts');
    await saveScreenshot(page, 'sports-page-favourites-badge-dark');
    await context.close();
  });

  it('puts the promotions link in place of the back arrow when promotions are on', async () => {
    // Set before `open`, so the page already starts with promotions on.
    session.overrideConfig((config) => {
      config.pages.promo = { ...config.pages.promo, enable: true };
      return config;
    });
    try {
      const { page, context } = await open(SPORTS);
      const promo = root(page, 'qv-sports-header a.sb-sports-header__promo');
      await promo.waitFor();
      // Resolving against the app's origin makes a relative and an absolute `href` compare alike;
      // the path carries the language prefix.
      assert.equal(new URL(await promo.getAttribute('href'), session.server.appOrigin).pathname, '/en/promotions');
      assert.equal(await root(page, 'qv-sports-header button[pt-scope="tree"]').count(), 0);
      await context.close();
    } finally {
      session.overrideConfig();
    }
  });

  it('shows the banner and upcoming widgets, keeps a closed banner widget closed, and opens the search from its button', async () => {
    // The banner widget is added to the dashboard's list and the upcoming one to the sports
    // page's, yet both are awaited inside `qv-sports`. The spreads keep the neighbouring settings,
    // and spreading an undefined level adds nothing.
    session.overrideConfig((config) => {
      config.services.bms = BANNER_SERVICE_CONFIG;
      config.pages.dashboard.widgets = [...(config.pages.dashboard.widgets ?? []), { type: 'banner', enable: true }];
      const sportsPage = config.pages.sports ?? {};
      const mobile = { ...sportsPage.features?.mobile, search: { enable: true } };
      config.pages.sports = { ...sportsPage, widgets: [{ type: 'upcoming', enable: true }], features: { ...sportsPage.features, mobile } };
      return config;
    });
    // The banner widget counts a player's waiting power-ups: one token for the player logged in by the address.
    const offered = session.server.control.bonuses.offers.POWER_UPS;
    // Replaces the current offer, which is kept in `offered` so that the `finally` can hand it
    // back to the shared server.
    session.server.control.bonuses.offer('POWER_UPS', [{ id: 31, tokens: [{ id: 'pu-1', status: 'Active', expiryDate: '2099-01-01T00:00:00' }], ladders: [] }]);
    try {
      const { page, context, errors } = await open(`${SPORTS}?token=demo-player-token`);
      const sports = (selector) => root(page, `qv-sports ${selector}`);
      await sports('qv-banner-widget-container .sb-banner-widget').waitFor();
      // `attached` asks for presence in the DOM alone; the default state would also require a
      // visible box.
      await sports('qv-upcoming-widget-container').waitFor({ state: 'attached' });
      await saveScreenshot(page, 'sports-page-widgets-dark');
      await assertAccessible(page);
      await sports('qv-banner-widget-container .sb-banner-widget__close').click();
      await sports('qv-banner-widget-container').waitFor({ state: 'detached' });
      assert.equal(await page.evaluate(() => localStorage.getItem('sb-bannerWidget')), 'hidden');
      // A reload stays in the same browser context and so keeps `localStorage`. Calling `open`
      // again would start with empty storage and lose the `hidden` mark.
      await page.reload();
      await waitForRoot(page);
      await sports('qv-sports-header').waitFor();
      // Waiting for the other widget first gives the zero count below its meaning: without it, the
      // banner widget might merely not be drawn yet.
      await sports('qv-upcoming-widget-container').waitFor({ state: 'attached' });
      assert.equal(await sports('qv-banner-widget-container').count(), 0, 'a closed banner widget stays closed');
      assert.equal(await sports('qv-global-search-container').count(), 0);
      await sports('.sb-sports__search').click();
      await sports('qv-global-search-container input').waitFor();
      await saveScreenshot(page, 'sports-page-search-dark');
      await sports('qv-global-search-container .sb-global-search__back').click();
      await sports('qv-global-search-container').waitFor({ state: 'detached' });
      assert.deepEqual(errors, []);
      await context.close();
    } finally {
      session.server.control.bonuses.offer('POWER_UPS', offered);
      session.overrideConfig();
    }
  });

  it('opens a quick link through its route', async () => {
    const { page, context } = await open(SPORTS);
    await root(page, 'qv-quick-links .sb-quick-links__header').click();
    await root(page, 'qv-quick-links qv-quick-links-item').filter({ hasText: 'Favorite' }).click();
    // The pattern has to match to the end of the URL, so the route must arrive without a query.
    await page.waitForURL('**/home/shortlist');
    await context.close();
  });

  for (const theme of ['dark', 'light']) {
    it(`shows the sport with its count and the tabs above its countries, ${theme}`, async () => {
      const { page, context, errors } = await open(`${SPORTS}/1`, { theme });
      const sport = root(page, 'qv-sports-single-tabs .sb-sports-single-tabs__sport');
      await sport.waitFor();
      const fromTree = treeSport(1);
      // The attribute holds the name without whitespace and slashes: "A / B c" would become "ABc".
      assert.equal(await sport.getAttribute('data-sport'), fromTree.name.replace(/\s/g, '').replace(/\//g, ''));
      // The badge adds matches and tournaments: 12 and 3 would read "15".
      assert.equal((await sport.locator('.sb-button__badge').innerText()).trim(), String(fromTree.matchCount + fromTree.tournamentCount));
      assert.deepEqual((await root(page, '.sb-sports-single-tabs__tab').allInnerTexts()).map((label) => label.trim()), ['Sports', 'Odd Boosts', 'Outrights']);
      // Reading the text through a locator fails when several elements match, so this also proves
      // that a single tab is selected.
      assert.equal(await root(page, '.sb-sports-single-tabs__tab[aria-selected="true"]').innerText().then((text) => text.trim()), 'Sports');
      await root(page, 'qv-sports-category-block ui-tree-category-block').waitFor();
      await root(page, 'qv-sports-category-block ui-tree-filters').waitFor();
      await saveScreenshot(page, `sports-single-${theme}`);
      await assertAccessible(page);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it("loads the strip's banner file and leaves its empty state once a position has banners; none with banners off", async () => {
    const strip = (page) => root(page, '.sb-sports-single-tabs__banners');
    // Opened with the session's plain configuration. The sport's button is awaited before
    // counting, so that zero strips means none drawn rather than not drawn yet.
    const bare = await open(`${SPORTS}/1`);
    await root(bare.page, '.sb-sports-single-tabs__sport').waitFor();
    assert.equal(await strip(bare.page).count(), 0, 'no strip while banners are off');
    await bare.context.close();

    session.overrideConfig((config) => ({ ...config, services: { ...config.services, bms: BANNER_SERVICE_CONFIG } }));
    try {
      const requests = session.server.control['banner-pages'].requests;
      // Emptied in place, because `requests` is the server's own array and the assertion below
      // reads the same one. Comparing it whole then proves that a single banner file was fetched
      // for the page.
      requests.length = 0;
      const { page, context, errors } = await open(`${SPORTS}/1`);
      await root(page, '.sb-sports-single-tabs__banners-label').waitFor();
      assert.equal(await strip(page).getAttribute('class').then((names) => names.includes('--empty')), false);
      assert.deepEqual(requests, [{ project: 'Quiver_Mobile', pageId: '11', lang: 'en' }]);
      // `document.querySelectorAll` doesn't enter shadow roots, so the search starts from the
      // host's. `ng.getComponent` is Angular's debugging helper, present in development mode. `??
      // null` turns a missing position or banner into the `null` the expected list uses.
      const slots = await page.evaluate(() =>
        [...document.querySelector('qv-root').shadowRoot.querySelectorAll('.sb-sports-single-tabs__banners qv-bms-container')].map((element) => {
          const slot = window.ng.getComponent(element);
          return [slot.positionId() ?? null, slot.banner()?.contents.map((content) => content.image) ?? null];
        }),
      );
      // In document order: a slot with neither position nor banner, two with one image each, and
      // one whose banner came with no contents. `[]` and `null` thus tell an empty banner from
      // none at all.
      assert.deepEqual(slots, [
        [null, null],
        ['1036', ['sport-1036.png']],
        ['1016', ['sport-1016.png']],
        ['1018', []],
      ]);
      await saveScreenshot(page, 'sports-single-banners-dark');
      await assertAccessible(page);
      assert.deepEqual(errors, []);
      await context.close();
    } finally {
      session.overrideConfig();
    }
  });

  it('brings the action bar once a country is chosen', async () => {
    const { page, context } = await open(`${SPORTS}/1`);
    const country = root(page, 'qv-sports-category-block ui-tree-category-block-item').first();
    await country.waitFor();
    assert.equal(await root(page, 'qv-sports-category-block ui-tree-actions').count(), 0, 'no bar while nothing is chosen');
    // The leading `>` keeps to the country's own row; checkboxes of items nested deeper would
    // otherwise match too, and a click needs a single match.
    await country.locator('> ui-tree-item ui-checkbox').click();
    await root(page, 'qv-sports-category-block ui-tree-actions').waitFor();
    await saveScreenshot(page, 'sports-single-chosen-dark');
    await context.close();
  });

  it('shows the empty state for a sport the tree does not hold', async () => {
    const { page, context, errors } = await open(`${SPORTS}/999`);
    const empty = root(page, '.sb-sports-category-block__empty');
    await empty.waitFor();
    assert.equal((await empty.locator('.sb-sports-category-block__empty-title').innerText()).trim(), 'There are no matches to show for current period');
    await saveScreenshot(page, 'sports-single-empty-dark');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('moves between the tabs keeping the query; the active tab does nothing', async () => {
    // The query decodes to `leagues=[1001]`; it stands for any state that a change of tab must
    // carry along.
    const { page, context } = await open(`${SPORTS}/1?leagues=%5B1001%5D`);
    // `hasText` matches part of the text in any letter case, which is enough here since none of
    // the three labels contains another.
    const tab = (label) => root(page, '.sb-sports-single-tabs__tab').filter({ hasText: label });
    await tab('Odd Boosts').click();
    await page.waitForURL(/\/home\/wrapper\/sports\/1\/oddBoost\?leagues=/);
    await eventually(async () => assert.equal(await tab('Odd Boosts').getAttribute('aria-selected'), 'true'));
    const before = page.url();
    await tab('Odd Boosts').click();
    assert.equal(page.url(), before);
    await tab('Sports').click();
    // The `?` must follow the sport's id directly, so `/sports/1/oddBoost?leagues=` wouldn't pass:
    // the tab's segment has to be gone while the query stays.
    await page.waitForURL(/\/home\/wrapper\/sports\/1\?leagues=/);
    await context.close();
  });

  it('fetches the outrights at once and every five seconds, and stops when the tab is left', async () => {
    const { page, context, errors } = await open(SPORTS, { clock: true });
    await root(page, 'qv-sports').waitFor();
    // Counted on the sports page, before the outrights are opened, so the numbers below belong to
    // this visit.
    const before = outrightRequests(2).length;
    await page.goto(`${session.server.appOrigin}${SPORTS}/2/events/Tournament`);
    await waitForRoot(page);
    const rows = root(page, 'qv-sports-events-container qv-events-list');
    await rows.waitFor();
    await eventually(() => assert.equal(outrightRequests(2).length, before + 1));
    assert.deepEqual(Object.fromEntries(new URLSearchParams(outrightRequests(2).at(-1).query)), { eventType: 'Tournament', sportId: '2', ln: 'en' });
    // The object comparison above ignores the order of keys and would hide a repeated one, so the
    // sequence of keys is checked separately.
    assert.deepEqual([...new URLSearchParams(outrightRequests(2).at(-1).query).keys()], ['eventType', 'sportId', 'ln']);
    await root(page, 'qv-sports-events-container .sb-event-list-league, qv-sports-events-container [id^="events-list-league-"]').first().waitFor();
    assert.equal(await root(page, '.sb-sports-single-tabs__tab[aria-selected="true"]').innerText().then((text) => text.trim()), 'Outrights');
    await saveScreenshot(page, 'sports-single-outrights-dark');
    await assertAccessible(page);
    // Moves the page's clock on and fires the timers that fall due, so the second request comes
    // without five real seconds of waiting.
    await page.clock.runFor(5000);
    await eventually(() => assert.equal(outrightRequests(2).length, before + 2));
    await root(page, '.sb-sports-single-tabs__tab').filter({ hasText: 'Sports' }).click();
    await page.waitForURL(/\/home\/wrapper\/sports\/2$/);
    // A new baseline, taken after the address has changed. The 15 seconds that follow would bring
    // about three more requests if the five-second timer were still running.
    const left = outrightRequests(2).length;
    await page.clock.runFor(15000);
    await root(page, 'qv-sports-category-block').waitFor();
    assert.equal(outrightRequests(2).length, left, 'no request once the tab is left');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
