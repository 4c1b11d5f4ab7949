// The selection rows of the bet slip on their test page (src/kit-gallery/selection-rows/) inside the real root,
// in Chromium against the demo back end: every kind of row in both themes on a phone and a desktop, the odd
// history fetched from the back end once per opening, the swap picker, the block picker, the quick stakes, the
// bet-builder group, the free-bet card, the radio buttons, and feed names holding markup shown as text.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openRoot, useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { overlaysPageDist } from './support/overlays-page.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';

const PAGE_PATH = '/overlays-page/selection-rows';
const root = (page) => page.locator('qv-root');
const caseOf = (page, name) => root(page).locator(`#${name}`);
const logEntries = (page) => root(page).locator('.rows-log li').allTextContents();

// A press reaches the log on the page's next check: wait for the entries the case expects, then read them all,
// so a missing or extra entry still shows in the comparison.
async function logEntriesOnceCounted(page, count) {
  await root(page).locator('.rows-log li').nth(count - 1).waitFor({ timeout: 15000 }).catch(() => {});
  return logEntries(page);
}
const historyRequests = (session) => session.server.control.endpoints.requests.filter((entry) => entry.name === 'OUTCOME_ODD_HISTORY');

async function openRowsPage(session, options = {}) {
  const opened = await openRoot(session, { path: PAGE_PATH, ...options });
  // Texts come with the translation file; the page is ready once a row shows its own.
  await caseOf(opened.page, 'locked-event').locator('.qv-selection-info__warning-text', { hasText: 'Event is blocked' }).waitFor();
  return opened;
}

// The page scrolls inside the root's container: a viewport as tall as the page puts it all in one picture.
async function showWholePage(page) {
  const height = await root(page).locator('qv-selection-rows-page').evaluate((element) => element.scrollHeight);
  await page.setViewportSize({ width: page.viewportSize().width, height: Math.ceil(height) + 16 });
}

