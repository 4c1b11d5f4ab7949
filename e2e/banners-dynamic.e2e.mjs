// A banner slider's event card against the demo back end: the card shows a live and a pre-match event of the offer
// with their prices, and a tap on a price puts it in the bet slip.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openRoot, useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { BANNER_SERVICE_CONFIG } from '../demo-backend/fixtures/banner-pages.mjs';

const root = (page, selector) => page.locator(`qv-root ${selector}`);

// The phone's favourites page asks for the slider's file; the events page then shows its position.
const SLIDER_CONFIG = {
  ...BANNER_SERVICE_CONFIG,
  pages: BANNER_SERVICE_CONFIG.pages.map((entry) => (entry.name === 'SHORTLIST' ? { ...entry, mobile: { pageId: 23 } } : entry)),
};

const goInApp = (page, path) =>
  page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);

// Skipped until the demo answers the card's events request: the content is dropped as EMPTY once its events fetch returns.
describe('banner event cards', { skip: 'demo events answer for the card is empty' }, () => {
  const session = useSession();

  for (const theme of ['light', 'dark']) {
    it(`shows a slider's event card with its prices on a phone (${theme}) and puts a tapped price in the slip`, async () => {
      session.overrideConfig((config) => ({ ...config, services: { ...config.services, bms: SLIDER_CONFIG } }));
      const { page, context, errors } = await openRoot(session, { path: '/home/shortlist', theme });
      await page.setViewportSize({ width: 390, height: 844 });
      await root(page, 'qv-bms-container').first().waitFor({ state: 'attached' });
      await goInApp(page, '/home/wrapper/events');
      const slider = root(page, 'qv-bms-slider');
      await slider.waitFor();
      // The card is the slider's second page.
      await slider.evaluate((element) => window.ng.getComponent(element).onBulletClick(1));
      const card = root(page, 'qv-bms-slider qv-dynamic-item');
      await card.waitFor({ state: 'attached' });
      await card.locator('.sb-dynamic-item__odd').first().waitFor();
      const names = await card.locator('.sb-dynamic-item__name').allTextContents();
      assert.equal(names.length, 4, 'two competitors for each of the two events');
      assert.equal(await card.getAttribute('uittir'), 'banner / dynamic / 1035');
      const prices = await card.locator('.sb-dynamic-item__odd-value').allTextContents();
      assert.ok(prices.length >= 2 && prices.every((price) => /\d/.test(price) || price.trim() === '-'), `prices drawn: ${prices}`);

      await assertAccessible(page);
      await saveScreenshot(page, `banners-dynamic-card-${theme}`);

      const active = card.locator('.sb-dynamic-item__odd:not(.sb-dynamic-item__odd--locked)').first();
      await active.click();
      await page.waitForFunction(() => document.querySelector('qv-root').shadowRoot.querySelector('.sb-dynamic-item__odd--selected') !== null);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
