// The list controls of the events page against the demo back end, on a phone and on a desktop: the sport tabs
// of the sub-header, the feature-type filters (desktop panel, phone dialog and floating sheet) that go with the
// next league fetches and survive a reload, and the phone's time filters from the floating bar into the route.
import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';

const EVENTS = '/home/wrapper/events';
const STORAGE_KEY = '__sb_event_list_comp_storage__';
const leaguesQuery = (ids) => `leagues=${encodeURIComponent(JSON.stringify(ids))}`;

describe('list controls of the events page', () => {
  const session = useSession({ liveTimeout: 1000 });
  let route;
  let endpoints;
  before(() => {
    const data = session.server.control['sports-tree'].sportsData;
    endpoints = session.server.control.endpoints;
    const withEvents = new Set([...data.events.values()].map((event) => event.leagueId));
    const leagues = data.leagues().filter((league) => withEvents.has(league.id));
    const sports = [...new Set(leagues.map((league) => league.sportId))].slice(0, 2);
    // Two leagues of the first sport and one of the second: two sport tabs.
    route = [...leagues.filter((league) => league.sportId === sports[0]).slice(0, 2), leagues.find((league) => league.sportId === sports[1])].map((league) => league.id);
  });

  const featureTypesSince = (start) =>
    endpoints.requests
      .slice(start)
      .filter((request) => request.name === 'EVENTS')
      .map((request) => new URLSearchParams(request.query).getAll('featureType'));
  const root = (page, selector) => page.locator(`qv-root ${selector}`);

  async function open({ mobile, theme = 'dark' }) {
    const opened = await openContext(session, { mobile, theme });
    await opened.page.goto(`${session.server.appOrigin}${EVENTS}?${leaguesQuery(route)}`);
    await waitForRoot(opened.page);
    await root(opened.page, 'qv-event-list-sub-header ui-button[pt-item="sport"]').first().waitFor();
    return opened;
  }

  for (const [theme, mobile] of [['dark', true], ['light', true], ['dark', false], ['light', false]]) {
    const device = mobile ? 'mobile' : 'desktop';
    it(`switches sports from the sub-header on ${device} in the ${theme} theme and resets the stored scroll`, async () => {
      const { page, context, errors } = await open({ mobile, theme });
      try {
        const tabs = root(page, 'qv-event-list-sub-header ui-button[pt-item="sport"]');
        assert.equal(await tabs.count(), 2);
        assert.match(await tabs.nth(0).getAttribute('class'), /sb-button--active/);
        await page.evaluate(() => sessionStorage.setItem('eventListScroll', '640'));
        await tabs.nth(1).click();
        await eventually(async () => assert.match(await tabs.nth(1).getAttribute('class'), /sb-button--active/));
        assert.equal(await page.evaluate(() => sessionStorage.getItem('eventListScroll')), '0');
        await eventually(async () => assert.equal(await root(page, '[id^="events-list-league-"]').count(), 1));
        await assertAccessible(page);
        await saveScreenshot(page, `list-controls-sub-header-${device}-${theme}`);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }

  it('applies a desktop feature filter from the Filters panel to the next league fetches, keeps it across a reload and clears it', async () => {
    const { page, context, errors } = await open({ mobile: false });
    try {
      await root(page, '.sb-event-list-sub-header__filters-toggle').click();
      const boost = root(page, 'qv-feature-filters .sb-feature-filters__item[data-id="2"]');
      await boost.waitFor();
      const start = endpoints.requests.length;
      await boost.click();
      await eventually(() => assert.ok(featureTypesSince(start).some((types) => types.includes('boost')), JSON.stringify(featureTypesSince(start))));
      await eventually(async () => assert.match(await boost.getAttribute('class'), /sb-feature-filters__item--selected/));
      await saveScreenshot(page, 'list-controls-feature-panel-desktop');
      assert.deepEqual(JSON.parse(await page.evaluate((key) => localStorage.getItem(key), STORAGE_KEY)).selectedFeatureTypeFilters.events.map((item) => item.id), [2]);

      const reloaded = endpoints.requests.length;
      await page.reload();
      await waitForRoot(page);
      await eventually(() => assert.ok(featureTypesSince(reloaded).length > 0 && featureTypesSince(reloaded).every((types) => types.includes('boost'))));
      await root(page, '.sb-event-list-sub-header__filters-toggle').click();
      await eventually(async () => assert.match(await root(page, 'qv-feature-filters .sb-feature-filters__item[data-id="2"]').getAttribute('class'), /--selected/));
      await assertAccessible(page);
      await root(page, '.sb-event-list-sub-header__filters-clear').click();
      await eventually(async () => assert.deepEqual(JSON.parse(await page.evaluate((key) => localStorage.getItem(key), STORAGE_KEY)).selectedFeatureTypeFilters.events, []));
      await eventually(async () => assert.equal(await root(page, 'qv-feature-filters').count(), 0));
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('chooses a feature filter in the phone\'s Match Filters dialog and closes it from the backdrop', async () => {
    const { page, context, errors } = await open({ mobile: true });
    try {
      await root(page, '.sb-event-list-sub-header__filter-toggle').click();
      const dialog = root(page, '.qv-dialog');
      await dialog.waitFor();
      assert.match(await dialog.locator('.qv-dialog__header-title').innerText(), /Match Filters/);
      const start = endpoints.requests.length;
      await dialog.locator('.sb-feature-filters__item[data-id="1"]').click();
      await eventually(() => assert.ok(featureTypesSince(start).some((types) => types.includes('streaming'))));
      await eventually(async () => assert.match(await dialog.locator('.sb-feature-filters__item[data-id="1"]').getAttribute('class'), /--selected/));
      await assertAccessible(page);
      await saveScreenshot(page, 'list-controls-match-dialog-mobile');
      await root(page, '.qv-dialog__overlay').click({ position: { x: 10, y: 840 } });
      await eventually(async () => assert.equal(await dialog.count(), 0));
      // The toggle marks that a filter is chosen.
      assert.ok(await root(page, '.sb-event-list-sub-header__filter-toggle svg circle').count(), 'marked toggle');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  describe('with the floating filter bar', () => {
    before(() => session.overrideConfig((config) => {
      config.features.matchList.featureType.filters.floatingType = true;
      return config;
    }));

    it('puts a time filter chosen in the time sheet into the route and the fetches, the sheet staying open until closed', async () => {
      const { page, context, errors } = await open({ mobile: true });
      try {
        assert.equal(await root(page, '.sb-event-list-sub-header__filter-toggle').count(), 0);
        const bar = root(page, 'qv-floating-filters');
        await bar.waitFor();
        await saveScreenshot(page, 'list-controls-floating-bar-mobile');
        await bar.locator('.sb-floating-filters__button--time').click();
        const sheet = root(page, '.sb-bottom-sheet');
        await sheet.waitFor();
        assert.match(await sheet.locator('.sb-bottom-sheet__heading').innerText(), /Time Filters/);
        const start = endpoints.requests.length;
        await sheet.locator('.sb-floating-time-filter__item', { hasText: 'Today' }).click();
        await page.waitForFunction(() => new URLSearchParams(location.search).get('tto') !== null);
        const tto = new Date(await page.evaluate(() => new URLSearchParams(location.search).get('tto').replaceAll('"', '')));
        const localEnd = await page.evaluate((text) => {
          const date = new Date(text);
          return [date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()];
        }, tto.toISOString());
        assert.deepEqual(localEnd, [23, 59, 59, 999]);
        await eventually(() =>
          assert.ok(
            endpoints.requests.slice(start).some((request) => ['TREE', 'EVENTS'].includes(request.name) && new URLSearchParams(request.query).get('to')),
            'the tree or the list follows the window',
          ),
        );
        assert.equal(await sheet.count(), 1);
        await assertAccessible(page);
        await saveScreenshot(page, 'list-controls-time-sheet-mobile');
        await sheet.locator('.sb-bottom-sheet__close').click();
        await eventually(async () => assert.equal(await sheet.count(), 0));

        await bar.locator('.sb-floating-filters__button--match').click();
        const matchSheet = root(page, '.sb-bottom-sheet');
        await matchSheet.waitFor();
        assert.match(await matchSheet.locator('.sb-bottom-sheet__heading').innerText(), /Match Filter/);
        const before = endpoints.requests.length;
        await matchSheet.locator('.sb-feature-filters__item[data-id="2"]').click();
        await eventually(() => assert.ok(featureTypesSince(before).some((types) => types.includes('boost'))));
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });
});
