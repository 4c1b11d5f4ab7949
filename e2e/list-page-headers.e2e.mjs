// The header and banner strip of the phone's events and in-play pages against the demo back end: the tree opener,
// the back arrow when the sports page leads there, the lobby button with the dashboard's tree (beside the marked
// tree opener on the events page), the theme's logo,
// the user area, no header in a frame, and the slip's notice strip in quick-bet mode; the promotions link (none with
// the dashboard's tree), the in-play page's title, the upcoming matches widget on both pages and the outside bonus
// slot of the in-play page; the shipped promotions icon; both themes, with screenshots.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, openRoot, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';

const root = (page, selector) => page.locator(`qv-root ${selector}`);
const LEFT = 'qv-list-page-header .sb-list-page-header__left';
const merge = (config, change) => ({
  ...config,
  features: { ...config.features, ...change.features },
  pages: { ...config.pages, ...change.pages },
});

describe('list page headers', () => {
  const session = useSession();

  for (const theme of ['dark', 'light']) {
    it(`heads the events page with the tree opener and the user area, in the ${theme} theme`, async () => {
      session.overrideConfig();
      const { page, context } = await openRoot(session, { path: '/home/wrapper/events', theme });
      await root(page, `${LEFT} [uittir="header / tree"]`).waitFor();
      assert.equal(await root(page, 'qv-list-page-header qv-header-user').count(), 1);
      await assertAccessible(page);
      await saveScreenshot(page, `list-page-header-events-${theme}`);
      await root(page, `${LEFT} [uittir="header / tree"]`).click();
      await page.waitForURL(/\/home\/wrapper\/sports$/);
      await context.close();
    });
  }

  it('offers the back arrow when the sports page leads to the events page', async () => {
    session.overrideConfig((config) => merge(config, { pages: { sports: { ...config.pages?.sports, enable: true } } }));
    const { page, context } = await openRoot(session, { path: '/home/wrapper/events' });
    await root(page, `${LEFT} [aria-label="Back"]`).waitFor();
    assert.equal(await root(page, `${LEFT} [uittir="header / tree"]`).count(), 0);
    await context.close();
  });

  it('offers "Sports" back to the lobby with the dashboard\'s tree, and the theme\'s logo when switched on', async () => {
    session.overrideConfig((config) =>
      merge(config, {
        pages: {
          dashboard: { ...config.pages?.dashboard, features: { ...config.pages?.dashboard?.features, mobile: { ...config.pages?.dashboard?.features?.mobile, tree: { enable: true } } } },
          inplay: { features: { mobile: { headerLogo: { enable: true } } } },
        },
      }),
    );
    const { page, context } = await openRoot(session, { path: '/home/inplay', theme: 'light' });
    const lobby = root(page, `${LEFT} [uittir="header / back to lobby"]`);
    await lobby.waitFor();
    assert.equal(await lobby.innerText(), 'Sports');
    // The promotions link is switched on by the test configuration, and the dashboard's tree hides it.
    assert.equal(await root(page, `${LEFT} .sb-list-page-header__promo`).count(), 0);
    assert.equal(await root(page, `${LEFT} .sb-list-page-header__title`).count(), 0);
    assert.equal(await root(page, 'qv-list-page-header [uittir="header / logo"] img').getAttribute('src'), 'config/images/logo-dark.png');
    await saveScreenshot(page, 'list-page-header-inplay-lobby');
    await lobby.click();
    await page.waitForURL(/\/home\/wrapper\/dashboard$/);
    await context.close();
  });

  const promo = (link) => ({ pages: { promo: { enable: true, mobile: { link, iconName: 'promo' } } } });

  for (const theme of ['dark', 'light']) {
    it(`heads the in-play page with the promotions link and its title, in the ${theme} theme`, async () => {
      session.overrideConfig((config) => merge(config, promo('/{{lang}}/promotions')));
      const { page, context } = await openRoot(session, { path: '/home/inplay', theme });
      const link = root(page, `${LEFT} .sb-list-page-header__promo`);
      await link.waitFor();
      assert.equal(new URL(await link.getAttribute('href')).pathname, '/en/promotions');
      assert.equal((await root(page, `${LEFT} .sb-list-page-header__title`).innerText()).trim(), 'Live');
      await assertAccessible(page);
      await saveScreenshot(page, `list-page-header-inplay-promo-${theme}`);
      await context.close();
    });
  }

  it('draws the shipped promotions icon from its file', async () => {
    session.overrideConfig((config) => merge(config, { pages: { promo: { ...config.pages.promo, enable: true } } }));
    const { page, context } = await openRoot(session, { path: '/home/wrapper/events' });
    const picture = root(page, `${LEFT} .sb-list-page-header__promo img`);
    await picture.waitFor();
    await eventually(async () => assert.ok(await picture.evaluate((image) => image.complete && image.naturalWidth > 0)));
    // The picture comes through the media proxy, which is given the file's address.
    const proxied = new URL(await picture.evaluate((image) => image.currentSrc));
    assert.equal(proxied.searchParams.get('url'), '/assets/icons/interface/promo.png');
    await context.close();
  });

  it('links no script address as the promotions page, and names the key on the console', async () => {
    session.overrideConfig((config) => merge(config, promo('javascript:alert(1)')));
    const { page, context } = await openContext(session);
    const warnings = [];
    page.on('console', (message) => message.type() === 'warning' && warnings.push(message.text()));
    await page.goto(`${session.server.appOrigin}/home/wrapper/events`);
    await waitForRoot(page);
    await root(page, `${LEFT} [uittir="header / tree"]`).waitFor();
    assert.equal(await root(page, `${LEFT} .sb-list-page-header__promo`).count(), 0);
    assert.ok(warnings.some((text) => text.includes('pages.promo.mobile.link')), warnings.join('\n'));
    await context.close();
  });

  for (const path of ['/home/wrapper/events', '/home/inplay']) {
    it(`places the upcoming matches widget on ${path} when switched on`, async () => {
      session.overrideConfig((config) => merge(config, { features: { widgets: { ...config.features?.widgets, upcoming: { enable: true } } } }));
      const { page, context } = await openRoot(session, { path });
      await root(page, 'qv-list-page-banners qv-upcoming-widget-container').waitFor({ state: 'attached' });
      await context.close();
    });
  }

  it('shows the outside bonus system\'s content in the in-play page\'s slot', async () => {
    session.overrideConfig((config) => merge(config, { features: { bonuses: { ...config.features?.bonuses, useExternalBonusSystem: true } } }));
    const { page, context } = await openRoot(session, { path: '/home/inplay' });
    await root(page, 'qv-in-play-list-container ui-slot-component').waitFor({ state: 'attached' });
    await page.evaluate(() => {
      const content = document.createElement('div');
      content.slot = 'inplay-external-bonus';
      content.className = 'outside-bonus';
      content.textContent = 'Outside bonus';
      document.querySelector('qv-root').append(content);
    });
    await page.locator('qv-root > .outside-bonus').waitFor({ state: 'visible' });
    const placed = await page.evaluate(() => document.querySelector('qv-root > .outside-bonus').assignedSlot?.closest('qv-in-play-list-container') !== null);
    assert.equal(placed, true);
    await page.locator('qv-root > .outside-bonus').scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'list-page-inplay-outside-bonus');
    await context.close();
  });

  it('keeps the tree opener, marked, beside "Sports" on the events page with the dashboard\'s tree', async () => {
    session.overrideConfig((config) =>
      merge(config, {
        pages: { dashboard: { ...config.pages?.dashboard, features: { ...config.pages?.dashboard?.features, mobile: { ...config.pages?.dashboard?.features?.mobile, tree: { enable: true } } } } },
      }),
    );
    const { page, context } = await openRoot(session, { path: '/home/wrapper/events' });
    await root(page, `${LEFT} [uittir="header / back to lobby"]`).waitFor();
    assert.deepEqual(await root(page, `${LEFT} button`).evaluateAll((buttons) => buttons.map((button) => [button.getAttribute('uittir'), button.classList.contains('sb-list-page-header__tree--dashboard')])), [
      ['header / tree', true],
      ['header / back to lobby', false],
    ]);
    await saveScreenshot(page, 'list-page-header-events-dashboard-tree');
    await context.close();
  });

  it('draws no header when the front end is framed', async () => {
    session.overrideConfig((config) => merge(config, { features: { iframeEmbedded: { ...config.features?.iframeEmbedded, enable: true } } }));
    const { page, context } = await openRoot(session, { path: '/home/inplay' });
    await root(page, 'qv-in-play-list-container').waitFor();
    await page.waitForTimeout(500);
    assert.equal(await root(page, 'qv-list-page-header qv-mobile-header').count(), 0);
    await context.close();
  });
});
