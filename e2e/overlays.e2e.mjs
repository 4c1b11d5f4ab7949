// Tooltips, bottom sheets and the not-found page inside the shadow root of the real root, on the overlays
// test page (src/kit-gallery/overlays/), which adds its screens ahead of the front end's own routes.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { overlaysPageDist } from './support/overlays-page.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';

// Host messages of a tab arrive as window events named after the action.
function recordPopupStatus() {
  // Kept on window because the tests read the list back later through page.evaluate, which cannot
  // reach a local variable of this function. A message without a detail is recorded as undefined,
  // so it still shows up in the exact comparisons with lists such as [true, false].
  window.popupStatuses = [];
  window.addEventListener('popupStatus', (event) => window.popupStatuses.push(event.detail?.status));
}

/**
 * Playwright's CSS selectors look through open shadow roots, so one selector reaches from the host
 * element to anything drawn inside it. Code run with page.evaluate has no such help and must step
 * through shadowRoot itself.
 */
const root = (page) => page.locator('qv-root');
/**
 * The long path is a check in itself: a pane attached anywhere but in the overlay container under
 * #content-container does not match, and every wait on this locator would then time out.
 */
const pane = (page) => page.locator('qv-root .sportsbook-container #content-container .cdk-overlay-container .cdk-overlay-pane');

/**
 * Loading the document does not mean the route has been drawn, so the helper also waits for one of
 * the page's anchors. It returns everything newPage gave, since some tests need the console
 * messages as well as the page.
 */
async function openOverlaysPage(session) {
  const opened = await session.newPage({ init: recordPopupStatus });
  await opened.page.goto(session.server.appOrigin + '/overlays-page');
  await root(opened.page).locator('.gallery-anchor--edge').waitFor();
  return opened;
}

/**
 * The counter is turned into a number for strict comparison. Empty text would also read as 0.
 */
async function closedCount(page) {
  return Number(await root(page).locator('.gallery-closed-count').textContent());
}

/**
 * Playwright gives null for an element that is not visible; the assertion turns that into a
 * readable failure instead of a type error in the caller's arithmetic.
 */
async function box(locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'element has a box');
  return found;
}

/**
 * Reads the inline styles, not the computed ones. An empty string therefore means that no inline
 * overflow is left on the element, whatever the stylesheets say.
 */
async function scrollLock(page) {
  return page.evaluate(() => ({
    body: document.body.style.overflow,
    container: document.querySelector('qv-root').shadowRoot.querySelector('.sportsbook-container').style.overflow,
  }));
}

