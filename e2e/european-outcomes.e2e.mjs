// The European outcome buttons on their test page (src/kit-gallery/overlays/), inside the real root: every status
// on a phone and a desktop in both themes and both page versions, the name tooltip on a desktop hover, a live price
// move's arrow for 5000 ms, and held presses in quick-bet mode timed on the page's own clock.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { overlaysPageDist } from './support/overlays-page.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';
import { pauseClockSoon } from './support/page-clock.mjs';

const root = (page, selector) => page.locator(`qv-root ${selector}`);
const outcome = (page, id) => root(page, `#outcome-${id} button`);
const log = (page) => root(page, '.european-outcomes-page__log').innerText();

describe('European outcome buttons', () => {
  const session = useSession({ distDir: overlaysPageDist() });

  async function open({ mobile = true, theme = 'dark', clock = false } = {}) {
    const opened = await openContext(session, { mobile, theme });
    if (clock) await opened.page.clock.install();
    await opened.page.goto(`${session.server.appOrigin}/overlays-page/european-outcomes`);
    await waitForRoot(opened.page);
    await outcome(opened.page, 1).waitFor();
    if (!mobile) await root(opened.page, '#device').click();
    return opened;
  }

  for (const mobile of [true, false]) {
    for (const [theme, v2] of [['dark', false], ['light', true]]) {
      const device = mobile ? 'phone' : 'desktop';
      it(`draws each status on a ${device} in the ${theme} theme, version ${v2 ? 2 : 1}`, async () => {
        const { page, context, errors } = await open({ mobile, theme });
        if (v2) await root(page, '#version').click();
        await eventually(async () => assert.equal(await outcome(page, 3).locator('ui-icon svg').count(), 1));
        const texts = await Promise.all([1, 2, 4, 5, 6].map((id) => outcome(page, id).locator('.sb-event-view__outcome-odd').innerText()));
        assert.deepEqual(texts, ['1.85', '2.40', '-', '1.85', '-']);
        assert.equal(await outcome(page, 6).locator('.sb-event-view__outcome-name').innerText(), '<img src=x onerror=alert(1)>');
        assert.equal(await outcome(page, 6).locator('img').count(), 0);
        assert.match(await outcome(page, 2).getAttribute('class'), /sb-event-view__outcome--selected/);
        assert.match(await outcome(page, 5).getAttribute('class'), /sb-event-view__outcome--selected/);
        assert.match(await outcome(page, 3).getAttribute('class'), /sb-event-view__outcome--nonselectable--v2/);
        assert.equal(await outcome(page, 'boosted').locator('.sb-event-view__outcome-name').count(), mobile ? 0 : 1);
        if (!mobile) {
          assert.equal(await outcome(page, 'boosted').locator('.sb-event-view__outcome-name').innerText(), 'Now');
          await outcome(page, 1).hover();
          const overlayText = () => page.locator('qv-root').evaluate((host) => host.shadowRoot.querySelector('.cdk-overlay-container')?.textContent?.trim() ?? '');
          await eventually(async () => assert.equal(await overlayText(), 'over'));
        }
        await assertAccessible(page);
        await saveScreenshot(page, `european-outcomes-${device}-${theme}-v${v2 ? 2 : 1}`);
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  }

  for (const mobile of [true, false]) {
    it(`shows the market description ${mobile ? 'as one line a phone opens and closes' : 'in full on a desktop'} and the dependency bubble on demand`, async () => {
      const { page, context } = await open({ mobile });
      const description = root(page, 'ui-event-odds-market-description');
      const toggle = description.locator('button');
      if (mobile) {
        await eventually(async () => assert.equal(await toggle.innerText(), 'Show More'));
        await toggle.click();
        await eventually(async () => assert.equal(await toggle.innerText(), 'Hide'));
        assert.equal(await description.locator('.ui-event-odds-market-description__text--collapsed').count(), 0);
      } else {
        assert.equal(await toggle.count(), 0);
      }
      assert.match(await description.innerText(), /extra time and penalties are not counted\./);
      const bubble = root(page, '.ui-dependency');
      assert.equal(await bubble.evaluate((element) => getComputedStyle(element).opacity), '0');
      await root(page, '#dependencies').click();
      await eventually(async () => assert.equal(await bubble.evaluate((element) => getComputedStyle(element).opacity), '1'));
      assert.deepEqual((await bubble.innerText()).split(/\s+/).join(' '), 'Dependencies... Default... Same Team*,');
      await assertAccessible(page);
      await saveScreenshot(page, `market-parts-${mobile ? 'phone' : 'desktop'}`);
      await context.close();
    });
  }

  for (const v2 of [false, true]) {
    it(`marks a price move for 5000 ms in version ${v2 ? 2 : 1}`, async () => {
      const { page, context } = await open({ clock: true });
      if (v2) await root(page, '#version').click();
      await root(page, '#price-up').click();
      const marked = outcome(page, 1).locator(v2 ? '.ui-odd-change__increase svg' : '.sb-event-view__outcome-change--up ui-icon svg');
      await eventually(async () => assert.equal(await marked.count(), 1));
      assert.match(await outcome(page, 1).getAttribute('class'), /sb-event-view__outcome--change-up/);
      assert.equal(await outcome(page, 1).locator('.sb-event-view__outcome-odd').innerText(), '2.00');
      await page.clock.runFor(5100);
      await eventually(async () => assert.equal(await marked.count(), 0));
      if (!v2) assert.doesNotMatch(await outcome(page, 1).getAttribute('class'), /--change-up/);
      await context.close();
    });
  }

  it('times held presses in quick-bet mode: 1999 ms cancels, 2000 ms does not, a click reports nothing', async () => {
    const { page, context } = await open({ mobile: false, clock: true });
    await root(page, '#mode-hold').click();
    const box = await outcome(page, 1).boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The page's clock stands still from here: each hold lasts exactly what the test runs.
    await pauseClockSoon(page);
    for (const held of [1999, 2000]) {
      await page.mouse.down();
      await page.clock.runFor(held);
      await page.mouse.up();
    }
    // The page draws on timers of its clock, which runs again.
    await page.clock.resume();
    await eventually(async () => assert.equal(await log(page), 'start 1; cancel 1; start 1'));
    await root(page, '#mode-off').click();
    await outcome(page, 1).click();
    await outcome(page, 3).click({ force: true });
    await eventually(async () => assert.equal(await log(page), 'start 1; cancel 1; start 1; click 1'));
    await context.close();
  });

  it('ends a held press let go outside the button', async () => {
    const { page, context } = await open({ mobile: false, clock: true });
    await root(page, '#mode-hold').click();
    const box = await outcome(page, 1).boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(5, 5);
    await page.mouse.up();
    await eventually(async () => assert.equal(await log(page), 'start 1; cancel 1'));
    await context.close();
  });
});
