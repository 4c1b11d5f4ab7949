// The desktop rows on fixed events, on their page of the test build (src/kit-gallery/overlays/): the row
// height and id, "no comp", the taps that stay with their mark, the TV-channel list in the shadow root's
// overlay layer and its closing on scroll and outside press, the middle click to a new tab, and the rows
// before and during the match in both themes.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openRoot, useSession } from './support/qv-page.mjs';
import path from 'node:path';
import { ARTIFACTS, saveScreenshot } from './support/browser.mjs';
import { overlaysPageDist } from './support/overlays-page.mjs';
import { assertAccessible } from './support/accessibility.mjs';

const PAGE = '/overlays-page/desktop-rows';
const ROW_HEIGHT = 56;

describe('desktop event rows', () => {
  const session = useSession({
    distDir: overlaysPageDist(),
    configOverrides: (config) => {
      config.global.layout = { ...config.global.layout, desktop: { ...config.global.layout?.desktop, eventItemHeight: ROW_HEIGHT } };
      return config;
    },
  });

  async function open(theme = 'dark') {
    const opened = await openRoot(session, { path: PAGE, theme, mobile: false });
    await opened.page.locator('qv-root #desktop-rows qv-events-list-event').first().waitFor();
    return opened;
  }
  const row = (page, id) => page.locator(`qv-root [id="${id}"]`);
  const logShows = (page, text) => page.locator('qv-root .rows-page__log', { hasText: text }).waitFor();
  const tvList = (page) => page.locator('qv-root #content-container .sb-tv-channel');

  it('gives each row its event id and exactly the configured height', async () => {
    const { page } = await open();
    for (const id of [201, 203, 205]) {
      const box = await row(page, id).locator('.sb-event-list__item').boundingBox();
      assert.equal(box.height, ROW_HEIGHT, `row ${id}`);
    }
  });

  it('shows the start time and short code before the match, the clock and score once live, and "no comp" for a missing side', async () => {
    const { page } = await open();
    assert.equal(await row(page, 201).locator('.sb-event-info__start').innerText(), await page.evaluate(() => {
      const start = new Date(Date.UTC(2030, 6, 1, 18, 5));
      return `${String(start.getHours()).padStart(2, '0')}:${String(start.getMinutes()).padStart(2, '0')}`;
    }));
    assert.equal(await row(page, 201).locator('.sb-event-info__short-code').innerText(), 'A17');
    assert.match(await row(page, 203).locator('ui-match-time').innerText(), /67'/);
    assert.equal((await row(page, 203).locator('.sb-score').innerText()).replace(/\s+/g, ' ').trim(), '2 - 1');
    assert.deepEqual(await row(page, 204).locator('.sb-event-info__competitor').allInnerTexts(), ['Ajax', 'no comp']);
  });

  it('keeps the stream and statistics taps for their marks and opens the event from any other tap', async () => {
    const { page } = await open();
    await row(page, 201).locator('.sb-event-info-marks__mark--stream').click();
    await logShows(page, 'stream 201');
    await row(page, 201).locator('.sb-event-info-marks__mark--statistics').click();
    await logShows(page, 'statistics 201');
    await row(page, 201).locator('.sb-event-info-marks__mark--highlights').click();
    await logShows(page, 'event 201');
    await row(page, 203).locator('.sb-event-info-marks__mark--animation').click();
    await logShows(page, 'animation 203');
    await row(page, 205).locator('.sb-event-info__name').click();
    await logShows(page, 'event 205');
  });

  it('opens the TV channels beside their icon in the overlay layer, and closes them on the icon, on scroll and on a press outside', async () => {
    const { page } = await open();
    const icon = row(page, 201).locator('.sb-event-info-marks__mark--tv-channels');
    await icon.click();
    await tvList(page).waitFor();
    assert.deepEqual(await tvList(page).locator('.sb-tv-channel__title').allInnerTexts(), ['Arena Sport 1', 'Setanta Sports']);
    const [list, anchor] = [await tvList(page).boundingBox(), await icon.boundingBox()];
    assert.ok(Math.abs(list.x + list.width - anchor.x) <= 1, 'the list stands on the start side of the icon');
    await saveScreenshot(page, 'desktop-row-tv-channels');
    await icon.click();
    await tvList(page).waitFor({ state: 'detached' });

    await icon.click();
    await tvList(page).waitFor();
    await page.locator('qv-root .sportsbook-container').evaluate((container) => container.scrollBy(0, 200));
    await tvList(page).waitFor({ state: 'detached' });

    await page.locator('qv-root .sportsbook-container').evaluate((container) => container.scrollTo(0, 0));
    await icon.click();
    await tvList(page).waitFor();
    await page.locator('qv-root .rows-page__filler').click();
    await tvList(page).waitFor({ state: 'detached' });
  });

  it('opens the event page in a new tab on a middle click, and nothing on a left click', async () => {
    const { page } = await open();
    const popup = page.waitForEvent('popup');
    await row(page, 202).locator('.sb-event-info__competitor--home').click({ button: 'middle' });
    assert.equal(new URL((await popup).url()).pathname, '/home/event/202');
    const pages = page.context().pages().length;
    await row(page, 202).locator('.sb-event-info__competitor--home').click();
    await logShows(page, 'event 202');
    assert.equal(page.context().pages().length, pages);
  });

  for (const theme of ['dark', 'light']) {
    it(`draws the rows before and during the match in the ${theme} theme`, async () => {
      const { page } = await open(theme);
      await saveScreenshot(page, `desktop-rows-${theme}`);
      await row(page, 201).screenshot({ path: path.join(ARTIFACTS, `desktop-row-prematch-${theme}.png`) });
      await row(page, 203).screenshot({ path: path.join(ARTIFACTS, `desktop-row-live-${theme}.png`) });
      await assertAccessible(page);
    });
  }
});