describe('overlays', () => {
  const session = useSession({ distDir: overlaysPageDist() });

  it('opens a tooltip in the overlay layer inside #content-container, above an anchor with room and below one without', async () => {
    const { page, consoleMessages } = await openOverlaysPage(session);
    await root(page).locator('.gallery-anchor--middle').click();
    await pane(page).waitFor();
    const middle = await box(root(page).locator('.gallery-anchor--middle'));
    const above = await box(pane(page).locator('.sb-tooltip'));
    assert.match(await pane(page).getAttribute('class'), /sb-tooltip-overlay--top/);
    // With y growing downwards, a bubble at y 250 and 42 high ends at 292. Above an anchor at y
    // 300 it passes both checks: 292 is not past 300, and the gap of 8 is within 12.
    assert.ok(above.y + above.height <= middle.y, 'bubble above the anchor');
    assert.ok(middle.y - (above.y + above.height) <= 12, 'bubble close to the anchor');
    // Compares the two centres: an anchor at x 100 and 80 wide has its centre at 140, a bubble at
    // x 60 and 162 wide at 141, and the difference of 1 is within the 2 px allowed for rounding.
    assert.ok(Math.abs(above.x + above.width / 2 - (middle.x + middle.width / 2)) <= 2, 'bubble centred on the anchor');
    await saveScreenshot(page, 'overlays-tooltip-top');

    await root(page).locator('.gallery-anchor--edge').click();
    // Waiting for just any pane could be satisfied by the first bubble while it is still there.
    // The position class tells the new bubble from the old one, so the boxes below are measured on
    // the right element.
    await page.waitForFunction(() => document.querySelector('qv-root').shadowRoot.querySelector('.cdk-overlay-pane.sb-tooltip-overlay--bottom'));
    const edge = await box(root(page).locator('.gallery-anchor--edge'));
    const below = await box(pane(page).locator('.sb-tooltip'));
    assert.ok(below.y >= edge.y + edge.height, 'flipped below the anchor');
    assert.equal(await pane(page).count(), 1, 'one bubble at a time');
    await saveScreenshot(page, 'overlays-tooltip-flipped');
    await root(page).locator('.gallery-anchor--corner').click();
    await page.waitForFunction(() => document.querySelector('qv-root').shadowRoot.querySelector('.cdk-overlay-pane.sb-tooltip-overlay--start-right'));
    const corner = await box(root(page).locator('.gallery-anchor--corner'));
    const cornerBubble = await box(pane(page).locator('.sb-tooltip'));
    // For an anchor at x 300 and 60 wide the right edge is 360, so the bubble's right edge must
    // lie at 350, give or take 1 px.
    assert.ok(Math.abs(cornerBubble.x + cornerBubble.width - (corner.x + corner.width - 10)) <= 1, 'right corner: 10 px in from the anchor\'s right edge');
    await saveScreenshot(page, 'overlays-tooltip-corner');
    assert.deepEqual(consoleMessages.filter((line) => line.startsWith('pageerror') || line.startsWith('error')), []);
  });

  it('opens a tooltip after the first fetch of the overlay code failed, fetching it again under a new address', async () => {
    const { page, consoleMessages } = await openOverlaysPage(session);
    // The overlay code is the chunk that declares it; the browser would keep its failed fetch for the page.
    const overlayFetches = [];
    // The pattern lets through only an empty query or a retry number, so a chunk asked for under
    // any other query would not reach this handler and would be missing from the list.
    await page.route(/\/chunk-[^/?]+\.js(\?retry=\d+)?$/, async (route) => {
      const response = await route.fetch();
      // Chunk names do not tell what is inside, so each one is fetched and its text searched.
      // Other chunks are answered with the response already in hand.
      if (!(await response.text()).includes('overlayCode = {')) return route.fulfill({ response });
      overlayFetches.push(new URL(route.request().url()).search);
      // The address was pushed just before, so a length of 1 means this is the first request for
      // the overlay code. That one is aborted and later ones are answered.
      return overlayFetches.length === 1 ? route.abort() : route.fulfill({ response });
    });
    await root(page).locator('.gallery-anchor--middle').click();
    await pane(page).locator('.sb-tooltip').waitFor();
    assert.deepEqual(overlayFetches, ['', '?retry=1']);
    // Only uncaught page errors count here. The aborted request makes the browser log a failed
    // load by itself, so the stricter filter of the first test would not fit.
    assert.deepEqual(consoleMessages.filter((line) => line.startsWith('pageerror')), []);
  });

  it('closes on a press outside and on a scroll, reporting each close once', async () => {
    const { page } = await openOverlaysPage(session);
    await root(page).locator('.gallery-anchor--middle').click();
    await pane(page).waitFor();
    // A press on an element that is neither the anchor nor the bubble stands for the press
    // outside.
    await root(page).locator('.gallery-log').click();
    await pane(page).waitFor({ state: 'detached' });
    assert.equal(await closedCount(page), 1);

    await root(page).locator('.gallery-anchor--middle').click();
    await pane(page).waitFor();
    await root(page).locator('.sportsbook-container').evaluate((container) => container.scrollBy(0, 40));
    await pane(page).waitFor({ state: 'detached' });
    // Polled, so that the check does not depend on the counter being redrawn at the very moment
    // the pane leaves.
    await eventually(async () => assert.equal(await closedCount(page), 2));

    await root(page).locator('.gallery-anchor--inner').click();
    await pane(page).waitFor();
    // Scroll events of an element do not bubble, so a scroll in this nested list is a separate
    // case from the scroll of the container above.
    await root(page).locator('.gallery-inner').evaluate((list) => list.scrollBy(0, 30));
    await pane(page).waitFor({ state: 'detached' });
    await eventually(async () => assert.equal(await closedCount(page), 3));
    // A second report of the same close would follow at once.
    await page.waitForTimeout(100);
    // A plain comparison after the pause, because a polled one would have succeeded at the first 3
    // and never seen a fourth report.
    assert.equal(await closedCount(page), 3);
  });

  it('draws a bottom sheet into .sb-portal-content, reports it to the host and locks scrolling while it is open', async () => {
    const { page } = await openOverlaysPage(session);
    await root(page).locator('.gallery-open-sheet').click();
    // A locator is looked up anew at each use, so this one also finds the second sheet opened at
    // the end of the test.
    const sheet = root(page).locator('.sb-portal-content .sb-bottom-sheet');
    await sheet.waitFor();
    // The host message and the scroll lock are polled together, as either may follow shortly after
    // the sheet appears.
    await eventually(async () => {
      assert.deepEqual(await page.evaluate(() => window.popupStatuses), [true]);
      assert.deepEqual(await scrollLock(page), { body: 'hidden', container: 'hidden' });
    });
    assert.equal(await root(page).locator('.sb-portal-content .sb-bottom-sheet__heading b').textContent(), 'leagues');
    assert.equal(await root(page).locator('qv-sheet-caller .sb-bottom-sheet').count(), 0, 'nothing drawn where the caller is');
    await saveScreenshot(page, 'overlays-sheet-dark');

    await root(page).locator('.sb-bottom-sheet__close').click();
    await sheet.waitFor({ state: 'detached' });
    // Not polled, unlike the opening: once the sheet has left the page, the host must already have
    // been told and both inline locks must be gone.
    assert.deepEqual(await page.evaluate(() => window.popupStatuses), [true, false]);
    assert.deepEqual(await scrollLock(page), { body: '', container: '' });
    assert.equal(await root(page).locator('.gallery-sheet-closes').textContent(), '1');

    await root(page).locator('.gallery-open-sheet').click();
    await sheet.waitFor();
    assert.deepEqual(await page.evaluate(() => window.popupStatuses), [true, false, true], 'a later sheet opens in the same area');
  });

  it('slides the sheet up and fades its backdrop in at their own pace, and keeps both on screen until their exits have run', async () => {
    const { page } = await openOverlaysPage(session);
    // Every motion of the sheet as it starts: its name, duration and easing (a CSS animation's easing is its
    // keyframes', which the computed style names). The entries are held 60 ms in, for the picture.
    await page.evaluate(() => {
      window.motions = [];
      // One listener on the shadow root also hears elements created later, because animationstart
      // bubbles. Inside the root the event's target is the animated element itself; a listener
      // further out could at best see the host.
      document.querySelector('qv-root').shadowRoot.addEventListener('animationstart', (event) => {
        if (!event.target.matches('.sb-bottom-sheet, .sb-bottom-sheet__overlay')) return;
        const [motion] = event.target.getAnimations();
        window.motions.push(`${event.target.classList[0]} ${event.animationName} ${motion.effect.getTiming().duration} ${getComputedStyle(event.target).animationTimingFunction}`);
        // Only entries are held. A paused exit would never finish, and the sheet stays on the page
        // until its exits have run, so the wait for its removal would time out.
        if (event.animationName.endsWith('-in')) {
          motion.pause();
          // Setting the time explicitly makes the picture repeatable however late the listener
          // ran: the panel stands at 60 of its 150 ms, the backdrop at 60 of its 100 ms.
          motion.currentTime = 60;
        }
      });
    });
    const motions = () => page.evaluate(() => window.motions);
    await root(page).locator('.gallery-open-sheet').click();
    await page.waitForFunction(() => window.motions.length === 2);
    // Compared as sets because the two motions may start in either order.
    assert.deepEqual(new Set(await motions()), new Set([
      'sb-bottom-sheet sb-slide-in 150 cubic-bezier(0.4, 0, 0.2, 1)',
      'sb-bottom-sheet__overlay sb-fade-in 100 ease-in',
    ]));
    // Held 60 ms into its entry: the panel rises from below over a backdrop still fading in.
    await saveScreenshot(page, 'overlays-sheet-entering');
    // Lets the held entries run on from 60 ms, which leaves 90 ms for the panel and 40 ms for the
    // backdrop. Without this the enter classes waited for below would stay.
    await page.evaluate(() => document.querySelector('qv-root').shadowRoot.getAnimations().forEach((animation) => animation.play()));
    const sheet = root(page).locator('.sb-portal-content .sb-bottom-sheet');
    await page.waitForFunction(() => !document.querySelector('qv-root').shadowRoot.querySelector('.sb-slide-enter, .sb-fade-enter'));

    await root(page).locator('.sb-bottom-sheet__close').click();
    await sheet.waitFor({ state: 'detached' });
    // The first two records are the entries, so slicing them off leaves the exits. The list can be
    // read after the sheet has gone because it lives on window.
    assert.deepEqual(new Set((await motions()).slice(2)), new Set([
      'sb-bottom-sheet sb-slide-out 100 cubic-bezier(0.4, 0, 0.2, 1)',
      'sb-bottom-sheet__overlay sb-fade-out 50 ease-out',
    ]));
    assert.equal(await root(page).locator('.sb-portal-content .sb-bottom-sheet__overlay').count(), 0, 'the backdrop left with the panel');
  });

  it('unlocks scrolling when the sheet\'s caller is destroyed while the sheet is open', async () => {
    const { page } = await openOverlaysPage(session);
    await root(page).locator('.gallery-open-sheet').click();
    await root(page).locator('.sb-portal-content .sb-bottom-sheet').waitFor();
    await root(page).locator('.gallery-leave').click();
    await root(page).locator('.sb-portal-content .sb-bottom-sheet').waitFor({ state: 'detached' });
    // The host hears that the popup has ended even though the caller, destroyed with the sheet
    // open, gets no close report, as the counter check below shows.
    assert.deepEqual(await page.evaluate(() => window.popupStatuses), [true, false]);
    assert.deepEqual(await scrollLock(page), { body: '', container: '' });
    const scrolled = await root(page).locator('.sportsbook-container').evaluate((container) => {
      // Starting from 0 makes any positive result the work of this scroll. The browser caps it at
      // the height of the content, so the test asks for more than 0 and not for exactly 200.
      container.scrollTop = 0;
      container.scrollBy(0, 200);
      return container.scrollTop;
    });
    assert.ok(scrolled > 0, 'the page scrolls again');
    assert.equal(await root(page).locator('.gallery-sheet-closes').textContent(), '0', 'no close was reported');
  });

  it('raises the portal area for a sheet in front only while that sheet is there', async () => {
    const { page } = await openOverlaysPage(session);
    const area = root(page).locator('.sb-portal-content');
    await root(page).locator('.gallery-open-front-sheet').click();
    await area.locator('.sb-bottom-sheet').waitFor();
    assert.match(await area.getAttribute('class'), /sb-portal-content--front/);
    // A press near the backdrop's top left corner. The default press goes to the centre, where the
    // panel may lie over the backdrop.
    await area.locator('.sb-bottom-sheet__overlay').click({ position: { x: 20, y: 20 } });
    await area.locator('.sb-bottom-sheet').waitFor({ state: 'detached' });
    assert.doesNotMatch(await area.getAttribute('class'), /sb-portal-content--front/);
  });

  it('stacks a sheet under the notification strip and a sheet in front above it', async () => {
    const { page } = await openOverlaysPage(session);
    const area = root(page).locator('.sb-portal-content');
    const strip = root(page).locator('.ui-notification');
    // The element at the strip's middle, read inside the shadow root: which layer the player sees there.
    const seenOverStrip = () => strip.evaluate((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      // Asked of the shadow root, since the document would answer with the host element. A strip
      // at x 20, y 10, 200 wide and 40 high is probed at 120, 30.
      const seen = element.getRootNode().elementFromPoint(x + width / 2, y + height / 2);
      // The class name of any other element is returned as it is, so a failed comparison says what
      // covered the strip.
      return seen.closest('.ui-notification') ? 'notification' : seen.closest('.sb-portal-content') ? 'sheet' : seen.className;
    });
    const zIndex = () => area.evaluate((element) => getComputedStyle(element).zIndex);
    // The strip goes after its 3 s and a busy page may take longer to open a sheet: it is shown (again) once the
    // sheet is open, a press the sheet cannot take.
    const showStrip = async () => {
      // The event is sent straight to the button, without Playwright's check that the button can
      // be hit, so an open sheet's backdrop over it does not matter.
      await root(page).locator('.gallery-notify').dispatchEvent('click');
      await strip.waitFor();
    };

    await showStrip();
    await root(page).locator('.gallery-open-sheet').click();
    await area.locator('.sb-bottom-sheet').waitFor();
    await showStrip();
    await eventually(async () => {
      assert.equal(await zIndex(), '1012');
      assert.equal(await seenOverStrip(), 'notification');
    });
    await saveScreenshot(page, 'overlays-sheet-under-notification');

    // Both sheets are drawn into the same area, so the first must be gone before the layer of the
    // second is read.
    await area.locator('.sb-bottom-sheet__close').click();
    await area.locator('.sb-bottom-sheet').waitFor({ state: 'detached' });
    await root(page).locator('.gallery-open-front-sheet').click();
    await area.locator('.sb-bottom-sheet').waitFor();
    await showStrip();
    await eventually(async () => {
      assert.equal(await zIndex(), '99999');
      assert.equal(await seenOverStrip(), 'sheet');
    });
    await saveScreenshot(page, 'overlays-front-sheet-over-notification');
  });

  it('draws tooltip and sheet in the light theme', async () => {
    const { page } = await openOverlaysPage(session);
    await page.evaluate(() => window.dispatchEvent(new CustomEvent('qvcommunication', { detail: { action: 'themeChange', payload: { theme: 'light' } } })));
    // The theme message is handled by the page in its own time; reading the colour before the
    // attribute changes could give the dark value.
    await page.waitForFunction(() => document.querySelector('qv-root').shadowRoot.querySelector('.sportsbook-container').getAttribute('data-theme') === 'light');
    await root(page).locator('.gallery-anchor--middle').click();
    await pane(page).waitFor();
    const colours = await pane(page).locator('.sb-tooltip').evaluate((bubble) => getComputedStyle(bubble).backgroundColor);
    assert.equal(colours, 'rgb(255, 255, 255)');
    await saveScreenshot(page, 'overlays-tooltip-light');
    // Closes the tooltip by a press outside, so that it is not in the picture of the sheet.
    await root(page).locator('.gallery-log').click();
    await root(page).locator('.gallery-open-sheet').click();
    await root(page).locator('.sb-portal-content .sb-bottom-sheet').waitFor();
    await sheetSettled(page);
    await saveScreenshot(page, 'overlays-sheet-light');
  });

  // The element that has the keyboard focus, looked up through the open shadow roots.
  const focusedClass = (page) => page.evaluate(() => {
    let focused = document.activeElement;
    // At each shadow boundary activeElement names only the host, so the loop steps inward until no
    // deeper focus is found.
    while (focused?.shadowRoot?.activeElement) focused = focused.shadowRoot.activeElement;
    // The fallback text names the focused element, which makes a failure readable. When nothing
    // has the focus it ends in undefined.
    return focused?.closest('.sb-bottom-sheet') ? 'in the sheet' : `outside: ${focused?.className || focused?.tagName}`;
  });

  // The sheet has slid in and taken the focus (its trap's code comes with the first sheet).
  const sheetSettled = (page) => eventually(async () => {
    const running = await root(page).locator('.sb-portal-content').evaluate((area) => area.getAnimations({ subtree: true }).length);
    assert.equal(running, 0, 'the sheet still moves');
    assert.equal(await focusedClass(page), 'in the sheet');
  });

  for (const theme of ['dark', 'light']) {
    for (const mobile of [true, false]) {
      it(`passes the accessibility scan with a sheet open and keeps the keyboard in the sheet (${theme}, ${mobile ? 'mobile' : 'desktop'})`, async () => {
        const { page, context } = await openContext(session, { mobile, theme, init: recordPopupStatus });
        await page.goto(session.server.appOrigin + '/overlays-page');
        await root(page).locator('.gallery-anchor--edge').waitFor();
        // Scanned once before the sheet opens, so a fault of the page itself is not put down to
        // the sheet.
        await assertAccessible(page);
        await root(page).locator('.gallery-open-sheet').click();
        await root(page).locator('.sb-portal-content .sb-bottom-sheet').waitFor();
        // A scan during the fade would measure half-transparent colours, and keys pressed before
        // the focus has moved would start outside the sheet.
        await sheetSettled(page);
        await assertAccessible(page);
        assert.equal(await root(page).locator('.sb-bottom-sheet').getAttribute('aria-labelledby'),
          await root(page).locator('.sb-bottom-sheet__heading').getAttribute('id'), 'the heading names the dialog');
        // Three steps forward and four back end one step before the starting point, so the focus
        // is driven past the sheet's start as well as onward through its controls.
        for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
          await page.keyboard.press(key);
          assert.equal(await focusedClass(page), 'in the sheet', `after ${key}`);
        }
        await context.close();
      });
    }
  }

  for (const theme of ['dark', 'light']) {
    for (const mobile of [true, false]) {
      it(`passes the accessibility scan on the not-found page (${theme}, ${mobile ? 'mobile' : 'desktop'})`, async () => {
        const { page, context } = await openContext(session, { mobile, theme });
        await page.goto(session.server.appOrigin + '/no/such/page');
        await root(page).locator('qv-not-found .not-found__title').waitFor();
        await assertAccessible(page);
        await saveScreenshot(page, `not-found-${mobile ? 'mobile' : 'desktop'}-${theme}`);
        await context.close();
      });
    }
  }

  it('shows the not-found page for an unknown address and leads back to the dashboard without the query', async () => {
    const { page } = await session.newPage();
    await page.goto(session.server.appOrigin + '/no/such/page?sharetoken=abc');
    await root(page).locator('qv-not-found .not-found__title').waitFor();
    assert.equal(await root(page).locator('.not-found__title').textContent(), 'Page not found');
    await saveScreenshot(page, 'overlays-not-found');
    await root(page).locator('.not-found__btn').click();
    // Only the path is compared here, so a query left behind fails at the assertion below instead
    // of running into a timeout.
    await page.waitForURL((url) => url.pathname === '/home/wrapper/dashboard');
    assert.equal(new URL(page.url()).search, '');
  });
});

describe('not-found page switched off', () => {
  const session = useSession({
    distDir: overlaysPageDist(),
    // Both levels are spread so that only the notFound entry is replaced; the other pages and
    // settings keep their values.
    configOverrides: (config) => ({ ...config, pages: { ...config.pages, notFound: { enable: false } } }),
  });

  it('sends an unknown address to the dashboard', async () => {
    const { page } = await session.newPage();
    await page.goto(session.server.appOrigin + '/no/such/page?a=1');
    await page.waitForURL((url) => url.pathname === '/home/wrapper/dashboard');
    assert.equal(await root(page).locator('qv-not-found').count(), 0);
  });
});
