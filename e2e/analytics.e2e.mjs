// Analytics in the browser: the consent tool's answer reaches the host, and the mapping file is fetched.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';

// What the host page defines before the front end starts.
function hostPageGlobals() {
  window.dataLayer = [];
  window._uxa = [];
  window.hostMessages = [];
  window.addEventListener('acceptCookieResponse', (event) => window.hostMessages.push(event.detail));
}

describe('analytics', () => {
  const session = useSession({
    configOverrides: (config) => {
      config.features ??= {};
      config.features.analytics = { ...(config.features.analytics ?? {}), enabled: true };
      config.features.tracking = { ...(config.features.tracking ?? {}), axeptio: { enable: true } };
      return config;
    },
  });

  it('relays the consent choice to the host as "acceptCookieResponse"', async () => {
    const { page } = await session.newPage({ init: hostPageGlobals });
    const mappingRequest = page.waitForRequest((request) => /\/config\/analytics-config\.json\?v=/.test(request.url()));
    await page.goto(session.server.appOrigin + '/');
    await page.locator('qv-root .sportsbook-container').waitFor({ state: 'attached' });
    await mappingRequest;

    // The hook is queued a second after start; the consent tool then loads as the serving side's snippet would.
    await page.waitForFunction(() => Array.isArray(window._axcb) && window._axcb.length === 1, null, { timeout: 5000 });
    await page.addScriptTag({ url: session.server.control['external-scripts'].url('axeptio.js') });
    await page.waitForFunction(() => window.qvConsentStandIn?.listenerCount('cookies:complete') === 1);
    const choice = { $$completed: true, google_analytics: true, contentsquare: false };
    await page.evaluate((payload) => window.qvConsentStandIn.choose(payload), choice);
    assert.deepEqual(await page.evaluate(() => window.hostMessages), [choice]);
    await saveScreenshot(page, 'analytics-consent');
  });

  it('sends nothing to the host while the consent tool never loads', async () => {
    const { page } = await session.newPage({ init: hostPageGlobals });
    await page.goto(session.server.appOrigin + '/');
    await page.waitForFunction(() => Array.isArray(window._axcb) && window._axcb.length === 1, null, { timeout: 5000 });
    assert.deepEqual(await page.evaluate(() => window.hostMessages), []);
  });
});
