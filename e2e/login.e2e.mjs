// The player's login dialogue (user info feature, created by its registry name) against the demo back
// end's login endpoints, inside the shadow root of the real root on the overlays test page.
import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { overlaysPageDist } from './support/overlays-page.mjs';
import { assertAccessible } from './support/accessibility.mjs';

/**
 * Each password and code the tests below type, accepted or refused. assertNoSecretLeft searches
 * for these texts, so a credential added to a test has to be added here too or it goes unchecked.
 */
const SECRETS = ['demo-password', 'otp-password', 'wrong-password', '123456', '000000'];
/**
 * Playwright's CSS locators reach into open shadow roots, so the selectors chained onto this one
 * need no step through shadowRoot.
 */
const root = (page) => page.locator('qv-root');

/**
 * The listener is attached before the page loads, so no login answer is missed. The returned
 * `tokens` array keeps filling while the test runs; hand the same object on to assertNoSecretLeft.
 */
async function openLogin(session) {
  const opened = await session.newPage();
  const tokens = [];
  // The session tokens the back end hands out, to look for them where they must not be.
  opened.page.on('response', async (response) => {
    if (!/\/player\/login/.test(response.url())) return;
    // An answer whose body is not JSON counts as null, so it adds no token and leaves no unhandled
    // rejection in the listener.
    const answer = await response.json().catch(() => null);
    if (answer?.Token) tokens.push(answer.Token);
  });
  await opened.page.goto(session.server.appOrigin + '/overlays-page/login');
  await root(opened.page).locator('qv-user-info input[name="userIdentifier"]').waitFor();
  return { ...opened, tokens };
}

async function fill(page, name, value) {
  await root(page).locator(`qv-user-info input[name="${name}"]`).fill(value);
}

async function press(page, selector) {
  await root(page).locator(`qv-user-info ${selector}`).click();
}

/**
 * Waits for the name in the account menu, so it also serves as the wait for a login to complete.
 */
async function loggedInAs(page) {
  await root(page).locator('qv-user-info .sb-user-menu__name').waitFor();
  return (await root(page).locator('qv-user-info .sb-user-menu__name').textContent()).trim();
}

/**
 * Waits until a refusal is visible. One still standing from an earlier try would satisfy it at
 * once, so it proves a new refusal only where none was shown before.
 */
async function errorShown(page) {
  await root(page).locator('qv-user-info .sb-login__error').waitFor();
  return (await root(page).locator('qv-user-info .sb-login__error').textContent()).trim();
}

/** Nothing secret in the address, the storage, the cookies, the console or the request addresses. */
async function assertNoSecretLeft(session, { page, consoleMessages, tokens }) {
  // Gathered into one string inside the page, so that a single substring search per secret covers
  // both storages, the cookies and the address.
  const kept = await page.evaluate(() => JSON.stringify({ local: { ...localStorage }, session: { ...sessionStorage }, cookies: document.cookie, url: location.href }));
  // Request bodies are left out on purpose, because the password legitimately travels there. The
  // fallback to an empty text keeps a request without a query from printing "undefined".
  const addresses = session.server.control.endpoints.requests.map((request) => `${request.path}?${JSON.stringify(request.query ?? '')}`).join('\n');
  for (const secret of [...SECRETS, ...tokens]) {
    assert.ok(!kept.includes(secret), `"${secret}" kept in the page`);
    assert.ok(!consoleMessages.join('\n').includes(secret), `"${secret}" in the console`);
    assert.ok(!addresses.includes(secret), `"${secret}" in a request address`);
  }
}

