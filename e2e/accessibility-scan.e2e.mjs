// The shared accessibility scan on a page of its own: it reads the screen at rest. A row that the live feed draws
// while axe reads the page fades in then; the scan reads it again once it has settled, and still reports a text
// that stays too faint.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { launchBrowser } from './support/browser.mjs';
import { seriousViolations } from './support/accessibility.mjs';

// A shadow root as the app's, with a row that comes the moment the scanner's script arrives in the page and
// stays barely visible for its whole fade (a hundred seconds, one second at the scan's speed).
function pageWithRowDuringScan({ faint }) {
  const root = document.querySelector('qv-root').attachShadow({ mode: 'open' });
  root.innerHTML = `<style>
      p { color: #000; background: #fff; }
      .faint { color: #eee; }
      @keyframes entering { from { opacity: 0.05; } to { opacity: 0.05; } }
      .entering { animation: entering 100s steps(1, end); }
    </style><p>Steady row</p>${faint ? '<p class="faint">Faint row</p>' : ''}`;
  let scanner;
  Object.defineProperty(window, 'axe', {
    configurable: true,
    get: () => scanner,
    set: (value) => {
      if (scanner === undefined) {
        const row = document.createElement('p');
        row.className = 'entering';
        row.textContent = 'Row fading in';
        root.append(row);
      }
      scanner = value;
    },
  });
}

describe('accessibility scan', () => {
  let browser;
  before(async () => (browser = await launchBrowser()));
  after(() => browser.close());

  for (const [name, faint, expected] of [
    ['reads a row that fades in during the scan again once it has settled', false, []],
    ['still reports a lasting faint text while a row fades in during the scan', true, [['color-contrast', 'qv-root >>> .faint']]],
  ]) {
    it(name, async () => {
      const context = await browser.newContext();
      try {
        const page = await context.newPage();
        await page.setContent('<html lang="en"><head><title>Scan</title></head><body><main><qv-root></qv-root></main></body></html>');
        await page.evaluate(pageWithRowDuringScan, { faint });
        const found = await seriousViolations(page);
        assert.deepEqual(found.map((violation) => [violation.rule, violation.target]), expected);
        assert.equal(await page.locator('qv-root .entering').count(), 1, 'the row came during the scan');
      } finally {
        await context.close();
      }
    });
  }
});
