// The bet-slip panels on their test page (src/kit-gallery/betslip-panels/), inside the real root: every
// result of a placement in both themes and on both devices, the player's presses, and back-end markup
// shown as text.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { overlaysPageDist } from './support/overlays-page.mjs';
import { assertAccessible } from './support/accessibility.mjs';

const PAGE_PATH = '/overlays-page/betslip-panels';
const root = (page) => page.locator('qv-root');
const caseOf = (page, name) => root(page).locator(`#${name}`);

/**
 * Passes the theme and device options on to openContext and returns its whole result, so a test
 * can take both the page and the collected errors from it.
 */
async function openPanelsPage(session, options = {}) {
  const opened = await openContext(session, options);
  await opened.page.goto(session.server.appOrigin + PAGE_PATH);
  // Asks only that the log is in the DOM. The default state waits for visibility, which an element
  // without size does not reach, and the log has no entries before the first press.
  await root(opened.page).locator('qv-betslip-panels-page .panels-log').waitFor({ state: 'attached' });
  // Texts come with the translation file; the page is ready once the last panel shows its own.
  await root(opened.page).locator('#after-place ui-button', { hasText: 'New Ticket' }).waitFor();
  return opened;
}

// The page scrolls inside the root's container: a viewport as tall as the page puts it all in one picture.
async function showWholePage(page) {
  // scrollHeight includes the part of the page that is scrolled out of view, which the visible
  // height of the element would leave out.
  const height = await root(page).locator('qv-betslip-panels-page').evaluate((element) => element.scrollHeight);
  // The width stays as it is: another width would wrap the panels differently, and the height just
  // measured would no longer fit them.
  await page.setViewportSize({ width: page.viewportSize().width, height: Math.ceil(height) + 16 });
}

/**
 * Reads the entries at once, without waiting or trimming, so the presses to be checked must
 * already have been logged.
 */
const logEntries = (page) => root(page).locator('.panels-log li').allTextContents();

