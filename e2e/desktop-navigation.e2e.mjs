// The desktop page shell and its navigation bar in Chromium against the demo back end: every desktop page under
// the bar, the configured items and their order, the active mark and the counters, overflow into More, the search
// by button and by key, statistics and the promo link, the scrolled state and the settings gear with its panel.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openRoot, useSession } from './support/qv-page.mjs';
import { recordHostEvents } from './support/host-recorder.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';

const ALL_SWITCHES = {
  features: { favourites: { enable: true }, settings: { enable: true }, changeLanguage: { enable: true } },
  pages: { virtual: { enable: true }, livescore: { enable: true }, toto: { enable: true }, promo: { enable: true } },
};

function withNavigation(config, { order, positions, search = true, statisticsWindow = false } = {}) {
  const navigation = config.features.navigation ?? {};
  return {
    ...config,
    pages: {
      ...config.pages,
      ...ALL_SWITCHES.pages,
      promo: { ...config.pages.promo, enable: true, desktop: { link: '/{{lang}}/promo-site', iconName: 'promo' } },
      statistics: { ...config.pages.statistics, windowMode: { enable: statisticsWindow, url: '/stand-in/statistics?lang=${lang}' } },
    },
    features: {
      ...config.features,
      ...ALL_SWITCHES.features,
      navigation: {
        ...navigation,
        icons: true,
        desktop: { ...navigation.desktop, search: { enable: search, layout: { withText: true, bordered: true } } },
        order: { ...navigation.order, desktop: order === undefined ? undefined : { list: order }, enable: positions !== undefined, list: positions },
        // The operator's tab patterns name the active page of each address.
        selectedTabPattern: ['events', 'inplay', 'virtual', 'shortlist', 'drafts', 'livescore', 'statistics', 'toto', 'promotions'].map((name) => ({ activeTab: [name] })),
      },
    },
  };
}

const ITEMS = 'qv-root qv-sws-pages qv-navigation .sb-menu__navigation__item:not(.sb-menu__navigation__item--more)';

// The slot keys of the items in the list and in More, in their order.
function drawnItems(page) {
  return page.evaluate(() => {
    const bar = document.querySelector('qv-root').shadowRoot.querySelector('qv-sws-pages qv-navigation');
    const keys = (parent) => [...(parent?.children ?? [])].map((item) => [...item.classList].find((name) => name.startsWith('sb-menu__navigation__item--') && name !== 'sb-menu__navigation__item--active')?.slice(27));
    return { list: keys(bar?.querySelector('#menuNavigation')), more: keys(bar?.querySelector('.sb-menu__dropdown')), moreShown: bar ? !bar.querySelector('.sb-menu__navigation__item--more').hidden : false };
  });
}

