// The UI kit's test page: every kit component inside the shadow root of qv-root, in both themes, on a
// phone and on a desktop. The page is its own build: `npx ng build kit-gallery`, found through
// QV_KIT_GALLERY_DIR (default dist/kit-gallery/browser).
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useSession } from './support/qv-page.mjs';
import { ARTIFACTS, saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import path from 'node:path';

const PHONE_AGENT = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';
/**
 * The mobile entry carries a script that overrides navigator.userAgent, so code in the page that
 * reads it sees a phone. The agent goes through JSON.stringify to become a quoted literal inside
 * that script; the desktop entry keeps the browser's own agent.
 */
const DEVICES = {
  mobile: { viewport: { width: 412, height: 860 }, isMobile: true, init: `Object.defineProperty(navigator, 'userAgent', { get: () => ${JSON.stringify(PHONE_AGENT)} });` },
  desktop: { viewport: { width: 1280, height: 900 }, isMobile: false },
};
/**
 * Written the way getComputedStyle returns colours, with a space after each comma, because the
 * tests compare them as plain text.
 */
const BACKGROUNDS = { dark: 'rgb(15, 20, 28)', light: 'rgb(242, 244, 248)' };
const FALLBACK_KEY = 'not-a-registered-key';
// Theme colours the kit's messages take (config/theme1.css).
const THEME = {
  dark: { warn: 'rgb(245, 197, 66)', error: 'rgb(255, 123, 119)', stroke: 'rgb(255, 180, 0)' },
  light: { warn: 'rgb(226, 169, 0)', error: 'rgb(179, 38, 30)', stroke: 'rgb(201, 141, 0)' },
};
/**
 * The order matters: boxLooks returns matches in this order, so expected lists must follow it,
 * with 'mobile' last because the test appends it. A modifier class missing from this list goes
 * unnoticed.
 */
const BOX_LOOKS = ['new-version', 'warn', 'info', 'error', 'error-small', 'mobile'];

describe('kit gallery', () => {
  const session = useSession();

  // Returns once the first icon is drawn, which shows that the application has started and
  // rendered. The console messages come along with the page for the test that reads them.
  async function openGallery(theme, device) {
    const opened = await session.newPage(DEVICES[device]);
    await opened.page.goto(session.server.control['kit-gallery'].pageUrl(theme));
    await opened.page.locator('qv-root #icons ui-icon svg').first().waitFor();
    return opened;
  }

  // Playwright's CSS selectors reach into open shadow roots, so a plain descendant selector is
  // enough here. Code that runs inside evaluate has no such help and goes through shadowRoot
  // itself.
  const root = (page, selector) => page.locator(`qv-root ${selector}`);
  // The newest entry stands first in the log, which is why many checks anchor their pattern at the
  // start with a caret.
  const logText = (page) => root(page, '.gallery__log').innerText();
  // Whole class names are compared, since a substring test would find 'error' in a box that is
  // merely 'error-small'.
  const boxLooks = async (page, id) => {
    const classes = await root(page, `#${id} .sb-message-box`).getAttribute('class');
    return BOX_LOOKS.filter((look) => classes.split(' ').includes(`sb-message-box--${look}`));
  };
  // Reads the inline style and not the computed one: 'hidden' while the page is locked, an empty
  // text once the lock is taken off.
  const bodyOverflow = (page) => page.evaluate(() => document.body.style.overflow);
  // A close look at one section, beside the full-page screenshot.
  const sectionShot = (page, selector, name) => root(page, selector).screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });

  // The page renders after each event on its own schedule; checks wait until they hold (or time out).
  async function eventually(check, timeout = 5000) {
    // The deadline is looked at after a failed try, so the check runs at least once, and what the
    // test finally reports is the last assertion error instead of a bare timeout.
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

        // A closed shadow root would read as null from outside, so the first flag fails when the
        // mode changes; the second shows that components were rendered inside it.
        const shadow = await page.evaluate(() => {
          const host = document.querySelector('qv-root');
          return { open: !!host.shadowRoot, container: !!host.shadowRoot?.querySelector('.sportsbook-container ui-heading') };
        });
        assert.deepEqual(shadow, { open: true, container: true });
        assert.equal(await root(page, '.sportsbook-container').evaluate((el) => getComputedStyle(el).backgroundColor), BACKGROUNDS[theme]);
        assert.equal(await root(page, '.gallery__meta').innerText(), `${theme} · ${device}`);
        await assertAccessible(page);

        // Every key of the icon set draws its own SVG; only the deliberate unknown key shows the question mark.
        const icons = await root(page, '#icons').evaluate((section) =>
          Array.from(section.querySelectorAll('[data-icon]')).map((tile) => ({
            key: tile.getAttribute('data-icon'),
            viewBox: tile.querySelector('svg')?.getAttribute('viewBox') ?? null,
            shapes: tile.querySelector('svg')?.querySelectorAll('path, circle, ellipse, rect').length ?? 0,
          })),
        );
        // Without a lower bound the loop below would pass on an empty section.
        assert.ok(icons.length > 100, `only ${icons.length} icons shown`);
        for (const icon of icons) {
          if (icon.key === FALLBACK_KEY) assert.equal(icon.viewBox, '0 0 512 512');
          else {
            // A tile with no svg has a null viewBox and would pass this first check; its shape
            // count of 0 then fails the second.
            assert.notEqual(icon.viewBox, '0 0 512 512', `${icon.key} fell back to the question mark`);
            assert.ok(icon.shapes > 0, `${icon.key} draws nothing`);
          }
        }
        const warnings = consoleMessages.filter((line) => line.includes('We could not find icon with name'));
        // At least one warning proves that the registry speaks up for the unknown key; the next
        // check proves that it does so for no other.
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
        // The full picture has to be visible before the request log is read, so that both the
        // preview and the full request are already in it.
        await root(page, '#image-deferred .image__picture--original.is-visible').waitFor();
        const banner = session.server.control['kit-gallery'].mediaRequests.filter((request) => request.source === '/gallery/banner.jpg');
        assert.equal(banner[0].isPreview, true);
        assert.ok(banner.some((request) => !request.isPreview && request.quality === '1'));
        // The preview is taken out of the document after the full picture shows, so its absence is
        // awaited and not asserted at once.
        await page.waitForFunction(() => !document.querySelector('qv-root').shadowRoot.querySelector('#image-deferred .image__picture--preview'));

        // The message box: each kind its own look and colour, the caller's icon instead of the box's own.
        const mobile = device === 'mobile' ? ['mobile'] : [];
        for (const [id, looks] of [
          ['box-warn', ['warn']],
          ['box-info', ['info']],
          ['box-error', ['error']],
          ['box-error-small', ['new-version', 'error-small']],
          ['box-warn-small', ['new-version', 'warn']],
          ['box-validation', ['new-version', 'error-small']],
          ['box-locally', []],
        ]) {
          assert.deepEqual(await boxLooks(page, id), [...looks, ...mobile], id);
        }
        const iconFill = (id) => root(page, `#${id} .sb-message-box__icon svg`).evaluate((svg) => getComputedStyle(svg).fill);
        assert.equal(await iconFill('box-warn'), THEME[theme].warn);
        assert.equal(await iconFill('box-error'), THEME[theme].error);
        assert.equal(await iconFill('box-error-small'), THEME[theme].error);
        // The box draws its own icon here: a 14 by 14 viewBox scaled to 24 px, with white text on
        // blue in both themes, so the expected values do not depend on the theme.
        const info = await root(page, '#box-info .sb-message-box').evaluate((box) => ({
          background: getComputedStyle(box).backgroundColor,
          color: getComputedStyle(box).color,
          viewBox: box.querySelector('.sb-message-box__icon svg').getAttribute('viewBox'),
          width: box.querySelector('.sb-message-box__icon svg').getBoundingClientRect().width,
        }));
        assert.deepEqual(info, { background: 'rgb(47, 111, 209)', color: 'rgb(255, 255, 255)', viewBox: '0 0 14 14', width: 24 });
        // One svg in total, placed in the icon block: the caller's icon takes the place of the
        // box's own instead of standing beside it.
        const small = await root(page, '#box-error-small .sb-message-box').evaluate((box) => ({
          icons: box.querySelectorAll('svg').length,
          iconInIconBlock: !!box.querySelector('.sb-message-box__icon ui-icon[type=message-icon]'),
          text: box.querySelector('.sb-message-box__text').textContent.trim(),
          fontSize: getComputedStyle(box).fontSize,
        }));
        assert.deepEqual(small, { icons: 1, iconInIconBlock: true, text: 'Please Log in to place a bet', fontSize: '12px' });

        // A validation message is markup with a back-end value in it: the value shows as text, never as markup.
        const validation = await root(page, '#box-validation .sb-message-box__text').evaluate((text) => ({
          text: text.textContent.trim(),
          bold: text.querySelector('b')?.textContent,
          images: text.querySelectorAll('img').length,
          injected: window.kitGalleryInjected ?? false,
        }));
        // The bold element comes from the message and is parsed as markup; the value inside it is
        // not. If it were, an img element would be counted, the text would lose the tag, and its
        // onerror handler would set the flag that is read here as false.
        assert.deepEqual(validation, {
          text: 'The minimum stake for this selection is <img src="x" onerror="window.kitGalleryInjected = true">0.50',
          bold: '<img src="x" onerror="window.kitGalleryInjected = true">0.50',
          images: 0,
          injected: false,
        });

        // The maintenance page draws its illustration in the theme's colours, with the real texts.
        const illustration = await root(page, '#maintenance .qv-maintenance__container-icon svg').evaluate((svg) => ({
          viewBox: svg.getAttribute('viewBox'),
          stroke: getComputedStyle(svg.querySelector('.empty-svg__stroke')).fill,
          isLarge: svg.getBoundingClientRect().height >= 200,
        }));
        // A height of at least 200 px shows that the drawing appears at about its own size, which
        // is 209 units high in the viewBox.
        assert.deepEqual(illustration, { viewBox: '0 0 214 209', stroke: THEME[theme].stroke, isLarge: true });
        assert.equal(await root(page, '#maintenance .qv-maintenance__container-info').innerText(), 'Sorry, something went wrong');

        // The fixed-position strips stay in their frames and keep their own colours.
        assert.equal(await root(page, '#notification-success .ui-notification').evaluate((el) => getComputedStyle(el).backgroundColor), theme === 'dark' ? 'rgb(31, 157, 85)' : 'rgb(30, 158, 90)');
        assert.equal(await root(page, '#network-offline .snackbar__text').first().innerText(), 'You are offline');
        assert.equal(await root(page, '#network-offline-plain .snackbar__text--refresh').count(), 0);

        await saveScreenshot(page, `kit-gallery-${theme}-${device}`);
        await sectionShot(page, '#headings', `kit-gallery-headings-${theme}-${device}`);
        await sectionShot(page, '#message-box', `kit-gallery-message-box-${theme}-${device}`);
        await sectionShot(page, '#snack-bars', `kit-gallery-snack-bars-${theme}-${device}`);
        await sectionShot(page, '#notifications', `kit-gallery-notifications-${theme}-${device}`);
        await sectionShot(page, '#maintenance', `kit-gallery-maintenance-${theme}-${device}`);
        await page.context().close();
      });
    }
  }

  for (const theme of ['dark', 'light']) {
    it(`draws the account menu's free-bet ticket in the ${theme} theme's icon colour`, async () => {
      const { page } = await openGallery(theme, 'mobile');
      const tile = root(page, '#icons [data-icon="freebet"]');
      const drawn = await tile.locator('svg').first().evaluate((svg) => ({
        viewBox: svg.getAttribute('viewBox'),
        shapes: svg.querySelectorAll('path').length,
        ownFill: svg.querySelector('path').getAttribute('fill'),
        width: svg.getBoundingClientRect().width,
      }));
      // A null fill attribute means that the path brings no colour of its own, so the style sheet
      // decides; the comparison with the bonus icon then shows that both take the same one.
      assert.deepEqual(drawn, { viewBox: '0 0 24 24', shapes: 1, ownFill: null, width: 24 });
      const fills = await root(page, '#icons').evaluate((section) => ['freebet', 'bonus'].map((key) =>
        getComputedStyle(section.querySelector(`[data-icon="${key}"] svg path`)).fill));
      assert.equal(fills[0], fills[1], 'the ticket takes the same theme colour as the other glyphs');
      await tile.screenshot({ path: path.join(ARTIFACTS, `kit-gallery-freebet-${theme}.png`) });
      await page.context().close();
    });
  }

  it('folds a heading\'s group away and unfolds it to its full height while the arrow turns over', async () => {
    const { page } = await openGallery('dark', 'mobile');
    const toggle = root(page, '#heading-group .sb-header__toggle');
    const group = root(page, '.gallery__collapsible');
    // The group may still be unfolding from its first draw: its full height is the one it rests at.
    const fullHeight = await group.evaluate(async (element) => {
      // With no motion running the list is empty and the wait ends at once. The height measured
      // after it is the reference for the half-way checks and for the final one.
      await Promise.all(element.getAnimations().map((motion) => motion.finished));
      return element.getBoundingClientRect().height;
    });
    // Each motion as it starts, looked at 75 ms in: the arrow's angle, the group's height.
    await page.evaluate(() => {
      // The listeners sit on the shadow root, where event.target is the element itself; on the
      // document it would be retargeted to the host. They also outlast the folding, when the group
      // leaves the document and comes back later.
      const shadow = document.querySelector('qv-root').shadowRoot;
      window.halfWay = {};
      // Pausing the motion and setting its clock to 75 ms gives the same measurement on a slow
      // machine as on a fast one; play then lets it run on to its end, which the test needs for
      // the group to leave.
      const at75 = (element, measure) => {
        const [motion] = element.getAnimations();
        motion.pause();
        motion.currentTime = 75;
        const seen = measure();
        motion.play();
        return seen;
      };
      shadow.addEventListener('transitionrun', (event) => {
        if (!event.target.matches('#heading-group .sb-header__toggle')) return;
        // In a pure rotation a is the cosine and b the sine of the angle, so atan2(b, a) gives it
        // back. An arrow seen exactly half-way has a = 0 and b = -1, which is stored as 'transform
        // -90'.
        const { a, b } = at75(event.target, () => new DOMMatrix(getComputedStyle(event.target).transform));
        (window.halfWay.turns ??= []).push(`${event.propertyName} ${Math.round((Math.atan2(b, a) * 180) / Math.PI)}`);
      });
      shadow.addEventListener('animationstart', (event) => {
        if (!event.target.matches('.gallery__collapsible')) return;
        // Both turns of the arrow run under the same property name, so they are collected in a
        // list; the group's two motions have different names and each get a key.
        window.halfWay[event.animationName] = at75(event.target, () => event.target.getBoundingClientRect().height);
      });
    });
    const halfWay = () => page.evaluate(() => window.halfWay);

    await toggle.click();
    // The group leaves the document only after folding, so waiting for that keeps the second click
    // from interrupting the first motion.
    await group.waitFor({ state: 'detached' });
    await toggle.click();
    await group.waitFor();
    await eventually(async () => assert.deepEqual(Object.keys(await halfWay()).sort(), ['sb-collapse-in', 'sb-collapse-out', 'turns']));
    await eventually(async () => assert.equal((await halfWay()).turns.length, 2));
    const seen = await halfWay();
    // The group folds away before it leaves, and unfolds from nothing to its full height.
    assert.ok(seen['sb-collapse-out'] > 0 && seen['sb-collapse-out'] < fullHeight, `folding: ${seen['sb-collapse-out']} px of ${fullHeight}`);
    assert.ok(seen['sb-collapse-in'] > 0 && seen['sb-collapse-in'] < fullHeight, `unfolding: ${seen['sb-collapse-in']} px of ${fullHeight}`);
    // Half-way between the open group's arrow at -180° and the closed group's at 0°, both ways.
    for (const turn of seen.turns) {
      const [property, degrees] = turn.split(' ');
      assert.equal(property, 'transform');
      // The ends are excluded: an arrow that jumped would be seen at 0 or 180. The sign is dropped
      // because the angle of the open arrow may come out as either 180 or -180.
      assert.ok(Math.abs(Number(degrees)) > 0 && Math.abs(Number(degrees)) < 180, turn);
    }
    // The unfolding was resumed by play and may still be running, hence the polling until the
    // height is back at the reference.
    await eventually(async () => assert.equal(await group.evaluate((element) => element.getBoundingClientRect().height), fullHeight));
    await page.context().close();
  });

  it('answers taps, clicks and keys as the kit components promise', async () => {
    const { page } = await openGallery('dark', 'mobile');

    await root(page, '#heading-group .sb-header__toggle').click();
    await eventually(async () => assert.equal(await root(page, '.gallery__collapsible').count(), 0));
    await eventually(async () => assert.equal(await root(page, '#heading-group .sb-header__toggle').getAttribute('aria-expanded'), 'false'));
    // One click leaves two entries, the toggle first and the heading's line above it.
    await eventually(async () => assert.match(await logText(page), /heading toggled: collapsed\s+toggle/));
    await root(page, '#heading-removable .sb-header__close').click();
    await eventually(async () => assert.match(await logText(page), /^heading closed/));

    // Force skips Playwright's wait for the element to be enabled, which a disabled button would
    // not pass.
    await root(page, '#button-disabled').click({ force: true });
    await eventually(async () => assert.match(await logText(page), /^book disabled/));
    await root(page, '#button-close .sb-button__close').click();
    await eventually(async () => assert.match(await logText(page), /^tag closed/));
    // The close mark lies inside the button, so its click must not count as a click on the tag as
    // well.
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
    // The two radio marks exclude each other: choosing b has to take the mark from a.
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
    // The offer is placed from outside and projected into the slot, so it is read through
    // assignedElements; the slot's own children would not show it.
    const slotted = await root(page, '#slot slot').evaluate((slot) => slot.assignedElements().map((element) => element.textContent));
    assert.deepEqual(slotted, ['Bonus offer placed by the outside system']);
    await saveScreenshot(page, 'kit-gallery-interactions');
  });

  it('steps the message box through its kinds, one look at a time', async () => {
    const { page } = await openGallery('dark', 'desktop');
    assert.deepEqual(await boxLooks(page, 'box-live'), ['warn']);
    // Four presses lead from warn through info, error and the box without a look back to warn. The
    // fifth press after the loop therefore lands on info, the kind with the 14 by 14 icon.
    for (const looks of [['info'], ['error'], [], ['warn']]) {
      await root(page, '#box-next').click();
      await eventually(async () => assert.deepEqual(await boxLooks(page, 'box-live'), looks));
    }
    // The box's own icon follows the kind: information boxes draw the white ring, the others the triangle.
    await root(page, '#box-next').click();
    await eventually(async () => assert.equal(await root(page, '#box-live .sb-message-box__icon svg').getAttribute('viewBox'), '0 0 14 14'));
    assert.equal(await root(page, '#box-live .sb-message-box__icon svg').count(), 1);
    await page.context().close();
  });

  for (const theme of ['dark', 'light']) {
    it(`opens snack bars inside the shadow root and lets them go in the ${theme} theme`, async () => {
      const { page } = await openGallery(theme, 'mobile');
      await root(page, '#snack-copy').click();
      // A locator is resolved anew at each use, so this one also stands for the bars opened later
      // in the test.
      const bar = root(page, '#content-container .sb-snack-bar');
      await bar.waitFor();
      assert.equal((await bar.innerText()).trim(), 'Copied');
      assert.equal(await bar.locator('svg').getAttribute('viewBox') !== '0 0 512 512', true);
      // The overlay layer is the gallery's own element in the shadow root, so the kit's styles reach the bar.
      assert.equal(await bar.evaluate((el) => el.getRootNode() === document.querySelector('qv-root').shadowRoot), true);
      assert.equal(await bar.evaluate((el) => getComputedStyle(el).borderRadius), '8px');
      // The bar sits at the bottom of the window, so this one is of the window, not the whole page.
      await page.screenshot({ path: path.join(ARTIFACTS, `kit-gallery-snack-box-${theme}.png`) });
      // The default bar leaves by itself after 1.5 s.
      await eventually(async () => assert.equal(await bar.count(), 0), 4000);
      await eventually(async () => assert.match(await logText(page), /^snack box dismissed/));

      // A text bar with an action stays until the action is pressed; a new bar replaces the old one.
      await root(page, '#snack-text').click();
      // The second press opens a new bar while the first is still up: one bar remains, and the
      // dismissed entry in the log belongs to the one replaced.
      await root(page, '#snack-text').click();
      await eventually(async () => assert.equal(await bar.count(), 1));
      await eventually(async () => assert.match(await logText(page), /^text bar dismissed/));
      assert.equal(await root(page, '.sb-snack-bar__text').innerText(), 'Ticket 4471-22 saved as a draft');
      await root(page, '.sb-snack-bar__action').tap();
      await eventually(async () => assert.equal(await bar.count(), 0));
      await eventually(async () => assert.match(await logText(page), /^text bar: undo/));
      await page.context().close();
    });
  }

  it('closes the sports menu from the burger close with mouse, touch and keyboard, unlocking the page', async () => {
    for (const device of ['desktop', 'mobile']) {
      const { page } = await openGallery('dark', device);
      await root(page, '#burger-close').scrollIntoViewIfNeeded();
      const strip = root(page, '#burger .sb-burger__close');
      // The presses are functions because the strip can be used only while the menu is open; each
      // runs after the menu has been opened again in its round. Touch needs the phone page, so the
      // ways are split by device.
      const presses = device === 'desktop'
        ? [['mouse', () => strip.click()], ['Enter', () => strip.press('Enter')], ['Space', () => strip.press(' ')]]
        : [['touch', () => strip.tap()]];
      for (const [way, press] of presses) {
        await root(page, '#burger-open').click();
        await strip.waitFor();
        assert.equal(await bodyOverflow(page), 'hidden', way);
        const box = await root(page, '#burger').boundingBox();
        const stage = await root(page, '#burger-close .gallery__stage').boundingBox();
        // The strip takes a fifth of the stage less 2 px, with 1 px of tolerance: a stage of 402
        // px gives (402 - 2) * 0.2 = 80 px.
        assert.ok(Math.abs(box.width - (stage.width - 2) * 0.2) <= 1, `${way}: strip ${box.width} of ${stage.width}`);
        if (way === 'mouse') await sectionShot(page, '#burger-close', 'kit-gallery-burger-close');
        await press();
        await eventually(async () => assert.equal(await root(page, '#burger-menu').count(), 0, way));
        await eventually(async () => assert.match(await logText(page), /^menu closed: true/, way));
        assert.equal(await bodyOverflow(page), '', way);
      }
      await page.context().close();
    }
  });

  it('answers the notification, network, scroll-top, maintenance and heading controls', async () => {
    const { page } = await openGallery('light', 'desktop');

    await root(page, '#notify-success').click();
    const strip = root(page, '#notification-store .ui-notification');
    await strip.waitFor();
    assert.match(await strip.getAttribute('class'), /ui-notification--success/);
    assert.equal((await strip.innerText()).trim(), 'Your bet has been placed');
    await root(page, '#notification-store .ui-notification__close').click();
    await eventually(async () => assert.equal(await strip.count(), 0));
    // Without a close, a notification hides itself after its 3 s.
    await root(page, '#notify-error').click();
    await eventually(async () => assert.match(await strip.getAttribute('class'), /ui-notification--error/));
    // The timeout is twice the 3 s the notification stays, which leaves a slow machine room to
    // catch up.
    await eventually(async () => assert.equal(await strip.count(), 0), 6000);

    // The offline bar told the host, and its close hides it.
    assert.match(await root(page, '#host-messages').innerText(), /internetConnection \{"status":false\}/);
    await root(page, '#network-offline .snackbar__close').click();
    // The closed bar stays in the document and is only marked hidden, so its class is checked and
    // not its count.
    await eventually(async () => assert.match(await root(page, '#network-offline .snackbar').getAttribute('class'), /\bhidden\b/));

    const scroller = root(page, '.gallery__scroller');
    const button = root(page, '#scroll-top .qv-scroll-top');
    await scroller.scrollIntoViewIfNeeded();
    // At the top of the scroller there is nothing to go back to, so the button starts out hidden
    // and appears after the scroll to 300.
    assert.equal(await button.isVisible(), false);
    await scroller.evaluate((el) => el.scrollTo({ top: 300 }));
    await button.waitFor({ state: 'visible' });
    await sectionShot(page, '#scroll-top', 'kit-gallery-scroll-top');
    await button.click();
    await eventually(async () => assert.equal(await scroller.evaluate((el) => el.scrollTop), 0));
    await button.waitFor({ state: 'hidden' });

    await root(page, '#maintenance ui-button').click();
    await eventually(async () => assert.match(await logText(page), /^maintenance refresh/));
    await root(page, '#heading-toggle .sb-header__toggle').click();
    await eventually(async () => assert.match(await logText(page), /^block toggle/));
    await page.context().close();
  });
});
