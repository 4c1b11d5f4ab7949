import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import http from 'node:http';
import { startDemoServer } from '../server.mjs';
import { MALFORMED_FORMS, VERY_LARGE_BYTES } from '../malformed-answers.mjs';

const ODD_GROUPS = '/sportsbook/rest/v2/odd-groups?ln=en';
const SITE_SETTINGS = '/sportsbook/rest/v2/configuration?ln=en';

describe('malformed answers on demand', () => {
  let server;
  const fetchRaw = async (path) => {
    const response = await fetch(server.apiOrigin + path);
    return { status: response.status, type: response.headers.get('content-type'), text: await response.text() };
  };
  const parsed = (text) => {
    try {
      return JSON.parse(text);
    } catch {
      // The forms that break the JSON itself.
      return 'not JSON';
    }
  };
  before(async () => { server = await startDemoServer({ appPort: 0, apiPort: 0 }); });
  after(async () => { await server?.close(); });

  it('gives the real answers of the records used below: a list and an object of texts', async () => {
    assert.ok(Array.isArray(parsed((await fetchRaw(ODD_GROUPS)).text)));
    const settings = parsed((await fetchRaw(SITE_SETTINGS)).text);
    assert.ok(settings && typeof settings === 'object' && !Array.isArray(settings));
  });

  for (const [form, check] of [
    ['null', (answer) => assert.deepEqual([answer.status, parsed(answer.text)], [200, null])],
    ['wrong container', (answer) => {
      const body = parsed(answer.text);
      assert.ok(body && typeof body === 'object' && !Array.isArray(body) && '0' in body, 'a list becomes an object');
    }],
    ['wrong field type', (answer) => {
      const [first] = parsed(answer.text);
      assert.equal(typeof first.name, 'number', 'the texts of the first entry become numbers');
    }],
    ['truncated JSON', (answer) => assert.deepEqual([answer.status, parsed(answer.text)], [200, 'not JSON'])],
    ['HTML error page with 200', (answer) => assert.deepEqual([answer.status, answer.type.startsWith('text/html')], [200, true])],
    ['500 with a JSON body', (answer) => assert.deepEqual([answer.status, parsed(answer.text).code], [500, 500])],
    ['empty 204', (answer) => assert.deepEqual([answer.status, answer.text], [204, ''])],
    ['very large', (answer) => {
      assert.ok(answer.text.length > VERY_LARGE_BYTES);
      assert.ok(Array.isArray(parsed(answer.text)));
    }],
  ]) {
    it(`sends the next answer of a list record as "${form}", then the real one again`, async () => {
      server.control.endpoints.malformNext('ODD_GROUPS', form);
      check(await fetchRaw(ODD_GROUPS));
      assert.ok(Array.isArray(parsed((await fetchRaw(ODD_GROUPS)).text)));
    });
  }

  it('turns an object into a list of its values and retypes its own fields', async () => {
    const real = parsed((await fetchRaw(SITE_SETTINGS)).text);
    assert.ok(Object.keys(real).length > 0);
    server.control.endpoints.malformNext('WEBSITE_CONFIGURATION', 'wrong container');
    assert.deepEqual(parsed((await fetchRaw(SITE_SETTINGS)).text), Object.values(real));
    server.control.endpoints.malformNext('WEBSITE_CONFIGURATION', 'wrong field type', { times: 2 });
    for (let call = 0; call < 2; call++) {
      const retyped = parsed((await fetchRaw(SITE_SETTINGS)).text);
      assert.deepEqual(Object.keys(retyped), Object.keys(real));
      assert.ok(Object.values(retyped).every((value, index) => typeof value !== typeof Object.values(real)[index]));
    }
  });

  it('malforms only the requests its query test accepts', async () => {
    server.control.endpoints.malformNext('ODD_GROUPS', 'null', { when: (query) => query.getAll('tag').includes('boost') });
    assert.ok(Array.isArray(parsed((await fetchRaw(ODD_GROUPS)).text)), 'another query is answered');
    assert.equal(parsed((await fetchRaw(`${ODD_GROUPS}&tag=boost`)).text), null);
  });

  it('leaves the answer of a request already in its handler and malforms the next one', async () => {
    let release;
    const held = new Promise((resolve) => { release = resolve; });
    server.control.endpoints.handle('TICKET', async ({ params }) => { await held; return { id: params.id }; }, { tokenOptional: true });
    const arrived = () => server.control.endpoints.requests.filter((request) => request.name === 'TICKET').length;
    const earlier = fetchRaw('/sportsbook/rest/v2/tickets/1?ln=en');
    while (arrived() === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    server.control.endpoints.malformNext('TICKET', 'null');
    release();
    assert.deepEqual(parsed((await earlier).text), { id: '1' });
    assert.equal(parsed((await fetchRaw('/sportsbook/rest/v2/tickets/2?ln=en')).text), null);
  });

  it('malforms only requests on connections opened after it is asked for, with newConnectionsOnly', async () => {
    const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
    const get = (path, via) =>
      new Promise((resolve, reject) => {
        http.get(server.apiOrigin + path, { agent: via }, (response) => {
          let text = '';
          response.on('data', (chunk) => { text += chunk; });
          response.on('end', () => resolve(parsed(text)));
        }).on('error', reject);
      });
    try {
      assert.ok(Array.isArray(await get(ODD_GROUPS, agent)), 'the connection is opened');
      server.control.endpoints.malformNext('ODD_GROUPS', 'null', { newConnectionsOnly: true });
      assert.ok(Array.isArray(await get(ODD_GROUPS, agent)), 'a connection opened before is answered');
      assert.equal(await get(ODD_GROUPS, new http.Agent()), null);
    } finally {
      agent.destroy();
    }
  });

  it('knows every form it is asked for and refuses others', () => {
    assert.equal(Object.keys(MALFORMED_FORMS).length, 8);
    assert.throws(() => server.control.endpoints.malformNext('ODD_GROUPS', 'made up'), /no malformed form/);
  });
});
