// The bet slip's header, tabs, edit-bet bar, error panels and result panels on their test page
// (src/kit-gallery/overlays/slip-parts-page.component.ts) inside the real root, in Chromium against the
// demo back end: every group in both themes on a phone and a desktop, the Code 39 barcode the operator's
// generator draws, and back-end and validation texts holding markup shown as text.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openRoot, useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { overlaysPageDist } from './support/overlays-page.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { readBarcode } from './support/barcode-reader.mjs';

/**
 * Each name is used in three places: the page's group query, the data-group attribute that
 * openGroup waits for, and the screenshot's file name.
 */
const GROUPS = ['header', 'messages', 'pending', 'placed', 'booking', 'draft', 'no-barcode', 'failure'];
/**
 * Holds three kinds of markup, each setting __panelHit to its own number, so a failing test tells
 * which one ran: 1 the image, 2 the script, 3 the link. The test page must use the identical
 * string, as the expected texts are compared whole.
 */
const HOSTILE = '<img src="x" onerror="window.__panelHit=1"><script>window.__panelHit=2</script><a href="javascript:window.__panelHit=3">link</a>';

// Code 39 as an independent reader knows it: nine elements per character, "1" wide, "0" narrow, bar first.
const CODE39 = {
  '000110100': '0', '100100001': '1', '001100001': '2', '101100000': '3', '000110001': '4', '100110000': '5',
  '001110000': '6', '000100101': '7', '100100100': '8', '001100100': '9', '100001001': 'A', '001001001': 'B',
  '101001000': 'C', '000011001': 'D', '100011000': 'E', '001011000': 'F', '000001101': 'G', '100001100': 'H',
  '001001100': 'I', '000011100': 'J', '100000011': 'K', '001000011': 'L', '101000010': 'M', '000010011': 'N',
  '100010010': 'O', '001010010': 'P', '000000111': 'Q', '100000110': 'R', '001000110': 'S', '000010110': 'T',
  '110000001': 'U', '011000001': 'V', '111000000': 'W', '010010001': 'X', '110010000': 'Y', '011010000': 'Z',
  '010000101': '-', '110000100': '.', '011000100': ' ', '010010100': '*',
};

/** Reads the bars of an SVG barcode back into text, the start and stop characters included. */
function decodeBars(bars) {
  // The thinnest bar serves as the unit, so the drawing's scale doesn't matter. The bars must come
  // in left-to-right order, and there must be at least one, since the minimum of an empty list is
  // Infinity.
  const narrow = Math.min(...bars.map((bar) => bar.width));
  const elements = [];
  bars.forEach((bar, index) => {
    // The spaces are not drawn, so each is worked out as the distance from the previous bar's
    // right edge to this bar's left edge. Pushed before the bar itself, it keeps the list
    // alternating bar, space, bar.
    if (index > 0) elements.push(bar.x - (bars[index - 1].x + bars[index - 1].width));
    elements.push(bar.width);
  });
  let text = '';
  // Each character is nine elements followed by one narrow gap.
  for (let start = 0; start < elements.length; start += 10) {
    // Anything over one and a half units is wide: with a unit of 2, a width of 2 gives "0" and a
    // width of 4 or 6 gives "1". The tenth element, the gap between characters, is left out of the
    // slice; the last character has none, which slice tolerates.
    const pattern = elements.slice(start, start + 9).map((width) => (width > narrow * 1.5 ? '1' : '0')).join('');
    // A pattern that isn't in the table becomes "?", so a misdrawn character shows up in the
    // comparison instead of throwing or vanishing.
    text += CODE39[pattern] ?? '?';
  }
  return text;
}

const root = (page) => page.locator('qv-root');

/**
 * The data-group attribute is part of the awaited selector, so a page that opened on a different
 * group makes this time out instead of letting the tests read the wrong panels.
 */
async function openGroup(session, group, { mobile, theme }) {
  const opened = await openRoot(session, { mobile, theme, path: `/overlays-page/slip-parts?group=${group}` });
  await root(opened.page).locator(`.panels[data-group="${group}"] .panel-case`).first().waitFor();
  return opened;
}

/**
 * Despite its name this returns a locator, not text; callers read it or count its matches
 * themselves. The selector may end in ">> nth=", which picks one match by its zero-based position.
 */
const caseText = (page, name, selector) => root(page).locator(`.case-${name} ${selector}`);

