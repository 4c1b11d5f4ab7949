// Routes of both devices, the not-found handling, the back history in session storage, host navigation
// reports, shop mode from the query and the session token of the first page.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { MOBILE_UA, useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { PAGE_ELEMENTS, shownPageKey } from './support/shown-page.mjs';

// The route table as the front end declares it: key: page('desktop', 'mobile', 'tablet', isExact...).
const ROUTE_TABLE = [...readFileSync(new URL('../src/app/shell/router/router-map.ts', import.meta.url), 'utf8')
  .matchAll(/^\s+(\w+): page\('([^']*)', '([^']*)', '([^']*)', (true|false)/gm)]
  .map(([, key, desktop, mobile, , isExact]) => ({ key, desktop, mobile, isExact: isExact === 'true' }));

const DEVICES = {
  mobile: { viewport: { width: 412, height: 860 }, isMobile: true, agent: MOBILE_UA },
  desktop: { viewport: { width: 1366, height: 900 }, isMobile: false },
};

// Records what the front end tells its host page, and optionally makes it look like a phone.
function hostRecorder(agent) {
  return `(() => {
    ${agent ? `Object.defineProperty(Navigator.prototype, 'userAgent', { get: () => ${JSON.stringify(agent)} });` : ''}
    window.__hostMessages = [];
    for (const name of ['locationChange', 'didNavigate']) {
      window.addEventListener(name, (event) => window.__hostMessages.push({ action: name, payload: event.detail }));
    }
  })();`;
}

async function openApp(session, device, path, extraInit = '') {
  const { viewport, isMobile, agent } = DEVICES[device];
  const opened = await session.newPage({ viewport, isMobile, init: hostRecorder(agent) + extraInit });
  await opened.page.goto(session.server.appOrigin + path);
  await opened.page.locator('qv-root').locator(PAGE_ELEMENTS).first().waitFor({ state: 'attached' });
  return opened;
}

async function shownPage(page) {
  await page.waitForFunction((selector) => document.querySelector('qv-root')?.shadowRoot?.querySelector(selector), PAGE_ELEMENTS);
  const shown = await page.evaluate(shownPageKey);
  return { url: await page.evaluate(() => location.pathname + location.search), page: shown };
}

async function openPage(page, uri) {
  await page.evaluate((target) => {
    window.dispatchEvent(new CustomEvent('qvcommunication', { detail: { action: 'openPage', payload: { uri: target } } }));
  }, uri);
}

async function waitForPath(page, path) {
  await page.waitForFunction((expected) => location.pathname + location.search === expected, path, { timeout: 5000 });
  return shownPage(page);
}

describe('routes and router state', () => {
  const session = useSession();

  it('knows the whole route table', () => {
    assert.equal(ROUTE_TABLE.length, 36);
  });

  for (const device of ['mobile', 'desktop']) {
    it(`opens every page of the route table on ${device}`, async () => {
      const { page, consoleMessages } = await openApp(session, device, '/');
      assert.deepEqual(await shownPage(page), { url: '/home/wrapper/dashboard', page: 'dashboard' });
      // The event pages show the not-found page for an event the back end does not know: they open a real one.
      const eventId = [...session.server.control['sports-tree'].sportsData.events.keys()][0];
      for (const { key, isExact, ...paths } of ROUTE_TABLE) {
        const path = paths[device];
        if (path === 'none') continue;
        const url = isExact ? `/${path}` : `/${path}/${['event', 'results'].includes(key) ? eventId : 42}`;
        await openPage(page, url);
        // The history page opens at its tickets tab.
        const landing = { printreservedbet: ['/home/wrapper/dashboard', 'dashboard'], history: [`${url}/tickets`, 'tickets'] }[key] ?? [url, key];
        const shown = await waitForPath(page, landing[0]);
        assert.deepEqual(shown, { url: landing[0], page: landing[1] }, key);
      }
      await saveScreenshot(page, `routes-${device}`);
      assert.deepEqual(consoleMessages.filter((line) => line.startsWith('pageerror')), []);
    });
  }

  it('sends a mobile event link opened on desktop to the desktop event page, id and query kept', async () => {
    const { page } = await openApp(session, 'desktop', '/event/55?theaterType=2');
    assert.deepEqual(await waitForPath(page, '/home/event/55?theaterType=2'), { url: '/home/event/55?theaterType=2', page: 'event' });
  });

  it('sends the desktop tickets path opened on mobile to the mobile history, without query', async () => {
    const { page } = await openApp(session, 'mobile', '/history/tickets?page=2');
    assert.deepEqual(await waitForPath(page, '/home/history/tickets'), { url: '/home/history/tickets', page: 'tickets' });
  });

  it('shows the not-found page for an address that names no page', async () => {
    const { page } = await openApp(session, 'mobile', '/no/such/page');
    assert.deepEqual(await shownPage(page), { url: '/no/such/page', page: 'not-found' });
    await saveScreenshot(page, 'routes-not-found');
  });

  it('keeps the back history in session storage without the session token, across a reload', async () => {
    const { page } = await openApp(session, 'mobile', '/home/inplay?token=demo-player-token&fId=2');
    await openPage(page, '/home/promotions');
    await waitForPath(page, '/home/promotions');
    const saved = await page.evaluate(() => sessionStorage.getItem('prev_router_state'));
    const stack = JSON.parse(saved);
    assert.equal(stack.capacity, null);
    assert.deepEqual(stack.storage.map((record) => [record.url, record.queryParams]), [['/home/inplay', { fId: 2 }]]);
    assert.ok(!saved.includes('demo-player-token'));

    await page.reload();
    await page.locator('qv-root').locator(PAGE_ELEMENTS).first().waitFor({ state: 'attached' });
    await page.evaluate(() => window.dispatchEvent(new CustomEvent('qvcommunication', { detail: { action: 'navigateBack' } })));
    assert.deepEqual(await waitForPath(page, '/home/inplay?fId=2'), { url: '/home/inplay?fId=2', page: 'inplay' });
    // Going back takes the record off the stack and does not push the page that was left.
    const afterBack = JSON.parse(await page.evaluate(() => sessionStorage.getItem('prev_router_state')));
    assert.deepEqual(afterBack.storage, []);
  });

  it('keeps navigating when session storage refuses every write', async () => {
    const refuse = `Storage.prototype.setItem = function () { throw new DOMException('full', 'QuotaExceededError'); };`;
    const { page, consoleMessages } = await openApp(session, 'mobile', '/home/inplay', refuse);
    await openPage(page, '/home/promotions');
    assert.deepEqual(await waitForPath(page, '/home/promotions'), { url: '/home/promotions', page: 'promotions' });
    assert.deepEqual(consoleMessages.filter((line) => line.startsWith('pageerror')), []);
  });

  it('tells the host "locationChange" then "didNavigate" after every navigation', async () => {
    const { page } = await openApp(session, 'mobile', '/home/wrapper/dashboard');
    await openPage(page, '/home/shortlist?x=1');
    await waitForPath(page, '/home/shortlist?x=1');
    const messages = await page.evaluate(() => window.__hostMessages);
    assert.deepEqual(messages, [
      { action: 'locationChange', payload: '/home/wrapper/dashboard' },
      { action: 'didNavigate', payload: { url: '/home/wrapper/dashboard', previousRoute: '/home/wrapper/dashboard', queryParams: {}, canGoBack: false } },
      { action: 'locationChange', payload: '/home/shortlist?x=1' },
      { action: 'didNavigate', payload: { url: '/home/shortlist?x=1', previousRoute: '/home/wrapper/dashboard', queryParams: {}, canGoBack: true } },
    ]);
  });

  it('switches shop mode with "?retailmode=true" and leaves it off with "false"', async () => {
    const on = await openApp(session, 'mobile', '/home/inplay?retailmode=true');
    await on.page.waitForFunction(() => document.cookie.includes('user='));
    assert.match(await on.page.evaluate(() => document.cookie), /(^|; )user=%7Bid%3A0%7D/);
    const off = await openApp(session, 'mobile', '/home/inplay?retailmode=false');
    await off.page.waitForTimeout(300);
    assert.doesNotMatch(await off.page.evaluate(() => document.cookie), /(^|; )user=/);
  });

  it('checks the first page token in a request body, then confirms the session with the bearer header', async () => {
    const { viewport, isMobile, agent } = DEVICES.mobile;
    const { page } = await session.newPage({ viewport, isMobile, init: hostRecorder(agent) });
    const requests = [];
    page.on('request', (request) => {
      if (request.url().includes('/sportsbook/rest/v2/player')) {
        requests.push({ url: request.url(), method: request.method(), body: request.postData(), auth: request.headers()['authorization'] });
      }
    });
    await page.goto(session.server.appOrigin + '/home/inplay?token=demo-player-token');
    await page.locator('qv-root').locator(PAGE_ELEMENTS).first().waitFor({ state: 'attached' });
    await openPage(page, '/home/promotions');
    await waitForPath(page, '/home/promotions');
    for (let tries = 0; tries < 50 && !requests.some((request) => request.method === 'GET'); tries++) await page.waitForTimeout(100);
    const check = requests.find((request) => request.url.includes('/player/session'));
    assert.ok(check, 'session check sent');
    assert.equal(check.method, 'POST');
    assert.deepEqual(JSON.parse(check.body), { token: 'demo-player-token' });
    assert.ok(requests.every((request) => !request.url.includes('demo-player-token')));
    const confirm = requests.find((request) => request.method === 'GET' && /\/player\?/.test(request.url));
    assert.ok(confirm, 'session confirmed after a navigation');
    assert.equal(confirm.auth, 'Bearer demo-player-token');
  });
});
