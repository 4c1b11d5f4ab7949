// A banner slider's event card against the demo back end: the card shows a live and a pre-match event of the offer
// with their prices, and a tap on a price puts it in the bet slip. A carousel's cards leave out the events the offer
// lacks, and a card left with none goes.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openRoot, useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';
import { BANNER_SERVICE_CONFIG } from '../demo-backend/fixtures/banner-pages.mjs';

const root = (page, selector) => page.locator(`qv-root ${selector}`);

// The phone's favourites page asks for the slider's file; the events page then shows its position.
const SLIDER_CONFIG = {
  ...BANNER_SERVICE_CONFIG,
  pages: BANNER_SERVICE_CONFIG.pages.map((entry) => (entry.name === 'SHORTLIST' ? { ...entry, mobile: { pageId: 23 } } : entry)),
};

// A finger's swipe from right to left across the box, as the phone's touch screen sends it.
async function swipeLeft(page, box) {
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  const point = (x) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(box.x + box.width * 0.8) });
  for (const share of [0.6, 0.4, 0.2]) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(box.x + box.width * share) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const goInApp = (page, path) =>
  page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);

describe('banner event cards', () => {
  const session = useSession({ rowFixtures: true });

  for (const theme of ['light', 'dark']) {
    it(`shows a slider's event card with its prices on a phone (${theme}) and puts a tapped price in the slip`, async () => {
      session.overrideConfig((config) => ({ ...config, services: { ...config.services, bms: SLIDER_CONFIG } }));
      const { page, context, errors } = await openRoot(session, { path: '/home/shortlist', theme });
      await page.setViewportSize({ width: 390, height: 844 });
      await root(page, 'qv-bms-container').first().waitFor({ state: 'attached' });
      await goInApp(page, '/home/wrapper/events');
      const slider = root(page, 'qv-bms-slider');
      await slider.waitFor();
      // The card is the slider's second page: a leftward swipe turns to it.
      await swipeLeft(page, await slider.boundingBox());
      const card = root(page, 'qv-bms-slider qv-dynamic-item');
      await card.waitFor({ state: 'attached' });
      await card.locator('.sb-dynamic-item__odd').first().waitFor();
      const names = await card.locator('.sb-dynamic-item__name').allTextContents();
      assert.equal(names.length, 4, 'two competitors for each of the two events');
      assert.equal(await card.getAttribute('uittir'), 'banner / dynamic / 1035');
      // The strip has come to rest on the card's page.
      await page.waitForFunction(() => {
        const shadow = document.querySelector('qv-root').shadowRoot;
        const strip = shadow.querySelector('.sb-bms-slider__strip');
        const cardPage = shadow.querySelectorAll('.sb-bms-slider__page')[1];
        return strip.getAnimations().length === 0 && Math.abs(cardPage.getBoundingClientRect().left - strip.parentElement.getBoundingClientRect().left) < 1;
      });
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

  it("draws a carousel's event cards, leaving out the events the offer lacks and the card left with none", async () => {
    session.overrideConfig((config) => ({ ...config, services: { ...config.services, bms: SLIDER_CONFIG } }));
    const OPEN = { image: 'dynamic-night.png', startTime: '2020-01-01 00:00', endTime: '2099-12-31 23:59' };
    const card = (position, ids) => ({ type: 1, position, ...OPEN, matchArgs: ids.map((matchId) => ({ matchId, ot: 1 })) });
    const contents = [card(1, [710001]), card(2, [999991, 710003]), card(3, [999992])];
    session.server.control['banner-pages'].replace('Quiver_Mobile', '23', { '1035': { type: 'CAROUSEL', width: 360, height: 120, contents } });
    try {
      const { page, context, errors } = await openRoot(session, { path: '/home/shortlist', theme: 'light' });
      await page.setViewportSize({ width: 390, height: 844 });
      await root(page, 'qv-bms-container').first().waitFor({ state: 'attached' });
      await goInApp(page, '/home/wrapper/events');
      const cards = root(page, 'qv-bms-carousel qv-dynamic-item');
      // Once the events have come, the card of none goes and the other cards show one event each.
      await eventually(async () => {
        assert.equal(await cards.count(), 2, 'the card whose only event the offer lacks is gone');
        assert.deepEqual(await cards.evaluateAll((drawn) => drawn.map((item) => item.querySelectorAll('.sb-dynamic-item__name').length)), [2, 2]);
      }, 30000);
      assert.equal(await root(page, 'qv-bms-carousel .sb-dynamic-item__odd').count() > 0, true, 'the cards show their prices');
      await assertAccessible(page);
      await saveScreenshot(page, 'banners-dynamic-carousel-cards');
      assert.deepEqual(errors, []);
      await context.close();
    } finally {
      session.server.control['banner-pages'].replace('Quiver_Mobile', '23', null);
    }
  });

  it('drops a card background the demo does not serve instead of a broken picture with its file name', async () => {
    session.overrideConfig((config) => ({ ...config, services: { ...config.services, bms: SLIDER_CONFIG } }));
    const refused = { type: 1, position: 1, image: 'absent-background.gif', startTime: '2020-01-01 00:00', endTime: '2099-12-31 23:59', matchArgs: [710001, 710003].map((matchId) => ({ matchId, ot: 1 })) };
    session.server.control['banner-pages'].replace('Quiver_Mobile', '23', { '1035': { type: 'SLIDER', width: 360, height: 120, contents: [refused] } });
    try {
      const { page, context, errors } = await openRoot(session, { path: '/home/shortlist', theme: 'dark' });
      await page.setViewportSize({ width: 390, height: 844 });
      await root(page, 'qv-bms-container').first().waitFor({ state: 'attached' });
      await goInApp(page, '/home/wrapper/events');
      const card = root(page, 'qv-bms-slider qv-dynamic-item');
      await card.locator('.sb-dynamic-item__name').first().waitFor();
      // The failed background goes; no picture is left in the slider broken or captioned with a file name. The card's
      // other pictures (the league mark's placeholder) are whole ones.
      await page.waitForFunction(() => {
        const slider = document.querySelector('qv-root').shadowRoot.querySelector('qv-bms-slider');
        const pictures = [...(slider?.querySelectorAll('img') ?? [])];
        return !!slider && slider.querySelectorAll('.sb-bms-slider__dynamic > ui-image img').length === 0 && pictures.every((picture) => picture.complete && picture.naturalWidth > 0 && !picture.src.includes('absent-background'));
      });
      // The card stays drawn without its background, its names with it.
      await eventually(async () => assert.equal(await card.locator('.sb-dynamic-item__name').count(), 4, 'two competitors for each of the two events'));
      await assertAccessible(page);
      await saveScreenshot(page, 'banners-dynamic-card-without-background');
      assert.deepEqual(errors, []);
      await context.close();
    } finally {
      session.server.control['banner-pages'].replace('Quiver_Mobile', '23', null);
    }
  });
});
