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
import { eventually } from './support/events-page.mjs';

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

  const buttons = (page, id) => row(page, id).locator('.sb-event-list__selection');
  const pageScrollLock = (page) => page.evaluate(() => document.body.style.overflow);

  it('shows the odds in the slip as selected, a suspended price locked, and a tap puts an outcome in and takes it out', async () => {
    const { page } = await open();
    assert.match(await buttons(page, 101).nth(1).getAttribute('class'), /--selected/);
    const stopped = buttons(page, 103).first();
    assert.match(await stopped.getAttribute('class'), /--nonselectable/);
    assert.equal(await stopped.locator('ui-icon').count(), 1);
    assert.equal((await buttons(page, 103).nth(2).innerText()).trim().endsWith('-'), true);
    // Marked disabled for assistive technology, they still take a finger's tap.
    await stopped.click({ force: true });
    await buttons(page, 103).nth(2).click({ force: true });
    assert.equal(await log(page), '');
    await buttons(page, 101).first().click();
    await logShows(page, 'odd 1011 of 1 in 101');
    assert.match(await buttons(page, 101).first().getAttribute('class'), /--selected/);
    await buttons(page, 101).first().click();
    await row(page, 101).locator('.sb-event-list__selection--selected', { hasText: '1.85' }).waitFor({ state: 'detached' });
  });

  it('expands the markets to "+N", and the line box opens the lines in a sheet that locks the page until Done', async () => {
    const { page } = await open();
    await row(page, 101).locator('.sb-event-list-mobile__odd-expand').click();
    await row(page, 101).locator('qv-events-list-more-buttons').waitFor();
    await row(page, 101).locator('.sb-mobile-specifier-selector__line').click();
    const sheet = page.locator('qv-root .sb-portal-content .sb-mobile-specifier-sheet');
    await sheet.waitFor();
    assert.deepEqual(await sheet.locator('.sb-mobile-specifier-sheet__value').allInnerTexts(), ['1.5', '2.5', '3.5']);
    assert.equal(await pageScrollLock(page), 'hidden');
    await sheet.locator('.sb-event-list__selection').nth(4).click();
    await logShows(page, 'odd 1035 of 18 in 101');
    assert.equal(await sheet.count(), 1);
    await page.locator('qv-root .sb-bottom-sheet__close').click();
    await sheet.waitFor({ state: 'detached' });
    assert.equal(await pageScrollLock(page), '');
  });

  it('unfolds the further markets from 35 px over 250 ms while they fade in, and folds them back over 100 ms', async () => {
    const { page } = await open();
    const block = row(page, 101).locator('.sb-event-list-mobile__odds');
    // Records the block's height animations and the fades its rows start, as the browser starts them.
    await block.evaluate((element) => {
      window.motions = [];
      const animate = element.animate;
      element.animate = function (keyframes, options) {
        window.motions.push(`height ${keyframes.map((frame) => frame.height).join(' to ')} over ${options.duration} ms ${options.easing}`);
        return animate.call(this, keyframes, options);
      };
      element.addEventListener('animationstart', (event) => window.motions.push(`${event.animationName} ${getComputedStyle(event.target).animationDuration}`));
    });
    // A busy page starts the motions late: the tap's motions are read until they are all in.
    const tapUntilMotions = async (check) => {
      await page.evaluate(() => (window.motions = []));
      await row(page, 101).locator('.sb-event-list-mobile__odd-expand').click();
      await eventually(async () => check(await page.evaluate(() => window.motions)));
    };
    let fullHeight;
    await tapUntilMotions(async (opening) => {
      fullHeight = await block.evaluate((element) => element.scrollHeight);
      assert.deepEqual(new Set(opening), new Set([`height 35px to ${fullHeight}px over 250 ms cubic-bezier(0.77,0,0.18,1)`, 'sb-fade-in 0.05s']));
      assert.equal(opening.filter((motion) => motion.startsWith('sb-fade-in')).length, 2, 'the further market and "+N" fade in');
    });
    await row(page, 101).locator('qv-events-list-more-buttons').waitFor();
    // The fold is pressed once the unfolding has ended, so it starts from the full height.
    await block.evaluate((element) => Promise.all(element.getAnimations().map((animation) => animation.finished)));

    await tapUntilMotions((folding) =>
      assert.deepEqual(new Set(folding), new Set([`height ${fullHeight}px to 35px over 100 ms cubic-bezier(0.77,0,0.18,1)`, 'sb-fade-out 0.05s'])));
    await row(page, 101).locator('qv-events-list-more-buttons').waitFor({ state: 'detached' });
  });

  it('moves the swiped odds one market per swipe', async () => {
    const { page } = await open();
    const slide = row(page, 102).locator('.sb-mobile-swiped-odds__slide--active');
    const box = await slide.boundingBox();
    const y = box.y + 8;
    await page.mouse.move(box.x + box.width - 40, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 40, y, { steps: 2 });
    await page.mouse.up();
    await logShows(page, 'market 1');
    assert.match(await row(page, 102).locator('.sb-mobile-swiped-odds__slide--active .sb-mobile-swiped-odds__name').innerText(), /Total 221.5/);
    assert.equal(await log(page), 'market 1');
  });

  for (const theme of ['dark', 'light']) {
    it(`draws the rows before and during the match in the ${theme} theme`, async () => {
      const { page } = await open(theme);
      await saveScreenshot(page, `mobile-rows-${theme}`);
      await row(page, 101).screenshot({ path: path.join(ARTIFACTS, `mobile-row-prematch-${theme}.png`) });
      await row(page, 103).screenshot({ path: path.join(ARTIFACTS, `mobile-row-live-${theme}.png`) });
      await row(page, 101).locator('.sb-event-list-mobile__odd-expand').click();
      await row(page, 101).locator('qv-events-list-more-buttons').waitFor();
      await row(page, 101).screenshot({ path: path.join(ARTIFACTS, `mobile-row-odds-expanded-${theme}.png`) });
      await row(page, 101).locator('.sb-mobile-specifier-selector__line').click();
      await page.locator('qv-root .sb-mobile-specifier-sheet').waitFor();
      // The sheet slides in for 150 ms.
      await page.waitForTimeout(400);
      await saveScreenshot(page, `mobile-row-line-sheet-${theme}`);
      await assertAccessible(page);
      await page.locator('qv-root .sb-bottom-sheet__close').click();
      await assertAccessible(page);
    });
  }
});
