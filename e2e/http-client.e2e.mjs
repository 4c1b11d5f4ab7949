// The back-end client end to end: ApiService and the failure reporter with the platform HTTP client in
// Chromium, against the demo back end (cross-origin, with credentials), reading its request log.
import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { bundleHarness, loadHarness } from './support/harness-bundle.mjs';

/**
 * The harness source is passed as text, so its relative imports, such as './index' and
 * '../config', are resolved from this directory as if it were a file there.
 */
const HTTP_DIR = path.resolve(import.meta.dirname, '../src/app/shell/http');

// The client as the application builds it, in a minimal application: the configuration service is a
// stub pointing at the demo back end, and the "user" feature is a one-field stand-in for the token that
// the session's own link hands to the client.
const HARNESS = `
import '@angular/compiler';
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { provideZonelessChangeDetection } from '@angular/core';
import { createApplication } from '@angular/platform-browser';
import { ActionsSubject, Store, provideStore } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { CoreConfig, readConfig } from '../config';
import { StoreSessionLink } from '../session/store-session-link';
import { ApiEndpoints, ApiService, HTTP_SESSION_LINK, MissingApiInterceptor, MissingApiService, fillPlaceholders } from './index';

const log = [];
const render = () => {
  document.body.innerHTML = '<h1>Back-end client</h1><pre>' + log.map((line) => JSON.stringify(line)).join('\\n') + '</pre>';
};

window.httpHarness = {
  async start(apiOrigin) {
    const app = await createApplication({ providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(withInterceptorsFromDi()),
      { provide: HTTP_INTERCEPTORS, useClass: MissingApiInterceptor, multi: true },
      { provide: CoreConfig, useValue: { select: (keys, path) => readConfig({ environment: { api: { dev: { path: apiOrigin } } } }, keys, path) } },
      provideStore({ user: (state = { authToken: '' }, action) => action.type === 'demo token' ? { authToken: action.token } : state }),
      { provide: HTTP_SESSION_LINK, useClass: StoreSessionLink },
    ] });
    this.api = app.injector.get(ApiService);
    this.store = app.injector.get(Store);
    app.injector.get(ActionsSubject).subscribe((action) => log.push({ action: action.type }));
    app.injector.get(MissingApiService).get().subscribe((entry) => { log.push({ missing: entry }); render(); });
    render();
  },
  setLanguage(language) { this.api.setLanguage(language); },
  setToken(token) { this.store.dispatch({ type: 'demo token', token }); },
  async call(name, params, placeholders) {
    const record = placeholders ? fillPlaceholders(ApiEndpoints[name], placeholders) : ApiEndpoints[name];
    const excluded = placeholders ? { ...placeholders } : undefined;
    try {
      const body = await firstValueFrom(this.api.apiCall(record, params, excluded));
      log.push({ name, ok: body });
      return { ok: true, body };
    } catch (error) {
      log.push({ name, error });
      return { ok: false, status: error.status, error };
    } finally {
      render();
    }
  },
  log() { return log; },
};
`;

function buildHarness() {
  return bundleHarness({ source: HARNESS, resolveDir: HTTP_DIR, name: 'http-harness.ts' });
}

