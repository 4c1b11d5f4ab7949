// The first-layout mobile rows on fixed events, on their page of the test build (src/kit-gallery/overlays/):
// the separators, the live clock without the soccer period, STOP, the rain-delay tooltip, the taps that stay
// with their control, and the rows before and during the match in both themes.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openRoot, useSession } from './support/qv-page.mjs';
import path from 'node:path';
import { ARTIFACTS, saveScreenshot } from './support/browser.mjs';
import { overlaysPageDist } from './support/overlays-page.mjs';
import { assertAccessible } from './support/accessibility.mjs';

const PAGE = '/overlays-page/mobile-rows';

describe('mobile event rows', () => {
  const session = useSession({ distDir: overlaysPageDist() });

  async function open(theme = 'dark') {
    const opened = await openRoot(session, { path: PAGE, mobile: true, theme });
    await opened.page.locator('qv-root #mobile-rows qv-event-list-event-mobile').first().waitFor();
    return opened;
  }
  const row = (page, id) => page.locator(`qv-root [id="${id}"]`);
  const log = (page) => page.locator('qv-root .rows-page__log').innerText();
  // The page redraws on its own schedule after a tap.
  const logShows = (page, text) => page.locator('qv-root .rows-page__log', { hasText: text }).waitFor();

  it('writes the competitors with " - ", or " @ " for a US sport, in a 60 px band', async () => {
    const { page } = await open();
    assert.equal(await row(page, 101).locator('.sb-event-list-mobile__competitors').textContent(), 'Arsenal - Chelsea');
    assert.equal(await row(page, 102).locator('.sb-event-list-mobile__competitors').textContent(), 'Celtics @ Lakers');
    const band = await row(page, 101).locator('.sb-event-list-mobile__event').boundingBox();
    assert.equal(band.height, 60);
  });

  it('shows the running soccer clock without its period, the score, and STOP for a closed event', async () => {
    const { page } = await open();
    assert.equal(await row(page, 103).locator('ui-match-time').innerText(), "67'");
    assert.deepEqual(await row(page, 103).locator('ui-score span').allInnerTexts(), ['2', '1']);
    assert.equal(await row(page, 104).locator('.sb-event-list-mobile__live-text--stopped').textContent(), ' STOP ');
  });

  it('opens the rain-delay tooltip from its mark without opening the event, and the event from a tap elsewhere', async () => {
    const { page } = await open();
    await row(page, 104).locator('.sb-event-list-mobile__icon--rain-delay').click();
    await page.locator('qv-root .sb-tooltip').waitFor();
    assert.match(await page.locator('qv-root .sb-tooltip').innerText(), /rain/i);
    assert.equal(await log(page), '');
    await row(page, 104).locator('.sb-event-list-mobile__team-name').first().click();
    await page.locator('qv-root .sb-tooltip').waitFor({ state: 'detached' });
    await logShows(page, 'event 104');
  });

  it('keeps the statistics tap of a match not yet started for the match centre', async () => {
    const { page } = await open();
    await row(page, 101).locator('.sb-event-list-mobile__icon--statistics').click();
    await logShows(page, 'statistics 101');
  });

  for (const theme of ['dark', 'light']) {
    it(`draws the rows before and during the match in the ${theme} theme`, async () => {
      const { page } = await open(theme);
      await saveScreenshot(page, `mobile-rows-${theme}`);
      await row(page, 101).screenshot({ path: path.join(ARTIFACTS, `mobile-row-prematch-${theme}.png`) });
      await row(page, 103).screenshot({ path: path.join(ARTIFACTS, `mobile-row-live-${theme}.png`) });
      await assertAccessible(page);
    });
  }
});
