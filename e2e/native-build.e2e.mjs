// The native app's build against the demo back end: its root is bootstrapped into the page's `qv-root` without a
// custom element, tells the app's bridge the bar counts (again after a placement) and the scroll offset but not
// "appIsReady", takes window messages of its own page as host commands and drops those of other sites, and reopens
// the page the app stored, unless the stored address is no path of the app.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession } from './support/qv-page.mjs';
import { recordNativeBridge } from './support/host-recorder.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { nativeDist } from './support/root-builds.mjs';
import { eventually, storeState } from './support/events-page.mjs';
import { prematchLeague } from './support/prematch-league.mjs';
import { pathPatternOf } from '../demo-backend/endpoints.mjs';

const PLAYER = 'demo-player-token';
const ANSWER_MS = 15000;
const STATISTICS_PATH = pathPatternOf('HISTORY_STATISTICS').regexp;

// Every address the router writes into the history, in `window.__addresses`.
function recordAddresses() {
  window.__addresses = [];
  for (const name of ['pushState', 'replaceState']) {
    const original = history[name].bind(history);
    history[name] = (state, title, url) => {
      if (url !== undefined && url !== null) window.__addresses.push(new URL(String(url), location.href).pathname);
      return original(state, title, url);
    };
  }
}

const messages = (page, action) => page.evaluate((wanted) => window.__native.filter((message) => message.action === wanted), action);

