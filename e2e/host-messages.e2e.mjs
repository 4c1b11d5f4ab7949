import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession } from './support/qv-page.mjs';
import { recordHostMessages } from './support/host-recorder.mjs';
import { saveScreenshot } from './support/browser.mjs';

// The recorders run in every frame before the app.
const newMobilePage = (session) => openContext(session, { init: recordHostMessages });

function sendHost(page, detail) {
  return page.evaluate((message) => window.dispatchEvent(new CustomEvent('qvcommunication', { detail: message })), detail);
}

function container(page) {
  return page.evaluate(() => {
    const node = document.querySelector('qv-root').shadowRoot.querySelector('.sportsbook-container');
    return { theme: node.getAttribute('data-theme'), lang: node.getAttribute('lang'), docTheme: document.documentElement.getAttribute('data-theme') };
  });
}

async function ready(page) {
  await page.waitForFunction(() => (window.__hostEvents ?? []).some((detail) => detail.action === 'appIsReady'));
}

describe('host messages in a page of its own', () => {
  const session = useSession();
  let page;
  let errors;
  before(async () => {
    ({ page, errors } = await newMobilePage(session));
    await page.goto(session.server.appOrigin + '/');
    await ready(page);
  });

  it('reports every navigation to the host as "locationChange" and "didNavigate"', async () => {
    await page.waitForFunction(() => window.__hostEvents.some((detail) => detail.action === 'didNavigate'));
    const first = await page.evaluate(() => window.__hostEvents.filter((d) => ['locationChange', 'didNavigate'].includes(d.action)));
    assert.equal(first[0].action, 'locationChange');
    assert.equal(first[0].payload, '/home/wrapper/dashboard');
    assert.equal(first[1].action, 'didNavigate');
    assert.equal(first[1].payload.url, '/home/wrapper/dashboard');
  });

  it('opens a host page by name and by address, and goes back on "navigateBack"', async () => {
    await sendHost(page, { action: 'openPage', payload: { route: 'OPEN_MYBETS' } });
    await page.waitForURL('**/home/history/tickets');
    await sendHost(page, { action: 'openPage', payload: { route: 'NO_SUCH_PAGE', uri: '/home/inplay' } });
    await page.waitForURL('**/home/inplay');
    const reported = await page.evaluate(() => window.__hostEvents.filter((d) => d.action === 'locationChange').map((d) => d.payload));
    assert.deepEqual(reported.slice(-2), ['/home/history/tickets', '/home/inplay']);
    await sendHost(page, { action: 'openPage', payload: { uri: 'https://evil.example/' } });
    await page.waitForTimeout(300);
    assert.match(page.url(), /\/home\/inplay$/);
    await sendHost(page, { action: 'navigateBack' });
    await page.waitForURL('**/home/history/tickets');
  });

  it('switches the theme by name and by id', async () => {
    await sendHost(page, { action: 'themeChange', payload: { theme: 'light' } });
    assert.deepEqual(await container(page), { theme: 'light', docTheme: 'light', lang: (await container(page)).lang });
    await saveScreenshot(page, 'host-theme-light-mobile');
    await sendHost(page, { action: 'themeChange', payload: 1 });
    const { theme, docTheme } = await container(page);
    assert.deepEqual([theme, docTheme], ['dark', 'dark']);
  });

  it('switches the language on the host command and ignores its own internal messages', async () => {
    const translations = page.waitForRequest('**/config/locales/ka.json');
    await sendHost(page, { action: 'languageChange', payload: 'ka' });
    await translations;
    assert.equal((await container(page)).lang, 'ka');
    await sendHost(page, { action: 'languageChange', payload: 'ru', triggeredInternally: true });
    await page.waitForTimeout(200);
    assert.equal((await container(page)).lang, 'ka');
    await sendHost(page, { action: 'languageChange', payload: { lang: 'ru' }, triggeredInternally: false });
    assert.equal((await container(page)).lang, 'ru');
  });

  it('checks a host login token with the back end', async () => {
    const sessionRequest = page.waitForRequest((request) => request.url().includes('/sportsbook/rest/v2/player'));
    await sendHost(page, { action: 'login', payload: { token: 'host-token-1' } });
    const request = await sessionRequest;
    assert.match(request.postData() ?? request.headers()['authorization'] ?? '', /host-token-1/);
  });

  it('answers an open chat with the bet-slip selections over the bet-slip channel', async () => {
    await sendHost(page, { action: 'RilkaChatStatus', payload: { status: false } });
    await sendHost(page, { action: 'RilkaChatStatus', payload: { status: true } });
    const answers = await page.evaluate(() => window.__hostEvents.filter((d) => d.action === 'betSlipDataChange'));
    assert.deepEqual(answers, [{ action: 'betSlipDataChange', payload: { data: undefined } }]);
  });

  it('takes "disableBetting", "balanceChange", "logout", "setConfig" and unknown commands without breaking', async () => {
    for (const detail of [
      { action: 'disableBetting', payload: { message: 'Betting is paused' } },
      { action: 'balanceChange' },
      { action: 'setConfig', payload: { features: { custom: { footerZel: { enable: false } } } } },
      { action: 'logout' },
      { action: 'noSuchCommand', payload: 1 },
      { action: 'themeChange', payload: 'not-a-theme-payload' },
    ]) {
      await sendHost(page, detail);
    }
    await page.waitForTimeout(300);
    assert.deepEqual(errors, []);
    assert.equal((await container(page)).theme, 'dark');
  });
});

