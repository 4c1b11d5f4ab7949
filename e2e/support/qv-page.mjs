// Opens the front end in a fresh browser context and reaches into the open shadow root of `qv-root`.
import { after, afterEach, before } from 'node:test';
import { launchBrowser } from './browser.mjs';
import { assertNoPolicyViolations, recordPolicyViolations } from './policy-violations.mjs';
import { startDemoServer } from '../../demo-backend/server.mjs';

/** A phone's user agent: the front end picks its mobile variant from it. */
export const MOBILE_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';

/**
 * Starts the demo back end on free ports and one browser for a test file; `stop()` ends both and fails
 * when a page met a content-security-policy violation that `assertNoPolicyViolations()` has not reported.
 */
async function startSession(options = {}) {
  const distDir = process.env.QV_DIST_DIR;
  const server = await startDemoServer({ appPort: 0, apiPort: 0, ...(distDir ? { distDir } : {}), ...options });
  const browser = await launchBrowser();
  const violations = [];
  // Every context of the session reports its violations, however a test opens it.
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (contextOptions) => {
    const context = await newContext(contextOptions);
    await recordPolicyViolations(context, violations);
    return context;
  };
  return {
    server,
    browser,
    assertNoPolicyViolations: () => assertNoPolicyViolations(violations),
    /** The violations so far, taken off the list: for a test that feeds the page hostile markup on purpose. */
    takePolicyViolations: () => violations.splice(0),
    async newPage({ viewport = { width: 412, height: 860 }, isMobile = true, init } = {}) {
      const context = await browser.newContext({ viewport, isMobile, hasTouch: isMobile });
      const page = await context.newPage();
      const consoleMessages = [];
      page.on('console', (message) => consoleMessages.push(`${message.type()}: ${message.text()}`));
      page.on('pageerror', (error) => consoleMessages.push(`pageerror: ${error.message}`));
      if (init) await page.addInitScript(init);
      return { page, context, consoleMessages };
    },
    async stop() {
      await browser.close();
      await server.close();
      assertNoPolicyViolations(violations);
    },
  };
}

/**
 * A session for the tests of the enclosing `describe`: started before them, stopped after them, and each
 * test fails on a content-security-policy violation. The returned object takes the session's fields once
 * it has started; `overrideConfig(change)` lays a change (a function of the parsed configuration) over the
 * configuration served from then on (over `options.configOverrides`, if given), `overrideConfig()` drops it.
 */
export function useSession({ configOverrides = (config) => config, ...options } = {}) {
  let change;
  const holder = {
    overrideConfig(next) {
      change = next;
    },
  };
  before(async () => {
    const session = await startSession({
      ...options,
      configOverrides: (config) => {
        const configured = configOverrides(config) ?? config;
        return change ? change(configured) : configured;
      },
    });
    Object.assign(holder, session);
  });
  afterEach(() => holder.assertNoPolicyViolations?.());
  after(async () => {
    await holder.stop?.();
  });
  return holder;
}

/** Browser context options of a phone (412x860, touch, the phone's user agent) or of a desktop (1366x860). */
export function deviceContext(mobile) {
  return mobile
    ? { viewport: { width: 412, height: 860 }, isMobile: true, hasTouch: true, userAgent: MOBILE_UA }
    : { viewport: { width: 1366, height: 860 } };
}

/**
 * A fresh context and page of the session's browser, not yet navigated: `theme` is stored as "sb-theme",
 * `init` (one init script or a list) runs before the app, `native` marks the window as the native app's.
 */
export async function openContext(session, { mobile = true, theme, native = false, init = [] } = {}) {
  const context = await session.browser.newContext(deviceContext(mobile));
  if (theme) await context.addInitScript((chosen) => localStorage.setItem('sb-theme', chosen), theme);
  for (const script of [init].flat()) await context.addInitScript(script);
  if (native) await context.addInitScript(() => (window.QVIsNative = true));
  const page = await context.newPage();
  const errors = [];
  const consoleMessages = [];
  page.on('console', (message) => consoleMessages.push(`${message.type()}: ${message.text()}`));
  page.on('pageerror', (error) => {
    errors.push(error.message);
    consoleMessages.push(`pageerror: ${error.message}`);
  });
  return { page, context, errors, consoleMessages };
}

/** Waits until `qv-root` is defined and has drawn its container. */
export async function waitForRoot(page) {
  await page.waitForFunction(() => customElements.get('qv-root') !== undefined);
  await page.locator('qv-root .sportsbook-container').waitFor({ state: 'attached' });
}

/**
 * Waits until the events' full store has taken over from the start's (it drops its queue of actions then): a test
 * that sends store actions itself must wait for it, as the effects that answer them come with the first page.
 */
export async function waitForPageStores(page) {
  await page.waitForFunction(() => {
    let events;
    window.ng.getComponent(document.querySelector('qv-root')).store.subscribe((state) => (events = state.events)).unsubscribe();
    return events !== undefined && events.queued === undefined;
  });
}

/** `openContext`, then opens `path` of the app and waits for the root. */
export async function openRoot(session, { path = '/', ...options } = {}) {
  const opened = await openContext(session, options);
  await opened.page.goto(session.server.appOrigin + path);
  await waitForRoot(opened.page);
  return opened;
}