describe('native app build', () => {
  const session = useSession({
    distDir: nativeDist(),
    configOverrides: (config) => ({
      ...config,
      features: {
        ...config.features,
        nativeApp: { ...config.features.nativeApp, enable: true },
        // Quick status checks, so that a placement has its answer soon.
        betSlip: { ...config.features.betSlip, ticket: { ...config.features.betSlip?.ticket, statusCheckTimer: 300 } },
      },
    }),
  });

  async function openNative({ activePage, theme = 'dark', path = '/' } = {}) {
    const opened = await openContext(session, { mobile: true, native: true, theme, init: [recordNativeBridge, recordAddresses] });
    if (activePage) await opened.context.addInitScript((stored) => localStorage.setItem('sb-activePage', stored), activePage);
    await opened.page.goto(`${session.server.appOrigin}${path}`);
    await opened.page.locator('qv-root .sportsbook-container').waitFor({ state: 'attached' });
    return opened;
  }

  for (const theme of ['dark', 'light']) {
    it(`boots without a custom element and tells the bar counts, never "appIsReady" (${theme})`, async () => {
      const { page, context, errors } = await openNative({ theme });
      await page.waitForFunction(() => window.__native.some((message) => message.action === 'navBarCount' && message.payload.inPlayCount > 0));
      assert.equal(await page.evaluate(() => customElements.get('qv-root')), undefined);
      assert.equal(await page.evaluate(() => document.querySelector('qv-root').shadowRoot), null, 'the page styles reach the root');
      const counts = await messages(page, 'navBarCount');
      assert.deepEqual(Object.keys(counts.at(-1).payload).sort(), ['inPlayCount', 'myBetsCount']);
      assert.equal(counts.at(-1).payload.myBetsCount, 0, 'a guest has no active tickets');
      assert.deepEqual(await messages(page, 'appIsReady'), []);
      await page.locator('qv-root .sb-event-list__selection').first().waitFor();
      await assertAccessible(page);
      await saveScreenshot(page, `native-build-phone-${theme}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('tells the app the root scroll offset', async () => {
    const { page, context } = await openNative();
    await page.locator('qv-root .sb-event-list__selection').first().waitFor();
    await page.evaluate(() => document.querySelector('qv-root .sportsbook-container').scrollTo(0, 300));
    await page.waitForFunction(() => window.__native.some((message) => message.action === 'scrollY' && message.payload === 300));
    await context.close();
  });

  it('reopens the stored page', async () => {
    const { page, context } = await openNative({ activePage: '/home/inplay' });
    await page.waitForURL((url) => url.pathname === '/home/inplay');
    await context.close();
  });

  it('ignores a stored address that is no path of the app', async () => {
    const { page, context } = await openNative({ activePage: '//evil.example' });
    await page.waitForURL((url) => url.pathname === '/home/wrapper/dashboard');
    assert.equal(new URL(page.url()).origin, session.server.appOrigin);
    await context.close();
  });

  it('takes a window message of its own page as a host command and drops one of another site', async () => {
    const { page, context, errors } = await openNative();
    await page.waitForURL((url) => url.pathname === '/home/wrapper/dashboard');
    await page.evaluate(() => {
      // A message event as a frame of another site would deliver it.
      window.dispatchEvent(new MessageEvent('message', { origin: 'https://evil.example', data: { action: 'openPage', payload: { uri: '/home/inplay' } } }));
      window.postMessage({ action: 'openPage', payload: { uri: '/home/shortlist' } }, location.origin);
    });
    await page.waitForURL((url) => url.pathname === '/home/shortlist');
    const addresses = await page.evaluate(() => window.__addresses);
    assert.ok(addresses.includes('/home/shortlist'), 'the router\'s addresses are recorded');
    assert.equal(addresses.includes('/home/inplay'), false, 'the other site\'s command was dropped');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('tells the app the new active-ticket count after a bet is placed, the player logged in by the app', async () => {
    const [league, [match]] = prematchLeague(session, 1);
    const { page, context, errors } = await openNative({ path: `/home/wrapper/events?${new URLSearchParams({ leagues: JSON.stringify([league]) })}` });
    const selection = page.locator(`qv-root [id="${match.id}"] .sb-event-list__selection`).first();
    await selection.waitFor({ timeout: ANSWER_MS });
    const player = page.waitForResponse((response) => response.url().includes('/sportsbook/rest/v2/player') && response.ok());
    // The player's counts, which the login asks for once the player is known: the count before the bet is theirs,
    // not the guest's that the bar was told at start.
    const counts = page.waitForResponse((response) => STATISTICS_PATH.test(new URL(response.url()).pathname) && response.ok(), { timeout: ANSWER_MS });
    await page.evaluate((token) => window.postMessage({ action: 'login', payload: { token } }, location.origin), PLAYER);
    await player;
    const { activeTickets: before } = await (await counts).json();
    await page.waitForFunction((count) => window.__native.some((message) => message.action === 'navBarCount' && message.payload.myBetsCount === count), before, { timeout: ANSWER_MS });
    await selection.click();
    await page.locator('qv-root .sb-betslip-show-button').click();
    const place = page.locator('qv-root qv-betslip [uittir="betslip / place bet"]');
    await eventually(async () => assert.match(await place.innerText(), /Place Bet/i), ANSWER_MS);
    await place.click();
    await page.waitForFunction((count) => window.__native.some((message) => message.action === 'navBarCount' && message.payload.myBetsCount === count), before + 1, { timeout: ANSWER_MS });
    await assertAccessible(page);
    await saveScreenshot(page, 'native-build-placed');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('sends no request while the root is marked not in place, and does not send it later', async () => {
    const { page, context, errors } = await openNative();
    await page.locator('qv-root .sb-event-list__selection').first().waitFor();
    const sessionChecks = () => session.server.control.endpoints.requests.filter((request) => request.name === 'USER_SESSION').length;
    const before = sessionChecks();
    const rendered = (isAppRendered) => ({ type: '[UI] Update Is App Rendered flag', isAppRendered });
    // One synchronous step: the app's login message is handled, and its session check asked for, while the flag is down.
    await page.evaluate(([token, down, up]) => {
      const { store } = window.ng.getComponent(document.querySelector('qv-root'));
      store.dispatch(down);
      dispatchEvent(new MessageEvent('message', { origin: location.origin, data: { action: 'login', payload: { token } } }));
      store.dispatch(up);
    }, [PLAYER, rendered(false), rendered(true)]);
    // A later page drawn, with its own requests answered: a session check sent in that step would be in by now.
    await page.evaluate(() => window.postMessage({ action: 'openPage', payload: { uri: '/home/shortlist' } }, location.origin));
    await page.waitForURL((url) => url.pathname === '/home/shortlist');
    await page.locator('qv-root qv-list-empty').waitFor();
    assert.equal(sessionChecks(), before, 'the login\'s session check was not sent');
    assert.equal(await storeState(page, (state) => state.user?.user?.active === 0), false, 'the player is still a guest');
    // Requests go out again, and the refused one is not repeated.
    const player = page.waitForResponse((response) => response.url().includes('/sportsbook/rest/v2/player') && response.ok());
    await page.evaluate((token) => window.postMessage({ action: 'login', payload: { token } }, location.origin), PLAYER);
    await player;
    assert.equal(sessionChecks() - before, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