describe('back-end client', () => {
  const session = useSession();
  // Both are filled once in the before hook and shared by the tests below, which also share one
  // harness and its state. The language set in the first test is still in force in the next two,
  // which is why they expect '?ln=ru'; run alone or reordered, they might see another query.
  let endpoints;
  let page;
  const call = (name, params, placeholders) =>
    page.evaluate(([n, p, h]) => window.httpHarness.call(n, p, h), [name, params, placeholders]);
  // The request log grows over the whole suite, so the newest entry of that name is the one just
  // sent. With no such entry this gives undefined, and reading a field of it throws.
  const lastRequest = (name) => endpoints.requests.filter((request) => request.name === name).at(-1);

  before(async () => {
    const harness = await buildHarness();
    endpoints = session.server.control.endpoints;
    ({ page } = await session.newPage({ viewport: { width: 1000, height: 900 }, isMobile: false }));
    await loadHarness(page, session, harness);
    await page.evaluate((origin) => window.httpHarness.start(origin), session.server.apiOrigin);
  });

  it('sends GET pairs in order, lists repeated, values encoded, ln last', async () => {
    await page.evaluate(() => window.httpHarness.setLanguage('ru'));
    const from = '2026-01-05T10:00:00+02:00';
    // Four kinds of value in one call: a text with characters to encode, a list, a null and an
    // empty text. The null leaves no trace in the query, while the empty text is kept as
    // 'eventType='.
    const answer = await call('TREE', { from, featureType: ['boost', 'a&b=c#d e'], status: null, eventType: '' });
    assert.equal(answer.ok, true);
    const request = lastRequest('TREE');
    // The raw text is compared first because parsing would hide order and encoding. The plus sign
    // of '+02:00' must arrive as %2B, since URLSearchParams reads a bare plus as a space.
    assert.equal(request.query,
      '?from=2026-01-05T10%3A00%3A00%2B02%3A00&featureType=boost&featureType=a%26b%3Dc%23d%20e&eventType=&ln=ru');
    const query = new URLSearchParams(request.query);
    assert.equal(query.get('from'), from);
    assert.deepEqual(query.getAll('featureType'), ['boost', 'a&b=c#d e']);
    // The sports come back in the language of the request.
    assert.equal((await call('SPORTS', {})).body.find((sport) => sport.id === 1).name, 'Футбол');
  });

  it('fills encoded placeholders and leaves the excluded parameter out', async () => {
    // The id goes in twice: as a parameter and as a placeholder. The harness fills the path from
    // the placeholder and passes the same keys as excluded, so 18 ends the path and only ln is
    // left in the query.
    const answer = await call('ODD_TYPE', { id: 18 }, { id: 18 });
    assert.equal(answer.body.name, 'Total');
    assert.equal(lastRequest('ODD_TYPE').path, '/sportsbook/rest/v2/odd_type/18');
    assert.equal(lastRequest('ODD_TYPE').query, '?ln=ru');
  });

  it('sends POST with ln in the URL and a JSON body; DELETE with nothing', async () => {
    const session1 = await call('USER_SESSION', { token: 'demo-player-token' });
    assert.equal(session1.body.username, 'demo.player');
    assert.equal(lastRequest('USER_SESSION').query, '?ln=ru');
    assert.deepEqual(lastRequest('USER_SESSION').body, { token: 'demo-player-token' });
    // The id fills the path and is excluded; the extra parameter shows that a DELETE drops what
    // remains, and that it carries neither ln nor a body.
    await call('DRAFT_DELETE', { id: 9, extra: 1 }, { id: 9 });
    const deletion = lastRequest('DRAFT_DELETE');
    assert.deepEqual([deletion.method, deletion.path, deletion.query, deletion.body], ['DELETE', '/sportsbook/rest/v2/drafts/9', '', undefined]);
  });

  it('sends the bearer token with credentials, a 401 ends the session, and the header goes with the session', async () => {
    // No token has been dispatched yet, so the store holds an empty one and the request goes out
    // without the header. The 403 comes back as a plain object whose message and path leave out
    // the back end's origin.
    const guest = await call('PLAYER', {});
    const path = '/sportsbook/rest/v2/player';
    assert.deepEqual(guest, {
      ok: false,
      status: 403,
      error: { status: 403, message: `Http failure response for ${path}: 403 Forbidden`, path, error: { code: 403, msg: 'NOT_LOGGED_IN' } },
    });
    assert.equal(lastRequest('PLAYER').authorization, undefined);

    await page.evaluate(() => window.httpHarness.setToken('demo-player-token'));
    assert.equal((await call('PLAYER', {})).body.id, 1001);
    assert.equal(lastRequest('PLAYER').authorization, 'Bearer demo-player-token');

    // The back end ends the session first; the front end still holds the token until it hears so.
    await call('LOGOUT', {});
    const refused = await call('PLAYER', {});
    assert.equal(refused.status, 401);
    // The log covers the page's whole life, so a count of one also shows that the earlier 403 did
    // not end the session.
    const actions = (await page.evaluate(() => window.httpHarness.log())).filter((line) => line.action === '[USER] Session Expired');
    assert.equal(actions.length, 1);

    // The harness reducer answers only to its own token action, so the expiry action leaves the
    // token in the store and the test has to empty it by hand.
    await page.evaluate(() => window.httpHarness.setToken(''));
    await call('PLAYER', {});
    assert.equal(lastRequest('PLAYER').authorization, undefined);
  });

  it('reports failures of the watched core paths to the host channel, and no others', async () => {
    endpoints.failNext('TREE', { status: 502 });
    endpoints.failNext('SPORTS', { status: 503 });
    endpoints.failNext('LOGIN', { status: 500 });
    assert.equal((await call('TREE', { status: 'Live' })).status, 502);
    assert.equal((await call('SPORTS', {})).status, 503);
    assert.equal((await call('LOGIN', { userIdentifier: 'x', password: 'y' })).status, 500);
    const missing = (await page.evaluate(() => window.httpHarness.log())).filter((line) => line.missing).map((line) => line.missing);
    // The reported url is the path alone, without origin or query, although status=Live was sent.
    // As the log reaches back over the earlier tests, the list also shows that the 403 and 401 of
    // PLAYER were not reported.
    assert.deepEqual(missing, [{ url: '/sportsbook/rest/v2/tree', status: 502 }]);
    await saveScreenshot(page, 'http-client');
  });
});