describe('bet-slip panels', () => {
  const session = useSession({ distDir: overlaysPageDist() });

  for (const theme of ['dark', 'light']) {
    // Two themes by two devices make four tests; both values go into the test title and the
    // picture name, so no run overwrites the picture of another.
    for (const mobile of [false, true]) {
      it(`shows every result of a placement, readable, in the ${theme} theme on ${mobile ? 'a phone' : 'a desktop'}`, async () => {
        const { page, errors } = await openPanelsPage(session, { theme, mobile });
        const titles = await root(page).locator('qv-single-statuses [type="result-content-title"]').allTextContents();
        // The titles come in document order, so this list fixes both the order of the cases on the
        // page and the number of titles each one shows.
        assert.deepEqual(titles.map((title) => title.trim()), [
          'Processing', 'Confirmation', 'Your Powered up', 'Warning', 'Rejected', 'Ticket has been rejected', 'Rejected', 'Ticket has been rejected',
        ]);
        // count() does not wait for elements to appear. These checks rely on openPanelsPage having
        // waited for the last panel.
        assert.equal(await caseOf(page, 'changed').locator('ui-overlay.changed-ticket-overlay ui-betting-amount-changed').count(), 1);
        assert.equal(await caseOf(page, 'placed-power-up').locator('ui-won-power-up ui-promo-won[bonusWon] .sb-promo__icons-item').count(), 2);
        assert.equal(await caseOf(page, 'placed-promotions').locator('ui-promo-won-congratulation').count(), 1);
        assert.deepEqual(await caseOf(page, 'suggestion-odds').locator('.sb-overlay__selection-info-item').allTextContents(), [
          'Roma - Lazio / 1X2 (from 3.00 to 2.75).',
          'Lyon - Nice / 1X2 (from 2.10 to 1.95).',
        ]);
        // The ball is the operator's own picture, served under the configured domain.
        const ball = caseOf(page, 'pending-ball').locator('img');
        // An image that failed to load also reports complete, so the natural width is needed to
        // tell that a picture really arrived.
        await page.waitForFunction((picture) => picture.complete && picture.naturalWidth > 0, await ball.elementHandle());
        // The attribute is read as written. The src property would come back resolved against the
        // origin of the test server.
        assert.equal(await ball.getAttribute('src'), '/assets/icons/duriridod/gifs/pending-ball.gif');
        assert.equal(await root(page).locator('.sportsbook-container').getAttribute('data-theme'), theme);
        await showWholePage(page);
        await saveScreenshot(page, `betslip-panels-${theme}-${mobile ? 'mobile' : 'desktop'}`);
        await assertAccessible(page);
        // Checked last, so that errors raised while resizing, taking the picture or checking
        // accessibility count as well.
        assert.deepEqual(errors, []);
      });
    }
  }

  it('hands every press of the player up as the panel output', async () => {
    const { page } = await openPanelsPage(session, { mobile: false });
    await caseOf(page, 'placed').locator('.sb-overlay__content__link').click();
    await caseOf(page, 'placed-power-up').locator('.ui-power-up-won__heading-id').click();
    // Confirm and remove are pressed on the same panel, one after the other, which needs the test
    // page to leave a panel standing after a press. The same holds for the stake suggestion and
    // the after-place panel.
    await caseOf(page, 'changed').locator('.ui-amount-changed__confirm').click();
    await caseOf(page, 'changed').locator('.ui-amount-changed__remove').click();
    await caseOf(page, 'rejected').locator('.sb-overlay__content__close').click();
    // Playwright refuses to click a locator that matches several elements, so first() settles on
    // the leading button of the footer.
    await caseOf(page, 'suggestion-odds').locator('.sb-overlay__suggestion-footer ui-button').first().click();
    await caseOf(page, 'suggestion-stake').locator('.sb-overlay__suggestion-footer ui-button').first().click();
    await caseOf(page, 'suggestion-stake').locator('.sb-overlay__suggestion-footer-decline').click();
    await caseOf(page, 'after-place').locator('ui-button', { hasText: 'Keep selections' }).click();
    await caseOf(page, 'after-place').locator('ui-button', { hasText: 'New Ticket' }).click();
    // Ten presses give exactly ten entries in the order of pressing, so an output sent twice or by
    // the wrong panel fails here too.
    assert.deepEqual(await logEntries(page), [
      'placed: navigateToTicket',
      'placed-power-up: navigateToTicket',
      'changed: confirmTicket as it stands',
      'changed: removeTicket',
      'rejected: removeSelectedTicket',
      'suggestion-odds: confirm bet_changed',
      'suggestion-stake: confirm as it stands',
      'suggestion-stake: decline',
      'after-place: keepSelections',
      'after-place: removeSelections',
    ]);
  });

  it('shows markup and script of a rejection as text: no element is made and nothing runs, amounts keep their currency markup', async () => {
    const { page, errors } = await openPanelsPage(session, { mobile: false });
    const line = caseOf(page, 'rejected-hostile').locator('[type="result-content-text"]');
    await line.waitFor();
    const text = await line.textContent();
    // The pattern is anchored at both ends and contains the tags themselves. Had the browser
    // parsed them into elements, textContent would lack them.
    assert.match(text, /^<img src=x onerror="window.__panelsHacked=1"> <script>window.__panelsHacked=2<\/script> <a href="javascript:window.__panelsHacked=3">open<\/a> Stake 25\.00 ₾ refused for <b onmouseover="window.__panelsHacked=4">Bold<\/b>$/);
    assert.equal(await line.locator('img, script, a, b, [onerror], [onmouseover]').count(), 0);
    // Looks through the whole root, in case the markup became an element outside the line.
    assert.equal(await root(page).locator('a[href^="javascript"], img[src="x"]').count(), 0);
    // The one element inside the line is the span the panel makes itself for the amount, here
    // 25.00 ₾.
    assert.deepEqual(await line.evaluate((element) => [...element.children].map((child) => `${child.localName}.${child.className}`)), ['span.u-pr-4']);
    // Hovering would set off a surviving onmouseover. Each piece of markup writes its own number
    // from 1 to 4, so a failure shows which one ran.
    await line.hover();
    await page.mouse.click(1, 1);
    assert.equal(await page.evaluate(() => window.__panelsHacked), undefined);
    assert.deepEqual(errors, []);
    // The amounts of the other results carry the same currency markup.
    assert.equal(await caseOf(page, 'rejected').locator('[type="result-content-text"] span.u-pr-4').first().textContent(), '500.00 ₾');
  });
});