describe('bet-slip selection rows', () => {
  const session = useSession({
    distDir: overlaysPageDist(),
    configOverrides: (config) => {
      config.features.betSlip.oddHistory = { enable: true, oddHistoryCount: 4 };
      return config;
    },
  });

  for (const theme of ['dark', 'light']) {
    for (const mobile of [false, true]) {
      it(`shows every kind of row, readable, in the ${theme} theme on ${mobile ? 'a phone' : 'a desktop'}`, async () => {
        const { page, errors } = await openRowsPage(session, { theme, mobile });
        assert.deepEqual(await caseOf(page, 'prematch').locator('.qv-selection__competitors-name').allTextContents(), ['Sporting Tbilisi', 'Sporting Batumi']);
        assert.deepEqual(await caseOf(page, 'outright').locator('.qv-selection__competitors-name').allTextContents(), ['Erovnuli Liga 2027']);
        assert.equal(await caseOf(page, 'live').locator('.qv-selection--live .qv-selection__live-mark').textContent(), 'Live');
        // Every locked state reads the same notice and shows no arrow, even where the price just rose.
        for (const name of ['locked-locked', 'locked-void', 'locked-winning', 'locked-losing', 'locked-stopped', 'locked-event']) {
          assert.equal(await caseOf(page, name).locator('.qv-selection-info__warning-text').first().textContent(), 'Event is blocked. Remove from selection, please.', name);
        }
        assert.equal(await caseOf(page, 'locked-locked').locator('.qv-selection-outcome__value-icon--up').count(), 0);
        assert.equal(await caseOf(page, 'prematch').locator('.qv-selection-outcome__value .qv-selection-outcome__value-icon--up').count(), 1);
        assert.equal(await caseOf(page, 'validation').locator('.qv-selection-info__warning-text').textContent(), 'This pick cannot be combined with selection #3 in your betslip');
        // A boosted pick in an express ticket shows the price before the boost only; a boosted single shows both.
        assert.deepEqual(await caseOf(page, 'boosted').locator('.qv-selection-outcome span').allTextContents(), ['1.90']);
        assert.deepEqual(await caseOf(page, 'single-boosted').locator('.qv-selection-outcome span').allTextContents(), ['1.90', '2.40']);
        assert.deepEqual(await caseOf(page, 'single-power-up').locator('.qv-selection-outcome span').allTextContents(), ['2.00', '2.60']);
        assert.equal(await caseOf(page, 'single-power-up').locator('.sb-possible-win__amount').textContent(), '13.00 ₾');
        assert.equal(await caseOf(page, 'single').locator('.sb-possible-win__amount').textContent(), '25.00 ₾');
        assert.equal(await caseOf(page, 'single-finished').locator('.sb-possible-win--invalid .sb-possible-win__amount').textContent(), '8.00 €');
        assert.equal(await caseOf(page, 'single-boosted').locator('.sb-possible-win__label').textContent(), 'Max. Win');
        assert.equal(await caseOf(page, 'single-boosted').locator('.sb-possible-win__amount').textContent(), '12.00 ₾ (limit reached)');
        assert.equal(await caseOf(page, 'system-banker').locator('.sb-dropdown__value').textContent(), 'B');
        // The edit: the placed, now stopped pick cannot be removed; removed and swapped ones are taken back.
        assert.equal(await caseOf(page, 'edit-locked').locator('.sb-selection-leftbar-close').count(), 0);
        assert.equal(await caseOf(page, 'edit-locked').locator('.qv-selection-info__warning-text').textContent(), 'Event is blocked');
        assert.equal(await caseOf(page, 'edit-added').locator('.sb-selection-leftbar-close').count(), 1);
        assert.equal(await caseOf(page, 'edit-removed').locator('.sb-selection-leftbar-reactivate').count(), 1);
        assert.equal(await caseOf(page, 'edit-swapped').locator('.qv-selection__outcome').textContent(), 'X');
        assert.equal(await caseOf(page, 'edit-swapped').locator('.qv-selection-outcome__price').textContent(), '3.30');
        // The bet-builder group: combined price, three legs with markers, notes; the one error without a text is left out.
        const group = caseOf(page, 'bet-builder');
        assert.equal(await group.locator('.qv-selection-outcome__price').textContent(), '4.10');
        assert.equal(await group.locator('.qv-bet-builder-selection__leg').count(), 3);
        assert.equal(await group.locator('.qv-bet-builder-selection__marker').count(), 6);
        assert.equal(await group.locator('.qv-bet-builder-selection__live').textContent(), 'Live');
        assert.deepEqual(await group.locator('.qv-selection-info__warning-text').allTextContents(), [
          'Event is blocked. Remove from selection, please.',
          'Add at least 2 active odds from an event to combine betbuilder selection',
        ]);
        assert.equal(await caseOf(page, 'bet-builder-placing').locator('.qv-bet-builder-selection__body, .rows-page__projected').count(), 0);
        assert.equal(await caseOf(page, 'bet-builder-placing').locator('qv-single-statuses ui-betting-pending').count(), 1);
        // The free-bet cards.
        const league = caseOf(page, 'freebet-league');
        assert.deepEqual((await league.locator('.sb-freebet-rules__rule').allTextContents()).map((text) => text.replace(/\s+/g, ' ').trim()), [
          'Selections must be in: Prematch or Live',
          'Eligible Events: Erovnuli Liga Premier League',
          'Bet Builder bets are not eligible',
          'Bet with cash',
        ]);
        assert.equal(await caseOf(page, 'freebet-bet-builder').locator('.sb-freebet-rules__rule', { hasText: 'Only Bet Builder Bets are eligible' }).count(), 1);
        assert.deepEqual(await caseOf(page, 'radio-amount').locator('.sb-radio-buttons__button').allTextContents(), ['5.00 ₾', '10.00 ₾', '25.00 ₾']);
        await showWholePage(page);
        await saveScreenshot(page, `selection-rows-${theme}-${mobile ? 'mobile' : 'desktop'}`);
        await assertAccessible(page);
        assert.deepEqual(errors, []);
      });
    }
  }

  it('shows names and market texts that hold markup as text: no element is made and nothing runs', async () => {
    const { page, errors } = await openRowsPage(session, { mobile: false });
    const hostile = caseOf(page, 'hostile');
    assert.equal(await hostile.locator('.qv-selection__competitors-name').first().textContent(), '<img src="x" onerror="window.__rowsHit=1"><b>Bold FC</b>');
    assert.equal(await hostile.locator('.qv-selection__market').textContent(), '<script>window.__rowsHit=2</script>Winner');
    assert.equal(await hostile.locator('.qv-selection__outcome').textContent(), '<img src="x" onerror="window.__rowsHit=1"><b>Bold FC</b>');
    assert.equal(await hostile.locator('img, script, b').count(), 0);
    assert.equal(await page.evaluate(() => window.__rowsHit), undefined);
    assert.deepEqual(errors, []);
  });

  it('fetches the odd history once per opening, whatever the row is handed while open, and lists the stored prices then the opening one', async () => {
    const { page } = await openRowsPage(session, { mobile: false });
    const before = historyRequests(session).length;
    const prematch = caseOf(page, 'prematch');
    // A live outright offers the history, a live match and a boosted price do not.
    assert.equal(await caseOf(page, 'live').locator('.qv-selection-outcome__history').count(), 0);
    assert.equal(await caseOf(page, 'boosted').locator('.qv-selection-outcome__history').count(), 0);
    await prematch.locator('.qv-selection-outcome__history').click();
    const rows = prematch.locator('.qv-selection__odd-history__item');
    await rows.nth(3).waitFor();
    // Configured count 4: three stored prices, then the opening price.
    assert.deepEqual(await prematch.locator('.qv-selection__odd-history__value-text').allTextContents(), ['3.21', '3.16', '3.26', '3.05']);
    assert.equal(await prematch.locator('.qv-selection__odd-history__item--last ui-icon').count(), 1);
    assert.deepEqual(await prematch.locator('.qv-selection__odd-history__item ui-icon').evaluateAll((icons) => icons.map((icon) => icon.className.match(/--(up|down)/)?.[1] ?? 'opening')), ['up', 'down', 'up', 'opening']);
    for (let i = 0; i < 3; i++) await root(page).locator('#refresh-rows').click();
    await page.waitForTimeout(300);
    assert.deepEqual(historyRequests(session).slice(before).map((entry) => [entry.path.match(/outcomes\/(\d+)/)?.[1], new URLSearchParams(entry.query).get('limit')]), [['5000001', '4']]);
    // A press elsewhere closes it; opening it again asks again.
    await root(page).locator('h1').click();
    await rows.first().waitFor({ state: 'detached' });
    await page.waitForTimeout(100);
    await prematch.locator('.qv-selection-outcome__history').click();
    await rows.first().waitFor();
    await eventually(() => assert.equal(historyRequests(session).length - before, 2));
  });

  it('opens the swap list under the swap control while the selection is swapping: the market\'s lines from the back end, a pick swaps, a press beside it or the close control undoes the swap once', async () => {
    const { page, errors } = await openRowsPage(session, { mobile: true });
    const swapRequests = () => session.server.control.endpoints.requests.filter((entry) => entry.name === 'EVENTS' && /matchId=20002/.test(entry.query));
    const asked = swapRequests().length;
    await caseOf(page, 'swapping').locator('.qv-selection__swap-button').click();
    const panel = root(page).locator('.cdk-overlay-pane.qv-selection__swap-position');
    await panel.locator('qv-swap .sb-event-odds').waitFor({ timeout: 10000 });
    assert.match(await panel.getAttribute('class'), /qv-selection__swap-position--(bottom|top)/);
    const outcomes = panel.locator('.sb-event-view__outcome');
    assert.ok((await outcomes.count()) >= 2, 'the lines of the market are listed');
    assert.equal(swapRequests().length - asked, 1);
    await saveScreenshot(page, 'selection-rows-swap-open');
    await root(page).locator('.cdk-overlay-backdrop').click({ position: { x: 5, y: 5 } });
    await panel.waitFor({ state: 'detached' });
    assert.deepEqual(await logEntriesOnceCounted(page, 2), ['swapping: selectionSwap', 'swapping: removeSwappedBet 37']);
    // The market's close control does the same, and each opening asks for the event again.
    await caseOf(page, 'swapping').locator('.qv-selection__swap-button').click();
    await panel.locator('.sb-event-view__odd-heading--removable').click();
    await panel.waitFor({ state: 'detached' });
    assert.deepEqual((await logEntriesOnceCounted(page, 4)).slice(2), ['swapping: selectionSwap', 'swapping: removeSwappedBet 37']);
    assert.equal(swapRequests().length - asked, 2);
    // A pick makes the selection swapped, which closes the list.
    await caseOf(page, 'swapping').locator('.qv-selection__swap-button').click();
    const pick = panel.locator('.sb-event-view__outcome').nth(1);
    await pick.waitFor();
    await pick.click();
    await panel.waitFor({ state: 'detached' });
    await root(page).locator('.rows-log li', { hasText: /^swapping: toggleBet/ }).waitFor();
    assert.match((await logEntries(page)).at(-1), /^swapping: toggleBet \d+$/);
    assert.equal(await caseOf(page, 'swapping').locator('.qv-selection__swap-button[aria-label="Undo swap"]').count(), 1);
    assert.deepEqual(errors, []);
  });

  it('hands the player\'s presses up: remove, tick, event, blocks, quick stakes, legs, decline, radio choices', async () => {
    const { page } = await openRowsPage(session, { mobile: false });
    await caseOf(page, 'prematch').locator('.sb-selection-leftbar-close').click();
    await caseOf(page, 'prematch').locator('ui-checkbox').click();
    await caseOf(page, 'prematch').locator('.qv-selection__competitors').click();
    const picker = caseOf(page, 'system-block').locator('ui-dropdown');
    await picker.click();
    // The items are drawn when the list opens, a moment after the press.
    await picker.locator('ui-dropdown-item').last().waitFor();
    assert.deepEqual(await picker.locator('ui-dropdown-item').allTextContents(), ['B', '1', '2', '3']);
    await picker.locator('ui-dropdown-item', { hasText: 'B' }).click();
    await caseOf(page, 'single').locator('.amounts-container__amount').nth(1).click();
    await caseOf(page, 'single').locator('.amounts-container__amount', { hasText: 'All' }).click();
    await caseOf(page, 'bet-builder').locator('.qv-bet-builder-selection__leg-remove').first().click();
    await caseOf(page, 'freebet-league').locator('.sb-freebet-rules__decline').click();
    await caseOf(page, 'radio-text').locator('.sb-radio-buttons__button', { hasText: 'Prematch' }).click();
    await caseOf(page, 'radio-text').locator('.sb-radio-buttons__button', { hasText: 'Live' }).click();
    await caseOf(page, 'radio-amount').locator('.sb-radio-buttons__button').first().click();
    assert.deepEqual(await logEntriesOnceCounted(page, 10), [
      'prematch: selectionClose',
      'prematch: toggleTickSelection 1',
      'prematch: selectionClick 20001',
      'system-block: updateBlock {"betId":22,"block":0}',
      'single: betAmountChanged 1000',
      'single: betAmountChanged "ALL"',
      'bet-builder: selectionItemRemove 7000041',
      'freebet-league: declineFreebet',
      'radio-text: selected "Live"',
      'radio-amount: selected 500',
    ]);
    // The stake's chip is marked; after All nothing else is.
    assert.deepEqual((await caseOf(page, 'single').locator('.amounts-container__amount--selected').allTextContents()).map((text) => text.trim()), ['All']);
  });

  it('opens a row\'s event from the keyboard: the match names are a button that Enter and Space press', async () => {
    const { page } = await openRowsPage(session, { mobile: false });
    const names = caseOf(page, 'prematch').locator('.qv-selection__competitors[role="button"][tabindex="0"]');
    await names.focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Space');
    assert.deepEqual(await logEntriesOnceCounted(page, 2), ['prematch: selectionClick 20001', 'prematch: selectionClick 20001']);
    await assertAccessible(page);
  });

  it('redraws only the row whose price moved in a list of twenty', async () => {
    const { page } = await openRowsPage(session, { mobile: false });
    const list = root(page).locator('#twenty');
    await list.evaluate((element) => {
      window.__rowMutations = [];
      new MutationObserver((records) => {
        for (const record of records) {
          const row = (record.target.nodeType === 1 ? record.target : record.target.parentElement).closest('qv-selection');
          window.__rowMutations.push([...element.querySelectorAll('qv-selection')].indexOf(row));
        }
      }).observe(element, { subtree: true, childList: true, characterData: true, attributes: true });
    });
    await root(page).locator('#move-price').click();
    await list.locator('qv-selection').nth(4).locator('.qv-selection-outcome__price', { hasText: '2.00' }).waitFor();
    assert.deepEqual([...new Set(await page.evaluate(() => window.__rowMutations))], [4]);
  });
});