describe('host messages in a frame', () => {
  const session = useSession();

  function frameConfig(originDomain) {
    session.overrideConfig((config) => {
      config.features.iframeEmbedded.originDomain = originDomain;
      return config;
    });
  }

  async function openFramed(portalUrl) {
    const { page, context, errors } = await newMobilePage(session);
    await page.goto(portalUrl);
    const frame = page.frameLocator('#sportsbook');
    await frame.locator('qv-root .sportsbook-container').waitFor({ state: 'attached' });
    return { page, context, errors, frame: page.frames().find((candidate) => candidate !== page.mainFrame()) };
  }

  async function received(page, action) {
    return page.evaluate((name) => window.received.filter((entry) => entry.data?.action === name), action);
  }

  it('renders without a shadow root and posts "appIsReady" to the portal at the configured origin', async () => {
    frameConfig(session.server.appOrigin);
    const { page, frame } = await openFramed(session.server.control['test-pages'].sameOriginFrame('/'));
    assert.equal(await frame.evaluate(() => document.querySelector('qv-root').shadowRoot), null);
    await page.waitForFunction(() => window.received.some((entry) => entry.data?.action === 'appIsReady'));
    const ready = await received(page, 'appIsReady');
    assert.equal(ready.length, 1);
    assert.equal(ready[0].origin, session.server.appOrigin);
    await saveScreenshot(page, 'framed-mobile');
  });

  it('executes portal commands and reports the navigation back to the portal', async () => {
    frameConfig(session.server.appOrigin);
    const { page, frame } = await openFramed(session.server.control['test-pages'].sameOriginFrame('/'));
    await page.evaluate(() => window.sendToFrame({ action: 'openPage', payload: { route: 'OPEN_LIVE' } }));
    await page.waitForFunction(() => window.received.some((entry) => entry.data?.action === 'locationChange' && entry.data.payload === '/home/inplay'));
    await page.evaluate(() => window.sendToFrame({ action: 'languageChange', payload: 'fr' }));
    await frame.waitForFunction(() => document.querySelector('qv-root .sportsbook-container').getAttribute('lang') === 'fr');
  });

  it('follows a "setConfig" patch at once: the next message goes to the native bridge instead of the portal', async () => {
    frameConfig(session.server.appOrigin);
    const { page, frame } = await openFramed(session.server.control['test-pages'].sameOriginFrame('/'));
    await page.waitForFunction(() => window.received.some((entry) => entry.data?.action === 'didNavigate'));
    await page.evaluate(() => window.sendToFrame({ action: 'setConfig', payload: { features: { nativeApp: { enable: true } } } }));
    const before = (await received(page, 'locationChange')).length;
    await page.evaluate(() => window.sendToFrame({ action: 'openPage', payload: { route: 'OPEN_MORE' } }));
    await frame.waitForFunction(() => window.__native.some((message) => message.action === 'locationChange' && message.payload === '/home/more'));
    await page.waitForTimeout(200);
    assert.equal((await received(page, 'locationChange')).length, before);
  });

  it('posts to a portal on another origin only when that origin is configured, never to "*"', async () => {
    frameConfig(session.server.apiOrigin);
    const allowed = await openFramed(session.server.control['test-pages'].foreignOriginFrame('/'));
    await allowed.page.waitForFunction(() => window.received.some((entry) => entry.data?.action === 'appIsReady'));
    await allowed.context.close();

    frameConfig('*');
    const refused = await openFramed(session.server.control['test-pages'].foreignOriginFrame('/'));
    await refused.frame.waitForFunction(() => window.__hostEvents !== undefined);
    await refused.page.waitForTimeout(1500);
    assert.deepEqual(await refused.page.evaluate(() => window.received), []);
  });
});

