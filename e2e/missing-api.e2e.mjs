// Missing-API reports through the running application in Chromium: a failed answer of a watched core path
// (the odd types, "/sportsbook/rest/v2/odd_type") is published on the application's MissingApiService.
// The service is reached through Angular's development-mode debugging API; the test page draws what it heard.
import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useSession } from './support/qv-page.mjs';
import { recordHostEvents } from './support/host-recorder.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { eventually } from './support/events-page.mjs';

const ODD_TYPES_PATH = '/sportsbook/rest/v2/odd_type';

// Subscribes to the application's MissingApiService and draws every entry above the app.
function listenToMissingApi() {
  const root = document.querySelector('qv-root');
  const injectors = window.ng.ɵgetInjectorResolutionPath(window.ng.getInjector(root));
  let service;
  for (const injector of injectors) {
    for (const [token, record] of injector.records ?? []) {
      if (/^_?MissingApiService$/.test(token?.name ?? '')) service = record.value ?? injector.get(token);
    }
  }
  if (!service) throw new Error('MissingApiService is not in the application injector');
  window.__missing = [];
  const board = document.createElement('pre');
  board.style.cssText = 'position:fixed;left:0;right:0;bottom:0;margin:0;padding:12px;z-index:99999;background:#fff;color:#000;font:14px monospace';
  board.textContent = 'missing-API reports:';
  document.body.append(board);
  service.get().subscribe((entry) => {
    window.__missing.push(entry);
    board.textContent += '\n' + JSON.stringify(entry);
  });
}

describe('missing-API reports', () => {
  const session = useSession();
  let endpoints;
  before(() => {
    endpoints = session.server.control.endpoints;
  });

  // Opens the app with its start request of the odd types held until the listener is in place.
  async function openApp() {
    const context = await session.browser.newContext({ viewport: { width: 1000, height: 700 } });
    await context.addInitScript(recordHostEvents);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    let release;
    const listening = new Promise((resolve) => (release = resolve));
    await page.route((url) => url.pathname === ODD_TYPES_PATH, async (route) => {
      await listening;
      await route.continue();
    });
    await page.goto(session.server.appOrigin + '/');
    await page.waitForFunction(() => (window.__hostEvents ?? []).some((detail) => detail.action === 'appIsReady'));
    await page.evaluate(listenToMissingApi);
    release();
    return { page, context, errors };
  }

  const missing = (page) => page.evaluate(() => window.__missing);
  const fetchOddTypes = (page) =>
    page.evaluate(() => window.ng.getComponent(document.querySelector('qv-root')).store.dispatch({ type: '[ODD_TYPES] Fetch', args: {} }));

  it('reports the failed start request of the odd types with its path and status, and the page goes on', async () => {
    endpoints.failNext('ODD_TYPES', { status: 502 });
    const { page, context, errors } = await openApp();
    await page.waitForFunction(() => window.__missing.length > 0, null, { timeout: 5000 });
    await page.waitForTimeout(200);
    assert.deepEqual(await missing(page), [{ url: ODD_TYPES_PATH, status: 502 }]);
    assert.deepEqual(errors, []);
    await saveScreenshot(page, 'missing-api-odd-types-502');
    await context.close();
  });

  it('reports 500, 400, 408 and 404 of a watched path, and neither other statuses nor unwatched paths', async () => {
    const { page, context } = await openApp();
    await page.waitForTimeout(300);
    assert.deepEqual(await missing(page), [], 'a healthy start reports nothing');
    const statuses = [500, 400, 408, 404, 503, 401, 403];
    for (const status of statuses) {
      // Chromium sends a request again after a 408 on a reused connection, once per idle connection to the
      // back end (the start's requests, the sports tree's among them, open up to six); the next failNext
      // replaces what is left over.
      endpoints.failNext('ODD_TYPES', { status, times: status === 408 ? 7 : 1 });
      const answered = page.waitForResponse((response) => new URL(response.url()).pathname === ODD_TYPES_PATH);
      await fetchOddTypes(page);
      assert.equal((await answered).status(), status);
      await page.waitForTimeout(150);
    }
    // The odd groups ("odd-groups") are not a watched path.
    endpoints.failNext('ODD_GROUPS', { status: 500 });
    const groupRequests = () => endpoints.requests.filter((request) => request.name === 'ODD_GROUPS').length;
    const sentGroups = groupRequests();
    await page.evaluate(() => window.ng.getComponent(document.querySelector('qv-root')).store.dispatch({ type: '[ODD_GROUPS] Fetch' }));
    while (groupRequests() === sentGroups) await page.waitForTimeout(25);
    // The watched failures are all told before any wrong report is looked for.
    await eventually(async () => assert.ok((await missing(page)).length >= 4, JSON.stringify(await missing(page))));
    await page.waitForTimeout(300);
    assert.deepEqual(await missing(page), [500, 400, 408, 404].map((status) => ({ url: ODD_TYPES_PATH, status })));
    await saveScreenshot(page, 'missing-api-statuses');
    await context.close();
  });
});
