/*
 * Drives the session routes of a demo server over HTTP: checking a token, logging in by password
 * or one-time password, logging out, and reading shop data and site settings. One server serves
 * the whole suite, so its sessions, settings and request counts last from test to test. A login
 * answers a token, which later calls send as a bearer header, and a logout makes that token
 * useless. Where HTTP alone cannot show or change something, the tests reach into the running
 * server through its control object.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { startDemoServer } from '../server.mjs';

const V2 = '/sportsbook/rest/v2';

describe('session routes', () => {
  let server;
  // Sends one request and gives back the status with the parsed body. Without a token no
  // authorization header is sent. The answer is parsed as JSON whatever its status, so error
  // answers have to be JSON as well.
  const call = async (path, { method = 'GET', token, body } = {}) => {
    const response = await fetch(server.apiOrigin + path, {
      method,
      headers: { ...(token ? { authorization: `Bearer ${token}` } : {}), 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, body: await response.json() };
  };
  before(async () => { server = await startDemoServer({ appPort: 0, apiPort: 0 }); });
  after(async () => { await server?.close(); });

  it('checks a session token from the body and answers the player', async () => {
    // The token to be checked travels in the body here, not in the header as on the other player
    // routes.
    const answer = await call(`${V2}/player/session?ln=en`, { method: 'POST', body: { token: 'demo-player-token' } });
    assert.equal(answer.status, 200);
    assert.equal(answer.body.username, 'demo.player');
    assert.equal(answer.body.active, 0);
    assert.deepEqual(await call(`${V2}/player/session?ln=en`, { method: 'POST', body: { token: 'nope' } }),
      { status: 401, body: { code: 401, msg: 'INVALID_TOKEN' } });
  });

  it('gives the shop player, whose token has two dots, its shop information', async () => {
    const shop = server.control.session.players.byKey('shop');
    // Two dots make three parts, so code that splits a token at its dots has to expect this form.
    assert.equal(shop.token.split('.').length, 3);
    assert.equal((await call(`${V2}/player/retail?ln=en`, { token: shop.token })).body.shopId, 17);
    // A valid player without a shop gets 404, not 401: the session is fine but there is nothing to
    // show.
    assert.equal((await call(`${V2}/player/retail?ln=en`, { token: 'demo-player-token' })).status, 404);
  });

  it('logs in with a password, and a later logout ends that session with 401', async () => {
    const login = await call(`${V2}/player/login?ln=en`, { method: 'POST', body: { userIdentifier: 'demo.player', password: 'demo-password' } });
    assert.equal(login.body.StatusCode, 10);
    assert.equal(login.body.IsLoggedOn, true);
    const token = login.body.Token;
    // The token has to work before the logout, or the 401 afterwards would prove nothing.
    assert.equal((await call(`${V2}/player?ln=en`, { token })).status, 200);
    assert.equal((await call(`${V2}/player/logout?ln=en`, { method: 'POST', token, body: {} })).status, 200);
    assert.equal((await call(`${V2}/player?ln=en`, { token })).status, 401);
  });

  it('refuses a wrong password without opening a session', async () => {
    const login = await call(`${V2}/player/login?ln=en`, { method: 'POST', body: { userIdentifier: 'demo.player', password: 'wrong' } });
    // The exact comparison also shows that a refused login carries no Token field.
    assert.deepEqual(login.body, { StatusCode: 1, IsLoggedOn: false, IsOTPRequired: false });
  });

  it('asks for a one-time password, then logs in with it; SMS login answers 118', async () => {
    const first = await call(`${V2}/player/login?ln=en`, { method: 'POST', body: { userIdentifier: '555000111', password: 'otp-password' } });
    // IsLoggedOn is already true although the one-time password is still due, and no Token is
    // given yet. A caller therefore has to look at IsOTPRequired before it treats the player as
    // logged in.
    assert.deepEqual(first.body, { StatusCode: 10, IsLoggedOn: true, IsOTPRequired: true });
    // A wrong code does not end the pending login: the right one sent next still succeeds.
    const wrong = await call(`${V2}/player/login/otp?ln=en`, { method: 'POST', body: { userIdentifier: '555000111', otp: '000000' } });
    assert.equal(wrong.body.IsLoggedOn, false);
    const otp = await call(`${V2}/player/login/otp?ln=en`, { method: 'POST', body: { userIdentifier: '555000111', otp: '123456' } });
    assert.equal(otp.body.StatusCode, 10);
    assert.equal((await call(`${V2}/player?ln=en`, { token: otp.body.Token })).body.username, 'otp.player');
    const sms = await call(`${V2}/player/login/sms?ln=en`, { method: 'POST', body: { userIdentifier: '555000111' } });
    assert.equal(sms.body.StatusCode, 118);
  });

  it('serves the site settings without a language and follows changes', async () => {
    const settings = server.control['site-settings'];
    assert.equal((await call(`${V2}/configuration?`)).body['site.maintenance.enabled'], 'false');
    // The change stays on the shared server, so a test added after this one would find maintenance
    // switched on.
    settings.patch({ 'site.maintenance.enabled': 'true' });
    assert.equal((await call(`${V2}/configuration?ln=en`)).body['site.maintenance.enabled'], 'true');
    // Counts both reads above, with and without a language. It holds only while no earlier test in
    // this suite asks for the configuration.
    assert.equal(settings.requests, 2);
  });
});
