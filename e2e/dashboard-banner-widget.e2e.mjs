// The phone dashboard's banner widget against the demo back end: on top while a banner entry is switched on, gone
// once the player closed it, and still gone after a reload.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { BANNER_SERVICE_CONFIG } from '../demo-backend/fixtures/banner-pages.mjs';

const DASHBOARD = '/home/wrapper/dashboard';
const CONTAINER = 'qv-mobile-dashboard-list-container';

function withBannerWidget(config) {
  const dashboard = config.pages.dashboard;
  const widgets = dashboard.widgets.map((widget) => (widget.type === 'banner' ? { ...widget, enable: true } : widget));
  return { ...config, services: { ...config.services, bms: BANNER_SERVICE_CONFIG }, pages: { ...config.pages, dashboard: { ...dashboard, widgets } } };
}

describe('dashboard banner widget', () => {
  const session = useSession({ liveTimeout: 1000, configOverrides: withBannerWidget });

  for (const theme of ['dark', 'light']) {
    it(`stands on top until the player closes it, also after a reload (${theme})`, async () => {
      const { page, context, errors } = await openContext(session, { mobile: true, theme });
      await page.setViewportSize({ width: 390, height: 844 });
      await page.goto(session.server.appOrigin + DASHBOARD);
      await waitForRoot(page);
      const root = page.locator('qv-root');
      const widget = root.locator(`${CONTAINER} qv-banner-widget-container .sb-banner-widget`);
      await widget.locator('.sb-banner-widget__close').waitFor();
      await page.waitForFunction((selector) => window.ng.getComponent(document.querySelector('qv-root').shadowRoot.querySelector(selector)).banner(), `${CONTAINER} qv-banner-widget-container qv-bms-container`);
      const firstBlock = await page.evaluate(
        (selector) => document.querySelector('qv-root').shadowRoot.querySelector(selector).firstElementChild.localName,
        CONTAINER,
      );
      assert.ok(['lullen-outlet', 'qv-banner-widget-container'].includes(firstBlock), `first: ${firstBlock}`);
      await saveScreenshot(page, `dashboard-banner-widget-${theme}`);
      await assertAccessible(page);

      await widget.locator('.sb-banner-widget__close').click();
      await widget.waitFor({ state: 'detached' });
      assert.equal(await page.evaluate(() => localStorage.getItem('sb-bannerWidget')), 'hidden');
      await page.reload();
      await waitForRoot(page);
      await root.locator(`${CONTAINER} .sb-tabs ui-button[data-filter-id]`).first().waitFor();
      assert.equal(await root.locator(`${CONTAINER} qv-banner-widget-container`).count(), 0);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