describe('bet-slip bars and result panels', () => {
  const session = useSession({ distDir: overlaysPageDist() });

  for (const theme of ['dark', 'light']) {
    for (const mobile of [true, false]) {
      it(`draws every group in the ${theme} theme on a ${mobile ? 'phone' : 'desktop'}, accessibly and without errors`, async () => {
        for (const group of GROUPS) {
          const { page, errors, context } = await openGroup(session, group, { mobile, theme });
          // These two groups draw a barcode, which needs the generator script loaded first;
          // without the wait the picture could be taken with the bars still absent.
          if (group === 'booking' || group === 'draft') await root(page).locator('svg#barcode g rect').first().waitFor();
          await page.waitForTimeout(150);
          await saveScreenshot(page, `slip-parts-${group}-${theme}-${mobile ? 'mobile' : 'desktop'}`);
          await assertAccessible(page);
          assert.deepEqual(errors, [], `page errors in ${group}`);
          // Each group opens its own context, so it is closed inside the loop; otherwise eight of
          // them would pile up in a single test.
          await context.close();
        }
      });
    }
  }

  it('draws a real Code 39 barcode of the booking id, loading the generator once with the page nonce', async () => {
    const { page } = await openGroup(session, 'booking', { mobile: true });
    const bars = root(page).locator('svg#barcode g rect');
    // evaluateAll doesn't wait and would return an empty list before the generator has drawn, so
    // the first bar is awaited here.
    await bars.first().waitFor();
    const drawn = await bars.evaluateAll((rects) => rects.map((rect) => ({ x: Number(rect.getAttribute('x')), width: Number(rect.getAttribute('width')) })));
    // The asterisks are Code 39's start and stop characters. Eight characters make 8 × 9 elements
    // and 7 gaps, 79 in all: 40 bars and the 39 spaces between them.
    assert.equal(decodeBars(drawn), '*RB4471*');
    // A second reader works on the rendered element and gives the id without start and stop
    // characters, so the result doesn't rest on the table above alone.
    assert.equal(await readBarcode(root(page).locator('svg#barcode')), 'RB4471');
    const script = await page.evaluate(() => {
      const scripts = document.querySelectorAll('script#sb-JsBarcode');
      // The nonce is read as a property because browsers hide the attribute's value from scripts
      // once the element is in the document. It is turned into a boolean, as its value is not
      // known here.
      return { count: scripts.length, src: scripts[0]?.getAttribute('src'), hasNonce: !!scripts[0]?.nonce };
    });
    assert.deepEqual(script, { count: 1, src: '/config/external-scripts/jsbarcode.js', hasNonce: true });
  });

  it('draws the saved draft id as a barcode too', async () => {
    const { page } = await openGroup(session, 'draft', { mobile: false });
    const bars = root(page).locator('svg#barcode g rect');
    await bars.first().waitFor();
    const drawn = await bars.evaluateAll((rects) => rects.map((rect) => ({ x: Number(rect.getAttribute('x')), width: Number(rect.getAttribute('width')) })));
    assert.equal(decodeBars(drawn), '*90817*');
  });

  it('shows markup in validation values, back-end rejections and draft errors as text: no element, nothing runs', async () => {
    for (const [group, selector, expected] of [
      ['messages', '.case-not-allowed .ticket-errors [type=message-text] >> nth=1', `This pick cannot be combined with selection #${HOSTILE} in your betslip`],
      ['messages', '.case-not-allowed > qv-betslip-error-info > ui-message-box [type=message-text]', HOSTILE],
      ['placed', '.case-rejected [type=result-content-text] >> nth=2', `${HOSTILE} for ${HOSTILE}`],
      ['failure', '.sb-draft-ticket__error >> nth=1', `${HOSTILE} ${HOSTILE}`],
    ]) {
      const { page, context } = await openGroup(session, group, { mobile: true });
      const line = root(page).locator(selector);
      // The tags must appear literally in the text. Had they been parsed as markup, textContent
      // would lack them and the comparison would fail.
      assert.equal((await line.textContent()).trim(), expected, `${group}: ${selector}`);
      assert.equal(await line.locator('img, script, a').count(), 0, `${group}: no element made`);
      // A broken image reports its error asynchronously, so the page gets a moment before the
      // check that __panelHit was never set.
      await page.waitForTimeout(200);
      assert.equal(await page.evaluate(() => window.__panelHit), undefined, `${group}: nothing ran`);
      await context.close();
    }
  });

  it('keeps the currency markup of money amounts in the texts', async () => {
    const { page } = await openGroup(session, 'placed', { mobile: true });
    const money = caseText(page, 'rejected', '[type=result-content-text] >> nth=0');
    assert.equal((await money.textContent()).trim(), 'Max stake is 500.00 ₾');
    // Counting the span shows the amount is still built with its own element, which the text
    // comparison above can't tell, while the tests with hostile values expect none.
    assert.equal(await money.locator('span.u-pr-4').count(), 1);
    const { page: messages } = await openGroup(session, 'messages', { mobile: true });
    const amount = caseText(messages, 'not-allowed', '.ticket-errors [type=message-text] >> nth=0');
    assert.equal((await amount.textContent()).trim(), 'Bet amount should be at least 2.50 ₾');
    assert.equal(await amount.locator('span.u-pr-4').count(), 1);
  });

  it('shows one message box at a time and no validation error while logged out', async () => {
    const { page } = await openGroup(session, 'messages', { mobile: true });
    // Comparing the whole list, rather than looking for the text in it, also proves that no second
    // message is shown beside the login one.
    assert.deepEqual(await caseText(page, 'login', '[type=message-text]').allTextContents().then((texts) => texts.map((text) => text.trim())), ['Please Log in to place a bet']);
    assert.equal(await caseText(page, 'not-allowed', '.ticket-errors').count(), 3);
    assert.equal(await caseText(page, 'balance', '[type=message-text]').textContent().then((text) => text.trim()), 'Not Enough Money On Your Balance');
    assert.equal(await caseText(page, 'balance-placed', 'ui-message-box').count(), 0);
  });
});
