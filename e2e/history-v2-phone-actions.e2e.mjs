// The phone's second-generation tiles with their actions on the overlays test page (src/kit-gallery/overlays/), over
// the real history and cash-out stores and the demo back end, at 390x844 with touch: the cash-out sheet with the
// drawer form of the cash-out panel, "Edit" written out only where no cash-out is offered, the "more" menu, the
// cash-out history and the edit history sheet of an edited ticket, one version open at a time.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { overlaysPageDist } from './support/overlays-page.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';

/**
 * Playwright's CSS locators reach through open shadow roots, so a plain descendant selector finds
 * elements drawn inside qv-root. The prefix binds only to the first part of a comma list, so pass
 * one selector at a time.
 */
const root = (page, selector) => page.locator(`qv-root ${selector}`);
/**
 * Locators are looked up anew at each use, so calling this again after a tile redraws gives the
 * current element, not a stale one.
 */
const tile = (page, id) => root(page, `qv-list-mobile-tile-v2[data-ticketid="${id}"]`);
const sheet = (page) => root(page, '.sb-bottom-sheet');

describe('phone ticket tile actions', () => {
  const session = useSession({
    distDir: overlaysPageDist(),
    // Changes the config it is handed and returns it. perTypeControl is replaced as a whole, so a
    // ticket type not listed here has no entry left.
    configOverrides: (config) => {
      config.features.history.layouts.mobile.version2.enable = true;
      config.features.cashout.perTypeControl = { Single: { enable: true }, Multi: { enable: true }, System: { enable: true }, BetBuilder: { enable: true } };
      return config;
    },
  });

  // Returns page, context and errors; the caller closes the context. Only ticket 9700001's action
  // row is waited for, so a test that needs anything else must wait for it itself.
  async function openTiles(theme) {
    const opened = await openContext(session, { mobile: true, theme });
    // Attached before the navigation, so that messages logged during the first load count too.
    // They go into the same array the tests compare with [] at their end.
    opened.page.on('console', (message) => message.text().includes('could not find icon') && opened.errors.push(message.text()));
    await opened.page.goto(`${session.server.appOrigin}/overlays-page/mobile-tiles?token=history-v2-token`);
    await tile(opened.page, 9700001).locator('.sb-list-mobile-tile-v2__actions').waitFor();
    return opened;
  }

  for (const theme of ['dark', 'light']) {
    it(`opens the cash-out sheet with the drawer panel, writes "Edit" out only without cash-out (${theme} theme)`, async () => {
      const { page, context, errors } = await openTiles(theme);
      const cashout = root(page, '.sb-list-mobile-tile-v2__button--cashout').first();
      // The all() and count() calls in the loop below read the page as it stands without waiting,
      // so at least one offer has to be on screen first.
      await cashout.waitFor();
      for (const shown of await root(page, 'qv-list-mobile-tile-v2').all()) {
        const edit = shown.locator('.sb-list-mobile-tile-v2__button--edit');
        // A tile without an edit button has nothing to check. For the others a shown cash-out
        // button requires empty text on "Edit", and a missing one requires the word itself.
        if (!(await edit.count())) continue;
        const offered = (await shown.locator('.sb-list-mobile-tile-v2__button--cashout').count()) > 0;
        assert.equal((await edit.innerText()).trim(), offered ? '' : 'Edit', `ticket ${await shown.getAttribute('data-ticketid')}`);
      }
      await assertAccessible(page);
      await saveScreenshot(page, `history-v2-phone-actions-${theme}`);
      // Kept before the tap, because the sheet's maximum is later compared with it as an exact
      // string: tile and panel must format the amount alike. The pattern is not anchored, so
      // "12.50" passes with or without a currency sign.
      const offered = (await cashout.innerText()).trim();
      assert.match(offered, /\d+\.\d{2}/, 'the tile shows the offer');
      await cashout.tap();
      await sheet(page).locator('qv-cashout-container').waitFor();
      // innerText gives the text as rendered, after any CSS change of case, hence the match that
      // ignores case.
      assert.match(await sheet(page).locator('.sb-bottom-sheet__heading').innerText(), /^cashout$/i);
      // The panel's body under the sheet's own header: the offer of the tile and the button that cashes it out.
      const maximum = sheet(page).locator('ui-valid-cashout-content .sb-cashout-valid__max > span > b');
      await maximum.waitFor({ timeout: 15000 });
      assert.equal((await maximum.innerText()).trim(), offered);
      assert.ok(await sheet(page).locator('ui-cashout-amount-input').isVisible(), 'the amount to cash out is there');
      const submit = sheet(page).locator('ui-cashout-actions .sb-cashout-actions__submit');
      assert.match((await submit.innerText()).trim(), /^cashout now$/i);
      assert.ok(await submit.isVisible(), 'the cash-out button is in sight');
      // A count of zero proves something only once the panel is drawn, which the waits above
      // ensure.
      assert.equal(await sheet(page).locator('qv-mobile-header').count(), 0, 'no second header under the sheet\'s');
      await assertAccessible(page);
      await saveScreenshot(page, `history-v2-phone-cashout-sheet-${theme}`);
      await sheet(page).locator('.sb-bottom-sheet__close-icon').tap();
      // Waits for removal from the DOM, not just hiding. The log is read after that, so it covers
      // every tap of this test, the closing one included.
      await sheet(page).waitFor({ state: 'detached' });
      assert.equal(await root(page, '.mobile-tiles-page__log li').count(), 0, 'the sheet opened no ticket');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('shows the cash-out history from the menu and closes the menu', async () => {
    const { page, context, errors } = await openTiles('dark');
    await tile(page, 9700006).locator('.sb-list-mobile-tile-v2__button--more').tap();
    await tile(page, 9700006).locator('.sb-list-mobile-tile-v2__entry--cashout-history').tap();
    await root(page, '.sb-cashout-history-modal ui-cashout-history').waitFor({ timeout: 15000 });
    // Read once, without a retry: the menu has to be gone by the time the history's content is
    // visible.
    assert.equal(await tile(page, 9700006).locator('.sb-list-mobile-tile-v2__menu').count(), 0);
    await assertAccessible(page);
    await saveScreenshot(page, 'history-v2-phone-cashout-history');
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const theme of ['dark', 'light']) {
    it(`shows an edited ticket's versions in its edit history, newest first, one open at a time (${theme} theme)`, async () => {
      const { page, context, errors } = await openTiles(theme);
      await tile(page, 9700007).locator('.sb-list-mobile-tile-v2__button--more').tap();
      await tile(page, 9700007).locator('.sb-list-mobile-tile-v2__entry--edit-history').tap();
      await sheet(page).locator('.sb-edit-history-sheet__current').waitFor();
      assert.match(await sheet(page).locator('.sb-bottom-sheet__heading').innerText(), /^edit history$/i);
      // A class selector matches the whole name, so this one does not match the cash-out sheet's
      // "__close-icon".
      assert.equal(await sheet(page).locator('.sb-bottom-sheet__close-icone').count(), 1, 'the edit look: a small close icon');
      const dates = await sheet(page).locator('.sb-edit-ticket-history-detail__date').allInnerTexts();
      // Two is the least that gives the order a meaning and the taps below a second bar.
      assert.ok(dates.length >= 2, 'the versions are listed');
      for (const date of dates) assert.match(date.trim(), /^\d{1,2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2}$/);
      // Puts the month first for Date.parse: "7 Mar 2031 09:05" becomes "Mar 7, 2031 09:05". The
      // format check above comes first because unreadable dates would all turn into NaN, and a
      // list of those would pass as sorted.
      const instants = dates.map((date) => Date.parse(date.trim().replace(/^(\d+) (\w+) (\d+) /, '$2 $1, $3 ')));
      // Sorts a copy, since sort works in place and the list would otherwise be compared with
      // itself. Versions from the same minute count as equal and pass in either order.
      assert.deepEqual(instants, [...instants].sort((a, b) => b - a), 'the order of the ticket\'s versions, newest first');
      const bars = sheet(page).locator('.sb-edit-ticket-history-detail__bar');
      await bars.nth(0).tap();
      await eventually(async () => assert.equal(await sheet(page).locator('.sb-edit-ticket-history-detail__details').count(), 1));
      await sheet(page).locator('.sb-edit-ticket-history-detail__details qv-ticket-generic-item-header').waitFor();
      await sheet(page).locator('.sb-edit-ticket-history-detail__details qv-ticket-detail-container').waitFor();
      await bars.nth(1).tap();
      // This wait must come before the count: with the first version still open, the count is 1
      // even before the second tap takes effect.
      await eventually(async () => assert.equal(await bars.nth(1).getAttribute('aria-expanded'), 'true'));
      assert.equal(await sheet(page).locator('.sb-edit-ticket-history-detail__details').count(), 1, 'one version open');
      assert.equal(await bars.nth(0).getAttribute('aria-expanded'), 'false');
      await assertAccessible(page);
      await saveScreenshot(page, `history-v2-phone-edit-history-${theme}`);
      await sheet(page).locator('.sb-bottom-sheet__close-icone').tap();
      await sheet(page).waitFor({ state: 'detached' });
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
