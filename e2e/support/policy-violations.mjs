// Every content-security-policy violation in any page or frame of a browser context, reported to the
// test process: a test fails on any, so a style, script or address that the operator's policy refuses
// is seen the day it is added.

const BINDING = '__qvPolicyViolation';
const PAUSED = '__qvPolicyViolationsPaused';

// Runs in every frame before its own scripts; Playwright sends the source, so it stands on its own.
function reportViolations({ binding, paused }) {
  document.addEventListener('securitypolicyviolation', (event) => {
    if (window[paused]) return;
    window[binding]({
      page: location.pathname,
      directive: event.effectiveDirective,
      blocked: event.blockedURI,
      source: `${event.sourceFile}:${event.lineNumber}:${event.columnNumber}`,
      sample: event.sample,
    });
  });
}

/** Records the policy violations of every page of `context` into `violations`. */
export async function recordPolicyViolations(context, violations) {
  await context.exposeBinding(BINDING, (_source, violation) => violations.push(violation));
  await context.addInitScript(reportViolations, { binding: BINDING, paused: PAUSED });
}

/**
 * Runs `work` with the page's reports paused: for test tools that inject their own styles (the
 * accessibility scanner does), which no operator's page would ever carry.
 */
export async function withoutPolicyReports(page, work) {
  await page.evaluate((paused) => (window[paused] = true), PAUSED);
  try {
    return await work();
  } finally {
    // The browser reports a violation a task after it happened: the page's own timer comes after that task however
    // busy the page is. A page on a stopped fake clock runs no timer, so the wait is capped.
    const reportsDone = page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));
    await Promise.race([reportsDone, page.waitForTimeout(2000)]);
    await page.evaluate((paused) => (window[paused] = false), PAUSED);
  }
}

/** Throws, listing them, when any violation was recorded; the list is emptied. */
export function assertNoPolicyViolations(violations) {
  const seen = violations.splice(0);
  if (seen.length > 0) {
    throw new Error(`content-security-policy violations:\n${seen.map((violation) => JSON.stringify(violation)).join('\n')}`);
  }
}
