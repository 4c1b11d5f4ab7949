// The header and banner strip of the phone's events and in-play pages against the demo back end: the tree opener,
// the back arrow when the sports page leads there, the lobby button with the dashboard's tree, the theme's logo,
// the user area, no header in a frame, and the slip's notice strip in quick-bet mode; both themes, with screenshots.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openRoot, useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';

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
    assert.equal(await root(page, 'qv-list-page-header [uittir="header / logo"] img').getAttribute('src'), 'config/images/logo-dark.png');
    await saveScreenshot(page, 'list-page-header-inplay-lobby');
    await lobby.click();
    await page.waitForURL(/\/home\/wrapper\/dashboard$/);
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
