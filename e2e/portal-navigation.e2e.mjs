// The operator's portal navigation on its test page (src/kit-gallery/overlays/), inside the real root against the
// demo back end: each switch shows its entry, the two virtual entries (the portal's and the front end's own page),
// addresses that follow the language, and a script address that draws as text.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openRoot, useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { overlaysPageDist } from './support/overlays-page.mjs';
import { assertAccessible } from './support/accessibility.mjs';

const PORTAL = 'https://portal.example';
const ALL_FLAGS = ['home', 'virtualAlt', 'virtual', 'exchange', 'tv', 'slots', 'casino', 'poker', 'boardGames', 'crashGame', 'turboGames', 'keno'];
const bar = (page) => page.locator('qv-root qv-custom-navigation .sb-custom-navigation__bar');

describe('portal navigation', () => {
  let flags = Object.fromEntries(ALL_FLAGS.map((flag) => [flag, true]));
  const session = useSession({
    distDir: overlaysPageDist(),
    configOverrides: (config) => ({
      ...config,
      environment: { ...config.environment, homeUrl: PORTAL },
      redirects: { ...config.redirects, virtualAlt: 'https://virtual.example/{{lang}}/lobby' },
      features: { ...config.features, custom: { ...config.features.custom, navigation: { ...flags, tvUrl: 'https://tv.example/live', kenoUrl: 'javascript:alert(1)' } } },
    }),
  });

  async function openBar({ mobile = false, theme = 'dark', lang = 'en' } = {}) {
    const opened = await openRoot(session, { path: `/overlays-page/portal-navigation?lang=${lang}`, mobile, theme });
    await bar(opened.page).locator('.sb-custom-navigation__item svg').first().waitFor();
    return opened;
  }
  const entries = (page) =>
    bar(page).evaluate((node) =>
      [...node.querySelectorAll('.sb-custom-navigation__item')].map((item) => [item.getAttribute('uiTtir'), item.localName, item.getAttribute('href'), item.textContent.trim()]),
    );

  for (const theme of ['dark', 'light']) {
    it(`draws every switched entry in the bar order, both virtual ones, with icons (${theme})`, async () => {
      const { page, context } = await openBar({ theme });
      assert.deepEqual(await entries(page), [
        ['header / main', 'a', `${PORTAL}/en`, 'Home'],
        ['home / virtual', 'a', 'https://virtual.example/en/lobby', 'Virtual sports'],
        ['home / virtual', 'a', '/virtual?lang=en', 'Virtual sports'],
        ['home / exchange', 'a', `${PORTAL}/en/Exchange`, 'Exchange'],
        ['home / tv', 'a', 'https://tv.example/live', 'TV'],
        ['header / slots', 'a', `${PORTAL}/en/Slots/Top`, 'Slots'],
        ['header / live casino', 'a', `${PORTAL}/en/Casino/Top`, 'Live casino'],
        ['header / poker', 'a', `${PORTAL}/en/Poker`, 'Poker'],
        ['header / table games', 'a', `${PORTAL}/en/Games`, 'Table games'],
        ['header / crash game', 'a', `${PORTAL}/en/CrashGame`, 'Crash game'],
        ['header / turbo games', 'a', `${PORTAL}/en/TurboGames`, 'Turbo games'],
        ['header / keno', 'span', null, 'Keno'],
      ]);
      const icons = await bar(page).locator('.sb-custom-navigation__item ui-icon svg').count();
      assert.equal(icons, 12, 'each entry draws its registered icon');
      const rel = await bar(page).locator('a[target]').evaluateAll((links) => [...new Set(links.map((link) => `${link.getAttribute('target')} ${link.getAttribute('rel')}`))]);
      assert.deepEqual(rel, ['_self noopener noreferrer']);
      await assertAccessible(page);
      await saveScreenshot(page, `portal-navigation-desktop-${theme}`);
      await context.close();
    });
  }

  it('builds the portal addresses from the language', async () => {
    const { page, context } = await openBar({ lang: 'ka' });
    const addresses = (await entries(page)).map(([, , href]) => href);
    assert.deepEqual(addresses.slice(0, 4), [`${PORTAL}/ka`, 'https://virtual.example/ka/lobby', '/virtual?lang=ka', `${PORTAL}/ka/Exchange`]);
    await context.close();
  });

  it('shows only the switched entries; none switched leaves an empty bar', async () => {
    const seen = [];
    for (const chosen of [['poker', 'home'], []]) {
      flags = Object.fromEntries(chosen.map((flag) => [flag, true]));
      const { page, context } = await openRoot(session, { path: '/overlays-page/portal-navigation', mobile: true });
      await bar(page).waitFor({ state: 'attached' });
      seen.push((await entries(page)).map(([tracking]) => tracking));
      await context.close();
    }
    flags = Object.fromEntries(ALL_FLAGS.map((flag) => [flag, true]));
    assert.deepEqual(seen, [['header / main', 'header / poker'], []]);
  });
});
