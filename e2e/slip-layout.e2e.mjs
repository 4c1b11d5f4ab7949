// The bet-slip panel's layout on its test page (src/kit-gallery/slip-layout/) inside the real root, in Chromium
// against the demo back end: each state of the slip with its tickets and footer, the place button's four readings
// and the operation each asks the panel for, the system combination chosen at start, and the placed result.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openRoot, useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { overlaysPageDist } from './support/overlays-page.mjs';
import { assertAccessible } from './support/accessibility.mjs';

const PAGE_PATH = '/overlays-page/slip-layout';
const root = (page) => page.locator('qv-root');
const caseOf = (page, name) => root(page).locator(`#${name}`);
const logEntries = (page) => root(page).locator('.layout-log li').allTextContents();

async function openLayoutPage(session, options = {}) {
  const opened = await openRoot(session, { path: PAGE_PATH, ...options });
  // Texts come with the translation file; the page is ready once the footer shows its own.
  await caseOf(opened.page, 'express').locator('.sb-betslip-footer__button-line--action', { hasText: 'Place Bet' }).waitFor();
  return opened;
}

// The page scrolls inside the root's container: a viewport as tall as the page puts it all in one picture.
async function showWholePage(page) {
  const height = await root(page).locator('qv-slip-layout-page').evaluate((element) => element.scrollHeight);
  await page.setViewportSize({ width: page.viewportSize().width, height: Math.ceil(height) + 16 });
}

describe('bet-slip layout', () => {
  const session = useSession({ distDir: overlaysPageDist() });

  for (const [theme, mobile] of [['dark', false], ['light', false], ['dark', true]]) {
    it(`shows each state of the slip, readable, in the ${theme} theme on ${mobile ? 'a phone' : 'a desktop'}`, async () => {
      const { page, errors } = await openLayoutPage(session, { theme, mobile });
      assert.equal(await caseOf(page, 'empty').locator('qv-empty-ticket').count(), 1);
      assert.equal(await caseOf(page, 'empty').locator('qv-betslip-footer').count(), 0);
      assert.equal(await caseOf(page, 'express').locator('qv-express-ticket qv-selection').count(), 3);
      assert.equal(await caseOf(page, 'express').locator('.sb-betslip-footer__odds').textContent(), '9.00');
      assert.equal(await caseOf(page, 'single').locator('qv-single-ticket').count(), 2);
      assert.equal(await caseOf(page, 'system').locator('qv-system-ticket qv-selection').count(), 3);
      assert.equal(await caseOf(page, 'system').locator('.sb-betslip-footer__value--combinations').textContent(), '3');
      assert.equal(await caseOf(page, 'placed').locator('qv-placed-ticket').count(), 1);
      assert.equal(await caseOf(page, 'placed').locator('qv-betslip-footer').count(), 0);
      await showWholePage(page);
      await saveScreenshot(page, `slip-layout-${theme}-${mobile ? 'mobile' : 'desktop'}`);
      await assertAccessible(page);
      assert.deepEqual(errors, []);
    });
  }

  it('the place button reads and asks for what the slip needs', async () => {
    const { page, errors } = await openLayoutPage(session, { mobile: false });
    const place = (name) => caseOf(page, name).locator('.sb-betslip-footer__place');
    const cases = [
      ['express', 'Place Bet', 'express: placeBet [1]'],
      ['logged-out', 'Login', 'logged-out: login'],
      ['short-balance', 'Deposit balance', 'short-balance: deposit'],
      ['odd-changes', 'Accept Odd Changes', 'odd-changes: acceptOddChanges'],
    ];
    for (const [name, label, entry] of cases) {
      assert.equal(await place(name).locator('.sb-betslip-footer__button-line--action').textContent(), label, name);
      await place(name).click();
      await page.waitForFunction(
        ([text]) => [...document.querySelector('qv-root').shadowRoot.querySelectorAll('.layout-log li')].some((item) => item.textContent === text),
        [entry],
      );
    }
    assert.equal(await caseOf(page, 'express').locator('.sb-betslip-footer__place .sb-betslip-footer__button-line--win').textContent().then((text) => text.replace(/\s+/g, ' ').trim()), 'Poss. Win 90.00 ₾');
    // The system footer chose its ticket's combination at start and told the panel once more.
    assert.ok((await logEntries(page)).includes('system: systemCombinationSelect "3-1"'));
    assert.equal(await caseOf(page, 'system').locator('.sb-betslip-footer__combinations .sb-dropdown__value').textContent().then((text) => text.trim()), '2/3');
    assert.deepEqual(errors, []);
  });

  for (const [lang, placeBet] of [['ka', 'ფსონის დადება'], ['ru', 'Сделать ставку'], ['fr', 'Parier']]) {
    it(`shows no untranslated text in ${lang}`, async () => {
      const { page, errors } = await openRoot(session, { path: `${PAGE_PATH}?lang=${lang}`, mobile: false });
      await caseOf(page, 'express').locator('.sb-betslip-footer__button-line--action', { hasText: placeBet }).waitFor();
      const texts = await root(page).locator('.layout-grid').innerText();
      assert.equal(texts.match(/Betslip\.[A-Z_.]+/g), null);
      assert.deepEqual(errors, []);
    });
  }
});
