// The ticket rows on the overlays test page (the real root, no host page), at 1440x900 in both themes: compact boxes
// by event state and outcome and where a click leads, the newer bet row with a bet-builder group of three and a
// re-settled bet's previous status, and a live selection's tooltip.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { overlaysPageDist } from './support/overlays-page.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';

/**
 * Scopes a selector to the application root. Anything drawn outside qv-root, such as the tooltip
 * overlay in the last step, has to be looked up on the page instead.
 */
const root = (page, selector) => page.locator(`qv-root ${selector}`);
const compact = (page, id) => root(page, `qv-ticket-compact-detail-item[data-betid="${id}"]`);
/**
 * Reads the entries present at the moment of the call without waiting for more, so callers first
 * make sure that the click in question has been handled.
 */
const log = (page) => root(page, '.ticket-items-page__log li').allInnerTexts();

describe('ticket rows without a host', () => {
  const session = useSession({ distDir: overlaysPageDist() });

  // The root alone does not prove that the rows are drawn. Waiting for box 1 as well matters
  // because count() in the test below does not wait.
  async function openItems(theme) {
    const opened = await openContext(session, { mobile: false, theme });
    await opened.page.setViewportSize({ width: 1440, height: 900 });
    await opened.page.goto(`${session.server.appOrigin}/overlays-page/ticket-items`);
    await waitForRoot(opened.page);
    await compact(opened.page, 1).waitFor();
    return opened;
  }

  for (const theme of ['dark', 'light']) {
    it(`draws the compact boxes, the group row and the re-settled row in the ${theme} theme`, async () => {
      const { page, context, errors } = await openItems(theme);
      assert.ok(await compact(page, 1).locator('.sb-ticket-compact-detail-item__container--won').count());
      const separator = (id) => compact(page, id).locator('.sb-ticket-compact-detail-item__score-separator');
      // textContent keeps the whitespace as it stands in the DOM, so the ordinary and the no-break
      // spaces around the sign are part of the comparison.
      assert.equal(await separator(1).textContent(), ' \u00a0:\u00a0 ');
      assert.match(await separator(1).getAttribute('class'), /--finished/);
      assert.equal(await separator(2).textContent(), ' \u00a0-\u00a0 ');
      assert.match(await separator(2).getAttribute('class'), /--live/);
      assert.equal(await compact(page, 5).locator('.sb-ticket-compact-detail-item__status').count(), 0, 'a locked outcome has no mark');
      // Five clicks must leave exactly two entries in this order, so three of the boxes add
      // nothing to the log.
      for (const id of [1, 2, 3, 4, 5]) await compact(page, id).locator('.sb-ticket-compact-detail-item__container').click();
      assert.deepEqual(await log(page), ['event 901', 'event 902']);
      const group = root(page, '#group');
      // On the desktop a group's odds stand in its total row, its odds block is hidden.
      assert.equal((await group.locator('.sb-ticket-detail-item-v2__total-odd').innerText()).trim(), '7.25');
      assert.equal(await group.locator('.sb-ticket-detail-item-v2__odd').count(), 0);
      const rows = group.locator('.sb-ticket-detail-item-bet-builder-v2');
      assert.equal(await rows.count(), 3);
      // Just the third of the three rows may carry the modifier class; the list also fails if it
      // sits on an earlier row.
      assert.deepEqual(await rows.evaluateAll((elements) => elements.map((element) => element.classList.contains('sb-ticket-detail-item-bet-builder-v2--last'))), [false, false, true]);
      const resettled = root(page, '#resettled');
      await resettled.locator('.sb-ticket-detail-item-v2__resettlement-toggle').click();
      await eventually(async () => assert.equal((await resettled.locator('.sb-ticket-detail-item-v2__previous-status').innerText()).trim(), 'Previous Status: Lost'));
      // Runs after the previous status has appeared, when the toggle's click has been handled. The
      // click must not have counted as one on the row too.
      assert.ok(!(await log(page)).includes('eventClick resettled'));
      await root(page, '#live .sb-ticket-detail-item-selection__live').hover();
      // The overlay container lies outside qv-root, hence the page-wide locator. The pointer stays
      // on the mark, so the accessibility check and the screenshot take in the tooltip.
      await eventually(async () => assert.ok((await page.locator('.cdk-overlay-container').innerText()).includes('Ticket has been placed Live')));
      await assertAccessible(page);
      await saveScreenshot(page, `ticket-items-${theme}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
