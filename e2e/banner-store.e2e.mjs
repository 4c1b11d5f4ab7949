// The banner store of the phone's home frame against the demo back end: the favourites page loads its banner page
// file once into the one store of the frame, and the events page opened next shows its slot "1035" from that same
// store without asking again; an ended content is never kept; a page file broken in each way the demo knows leaves
// the slots empty and the page usable, named once on the console.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openRoot, useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { BANNER_SERVICE_CONFIG } from '../demo-backend/fixtures/banner-pages.mjs';
import { MALFORMED_FORMS } from '../demo-backend/malformed-answers.mjs';

const FAVOURITES_FILE = { project: 'Quiver_Mobile', pageId: '21', lang: 'en' };

// The banner store's state and what each slot of the page follows, read in the page.
const readBanners = (page) =>
  page.evaluate(() => {
    let state;
    window.ng.getComponent(document.querySelector('qv-root')).store.subscribe((value) => (state = value)).unsubscribe();
    const slots = [...document.querySelector('qv-root').shadowRoot.querySelectorAll('qv-bms-container')].map((element) => window.ng.getComponent(element));
    return {
      hasStore: 'bms-qv' in state,
      positions: Object.keys(state['bms-qv']?.banners ?? {}),
      slots: slots.map((slot) => ({ positionId: slot.positionId() ?? null, images: slot.banner()?.contents.map((content) => content.image) ?? null })),
    };
  });

// An in-app step to another home page, as a link would take it: the frame and its store stay.
const goInApp = (page, path) =>
  page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);

describe('banner store of the home frame', () => {
  const session = useSession();
  const requests = () => session.server.control['banner-pages'].requests;

  it('shares one banner store across the home pages: one page-file request, the events slot filled from it', async () => {
    session.overrideConfig((config) => ({ ...config, services: { ...config.services, bms: BANNER_SERVICE_CONFIG } }));
    requests().length = 0;
    const { page, context } = await openRoot(session, { path: '/home/shortlist' });
    await page.waitForFunction(() => document.querySelector('qv-root').shadowRoot.querySelector('qv-bms-container') !== null);
    await page.waitForFunction(() => {
      let state;
      window.ng.getComponent(document.querySelector('qv-root')).store.subscribe((value) => (state = value)).unsubscribe();
      return Object.keys(state['bms-qv']?.banners ?? {}).length > 0;
    });
    assert.deepEqual(requests(), [FAVOURITES_FILE]);

    await goInApp(page, '/home/wrapper/events');
    await page.locator('qv-root qv-list-page-banners').waitFor({ state: 'attached' });
    await page.waitForFunction(() =>
      [...document.querySelector('qv-root').shadowRoot.querySelectorAll('qv-bms-container')].some((element) => window.ng.getComponent(element).banner()?.contents.length > 0),
    );
    const banners = await readBanners(page);
    assert.equal(banners.hasStore, true);
    assert.deepEqual(banners.positions, ['1035']);
    assert.deepEqual(banners.slots, [
      { positionId: null, images: null },
      { positionId: '1035', images: ['favourites-events.png'] },
    ]);
    assert.deepEqual(requests(), [FAVOURITES_FILE], 'the events page asks for no page file of its own');
    await assertAccessible(page);
    await saveScreenshot(page, 'banner-store-events-page');
    await context.close();
  });

  it("keeps only the contents inside their window, from the phone's dashboard file", async () => {
    session.overrideConfig((config) => ({ ...config, services: { ...config.services, bms: BANNER_SERVICE_CONFIG } }));
    // The dashboard loads its page file; the events page opened next takes its slot from that store.
    const { page, context } = await openRoot(session, { path: '/home/wrapper/dashboard' });
    await page.waitForFunction(() => {
      let state;
      window.ng.getComponent(document.querySelector('qv-root')).store.subscribe((value) => (state = value)).unsubscribe();
      return Object.keys(state['bms-qv']?.banners ?? {}).length > 0;
    });
    await goInApp(page, '/home/wrapper/events');
    await page.waitForFunction(() =>
      [...document.querySelector('qv-root').shadowRoot.querySelectorAll('qv-bms-container')].some((element) => window.ng.getComponent(element).positionId() === '1035' && window.ng.getComponent(element).banner()),
    );
    const banners = await readBanners(page);
    assert.deepEqual(banners.positions, ['1016', '1018', '1035', '1036', '2001', 'banner-widget']);
    assert.deepEqual(banners.slots.find((slot) => slot.positionId === '1035').images, ['events-top.png']);
    await context.close();
  });

  // Each broken answer leaves the slots empty and the page usable, named once on the console; a padded but sound
  // file is taken. Opening the page again takes the next good answer.
  for (const form of Object.keys(MALFORMED_FORMS)) {
    it(`survives a page file answered as "${form}" and takes the next good one`, async () => {
      session.overrideConfig((config) => ({ ...config, services: { ...config.services, bms: BANNER_SERVICE_CONFIG } }));
      session.server.control['banner-pages'].malformNext(form);
      const { page, context, consoleMessages, errors } = await openRoot(session, { path: '/home/shortlist' });
      const named = () => consoleMessages.filter((line) => line.includes('Banner page file failed')).length;
      const isSound = form === 'very large';
      for (let waited = 0; !(isSound ? (await readBanners(page)).positions.length > 0 : named() > 0); waited += 100) {
        assert.ok(waited < 15000, `the answer "${form}" was never handled`);
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      assert.deepEqual([named(), (await readBanners(page)).positions, errors], [isSound ? 0 : 1, isSound ? ['1035'] : [], []]);
      if (form === 'HTML error page with 200') await saveScreenshot(page, 'banner-store-broken-file');
      await goInApp(page, '/home/wrapper/events');
      await page.locator('qv-root qv-list-page-banners').waitFor({ state: 'attached' });
      await goInApp(page, '/home/shortlist');
      await page.waitForFunction(() => {
        let state;
        window.ng.getComponent(document.querySelector('qv-root')).store.subscribe((value) => (state = value)).unsubscribe();
        return Object.keys(state['bms-qv']?.banners ?? {}).includes('1035');
      });
      await context.close();
    });
  }
});
