// Every content-security-policy violation in any page or frame of a browser context, reported to the
// test process: a test fails on any, so a style, script or address that the operator's policy refuses
// is seen the day it is added.

const BINDING = '__qvPolicyViolation';

// Runs in every frame before its own scripts; Playwright sends the source, so it stands on its own.
function reportViolations(binding) {
  document.addEventListener('securitypolicyviolation', (event) => {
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
  await context.addInitScript(reportViolations, BINDING);
}

/** Throws, listing them, when any violation was recorded; the list is emptied. */
export function assertNoPolicyViolations(violations) {
  const seen = violations.splice(0);
  if (seen.length > 0) {
    throw new Error(`content-security-policy violations:\n${seen.map((violation) => JSON.stringify(violation)).join('\n')}`);
  }
}