describe('login dialogue', () => {
  // Filled by the before hook below. The override closes over the variable and reads it when
  // called, so the deposit address is right only if that call comes after the hook.
  let appOrigin = '';
  const session = useSession({
    distDir: overlaysPageDist(),
    // The language placeholder stands twice, in the path and in the query; the deposit test at the
    // end depends on both.
    configOverrides: (config) => ({ ...config, redirects: { ...config.redirects, deposit: { mobile: `${appOrigin}/operator/{{lang}}/deposit?ln={{lang}}` } } }),
  });
  before(() => {
    appOrigin = session.server.appOrigin;
  });

  for (const theme of ['dark', 'light']) {
    for (const mobile of [true, false]) {
      it(`passes the accessibility scan with the form, the refusal and the account menu (${theme}, ${mobile ? 'mobile' : 'desktop'})`, async () => {
        const { page, context } = await openContext(session, { mobile, theme });
        await page.goto(session.server.appOrigin + '/overlays-page/login');
        await root(page).locator('qv-user-info input[name="userIdentifier"]').waitFor();
        await assertAccessible(page);
        await fill(page, 'userIdentifier', 'demo.player');
        await fill(page, 'password', 'wrong-password');
        await press(page, '.sb-login__submit');
        // The scan must wait for the refusal, or it would look at the bare form a second time.
        await errorShown(page);
        await assertAccessible(page);
        // Only the password is typed again; the user name is expected to have survived the
        // refusal.
        await fill(page, 'password', 'demo-password');
        await press(page, '.sb-login__submit');
        await loggedInAs(page);
        await assertAccessible(page);
        await saveScreenshot(page, `login-menu-${mobile ? 'mobile' : 'desktop'}-${theme}`);
        await context.close();
      });
    }
  }

  it('logs in with user name and password, checks the session and shows the account menu', async () => {
    const opened = await openLogin(session);
    const { page } = opened;
    await saveScreenshot(page, 'login-form');
    await fill(page, 'userIdentifier', 'demo.player');
    await fill(page, 'password', 'demo-password');
    await press(page, '.sb-login__submit');
    assert.equal(await loggedInAs(page), 'demo.player');
    const names = session.server.control.endpoints.requests.map((request) => request.name);
    // The last positions are compared, so earlier requests in the log do no harm. With LOGIN last
    // at 4 and USER_SESSION at 5 it passes; without a new check the session's last place might be
    // 2, or -1 if there was none, and it fails.
    assert.ok(names.lastIndexOf('USER_SESSION') > names.lastIndexOf('LOGIN'), 'the session is checked after the login');
    const login = session.server.control.endpoints.requests.findLast((request) => request.name === 'LOGIN');
    assert.equal(login.method, 'POST');
    assert.equal(login.body.password, 'demo-password', 'the password travels in the body only');
    await saveScreenshot(page, 'login-menu');
    // Makes sure the search that follows has a real token to look for, not just the typed texts.
    assert.equal(opened.tokens.length, 1);
    await assertNoSecretLeft(session, opened);
  });

  it('shows the back end\'s refusal of a wrong password and stays a guest', async () => {
    const opened = await openLogin(session);
    const { page } = opened;
    await fill(page, 'userIdentifier', 'demo.player');
    await fill(page, 'password', 'wrong-password');
    await press(page, '.sb-login__submit');
    assert.equal(await errorShown(page), 'The user name or password is not correct.');
    // count() does not wait, so it is meaningful only after errorShown has seen the back end's
    // answer.
    assert.equal(await root(page).locator('qv-user-info .sb-user-menu').count(), 0);
    await saveScreenshot(page, 'login-refused');
    await assertNoSecretLeft(session, opened);
  });

  it('asks for the one-time password, refuses a wrong one and completes with the right one', async () => {
    const opened = await openLogin(session);
    const { page } = opened;
    await fill(page, 'userIdentifier', '555000111');
    await fill(page, 'password', 'otp-password');
    await press(page, '.sb-login__submit');
    await root(page).locator('qv-user-info input[name="otp"]').waitFor();
    await saveScreenshot(page, 'login-otp-step');
    await fill(page, 'otp', '000000');
    await press(page, '.sb-login__submit');
    assert.equal(await errorShown(page), 'The code is not correct.');

    // A refused code leads back to the password step, so the password has to be sent again before
    // another code can be entered.
    await fill(page, 'password', 'otp-password');
    await press(page, '.sb-login__submit');
    await root(page).locator('qv-user-info input[name="otp"]').waitFor();
    assert.equal(await root(page).locator('qv-user-info .sb-login__error').count(), 0, 'the old refusal is gone');
    await fill(page, 'otp', '123456');
    await press(page, '.sb-login__submit');
    assert.equal(await loggedInAs(page), 'otp.player');
    await assertNoSecretLeft(session, opened);
  });

  it('logs in with a code sent by SMS, and shows a refused SMS request', async () => {
    const opened = await openLogin(session);
    const { page } = opened;
    await press(page, '.sb-login__tab:nth-child(2)');
    await fill(page, 'userIdentifier', 'nobody.here');
    await press(page, '.sb-login__submit--sms');
    assert.equal(await errorShown(page), 'We could not send a code to this user.');

    await fill(page, 'userIdentifier', '555000111');
    await press(page, '.sb-login__submit--sms');
    await root(page).locator('qv-user-info input[name="smsCode"]').waitFor();
    // The refusal may vanish a moment after the code field appears, hence a wait instead of a
    // count. Plain document.querySelector stops at the shadow root, so the step through it is
    // explicit here.
    await page.waitForFunction(() => !document.querySelector('qv-root').shadowRoot.querySelector('qv-user-info .sb-login__error'));
    await saveScreenshot(page, 'login-sms-code');
    await fill(page, 'smsCode', '123456');
    // A click fails when its locator matches several elements, so the button that requests the SMS
    // is excluded.
    await press(page, '.sb-login__submit:not(.sb-login__submit--sms)');
    assert.equal(await loggedInAs(page), 'otp.player');
    assert.ok(session.server.control.endpoints.requests.some((request) => request.name === 'LOGIN_SMS'));
    await assertNoSecretLeft(session, opened);
  });

  it('sends the logged-in player to the deposit page with the language in the first place', async () => {
    const { page } = await openLogin(session);
    await fill(page, 'userIdentifier', 'demo.player');
    await fill(page, 'password', 'demo-password');
    await press(page, '.sb-login__submit');
    await loggedInAs(page);
    await press(page, '[data-entry="deposit"]');
    await page.waitForURL((url) => url.pathname.startsWith('/operator/'));
    const opened = new URL(page.url());
    assert.equal(opened.pathname, '/operator/en/deposit');
    // The configured "/operator/{{lang}}/deposit?ln={{lang}}" becomes
    // "/operator/en/deposit?ln={{lang}}". searchParams decodes any percent-encoded braces, so the
    // plain text can be compared.
    assert.equal(opened.searchParams.get('ln'), '{{lang}}', 'only the first placeholder is filled');
  });
});