describe('the session token of the first page', () => {
  const TOKEN = 'demo-player-token';
  const session = useSession();
  let endpoints;
  before(() => {
    endpoints = session.server.control.endpoints;
  });

  async function openWith(path) {
    const opened = await newMobilePage(session);
    await opened.page.goto(session.server.appOrigin + path);
    await ready(opened.page);
    await opened.page.waitForFunction(() => window.__hostEvents.some((detail) => detail.action === 'didNavigate'));
    return opened;
  }

  const playerCalls = () => endpoints.requests.filter((request) => request.name === 'PLAYER').length;

  it('is read once, then replaced out of the address without a new history entry and never told to the host', async () => {
    const plain = await openWith('/home/inplay?fId=2');
    const historyWithoutToken = await plain.page.evaluate(() => history.length);
    await plain.context.close();

    const { page, context, errors } = await openWith(`/home/inplay?token=${TOKEN}&fId=2`);
    assert.equal(new URL(page.url()).search, '?fId=2');
    assert.equal(await page.evaluate(() => history.length), historyWithoutToken);
    const sessionCheck = endpoints.requests.filter((request) => request.name === 'USER_SESSION').at(-1);
    assert.deepEqual(sessionCheck.body, { token: TOKEN });
    await page.waitForFunction(() => window.__hostEvents.some((detail) => detail.action === 'didNavigate' && detail.payload.url === '/home/inplay?fId=2'));

    const translations = page.waitForRequest('**/config/locales/ka.json');
    await sendHost(page, { action: 'languageChange', payload: 'ka' });
    await translations;
    await page.waitForFunction(() => new URL(location.href).searchParams.get('lang') === 'ka');
    assert.ok(!page.url().includes(TOKEN), 'the token came back with the language switch');
    const told = await page.evaluate(() => JSON.stringify(window.__hostEvents));
    assert.ok(!told.includes(TOKEN), 'a host message carried the session token');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('ends the session on a host "logout" also when the back end fails the logout', async () => {
    const { page, context, errors } = await openWith(`/home/inplay?token=${TOKEN}`);
    await page.waitForFunction(() => window.__hostEvents.some((detail) => detail.action === 'didNavigate'));
    // A logged-in player is reloaded on "balanceChange"; a guest is not.
    let before = playerCalls();
    await sendHost(page, { action: 'balanceChange' });
    await page.waitForResponse((response) => response.url().includes('/sportsbook/rest/v2/player?'));
    assert.equal(playerCalls(), before + 1);
    assert.equal(endpoints.requests.filter((request) => request.name === 'PLAYER').at(-1).authorization, `Bearer ${TOKEN}`);

    endpoints.failNext('LOGOUT', { status: 502 });
    const logout = page.waitForResponse((response) => response.url().includes('/player/logout'));
    await sendHost(page, { action: 'logout' });
    assert.equal((await logout).status(), 502);

    before = playerCalls();
    await sendHost(page, { action: 'balanceChange' });
    await sendHost(page, { action: 'openPage', payload: { route: 'OPEN_MYBETS' } });
    await page.waitForURL('**/home/history/tickets');
    await page.waitForTimeout(300);
    assert.equal(playerCalls(), before, 'the player was still treated as logged in after the failed logout');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
