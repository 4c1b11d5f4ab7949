// The desktop odds of the five layouts on their page of the test build (src/kit-gallery/overlays/): one league
// block per layout with its outcome header, the Asian odd slider moving every row, the dropdown and the header
// together and going back on a new width, the line popup in the shadow root's overlay layer, the European-team
// draw block, taps reaching the slip, and every layout in both themes.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openRoot, useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { overlaysPageDist } from './support/overlays-page.mjs';
import { eventually } from './support/events-page.mjs';

const PAGE = '/overlays-page/desktop-odds';
const LAYOUTS = { asian: 2, european: 3, team: 4, compact: 0, buttoned: 1 };

describe('desktop odds of the five layouts', () => {
  const session = useSession({ distDir: overlaysPageDist() });

  async function open(theme = 'dark') {
    const opened = await openRoot(session, { path: PAGE, theme, mobile: false });
    await opened.page.locator('qv-root #desktop-odds qv-events-list-event').first().waitFor();
    return opened;
  }
  const league = (page, layout) => page.locator(`qv-root [id="layout-${LAYOUTS[layout]}"]`);
  const transforms = (page) =>
    page.evaluate(() => {
      const root = document.querySelector('qv-root').shadowRoot ?? document;
      const block = root.querySelector('[id="layout-2"]');
      return [...block.querySelectorAll('.sb-asian-odds__strip, .sb-event-list__outcome__groups-content')].map((strip) => getComputedStyle(strip).transform);
    });

  it('slides every Asian strip of the league and its header by one step, and a new width sends them back', async () => {
    const { page } = await open();
    const asian = league(page, 'asian');
    assert.equal(await asian.locator('qv-events-list-event .sb-asian-odds__arrow--right').count(), 2);
    assert.ok((await transforms(page)).every((transform) => transform === 'none' || transform === 'matrix(1, 0, 0, 1, 0, 0)'));
    await asian.locator('qv-events-list-event .sb-asian-odds__arrow--right').first().click();
    await eventually(async () => {
      const moved = await transforms(page);
      assert.equal(new Set(moved).size, 1, `all strips at one offset: ${moved}`);
      assert.match(moved[0], /matrix\(1, 0, 0, 1, -\d+, 0\)/);
    });
    await page.locator('qv-root .odds-page__widen').click();
    await eventually(async () => {
      assert.ok((await transforms(page)).every((transform) => transform === 'matrix(1, 0, 0, 1, 0, 0)' || transform === 'none'));
      assert.equal(await asian.locator('.sb-asian-odds__arrow--right').count(), 0);
    });
  });

  it('opens the line popup in the overlay layer of the shadow root and bets from it', async () => {
    const { page } = await open();
    await league(page, 'asian').locator('qv-events-list-event').first().locator('.sb-specifier-selector__toggle').click();
    const popup = page.locator('qv-root #content-container .cdk-overlay-container .sb-specifier-selector__popup');
    await popup.waitFor();
    assert.deepEqual(await popup.locator('.sb-specifier-selector__popup-line').count(), 3);
    await saveScreenshot(page, 'desktop-odds-line-popup');
    await popup.locator('.sb-specifier-selector__popup-line').nth(2).locator('button').first().click();
    await page.locator('qv-root .odds-page__log', { hasText: 'odd 301 18 3135' }).waitFor();
    assert.equal(await popup.locator('.sb-event-list__selection--selected').count(), 1);
    await page.mouse.click(5, 5);
    await popup.waitFor({ state: 'detached' });
  });

  it('draws the layouts: European blocks, the team draw block, and empty Asian compact and buttoned rows and headers', async () => {
    const { page } = await open();
    assert.equal(await league(page, 'european').locator('qv-events-list-event').first().locator('.sb-event-list__outcomes').count(), 4);
    assert.equal(await league(page, 'team').locator('.sb-event-list__outcomes--draw').count(), 2);
    // With the line chooser on, the Asian labels carry no line; the chooser cell names the specifier.
    assert.deepEqual((await league(page, 'asian').locator('.sb-event-list__outcome__group').nth(1).innerText()).split(/\s+/), ['OVER', 'UNDER', 'TOTAL']);
    for (const layout of ['compact', 'buttoned']) {
      assert.equal(await league(page, layout).locator('qv-events-list-event button.sb-event-list__selection').count(), 0, layout);
      assert.equal(await league(page, layout).locator('.sb-event-list__outcome-header__content > *').count(), 0, layout);
    }
    await league(page, 'european').locator('qv-events-list-event').first().locator('button.sb-event-list__selection').first().click();
    await page.locator('qv-root .odds-page__log', { hasText: 'odd 301 1 3011' }).waitFor();
    assert.equal(await league(page, 'european').locator('.sb-event-list__selection--selected').count(), 1);
  });

  for (const theme of ['dark', 'light']) {
    it(`draws the five layouts in the ${theme} theme`, async () => {
      const { page } = await open(theme);
      await page.setViewportSize({ width: 1280, height: 2200 });
      await saveScreenshot(page, `desktop-odds-${theme}`);
    });
  }
});
