// The maintenance page inside the shadow root of qv-root, against the demo back end: brought up by the site
// setting "site.maintenance.enabled" (flipped through the demo back end's control) or by a failing sports
// tree (its requests failing at the demo back end), with its refresh button in a browser and in the native app.
import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openRoot, useSession } from './support/qv-page.mjs';
import { recordNativeBridge } from './support/host-recorder.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';

const SITE_SETTINGS_POLL_MS = 1000;
// The theme colours the page is drawn with (config/theme1.css).
const THEMES = {
  dark: { stroke: 'rgb(255, 180, 0)', backdropAlpha: 0.9 },
  light: { stroke: 'rgb(201, 141, 0)', backdropAlpha: 0.5 },
};

describe('maintenance page', () => {
  let isNativeApp = false;
  let treeRefreshMs = 30000;
  const session = useSession({
    configOverrides: (config) => ({
      ...config,
      features: {
        ...config.features,
        configurations: { ...config.features.configurations, fetchInterval: SITE_SETTINGS_POLL_MS },
        nativeApp: { ...config.features.nativeApp, enable: isNativeApp },
        tree: { ...config.features.tree, updatingInterval: treeRefreshMs },
      },
    }),
  });
  let settings;
  before(() => {
    settings = session.server.control['site-settings'];
  });

  async function openApp({ mobile = true, theme = 'dark', native = false, path } = {}) {
    const { page, context, errors } = await openRoot(session, { mobile, theme, native, init: recordNativeBridge, ...(path ? { path } : {}) });
    return { page, context, errors, maintenance: page.locator('qv-root ui-maintenance .qv-maintenance') };
  }

  async function assertLooks(page, maintenance, { mobile, theme }) {
    await maintenance.waitFor();
    const looks = await maintenance.evaluate((node) => {
      const card = node.querySelector('.qv-maintenance__container').getBoundingClientRect();
      const illustration = node.querySelector('.qv-maintenance__container-icon svg.empty-svg');
      const backdrop = getComputedStyle(node).backgroundColor;
      return {
        mobile: node.classList.contains('qv-maintenance--mobile'),
        zIndex: getComputedStyle(node).zIndex,
        cardWidth: Math.round(card.width),
        cardHeight: Math.round(card.height),
        iconBox: Math.round(node.querySelector('.qv-maintenance__container-icon').getBoundingClientRect().width),
        stroke: getComputedStyle(illustration.querySelector('.empty-svg__stroke')).fill,
        // rgba(…, a) or color(srgb … / a): the alpha is the last number; none means opaque.
        backdropAlpha: Number((/[,/]\s*([\d.]+)\)$/.exec(backdrop) ?? [null, '1'])[1]),
        title: node.querySelector('.qv-maintenance__container-info').innerText,
        text: node.querySelector('.qv-maintenance__container-info--detailed').innerText,
        button: node.querySelector('.qv-maintenance__container-button ui-button').innerText.trim(),
      };
    });
    assert.equal(looks.mobile, mobile);
    assert.equal(looks.zIndex, '2000');
    if (mobile) assert.deepEqual([looks.cardWidth, looks.cardHeight, looks.iconBox], [412, 860, 240]);
    else assert.deepEqual([looks.cardWidth, looks.iconBox], [660, 320]);
    assert.equal(looks.stroke, THEMES[theme].stroke, 'the illustration takes the theme colour');
    assert.ok(Math.abs(looks.backdropAlpha - THEMES[theme].backdropAlpha) < 0.02, `backdrop ${looks.backdropAlpha}`);
    assert.equal(looks.title, 'Sorry, something went wrong');
    assert.match(looks.text, /^Please try reloading the page later\./);
    assert.equal(looks.button, 'REFRESH', 'the label is written in capitals');
  }

  for (const theme of ['dark', 'light']) {
    for (const mobile of [true, false]) {
      it(`passes the accessibility scan (${theme}, ${mobile ? 'mobile' : 'desktop'})`, async () => {
        settings.patch({ 'site.maintenance.enabled': 'true' });
        try {
          const { page, context, maintenance } = await openApp({ mobile, theme });
          await maintenance.waitFor();
          await assertAccessible(page);
          await context.close();
        } finally {
          settings.patch({ 'site.maintenance.enabled': 'false' });
        }
      });
    }
  }

  for (const [theme, mobile] of [['dark', true], ['light', false]]) {
    it(`shows on the site setting (${theme}, ${mobile ? 'mobile' : 'desktop'}), reloads on refresh and goes once the setting is cleared`, async () => {
      settings.patch({ 'site.maintenance.enabled': 'true' });
      try {
        const { page, context, maintenance, errors } = await openApp({ mobile, theme });
        await assertLooks(page, maintenance, { mobile, theme });
        await page.waitForTimeout(300);
        await saveScreenshot(page, `maintenance-setting-${mobile ? 'mobile' : 'desktop'}-${theme}`);
        await page.evaluate(() => (window.__samePage = true));
        const reloaded = page.waitForEvent('load', { timeout: 30000 });
        await maintenance.locator('ui-button').click();
        await reloaded;
        assert.equal(await page.evaluate(() => window.__samePage), undefined, 'the page was reloaded');
        await maintenance.waitFor();
        settings.patch({ 'site.maintenance.enabled': 'false' });
        await maintenance.waitFor({ state: 'detached', timeout: SITE_SETTINGS_POLL_MS * 20 });
        assert.deepEqual(errors, []);
        await context.close();
      } finally {
        settings.patch({ 'site.maintenance.enabled': 'false' });
      }
    });
  }

  for (const [theme, mobile] of [['light', true], ['dark', false]]) {
    it(`shows on a sports tree that cannot be loaded (${theme}, ${mobile ? 'mobile' : 'desktop'}) and stays after the setting comes and goes`, async () => {
      const endpoints = session.server.control.endpoints;
      endpoints.failNext('TREE', { status: 500, times: 1000 });
      try {
        const { page, context, maintenance } = await openApp({ mobile, theme });
        await assertLooks(page, maintenance, { mobile, theme });
        await page.waitForTimeout(300);
        await saveScreenshot(page, `maintenance-tree-${mobile ? 'mobile' : 'desktop'}-${theme}`);
        // Two more polls after each change: the page has taken the table it got with the first.
        const settingsAsked = () => endpoints.requests.filter((request) => request.name === 'WEBSITE_CONFIGURATION').length;
        const twoPolls = async () => {
          const from = settingsAsked();
          await eventually(() => assert.ok(settingsAsked() >= from + 2, 'the site settings asked twice more'), SITE_SETTINGS_POLL_MS * 20);
        };
        try {
          settings.patch({ 'site.maintenance.enabled': 'true' });
          await twoPolls();
          settings.patch({ 'site.maintenance.enabled': 'false' });
          await twoPolls();
        } finally {
          settings.patch({ 'site.maintenance.enabled': 'false' });
        }
        assert.equal(await maintenance.count(), 1, 'the tree is still failing');
        await context.close();
      } finally {
        endpoints.recover('TREE');
      }
    });
  }

  it('goes once an empty tree is answered, and never comes over it for a failed refresh', async () => {
    const REFRESH_MS = 1500;
    treeRefreshMs = REFRESH_MS;
    const endpoints = session.server.control.endpoints;
    // The live tab with nothing live: every good answer is the same empty tree.
    const tree = session.server.control['sports-tree'];
    for (const event of [...tree.sportsData.events.values()]) if (event.status === 3) tree.endMatch(event.id);
    endpoints.failNext('TREE', { status: 500, times: 1 });
    try {
      const { page, context, maintenance, errors } = await openApp({ mobile: false, path: '/home/wrapper/events?treeStatus=Live' });
      await maintenance.waitFor();
      await maintenance.waitFor({ state: 'detached', timeout: REFRESH_MS * 4 });
      const empty = page.locator('qv-root .sb-home__tree .sb-tree__no-tree');
      await empty.waitFor();
      const start = endpoints.requests.length;
      endpoints.failNext('TREE', { status: 500, times: 2 });
      const seen = [];
      // Failed refreshes wait twice as long each time (1.5, 3 then 6 s): look until the third try is answered, which a
      // busy page sends late.
      const treeAsks = () => endpoints.requests.slice(start).filter((request) => request.name === 'TREE').length;
      for (let look = 0, looksAfterThird = 0; (look < 16 || looksAfterThird < 2) && look < 60; look += 1) {
        seen.push(await maintenance.count());
        await page.waitForTimeout(REFRESH_MS / 2);
        if (treeAsks() >= 3) looksAfterThird += 1;
      }
      assert.ok(treeAsks() >= 3, 'the refreshes failed and were answered again');
      assert.deepEqual(seen.filter(Boolean), [], 'no maintenance page at any look');
      await empty.waitFor();
      await saveScreenshot(page, 'maintenance-none-over-empty-tree');
      assert.deepEqual(errors, []);
      await context.close();
    } finally {
      treeRefreshMs = 30000;
      endpoints.recover('TREE');
    }
  });

  it('asks the native app to refresh instead of reloading', async () => {
    isNativeApp = true;
    settings.patch({ 'site.maintenance.enabled': 'true' });
    try {
      const { page, context, maintenance } = await openApp({ native: true });
      await maintenance.waitFor();
      await page.evaluate(() => (window.__samePage = true));
      await maintenance.locator('ui-button').click();
      await maintenance.locator('ui-button').click();
      await page.waitForFunction(() => window.__native.filter((message) => message.action === 'refresh').length === 2);
      await page.waitForTimeout(500);
      assert.equal(await page.evaluate(() => window.__samePage), true, 'the web view is the native app\'s to reload');
      assert.equal(await maintenance.count(), 1, 'the page stays until its cause is gone');
      await context.close();
    } finally {
      isNativeApp = false;
      settings.patch({ 'site.maintenance.enabled': 'false' });
    }
  });
});
