// The phone's history behind the home login guard, against the demo back end at 390x844: a guest is sent to the
// operator's login page with the language filled in; for a login page not to follow a guest stays where he was; a player
// waits for the session check and then sees the history, in both themes.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { eventually } from './support/events-page.mjs';

const HISTORY = '/home/history/tickets';
const DASHBOARD = '/home/wrapper/dashboard';
const SESSION_HOLD_MS = 1500;

const withLogin = (address) => (config) => ({ ...config, redirects: { ...config.redirects, login: { ...config.redirects.login, mobile: address } } });
const sendHost = (page, detail) => page.evaluate((message) => window.dispatchEvent(new CustomEvent('qvcommunication', { detail: message })), detail);

describe('home login guard on a phone', () => {
  const session = useSession();

  async function open(path, { theme } = {}) {
    const opened = await openContext(session, { mobile: true, theme });
    await opened.page.setViewportSize({ width: 390, height: 844 });
    await opened.page.goto(session.server.appOrigin + path);
    return opened;
  }

  it('sends a guest opening the history to the phone\'s login page, the language filled in once', async () => {
    session.overrideConfig(withLogin('/test-pages/login.html?lang={{lang}}&again={{lang}}'));
    const { page, context, errors } = await open(HISTORY);
    await page.waitForURL('**/test-pages/login.html**');
    const address = new URL(page.url());
    assert.deepEqual([address.searchParams.get('lang'), address.searchParams.get('again')], ['en', '{{lang}}']);
    assert.equal(await page.locator('h1').innerText(), 'Operator login');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps a guest on the dashboard when the login page is no address to follow, naming the key', async () => {
    session.overrideConfig(withLogin('javascript:alert(1)'));
    const { page, context, errors, consoleMessages } = await open(DASHBOARD);
    await waitForRoot(page);
    await page.locator('qv-root qv-mobile-dashboard-list-container').waitFor();
    await sendHost(page, { action: 'openPage', payload: { uri: HISTORY } });
    // The warning comes with the guard's refusal: the navigation has been decided.
    await eventually(() => assert.ok(consoleMessages.some((line) => line.includes('redirects.login.mobile')), consoleMessages.join('\n')));
    assert.equal(new URL(page.url()).pathname, DASHBOARD);
    assert.equal(await page.locator('qv-root qv-bet-history').count(), 0);
    await saveScreenshot(page, 'mobile-home-login-guard-guest-stays');
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const theme of ['dark', 'light']) {
    it(`lets a player in once the held session check answers (${theme})`, async () => {
      session.overrideConfig(withLogin('/test-pages/login.html?lang={{lang}}'));
      const endpoints = session.server.control.endpoints;
      endpoints.delayNext('USER_SESSION', SESSION_HOLD_MS);
      const since = endpoints.requests.length;
      const { page, context, errors } = await open(`${HISTORY}?token=demo-player-token`, { theme });
      await waitForRoot(page);
      await eventually(() => assert.ok(endpoints.requests.slice(since).some((request) => request.name === 'USER_SESSION')));
      // While the check is held the guard has not decided: neither the history nor the login page.
      assert.equal(await page.locator('qv-root qv-bet-history').count(), 0);
      await page.locator('qv-root qv-bet-history').waitFor({ timeout: 15000 });
      assert.equal(new URL(page.url()).pathname, HISTORY);
      await assertAccessible(page);
      await saveScreenshot(page, `mobile-home-login-guard-player-${theme}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