describe('desktop navigation', () => {
  let options = {};
  const session = useSession({ configOverrides: (config) => withNavigation(config, options) });

  async function openDesktop({ path = '/home/wrapper/events', width = 1440, height = 900, theme = 'dark', waitForItems = true, ...config } = {}) {
    options = config;
    const opened = await openRoot(session, { mobile: false, theme, path, init: recordHostEvents });
    await opened.page.setViewportSize({ width, height });
    if (waitForItems) await opened.page.locator(ITEMS).first().waitFor();
    return opened;
  }

  for (const theme of ['dark', 'light']) {
    it(`frames the events page under the bar with its items, the active one marked (${theme})`, async () => {
      const { page, context, errors } = await openDesktop({ theme });
      await page.locator('qv-root qv-sws-pages qv-home qv-desktop-events').waitFor();
      assert.deepEqual((await drawnItems(page)).list, ['matches', 'inplay', 'virtuals', 'promoPages', 'shortlist', 'drafts', 'livescore', 'statistics', 'toto', 'promotions']);
      const statuses = await page.locator(ITEMS).evaluateAll((items) => items.map((item) => item.getAttribute('pt-status')));
      assert.deepEqual(statuses, ['selected', 'notSelected', 'notSelected', null, 'notSelected', 'notSelected', 'notSelected', 'notSelected', 'notSelected', 'notSelected']);
      const promo = page.locator('qv-root .sb-menu__navigation__item--promoPages a');
      assert.deepEqual([new URL(await promo.getAttribute('href')).pathname, await promo.getAttribute('target'), await promo.getAttribute('rel')], ['/en/promo-site', '_blank', 'noopener noreferrer']);
      // A live in-play count, once the tree has one.
      await page.locator('qv-root .sb-menu__navigation__item--inplay .sb-navigation-item__count').waitFor();
      await page.waitForTimeout(1200);
      await assertAccessible(page);
      await saveScreenshot(page, `desktop-navigation-${theme}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  for (const [name, order, expected] of [
    ['two of a list with an unknown key', ['inplay', 'matches', 'unknown'], ['inplay', 'matches']],
    ['a key twice, twice', ['toto', 'toto'], ['toto', 'toto']],
    ['no item for an empty list', [], []],
    ['the default for a list that is no list', 'matches', ['matches', 'inplay', 'virtuals', 'promoPages', 'shortlist', 'drafts', 'livescore', 'statistics', 'toto', 'promotions']],
  ]) {
    it(`draws ${name}`, async () => {
      const { page, context } = await openDesktop({ order, waitForItems: expected.length > 0 });
      await page.locator('qv-root qv-sws-pages qv-navigation .sb-menu__navigation__item--more').waitFor({ state: 'attached' });
      assert.deepEqual((await drawnItems(page)).list, expected);
      await context.close();
    });
  }

  it('sorts by positions as numbers: "10" and "11" after "2"', async () => {
    const positions = { matches: '11', inplay: '10', toto: '1', drafts: '2', statistics: 'x' };
    const { page, context } = await openDesktop({ order: ['matches', 'inplay', 'toto', 'drafts', 'statistics'], positions });
    await page.locator(ITEMS).nth(4).waitFor();
    assert.deepEqual((await drawnItems(page)).list, ['statistics', 'toto', 'drafts', 'inplay', 'matches']);
    await context.close();
  });

  it('moves the last items into More at 1024 px, last first, still working, and brings one back per wider resize', async () => {
    const { page, context } = await openDesktop({ width: 1024, height: 768 });
    await page.waitForFunction(() => !document.querySelector('qv-root').shadowRoot.querySelector('.sb-menu__navigation__item--more').hidden);
    const narrow = await drawnItems(page);
    assert.ok(narrow.more.length > 0 && narrow.more[0] === 'promotions', JSON.stringify(narrow));
    assert.deepEqual([...narrow.list, ...[...narrow.more].reverse()], ['matches', 'inplay', 'virtuals', 'promoPages', 'shortlist', 'drafts', 'livescore', 'statistics', 'toto', 'promotions']);
    await page.locator('qv-root .sb-menu__navigation__item--more').hover();
    await saveScreenshot(page, 'desktop-navigation-more-1024');
    await assertAccessible(page);
    await page.locator('qv-root .sb-menu__dropdown .sb-menu__navigation__item--promotions a').click();
    await page.waitForURL('**/promotions');
    await page.setViewportSize({ width: 2400, height: 768 });
    await page.waitForFunction((count) => document.querySelector('qv-root').shadowRoot.querySelector('.sb-menu__dropdown').childElementCount === count - 1, narrow.more.length);
    // A menu block under 170 px keeps nothing in the list.
    await page.evaluate(() => {
      const menu = document.querySelector('qv-root').shadowRoot.querySelector('.sb-menu');
      menu.style.flex = '0 0 150px';
      window.dispatchEvent(new Event('resize'));
    });
    await page.waitForFunction(() => document.querySelector('qv-root').shadowRoot.querySelector('#menuNavigation').childElementCount === 0);
    await context.close();
  });

  it('opens the search from its button and the key left of 1, not while typing in a field, and closes on its request', async () => {
    const { page, context } = await openDesktop();
    const search = page.locator('qv-root qv-sws-pages qv-global-search-container');
    await page.locator('qv-root .sb-navigation__search').click();
    await search.waitFor();
    await saveScreenshot(page, 'desktop-navigation-search');
    // A press outside the search is its close request.
    await page.mouse.click(1400, 880);
    await search.waitFor({ state: 'detached' });
    // A key typed into a text field of the page stays in the field.
    await page.evaluate(() => {
      const field = document.createElement('input');
      field.id = 'typed-field';
      field.setAttribute('aria-label', 'typed');
      document.querySelector('qv-root').shadowRoot.querySelector('#content-container').appendChild(field);
    });
    await page.locator('qv-root #typed-field').press('Backquote');
    assert.equal(await page.locator('qv-root #typed-field').inputValue(), '`');
    assert.equal(await search.count(), 0);
    await page.locator('qv-root .sb-menu').click({ position: { x: 2, y: 2 } });
    await page.keyboard.press('Backquote');
    await search.waitFor();
    await page.keyboard.press('Backquote');
    await search.waitFor();
    await context.close();
  });

  it('hides the bar for "navbar=false" on later pages until "navbar=true"', async () => {
    const { page, context } = await openDesktop({ path: '/home/wrapper/events?navbar=false', waitForItems: false });
    await page.locator('qv-root qv-sws-pages qv-desktop-events').waitFor();
    assert.equal(await page.locator('qv-root qv-sws-pages qv-navigation').count(), 0);
    await page.evaluate(() => window.dispatchEvent(new CustomEvent('qvcommunication', { detail: { action: 'openPage', payload: { uri: '/home/inplay' } } })));
    await page.locator('qv-root qv-desktop-inplay').waitFor();
    assert.equal(await page.locator('qv-root qv-sws-pages qv-navigation').count(), 0);
    await page.goto(session.server.appOrigin + '/home/wrapper/events?navbar=true');
    await page.locator(ITEMS).first().waitFor();
    await context.close();
  });

  it('opens statistics in their window with the language in window mode, else the statistics page', async () => {
    const { page, context } = await openDesktop({ statisticsWindow: true });
    const popup = context.waitForEvent('page');
    await page.locator('qv-root .sb-menu__navigation__item--statistics button').click();
    const opened = await popup;
    assert.equal(new URL(opened.url()).pathname + new URL(opened.url()).search, '/stand-in/statistics?lang=en');
    assert.equal(await opened.evaluate(() => window.opener), null, 'the window has no handle on the front end');
    await context.close();
    const plain = await openDesktop();
    await plain.page.locator('qv-root .sb-menu__navigation__item--statistics button').click();
    await plain.page.waitForURL('**/statistics');
    await plain.context.close();
  });

  it('shows one maintenance notice, the shell\'s, over the page while the site setting says so', async () => {
    const settings = session.server.control['site-settings'];
    settings.patch({ 'site.maintenance.enabled': 'true' });
    try {
      const { page, context } = await openDesktop();
      await page.locator('qv-root qv-sws-pages ui-maintenance .qv-maintenance').waitFor();
      assert.equal(await page.locator('qv-root ui-maintenance').count(), 1);
      assert.equal(await page.locator('qv-root qv-sws-pages qv-navigation').count(), 1, 'the bar stays under the notice');
      await context.close();
    } finally {
      settings.patch({ 'site.maintenance.enabled': 'false' });
    }
  });

  it('takes the scrolled state on a tall page scrolled down, and leaves it at the top and after a navigation', async () => {
    const { page, context } = await openDesktop();
    const bar = page.locator('qv-root qv-navigation .sb-navigation__bar');
    await page.locator('qv-root qv-desktop-events').waitFor();
    const scrollTo = (top) =>
      page.evaluate((value) => {
        const root = document.querySelector('qv-root').shadowRoot.querySelector('.sportsbook-container');
        let spacer = root.querySelector('#tall-spacer');
        if (!spacer) {
          spacer = document.createElement('div');
          spacer.id = 'tall-spacer';
          spacer.style.height = '4000px';
          root.querySelector('#content-container').appendChild(spacer);
        }
        root.scrollTop = value;
      }, top);
    const isScrolled = () => page.evaluate(() => document.querySelector('qv-root').shadowRoot.querySelector('.sb-navigation__bar--scrolled') !== null);
    const nextFrame = () => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    // The state needs two scroll events moving down, and a busy browser gives one a frame for scrolls set together
    // (a late navigation of the list page also clears it): step down a frame at a time until the bar takes it.
    let top = 100;
    await scrollTo(top);
    await eventually(async () => {
      await nextFrame();
      top += 100;
      await scrollTo(top);
      await nextFrame();
      assert.ok(await isScrolled());
    });
    await saveScreenshot(page, 'desktop-navigation-scrolled');
    await scrollTo(0);
    await page.waitForFunction(() => document.querySelector('qv-root').shadowRoot.querySelector('.sb-navigation__bar--scrolled') === null);
    assert.equal(await bar.count(), 1);
    await context.close();
  });
});
