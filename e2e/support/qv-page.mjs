// Opens the front end in a fresh browser context and reaches into the open shadow root of `qv-root`.
import { launchBrowser } from './browser.mjs';
import { startDemoServer } from '../../demo-backend/server.mjs';

/** A phone's user agent: the front end picks its mobile variant from it. */
export const MOBILE_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';

/** Starts the demo back end on free ports and one browser for a test file; `stop()` ends both. */
export async function startSession(options = {}) {
  const distDir = process.env.QV_DIST_DIR;
  const server = await startDemoServer({ appPort: 0, apiPort: 0, ...(distDir ? { distDir } : {}), ...options });
  const browser = await launchBrowser();
  return {
    server,
    browser,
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
    },
  };
}
