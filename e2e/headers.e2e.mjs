// The mobile header, the operator's custom headers, the user area and the odd-boosts page header, as pages place
// them on the overlays test page (the real root in its shadow root) against the demo back end: the projected
// content, the bar's icons and what they emit, the search icon opening the match search, the logos of both themes
// and where they lead, and the balance and name of a logged-in player.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { overlaysPageDist } from './support/overlays-page.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';
import { recordHostEvents } from './support/host-recorder.mjs';

const PLAYER = 'demo-player-token';
const LOGOS = { dark: 'config/images/logo.png', light: 'config/images/logo-dark.png' };
const root = (page, selector) => page.locator(`qv-root ${selector}`);


const sendHost = (page, detail) => page.evaluate((sent) => window.dispatchEvent(new CustomEvent('qvcommunication', { detail: sent })), detail);
const logIn = (page) => sendHost(page, { action: 'login', payload: { token: PLAYER } });
const hostActions = (page) => page.evaluate(() => window.__hostEvents.map((event) => event.action));

describe('mobile headers', () => {
  const session = useSession({ distDir: overlaysPageDist() });

  async function openHeaders({ mobile = true, theme = 'dark', query = '' } = {}) {
    const opened = await openContext(session, { mobile, theme, init: [recordHostEvents] });
    await opened.page.goto(`${session.server.appOrigin}/overlays-page/headers${query}`);
    await waitForRoot(opened.page);
    await root(opened.page, '#page-header .sb-header-mobile').waitFor();
    return opened;
  }

  const section = (id) => `#${id} .sb-header-mobile`;

  for (const mobile of [true, false]) {
    for (const theme of ['dark', 'light']) {
      const device = mobile ? 'phone' : 'desktop';
      it(`shows the standard bar with the page's content, its icons and the user area on a ${device} in the ${theme} theme`, async () => {
        const { page, context } = await openHeaders({ mobile, theme });
        const bar = section('with-back-arrow');
        assert.deepEqual(
          await Promise.all(['left', 'middle', 'right'].map((side) => root(page, `${bar} .sb-header-mobile__${side === 'middle' ? 'middle' : `side--${side}`}`).innerText())),
          ['Left', 'Center', ''],
        );
        assert.equal(await root(page, `${bar} .sb-header-mobile__side--left`).getAttribute('uittir'), 'header / event / back');
        assert.equal(await root(page, `${bar} [uittir="header / search"]`).count(), 1);
        assert.equal(await root(page, `${bar} [uittir="header / account"] ui-icon`).count(), 1);

        await root(page, `${bar} .sb-header-mobile__icon--share`).click();
        await root(page, `${bar} .sb-header-mobile__icon--dropdown`).click();
        await eventually(async () => assert.deepEqual(await root(page, '.headers-page__log li').allInnerTexts(), ['share', 'dropdown']));

        // The odd-boosts page's header: its title, the theme's logo and the user area.
        assert.equal(await root(page, '#page-header .sb-page-header__title').innerText(), 'Odd Boosts');
        assert.equal(await root(page, '#page-header [uittir="header / logo"] img').getAttribute('src'), LOGOS[theme]);
        assert.equal(await root(page, '#page-header .sb-page-header__user [uittir="header / account"]').count(), 1);

        await assertAccessible(page);
        await saveScreenshot(page, `headers-${device}-${theme}`);
        await context.close();
      });
    }
  }

  it('opens the match search from the search icon on each press, and closes it when the search asks', async () => {
    const { page, context } = await openHeaders();
    const search = root(page, 'qv-global-search-container input');
    for (let press = 0; press < 2; press++) {
      await root(page, `${section('with-back-arrow')} [uittir="header / search"]`).click();
      await search.waitFor();
      assert.ok(page.url().endsWith('/overlays-page/headers'), 'no navigation');
      await search.press('Escape');
      await search.waitFor({ state: 'detached' });
    }
    await context.close();
  });

  it('offers no search icon when the configuration switches the header search off', async () => {
    session.overrideConfig((config) => ({ ...config, features: { ...config.features, mobileHeader: { search: { enable: false } } } }));
    try {
      const { page, context } = await openHeaders();
      assert.equal(await root(page, '[uittir="header / search"]').count(), 0);
      await context.close();
    } finally {
      session.overrideConfig();
    }
  });

  it("swaps the logo at once when the theme changes, and the logo leads to the operator's home page", async () => {
    const { page, context } = await openHeaders();
    const logo = root(page, '#page-header [uittir="header / logo"] img');
    assert.equal(await logo.getAttribute('src'), LOGOS.dark);
    await sendHost(page, { action: 'themeChange', payload: { theme: 'light' } });
    await eventually(async () => assert.equal(await logo.getAttribute('src'), LOGOS.light));
    await Promise.all([page.waitForURL('**/test-pages/home.html'), logo.click()]);
    await context.close();
  });

  it('stays on the page for a home page that is no http(s) or site-relative address, and says why', async () => {
    session.overrideConfig((config) => ({ ...config, environment: { ...config.environment, homeUrl: 'javascript:alert(1)' } }));
    try {
      const { page, context, consoleMessages } = await openHeaders();
      await root(page, '#page-header [uittir="header / logo"] button').click();
      await eventually(async () => assert.ok(consoleMessages.some((message) => message.includes('environment.homeUrl is not an http(s)')), consoleMessages.join('\n')));
      assert.ok(page.url().endsWith('/overlays-page/headers'));
      await context.close();
    } finally {
      session.overrideConfig();
    }
  });

  it('shows a guest the account icon and, after the login, the balance and user name, and opens the account panel', async () => {
    const { page, context } = await openHeaders();
    const area = root(page, '#page-header .sb-header-user');
    assert.equal(await area.getAttribute('uittir'), 'header / account');
    await logIn(page);
    await root(page, '#page-header .sb-header-user__name').waitFor();
    assert.equal(await root(page, '#page-header .sb-header-user__name').innerText(), 'demo.player');
    assert.match(await root(page, '#page-header .sb-header-user__amount').innerText(), /1,?250[.,]50/);
    // The balance's currency sign draws in the site's font stack, not in the button's control font that may lack it.
    const fontOf = (locator) => locator.evaluate((element) => getComputedStyle(element).fontFamily);
    assert.equal(await fontOf(root(page, '#page-header .sb-header-user__amount')), await fontOf(root(page, '#page-header')));
    await saveScreenshot(page, 'headers-logged-in');
    await root(page, '#page-header .sb-header-user').click();
    await root(page, 'qv-user-info').waitFor();
    await context.close();
  });

  describe('custom headers', () => {
    const withCustom = (custom, pages = {}) => (config) => ({
      ...config,
      features: { ...config.features, mobileHeader: { ...config.features.mobileHeader, custom } },
      pages: { ...config.pages, ...pages },
    });

    it('shows the PELNOVA header without a style on a page without back arrow, the standard bar with one, and no promotions link', async () => {
      session.overrideConfig(withCustom({ enable: true }));
      try {
        const { page, context } = await openHeaders();
        assert.equal(await root(page, '#without-back-arrow qv-mobile-custom-header-pelnova').count(), 1);
        assert.equal(await root(page, '#without-back-arrow .sb-custom-header-pelnova [uittir="header / account"]').count(), 1);
        assert.equal(await root(page, '#without-back-arrow .sb-custom-header-pelnova__promo').count(), 0);
        assert.equal(await root(page, '#with-back-arrow .headers-page__left').innerText(), 'Left');
        await context.close();
      } finally {
        session.overrideConfig();
      }
    });

    it('links the PELNOVA promotions in the language of the page', async () => {
      session.overrideConfig(withCustom({ enable: true, style: 'PELNOVA' }, { promo: { enable: true, mobile: { link: '/{{lang}}/promotions?x={{lang}}', iconName: 'promo' } } }));
      try {
        const { page, context } = await openHeaders({ query: '?lang=ka' });
        const link = root(page, '#without-back-arrow .sb-custom-header-pelnova__promo');
        await eventually(async () => assert.equal(await link.getAttribute('href'), `${session.server.appOrigin}/ka/promotions?x={{lang}}`));
        await context.close();
      } finally {
        session.overrideConfig();
      }
    });

    for (const theme of ['dark', 'light']) {
      it(`shows the LOBBY header's login for a guest and the balance controls after the login in the ${theme} theme`, async () => {
        session.overrideConfig(withCustom({ enable: true, style: 'LOBBY' }));
        try {
          const { page, context } = await openHeaders({ theme });
          const lobby = '#without-back-arrow .sb-custom-header-lobby';
          assert.deepEqual(await root(page, `${lobby} ui-button`).allInnerTexts(), ['Log in', 'Sign up']);
          assert.equal(await root(page, `${lobby}__logo img`).getAttribute('src'), LOGOS[theme]);
          assert.ok((await root(page, section('without-back-arrow')).getAttribute('class')).includes('sb-header-mobile--lobby'));
          await assertAccessible(page);
          await saveScreenshot(page, `headers-lobby-guest-${theme}`);

          await logIn(page);
          await root(page, `${lobby}__amount`).waitFor();
          assert.match(await root(page, `${lobby}__amount`).innerText(), /1,?250[.,]50/);
          assert.equal(await root(page, `${lobby}__add ui-icon`).count(), 1);
          assert.equal(await root(page, `${lobby}__profile ui-icon`).count(), 1);
          await assertAccessible(page);
          await saveScreenshot(page, `headers-lobby-player-${theme}`);
          await root(page, `${lobby}__toggle`).click();
          await root(page, `${lobby}__amount`).waitFor({ state: 'detached' });
          await root(page, `${lobby}__toggle`).click();
          await root(page, `${lobby}__amount`).waitFor();
          await root(page, `${lobby}__add`).click();
          await eventually(async () => assert.ok((await hostActions(page)).includes('openDeposit')));
          await context.close();
        } finally {
          session.overrideConfig();
        }
      });
    }
  });
});
