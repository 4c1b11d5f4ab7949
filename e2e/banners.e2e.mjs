// Banners drawn in their slots against the demo back end: the phone's events page shows its carousel's picture and
// a tap follows the site-relative link inside the app; the desktop history column shows a fixed strip whose outside
// link opens a new tab and whose script link draws a plain picture, and a carousel that steps with its arrows.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openRoot, useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { BANNER_SERVICE_CONFIG } from '../demo-backend/fixtures/banner-pages.mjs';
import { withHistoryPage } from '../demo-backend/fixtures/history-page-config.mjs';

const root = (page, selector) => page.locator(`qv-root ${selector}`);

// An in-app step to another home page, as a link would take it: the frame and its store stay.
const goInApp = (page, path) =>
  page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);

// Whether every picture of the slot has loaded, so that a screenshot shows them.
const picturesLoaded = (page, selector) =>
  page.waitForFunction(
    (slotSelector) => {
      const images = [...document.querySelector('qv-root').shadowRoot.querySelectorAll(`${slotSelector} img`)];
      return images.length > 0 && images.every((image) => image.complete && image.naturalWidth > 0);
    },
    selector,
  );

describe('banners in their slots', () => {
  const session = useSession();

  for (const theme of ['light', 'dark']) {
    it(`shows the events page's carousel on a phone (${theme}) and follows its link inside the app`, async () => {
      session.overrideConfig((config) => ({ ...config, services: { ...config.services, bms: BANNER_SERVICE_CONFIG } }));
      const { page, context, errors } = await openRoot(session, { path: '/home/shortlist', theme });
      await page.setViewportSize({ width: 390, height: 844 });
      await root(page, 'qv-bms-container').first().waitFor({ state: 'attached' });
      await goInApp(page, '/home/wrapper/events');
      const carousel = root(page, 'qv-list-page-banners qv-bms-carousel');
      await carousel.waitFor();
      await picturesLoaded(page, 'qv-list-page-banners qv-bms-carousel');
      assert.equal(await carousel.locator('.sb-bms-carousel__arrow').count(), 0, 'no arrows on a phone');
      assert.deepEqual(await carousel.locator('a').evaluateAll((links) => links.map((link) => link.getAttribute('href'))), ['/home/inplay']);
      await assertAccessible(page);
      await saveScreenshot(page, `banners-events-carousel-phone-${theme}`);
      await carousel.locator('a').click();
      await page.waitForURL(/\/home\/inplay$/);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  describe('desktop history column', () => {
    const desktop = useSession({ configOverrides: (config) => withHistoryPage(config) });

    it('opens an outside link in a new tab, never follows a script link, and steps the carousel with its arrows', async () => {
      const { page, context, errors } = await openRoot(desktop, { path: '/history/tickets?token=demo-player-token', mobile: false });
      await page.setViewportSize({ width: 1940, height: 900 });
      const fixed = root(page, '.sb-bet-history__banners qv-bms-fixed');
      await fixed.waitFor();
      await picturesLoaded(page, '.sb-bet-history__banners qv-bms-fixed');
      assert.deepEqual(await fixed.locator('a').evaluateAll((links) => links.map((link) => link.getAttribute('href'))), ['https://operator.example/offer']);
      assert.equal(await fixed.locator('qv-fixed-carousel-item').count(), 2, 'the script-linked picture still shows, unlinked');
      await assertAccessible(page);
      await saveScreenshot(page, 'banners-history-column-desktop');

      // The outside page is never reached: the new tab's request is answered here.
      await context.route('https://operator.example/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>offer</title>' }));
      const [tab] = await Promise.all([context.waitForEvent('page'), fixed.locator('a').click()]);
      await tab.waitForLoadState();
      assert.equal(tab.url(), 'https://operator.example/offer');
      assert.equal(await tab.evaluate(() => window.opener), null, 'the new tab has no way back');
      assert.match(page.url(), /\/history\/tickets/);

      // The slider's dots bring its pages into view.
      const slider = root(page, '.sb-bet-history__banners qv-bms-slider');
      const dots = slider.locator('.sb-navigation-bullets__dot');
      assert.equal(await dots.count(), 3);
      await dots.nth(2).click();
      await slider.locator('.sb-bms-slider__page').nth(2).and(page.locator('.sb-bms-slider__page--active')).waitFor();
      await page.waitForFunction(() => {
        const strip = document.querySelector('qv-root').shadowRoot.querySelector('.sb-bms-slider__strip');
        const page = strip.children[2].getBoundingClientRect();
        return Math.abs(page.left - strip.parentElement.getBoundingClientRect().left) < 1;
      });
      assert.equal(await dots.nth(2).getAttribute('aria-current'), 'true');
      await saveScreenshot(page, 'banners-history-slider-third-page');

      // The column's carousel holds five cards.
      const carousel = root(page, '.sb-bet-history__banners qv-bms-carousel');
      await carousel.hover();
      const offset = () => carousel.locator('.sb-bms-carousel__strip').evaluate((strip) => strip.style.transform);
      assert.equal(await offset(), 'translateX(0px)');
      await carousel.locator('.sb-bms-carousel__arrow--right').click();
      const strip = await carousel.locator('.sb-bms-carousel__strip').elementHandle();
      await page.waitForFunction((element) => element.style.transform !== 'translateX(0px)', strip);
      const stepped = Number((await offset()).match(/-?[\d.]+/)[0]);
      const cardWidth = await carousel.locator('qv-fixed-carousel-item').first().evaluate((card) => card.getBoundingClientRect().width);
      // One card's width; the measurement may round it differently below a pixel.
      assert.ok(Math.abs(stepped + cardWidth) < 1, `stepped ${stepped} for a card of ${cardWidth}`);
      await carousel.locator('.sb-bms-carousel__arrow--left').click();
      await page.waitForFunction((element) => element.style.transform === 'translateX(0px)', strip);
      assert.deepEqual(errors, []);
      await context.close();
    });
  });
});
