// Error monitoring against the demo ingest stand-in, and the stand-ins of outside scripts.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { readBarcode } from './support/barcode-reader.mjs';
import { eventually } from './support/events-page.mjs';

const SECRET_TOKEN = 'e2e-secret-session-token';

// The monitoring client's lazy chunk of the development build, told apart by its content.
const isMonitoringChunk = (body) => body.includes('function startMonitoringClient(');

describe('error monitoring', () => {
  const session = useSession();
  const ingest = () => session.server.control['sentry-ingest'];
  const switchMonitoring = (enabled) => session.overrideConfig((config) => {
    // Every error and every page load is kept so that the test does not depend on chance.
    config.features.logging = { enabled, dsn: ingest().dsn(), sampleRate: 1, defaultTracesSampleRate: 1 };
    return config;
  });

  // Opens a page that records which scripts it loaded; `holdMonitoring` delays the monitoring chunk until released.
  async function openPage(path, { holdMonitoring } = {}) {
    const { page } = await session.newPage();
    const monitoringChunks = [];
    await page.route('**/*.js', async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      if (isMonitoringChunk(body)) {
        monitoringChunks.push(route.request().url());
        await holdMonitoring;
      }
      await route.fulfill({ response, body });
    });
    const outside = [];
    page.on('request', (request) => {
      const { hostname } = new URL(request.url());
      if (!['127.0.0.1', 'localhost'].includes(hostname) && !request.url().startsWith('data:')) outside.push(request.url());
    });
    await page.goto(session.server.appOrigin + path);
    await page.locator('qv-root .sportsbook-container').waitFor({ state: 'attached' });
    return { page, monitoringChunks, outside };
  }

  const eventWith = (text) => ingest().events().find((item) => JSON.stringify(item).includes(text));

  it('reports an uncaught error and the page load from its start to the ingest stand-in, without the session token', async () => {
    switchMonitoring(true);
    ingest().clear();
    const { page, outside } = await openPage(`/?token=${SECRET_TOKEN}&lang=en`);
    await page.evaluate(() => setTimeout(() => { throw new Error('e2e: odds panel failed'); }));

    await ingest().waitFor(() => eventWith('e2e: odds panel failed') !== undefined);
    const event = eventWith('e2e: odds panel failed');
    assert.equal(event.environment, 'stage');
    assert.equal(event.release, 'qv-sportsbook@2.6.0');
    // The first page's address is replaced without the token before anything can report it.
    assert.doesNotMatch(event.request.url, /token/);

    await ingest().waitFor((control) => control.transactions().length > 0, 40000);
    const transactions = ingest().transactions();
    assert.ok(transactions.every((transaction) => transaction.contexts.trace.op === 'pageload'));
    assert.equal(transactions[0].tags['qv.firstUser'], true);
    // The page load is named after the address the page was opened with, before the route redirected it,
    // and starts when the page was asked for, long before the monitoring client was loaded.
    assert.equal(transactions[0].transaction, '/');
    const navigationStart = await page.evaluate(() => (performance.timeOrigin + performance.getEntriesByType('navigation')[0].startTime) / 1000);
    assert.ok(Math.abs(transactions[0].start_timestamp - navigationStart) < 0.01,
      `the page load starts at ${transactions[0].start_timestamp}, the navigation at ${navigationStart}`);

    const everything = JSON.stringify(ingest().envelopes());
    assert.ok(!everything.includes(SECRET_TOKEN), 'the session token reached the monitoring service');
    assert.deepEqual(outside, []);
    await saveScreenshot(page, 'monitoring-error-reported');
  });

  it('keeps an error raised while the monitoring client loads and sends it once the client runs', async () => {
    switchMonitoring(true);
    ingest().clear();
    let release;
    const { page, monitoringChunks } = await openPage('/', { holdMonitoring: new Promise((resolve) => (release = resolve)) });
    await page.evaluate(() => setTimeout(() => { throw new Error('e2e: raised before monitoring ran'); }));
    await eventually(() => assert.equal(monitoringChunks.length, 1, 'the monitoring chunk is on its way'));
    assert.equal(eventWith('e2e: raised before monitoring ran'), undefined);
    release();
    await ingest().waitFor(() => eventWith('e2e: raised before monitoring ran') !== undefined);
  });

  it('does not even download the monitoring client while monitoring is off', async () => {
    switchMonitoring(false);
    ingest().clear();
    const { page, monitoringChunks } = await openPage('/');
    await page.evaluate(() => setTimeout(() => { throw new Error('e2e: nobody listens'); }));
    await page.waitForTimeout(1000);
    assert.deepEqual(monitoringChunks, []);
    assert.equal(eventWith('e2e: nobody listens'), undefined);
  });

  it('serves the outside-script stand-ins from the demo back end', async () => {
    const scripts = session.server.control['external-scripts'];
    const { page } = await session.newPage();
    await page.goto(session.server.appOrigin + '/');
    await page.locator('qv-root .sportsbook-container').waitFor({ state: 'attached' });
    await page.addScriptTag({ url: scripts.url('jsbarcode.js') });
    const bars = await page.evaluate(() => {
      const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
      svg.id = 'stand-in-barcode';
      document.body.appendChild(svg);
      window.JsBarcode(svg, '1234ABC');
      return svg.querySelectorAll('g rect').length;
    });
    // Code 39: five bars for each of the seven characters and for the start and stop characters.
    assert.equal(bars, 45);
    assert.equal(await readBarcode(page.locator('#stand-in-barcode')), '1234ABC');
    assert.ok(scripts.requests().includes('jsbarcode.js'));
    const missing = await page.evaluate(async (url) => (await fetch(url)).status, scripts.url('..%2Fconfig.json'));
    assert.equal(missing, 404);
  });
});
