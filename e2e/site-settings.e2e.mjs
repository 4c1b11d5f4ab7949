// Site-settings polling in Chromium against the demo back end: the interval of
// `features.configurations.fetchInterval`, a failed request that does not end the polling, and the
// maintenance switch taking effect in an open page.
import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';

const POLL_MS = 600;

describe('site settings', () => {
  const session = useSession({
    configOverrides: (config) => {
      config.features.configurations = { ...config.features.configurations, fetchInterval: POLL_MS };
      return config;
    },
  });
  let endpoints;
  let siteSettings;
  let defaults;
  before(() => {
    endpoints = session.server.control.endpoints;
    siteSettings = session.server.control['site-settings'];
    defaults = siteSettings.get();
  });

  async function openApp() {
    const { page, context, consoleMessages } = await openContext(session);
    // When each site-settings request left the page.
    const sentAt = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/sportsbook/rest/v2/configuration') sentAt.push(Date.now());
    });
    // A page that draws no list: the polling is timed against a page at rest.
    await page.goto(session.server.appOrigin + '/matchcenter');
    await page.locator('qv-root .sportsbook-container').waitFor({ state: 'attached' });
    return { page, context, consoleMessages, sentAt, maintenance: page.locator('qv-root ui-maintenance .qv-maintenance') };
  }

  const settingsRequests = () => endpoints.requests.filter((request) => request.name === 'WEBSITE_CONFIGURATION').length;
  const waitUntil = async (page, condition, timeout) => {
    const end = Date.now() + timeout;
    while (!condition()) {
      if (Date.now() > end) throw new Error(`not reached within ${timeout} ms`);
      await page.waitForTimeout(50);
    }
  };

  it(`asks for the site settings every ${POLL_MS} ms`, async () => {
    const before = settingsRequests();
    const { page, context, sentAt } = await openApp();
    await waitUntil(page, () => sentAt.length >= 6, POLL_MS * 10);
    const gaps = sentAt.slice(1, 6).map((time, index) => time - sentAt[index]);
    for (const gap of gaps) assert.ok(gap >= POLL_MS * 0.75 && gap <= POLL_MS * 1.75, `gaps ${gaps.join(', ')} ms`);
    // The back end saw each of them.
    assert.ok(settingsRequests() - before >= 6);
    await context.close();
  });

  it('keeps polling after failed requests, keeps the last table, and switches maintenance on and off in the open page', async () => {
    siteSettings.replace(defaults);
    try {
      const { page, context, consoleMessages, sentAt, maintenance } = await openApp();
      await waitUntil(page, () => sentAt.length >= 2, POLL_MS * 20);
      await page.evaluate(() => (window.__samePage = true));
      assert.equal(await maintenance.count(), 0);

      siteSettings.patch({ 'site.maintenance.enabled': 'true' });
      await maintenance.waitFor({ timeout: POLL_MS * 20 });
      await page.waitForTimeout(300);
      await saveScreenshot(page, 'site-settings-maintenance-on-mobile');

      // Two failed answers while maintenance is on: the page keeps the table it has.
      endpoints.failNext('WEBSITE_CONFIGURATION', { status: 500, times: 2 });
      const failedFrom = settingsRequests();
      await waitUntil(page, () => settingsRequests() >= failedFrom + 2, POLL_MS * 20);
      // Both failed answers have been taken once both are told.
      await waitUntil(page, () => consoleMessages.filter((line) => line.startsWith('error: something went wrong')).length >= 2, POLL_MS * 20);
      assert.equal(await maintenance.count(), 1, 'a failed request leaves the last table in force');

      // The polling goes on: the next answer switches maintenance off again.
      siteSettings.patch({ 'site.maintenance.enabled': 'false' });
      await maintenance.waitFor({ state: 'detached', timeout: POLL_MS * 20 });
      assert.equal(await page.evaluate(() => window.__samePage), true, 'no reload');
      const afterFailures = settingsRequests();
      await waitUntil(page, () => settingsRequests() >= afterFailures + 2, POLL_MS * 20);
      assert.deepEqual(consoleMessages.filter((line) => line.startsWith('pageerror')), []);
      await saveScreenshot(page, 'site-settings-maintenance-off-mobile');
      await context.close();
    } finally {
      siteSettings.replace(defaults);
    }
  });
});
