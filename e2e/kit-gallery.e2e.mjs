// The UI kit's test page: every kit component inside the shadow root of qv-root, in both themes, on a
// phone and on a desktop. The page is its own build: `npx ng build kit-gallery`, found through
// QV_KIT_GALLERY_DIR (default dist/kit-gallery/browser).
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { startSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';

const PHONE_AGENT = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';
const DEVICES = {
  mobile: { viewport: { width: 412, height: 860 }, isMobile: true, init: `Object.defineProperty(navigator, 'userAgent', { get: () => ${JSON.stringify(PHONE_AGENT)} });` },
  desktop: { viewport: { width: 1280, height: 900 }, isMobile: false },
};
const BACKGROUNDS = { dark: 'rgb(15, 20, 28)', light: 'rgb(242, 244, 248)' };
const FALLBACK_KEY = 'not-a-registered-key';

describe('kit gallery', () => {
  let session;
  before(async () => { session = await startSession(); });
  after(async () => { await session?.stop(); });

  async function openGallery(theme, device) {
    const opened = await session.newPage(DEVICES[device]);
    await opened.page.goto(session.server.control['kit-gallery'].pageUrl(theme));
    await opened.page.locator('qv-root #icons ui-icon svg').first().waitFor();
    return opened;
  }

  const root = (page, selector) => page.locator(`qv-root ${selector}`);
  const logText = (page) => root(page, '.gallery__log').innerText();

  // The page renders after each event on its own schedule; checks wait until they hold (or time out).
  async function eventually(check, timeout = 5000) {
    const end = Date.now() + timeout;
    for (;;) {
      try {
        return await check();
      } catch (error) {
        if (Date.now() > end) throw error;
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    }
  }

  for (const theme of ['dark', 'light']) {
    for (const device of ['mobile', 'desktop']) {
      it(`shows every kit component in the ${theme} theme on ${device}`, async () => {
        const { page, consoleMessages } = await openGallery(theme, device);

        const shadow = await page.evaluate(() => {
          const host = document.querySelector('qv-root');
          return { open: !!host.shadowRoot, container: !!host.shadowRoot?.querySelector('.sportsbook-container ui-heading') };
        });
        assert.deepEqual(shadow, { open: true, container: true });
        assert.equal(await root(page, '.sportsbook-container').evaluate((el) => getComputedStyle(el).backgroundColor), BACKGROUNDS[theme]);
        assert.equal(await root(page, '.gallery__meta').innerText(), `${theme} · ${device}`);

        // Every key of the icon set draws its own SVG; only the deliberate unknown key shows the question mark.
        const icons = await root(page, '#icons').evaluate((section) =>
          Array.from(section.querySelectorAll('[data-icon]')).map((tile) => ({
            key: tile.getAttribute('data-icon'),
            viewBox: tile.querySelector('svg')?.getAttribute('viewBox') ?? null,
            shapes: tile.querySelector('svg')?.querySelectorAll('path, circle, ellipse, rect').length ?? 0,
          })),
        );
        assert.ok(icons.length > 100, `only ${icons.length} icons shown`);
        for (const icon of icons) {
          if (icon.key === FALLBACK_KEY) assert.equal(icon.viewBox, '0 0 512 512');
          else {
            assert.notEqual(icon.viewBox, '0 0 512 512', `${icon.key} fell back to the question mark`);
            assert.ok(icon.shapes > 0, `${icon.key} draws nothing`);
          }
        }
        const warnings = consoleMessages.filter((line) => line.includes('We could not find icon with name'));
        assert.ok(warnings.length >= 1);
        assert.ok(warnings.every((line) => line.includes(`We could not find icon with name ${FALLBACK_KEY}, add it to the registry.`)), warnings.join('\n'));
        // A failed absolute picture falls back to the inline icon of the same name (pictures load lazily, near the viewport).
        await root(page, '#absolute-fallback').scrollIntoViewIfNeeded();
        await root(page, '#absolute-fallback > svg').waitFor();

        // The kit's styles reach the shadow root: the loader sizes and the round button come from component styles.
        for (const [id, size] of [['loader-small', '40px'], ['loader-medium', '60px'], ['loader-large', '80px'], ['loader-dark', '60px']]) {
          assert.equal(await root(page, `#${id} .sb-loader`).evaluate((el) => getComputedStyle(el).width), size);
        }
        assert.equal(await root(page, '#button-place').evaluate((el) => getComputedStyle(el).borderRadius), '100px');
        const headingHeight = await root(page, '#heading-group').evaluate((el) => el.getBoundingClientRect().height);
        assert.equal(headingHeight, device === 'mobile' ? 60 : 50);

        // The deferred image asks for its blurred preview first, then shows the full picture.
        await root(page, '#images').scrollIntoViewIfNeeded();
        await root(page, '#image-deferred .image__picture--original.is-visible').waitFor();
        const banner = session.server.control['kit-gallery'].mediaRequests.filter((request) => request.source === '/gallery/banner.jpg');
        assert.equal(banner[0].isPreview, true);
        assert.ok(banner.some((request) => !request.isPreview && request.quality === '1'));
        await page.waitForFunction(() => !document.querySelector('qv-root').shadowRoot.querySelector('#image-deferred .image__picture--preview'));

        await saveScreenshot(page, `kit-gallery-${theme}-${device}`);
        await page.context().close();
      });
    }
  }

  it('answers taps, clicks and keys as the kit components promise', async () => {
    const { page } = await openGallery('dark', 'mobile');

    await root(page, '#heading-group .sb-header__toggle').click();
    await eventually(async () => assert.equal(await root(page, '.gallery__collapsible').count(), 0));
    await eventually(async () => assert.equal(await root(page, '#heading-group .sb-header__toggle').getAttribute('aria-expanded'), 'false'));
    await eventually(async () => assert.match(await logText(page), /heading toggled: collapsed\s+toggle/));
    await root(page, '#heading-removable .sb-header__close').click();
    await eventually(async () => assert.match(await logText(page), /^heading closed/));

    await root(page, '#button-disabled').click({ force: true });
    await eventually(async () => assert.match(await logText(page), /^book disabled/));
    await root(page, '#button-close .sb-button__close').click();
    await eventually(async () => assert.match(await logText(page), /^tag closed/));
    await eventually(async () => assert.doesNotMatch(await logText(page), /tag clicked/));
    await root(page, '#button-place').focus();
    await page.keyboard.press('Enter');
    await eventually(async () => assert.match(await logText(page), /^place clicked/));

    await root(page, '#search-default input').pressSequentially('ars');
    await eventually(async () => assert.equal(await root(page, '#search-echo').innerText(), 'Typed: "ars"'));
    await root(page, '#search-default input').focus();
    await root(page, '#search-default .sb-search__clear').click();
    await eventually(async () => assert.equal(await root(page, '#search-echo').innerText(), 'Typed: ""'));

    await root(page, '#check-plain').tap();
    await eventually(async () => assert.match(await root(page, '#check-plain').getAttribute('class'), /sb-checkbox--selected/));
    await root(page, '#check-radio-b').tap();
    await eventually(async () => assert.match(await root(page, '#check-radio-b').getAttribute('class'), /\bchecked\b/));
    await eventually(async () => assert.doesNotMatch(await root(page, '#check-radio-a').getAttribute('class'), /\bchecked\b/));

    await root(page, '#dropdown-sort .sb-dropdown__header').click();
    await root(page, '#dropdown-sort ui-dropdown-item').filter({ hasText: 'Amount' }).click();
    await eventually(async () => assert.equal(await root(page, '#dropdown-sort .sb-dropdown__value').innerText(), 'Amount'));
    await eventually(async () => assert.equal(await root(page, '#dropdown-sort .sb-dropdown__list').count(), 0));

    await eventually(async () => assert.equal(await root(page, '.gallery__event').count(), 6));
    await root(page, '#show-more-button').click();
    await eventually(async () => assert.equal(await root(page, '.gallery__event').count(), 8));

    await eventually(async () => assert.equal(await root(page, '#element-loaded').innerText(), 'element loaded'));
    const slotted = await root(page, '#slot slot').evaluate((slot) => slot.assignedElements().map((element) => element.textContent));
    assert.deepEqual(slotted, ['Bonus offer placed by the outside system']);
    await saveScreenshot(page, 'kit-gallery-interactions');
  });
});
