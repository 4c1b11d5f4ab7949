// Accessibility scans with axe-core: the WCAG 2.2 A and AA rules, failing on violations of impact
// "serious" or "critical". Every screen's browser test runs the same scan.
import assert from 'node:assert/strict';
import { AxeBuilder } from '@axe-core/playwright';
import { withoutPolicyReports } from './policy-violations.mjs';

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];
const FAILING_IMPACTS = new Set(['serious', 'critical']);

// axe names an element inside shadow roots by a list of selectors, one per root.
const targetText = (node) => node.target.flat().join(' >>> ');

/**
 * The serious and critical violations on the page, one entry per rule and element. `exceptions` lists
 * `{ rule, selector, reason }`: a rule that a fixed look of the design breaks, excused for the elements
 * whose axe target contains `selector` only.
 */
export function seriousViolations(page, { exceptions = [] } = {}) {
  const failing = (results) => results.violations
    .filter((violation) => FAILING_IMPACTS.has(violation.impact))
    .flatMap((violation) => violation.nodes.map((node) => ({
      rule: violation.id, impact: violation.impact, target: targetText(node), summary: node.failureSummary,
    })))
    .filter((found) => !exceptions.some((exception) => exception.rule === found.rule && found.target.includes(exception.selector)));
  return withFastAnimations(page, () => scanAtRest(page, failing));
}

// The live feed redraws rows at any time, and a row drawn while axe reads the page starts its fade then: axe reads
// it half faded, its text as faint as its background. A scan that found violations while a fade or a transition
// began is read again once the page has settled, a few times at most, so that a lasting violation is still reported.
const SCANS_AT_MOST = 4;

async function scanAtRest(page, failing) {
  for (let scan = 1; ; scan++) {
    await settleAnimations(page);
    const found = failing(await withoutPolicyReports(page, () => new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze()));
    const moved = await page.evaluate(() => window.__qvScanMotion.stop());
    if (found.length === 0 || moved === 0 || scan === SCANS_AT_MOST) return found;
  }
}

// Rows still come a few per frame while the scan runs, each with its fade: with the page's animations played a
// hundred times faster for the scan, a fade ends within a few milliseconds and the scan reads settled colours.
async function withFastAnimations(page, scan) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 100 });
  try {
    return await scan();
  } finally {
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 }).catch(() => undefined);
    await cdp.detach().catch(() => undefined);
  }
}

// A fading element's colours blend with what lies below it, so the scan waits for the finite animations of the
// page and of the app's shadow root to end, three seconds at most; the endless ones (skeleton pulses) are left
// running. Rows still come a few per frame after a page opens and start their own fades as they come: the wait
// looks again, two frames after each wait, until a look finds none running. From that look on, in the same task,
// the page counts the animations and transitions that begin, until `__qvScanMotion.stop()` after the scan.
function settleAnimations(page) {
  return page.evaluate(async () => {
    const end = performance.now() + 3000;
    const twoFrames = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const roots = () => [document, ...[...document.querySelectorAll('qv-root')].map((host) => host.shadowRoot).filter(Boolean)];
    const running = () =>
      roots()
        .flatMap((root) => root.getAnimations())
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity);
    await twoFrames();
    for (let finite = running(); finite.length > 0 && performance.now() < end; finite = running()) {
      await Promise.race([
        Promise.all(finite.map((animation) => animation.finished.catch(() => undefined))),
        new Promise((resolve) => setTimeout(resolve, Math.max(0, end - performance.now()))),
      ]);
      await twoFrames();
    }
    let begun = 0;
    const count = () => begun++;
    const watched = roots().flatMap((root) => ['animationstart', 'transitionstart'].map((type) => [root, type]));
    watched.forEach(([root, type]) => root.addEventListener(type, count, true));
    window.__qvScanMotion = {
      // The start events of the last frame come with the next one; a fade still running counts as well.
      async stop() {
        await twoFrames();
        watched.forEach(([root, type]) => root.removeEventListener(type, count, true));
        return begun + running().length;
      },
    };
  });
}

/** Fails with the list of serious and critical violations on the page, if there are any. */
export async function assertAccessible(page, options) {
  const found = await seriousViolations(page, options);
  assert.deepEqual(found, [], `accessibility violations on ${page.url()}:\n${found.map((item) => JSON.stringify(item)).join('\n')}`);
}
