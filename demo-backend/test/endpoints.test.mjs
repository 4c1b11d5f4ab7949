import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { startDemoServer } from '../server.mjs';
import { ENDPOINTS, pathPatternOf } from '../endpoints.mjs';
import { EXPIRED_TOKEN } from '../players.mjs';

const V2 = '/sportsbook/rest/v2';

describe('endpoint table routing', () => {
  let server;
  const call = async (path, { method = 'GET', token, headers = {}, body } = {}) => {
    const response = await fetch(server.apiOrigin + path, {
      method,
      headers: { ...(token !== undefined ? { authorization: `Bearer ${token}` } : {}), ...(body ? { 'content-type': 'application/json' } : {}), ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    return { status: response.status, body: text ? JSON.parse(text) : undefined };
  };
  before(async () => { server = await startDemoServer({ appPort: 0, apiPort: 0 }); });
  after(async () => { await server?.close(); });

  it('reads the 73 records of the front end table, every path under the v2 root', () => {
    assert.equal(Object.keys(ENDPOINTS).length, 73);
    for (const [name, record] of Object.entries(ENDPOINTS)) {
      assert.match(record.api, /^sportsbook\/rest\/v2\/.*\?$/, name);
    }
  });

  it('gives every record a route of its own method and path', async () => {
    for (const [name, record] of Object.entries(ENDPOINTS)) {
      const path = '/' + record.api.replace('?', '').replaceAll(/\{\{\w+\}\}/g, '7');
      const answer = await call(path + '?ln=en', { method: record.method });
      // The server's own 404 for an unrouted path, not a handler's "not found".
      assert.notEqual(answer.body?.msg, 'NOT_FOUND', `${name} ${record.method} ${path}`);
    }
  });

  it('matches the fixed words before the id routes, and takes only decimal ids there', () => {
    const event = pathPatternOf('EVENT').regexp;
    assert.equal(event.test(`${V2}/matches/filter`), false);
    assert.equal(event.test(`${V2}/matches/77`), true);
    assert.equal(pathPatternOf('DRAFT').regexp.test(`${V2}/drafts/AB%2FC1`), true);
    assert.deepEqual(pathPatternOf('TICKET_RECEIPT').placeholders, ['id', 'receiptId']);
  });

  it('answers a record without handler with 501 and its name', async (t) => {
    // Any public read without placeholders that no route module serves yet.
    const [name, record] = Object.entries(ENDPOINTS).find(([key, entry]) =>
      entry.method === 'GET' && !entry.authorization && !entry.api.includes('{{') && !server.control.endpoints.isHandled(key)) ?? [];
    if (!name) return t.skip('every public read has a handler');
    const answer = await call(`/${record.api}ln=en`);
    assert.deepEqual(answer, { status: 501, body: { code: 501, msg: 'NOT_IMPLEMENTED', endpoint: name } });
  });

  it('decodes percent-encoded names, values and path placeholders', async () => {
    server.control.endpoints.handle('TICKET', ({ params, query }) => ({ id: params.id, pin: query.get('pin'), q: query.getAll('a b') }), { tokenOptional: true });
    server.control.endpoints.handle('EXTERNAL_TICKET', ({ params }) => ({ id: params.id }));
    const ticket = await call(`${V2}/tickets/15?pin=1%2B2%263%3D4%23&a%20b=x&a%20b=y&ln=en`);
    assert.deepEqual(ticket.body, { id: '15', pin: '1+2&3=4#', q: ['x', 'y'] });
    const external = await call(`${V2}/history/external-tickets/${encodeURIComponent('EXT/2025:9')}?ln=en`, { token: 'demo-player-token' });
    assert.deepEqual(external.body, { id: 'EXT/2025:9' });
  });

  for (const [title, token, status, body] of [
    ['refuses a player record without header with 403 NOT_LOGGED_IN', undefined, 403, { code: 403, msg: 'NOT_LOGGED_IN' }],
    ['refuses an unknown token with 401', 'made-up-token', 401, { code: 401, msg: 'INVALID_TOKEN' }],
    ['refuses an expired token with 401', EXPIRED_TOKEN, 401, { code: 401, msg: 'INVALID_TOKEN' }],
  ]) {
    it(title, async () => {
      assert.deepEqual(await call(`${V2}/player?ln=en`, { token }), { status, body });
    });
  }

  it('serves guests on token-optional records, even with a stale token', async () => {
    assert.equal((await call(`${V2}/tickets/15?pin=9&ln=en`)).status, 200);
    assert.equal((await call(`${V2}/tickets/15?pin=9&ln=en`, { token: EXPIRED_TOKEN })).status, 200);
  });

  it('fails the next calls of a record on demand and logs every request', async () => {
    server.control.endpoints.failNext('SPORTS', { status: 502, times: 2 });
    assert.equal((await call(`${V2}/sport?ln=en`)).status, 502);
    assert.equal((await call(`${V2}/sport?ln=en`)).status, 502);
    assert.equal((await call(`${V2}/sport?ln=en`)).status, 200);
    const logged = server.control.endpoints.requests.filter((request) => request.name === 'SPORTS');
    assert.equal(logged.at(-1).query, '?ln=en');
  });

  it('fails a call without any body when asked for a null body', async () => {
    server.control.endpoints.failNext('SPORTS', { status: 404, body: null });
    const answer = await call(`${V2}/sport?ln=en`);
    assert.equal(answer.status, 404);
    assert.equal(answer.body, undefined);
  });

  it('holds the next answers of a record on demand, then answers at once again', async () => {
    server.control.endpoints.delayNext('SPORTS', 300, { times: 2 });
    const timed = async () => {
      const start = Date.now();
      assert.equal((await call(`${V2}/sport?ln=en`)).status, 200);
      return Date.now() - start;
    };
    const [first, second] = await Promise.all([timed(), timed()]);
    assert.ok(first >= 290 && second >= 290, `held ${first} and ${second} ms`);
    assert.ok((await timed()) < 290);
  });

  it('drops a held answer the caller gave up on', async () => {
    server.control.endpoints.delayNext('SPORTS', 300);
    const controller = new AbortController();
    const aborted = fetch(`${server.apiOrigin}${V2}/sport?ln=en`, { signal: controller.signal }).catch((error) => error.name);
    setTimeout(() => controller.abort(), 50);
    assert.equal(await aborted, 'AbortError');
    await new Promise((resolve) => setTimeout(resolve, 400));
    assert.equal((await call(`${V2}/sport?ln=en`)).status, 200);
  });

  it('answers malformed JSON bodies with 400', async () => {
    const response = await fetch(`${server.apiOrigin}${V2}/player/session?ln=en`, { method: 'POST', body: '{bad' });
    assert.equal(response.status, 400);
  });
});
