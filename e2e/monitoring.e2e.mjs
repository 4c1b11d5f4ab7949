// Error monitoring against the demo ingest stand-in, and the stand-ins of outside scripts.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { startSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';

const SECRET_TOKEN = 'e2e-secret-session-token';

describe('error monitoring', () => {
  let session;
  let ingest;
  before(async () => {
    session = await startSession({
      configOverrides: (config) => {
        config.features ??= {};
        // Every error and every page load is kept so that the test does not depend on chance.
        config.features.logging = {
          enabled: true,
          dsn: ingest.dsn(),
          sampleRate: 1,
          defaultTracesSampleRate: 1,
        };
        return config;
      },
    });
    ingest = session.server.control['sentry-ingest'];
  });
  after(async () => { await session?.stop(); });

  it('reports an uncaught error and the page load to the ingest stand-in, without the session token', async () => {
    ingest.clear();
    const { page } = await session.newPage();
    const outside = [];
    page.on('request', (request) => {
      const { hostname } = new URL(request.url());
      if (!['127.0.0.1', 'localhost'].includes(hostname) && !request.url().startsWith('data:')) outside.push(request.url());
    });
    await page.goto(`${session.server.appOrigin}/?token=${SECRET_TOKEN}&lang=en`);
    await page.locator('qv-root .sportsbook-container').waitFor({ state: 'attached' });
    await page.evaluate(() => setTimeout(() => { throw new Error('e2e: odds panel failed'); }));

    await ingest.waitFor((control) => control.events().some((event) => JSON.stringify(event).includes('e2e: odds panel failed')));
    const event = ingest.events().find((item) => JSON.stringify(item).includes('e2e: odds panel failed'));
    assert.equal(event.environment, 'stage');
    assert.equal(event.release, 'qv-sportsbook@2.6.0');
    // The first page's address is replaced without the token before anything can report it.
    assert.doesNotMatch(event.request.url, /token/);

    await ingest.waitFor((control) => control.transactions().length > 0, 40000);
    const transactions = ingest.transactions();
    assert.ok(transactions.every((transaction) => transaction.contexts.trace.op === 'pageload'));
    assert.equal(transactions[0].tags['qv.firstUser'], true);

    const everything = JSON.stringify(ingest.envelopes());
    assert.ok(!everything.includes(SECRET_TOKEN), 'the session token reached the monitoring service');
    assert.deepEqual(outside, []);
    await saveScreenshot(page, 'monitoring-error-reported');
  });

  it('serves the outside-script stand-ins from the demo back end', async () => {
    const scripts = session.server.control['external-scripts'];
    const { page } = await session.newPage();
    await page.goto(session.server.appOrigin + '/');
    await page.locator('qv-root .sportsbook-container').waitFor({ state: 'attached' });
    await page.addScriptTag({ url: scripts.url('jsbarcode.js') });
    const drawn = await page.evaluate(() => {
      const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
      document.body.appendChild(svg);
      window.JsBarcode(svg, '1234ABC');
      return { bars: svg.querySelectorAll('rect').length, value: svg.getAttribute('data-barcode') };
    });
    assert.deepEqual(drawn, { bars: 7, value: '1234ABC' });
    assert.ok(scripts.requests().includes('jsbarcode.js'));
    const missing = await page.evaluate(async (url) => (await fetch(url)).status, scripts.url('..%2Fconfig.json'));
    assert.equal(missing, 404);
  });
});
