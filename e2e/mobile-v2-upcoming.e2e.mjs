// A live match listed as about to start in the second mobile layout, on its page of the test build
// (src/kit-gallery/overlays/): the timer in place of the score and its "starts soon" hint, which a tap on the
// timer opens without opening the event, and the start time in place of the match clock.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openRoot, useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { overlaysPageDist } from './support/overlays-page.mjs';
import { assertAccessible } from './support/accessibility.mjs';

const PAGE = '/overlays-page/mobile-v2-rows';

describe('second mobile layout: a match about to start', () => {
  const session = useSession({ distDir: overlaysPageDist() });
  const row = (page, id) => page.locator(`qv-root [id="${id}"]`);
  const hint = (page) => page.locator('qv-root .sb-tooltip');

  async function open(theme) {
    const opened = await openRoot(session, { path: PAGE, mobile: true, theme });
    await row(opened.page, 201).locator('qv-event-info-in-play-mobile-v2').waitFor();
    return opened;
  }

  for (const theme of ['dark', 'light']) {
    it(`shows the timer and the start time, and the hint on a tap on the timer only, in the ${theme} theme`, async () => {
      const { page } = await open(theme);
      const upcoming = row(page, 201);
      assert.equal(await upcoming.locator('ui-score').count(), 0);
      assert.match(await upcoming.locator('.qv-additional__date').innerText(), /^\d\d:\d\d$/);
      assert.match(await upcoming.locator('.qv-additional__date').getAttribute('class'), /qv-additional__date--live/);
      assert.equal(await row(page, 202).locator('ui-score').count(), 1);
      assert.equal(await row(page, 202).locator('ui-match-time').count(), 1);

      const timer = upcoming.locator('.qv-event-info-mobile-v2__timer');
      await timer.click();
      await hint(page).waitFor();
      assert.equal((await hint(page).innerText()).trim(), 'Match starts soon');
      assert.equal(await page.locator('qv-root .rows-page__log').innerText(), '');
      await saveScreenshot(page, `mobile-v2-upcoming-${theme}`);
      await assertAccessible(page);
      await timer.click();
      await hint(page).waitFor({ state: 'detached' });
      await timer.click();
      await hint(page).waitFor();
      await upcoming.locator('.qv-competitors__name').first().click();
      await hint(page).waitFor({ state: 'detached' });
      await page.locator('qv-root .rows-page__log', { hasText: 'event 201' }).waitFor();
    });
  }
});
