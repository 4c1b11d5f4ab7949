// The widget build against the demo back end: `qv-root` is defined as a custom element with the widget root, which
// draws the widget page with its own outlets only (no maintenance notice, footer or back-to-top button), applies the
// configured zoom and hands the widget header's colour to the page's theme colour; a theater the player pinned gets its
// outlet over the widget, its store registered with its code.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openRoot, useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { widgetDist } from './support/root-builds.mjs';
import { eventually, storeState } from './support/events-page.mjs';
import { THEATER_EVENTS } from '../demo-backend/fixtures/theater-fixtures.mjs';

describe('widget build', () => {
  let zoom = { enable: true, value: '0.8' };
  const session = useSession({
    distDir: widgetDist(),
    theaterFixtures: true,
    configOverrides: (config) => ({
      ...config,
      features: { ...config.features, zoom, custom: { ...config.features.custom, footerZel: { enable: true } } },
    }),
  });

  for (const theme of ['dark', 'light']) {
    it(`draws a widget page in the zoomed widget root, without the main root's notice, footer and back-to-top button (${theme})`, async () => {
      session.server.control['site-settings'].patch({ 'site.maintenance.enabled': 'true' });
      try {
        const { page, context, errors } = await openRoot(session, { path: '/widgets/freebets', mobile: true, theme });
        await page.locator('qv-root router-outlet + *').first().waitFor({ state: 'attached' });
        const drawn = await page.evaluate(() => {
          const root = document.querySelector('qv-root');
          const inside = root.shadowRoot ?? root;
          return {
            zoom: root.style.zoom,
            hasShadow: root.shadowRoot !== null,
            outlets: [...inside.querySelectorAll('lullen-outlet')].map((outlet) => outlet.getAttribute('name')),
            maintenance: inside.querySelectorAll('ui-maintenance').length,
            themeColour: document.getElementById('themeColor').getAttribute('content'),
            headerColour: getComputedStyle(root).getPropertyValue('--mobile-header').trim(),
          };
        });
        assert.equal(drawn.zoom, '0.8');
        assert.equal(drawn.hasShadow, true);
        assert.deepEqual(drawn.outlets.filter((name) => ['ui-maintenance', 'zel-footer-container', 'qv-scroll-top', 'qv-promo-details-popup'].includes(name)), []);
        assert.equal(drawn.maintenance, 0);
        if (drawn.headerColour) assert.equal(drawn.themeColour, drawn.headerColour);
        await assertAccessible(page);
        await saveScreenshot(page, `widget-build-freebets-${theme}`);
        assert.deepEqual(errors, []);
        await context.close();
      } finally {
        session.server.control['site-settings'].patch({ 'site.maintenance.enabled': 'false' });
      }
    });
  }

  it('sets no zoom when it is switched off or malformed', async () => {
    const seen = [];
    for (const chosen of [{ enable: false, value: '0.8' }, { enable: true, value: '1; color: red' }]) {
      zoom = chosen;
      const { page, context } = await openRoot(session, { path: '/widgets/freebets', mobile: true });
      seen.push(await page.evaluate(() => document.querySelector('qv-root').style.zoom));
      await context.close();
    }
    zoom = { enable: true, value: '0.8' };
    assert.deepEqual(seen, ['', '']);
  });

  it('gives a stored pin the compact theater\'s outlet over a widget, the theater view store coming with its code', async () => {
    const { page, context, errors } = await openRoot(session, { path: '/', mobile: false });
    await page.evaluate((eventId) => {
      sessionStorage.setItem('isTheaterPinned', 'true');
      sessionStorage.setItem('theaterEventId', String(eventId));
    }, THEATER_EVENTS.betradar);
    await page.goto(`${session.server.appOrigin}/widgets/freebets`);
    await page.locator('qv-root section.sb-pin qv-theater-compact-container').waitFor({ state: 'attached' });
    await eventually(async () => assert.equal(await storeState(page, (state) => state['theater-container-view-qv-2']?.isPinned), true));
    await assertAccessible(page);
    await saveScreenshot(page, 'widget-build-pinned-theater');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
