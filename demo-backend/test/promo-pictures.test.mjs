// The promotions' own pictures on the web server: an ".svg", a ".png", a slow one held until let go, a 404.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { startDemoServer } from '../server.mjs';
import { PROMO_PICTURES } from '../fixtures/bonus-offers.mjs';

describe('promotion pictures', () => {
  let server;
  before(async () => {
    server = await startDemoServer({ appPort: 0, apiPort: 0 });
  });
  after(() => server.close());
  const fetchPicture = (address) => fetch(`${server.appOrigin}${address}`);

  for (const [key, status, type] of [['svg', 200, 'image/svg+xml'], ['png', 200, 'image/png'], ['missing', 404, 'text/plain']]) {
    it(`answers the ${key} picture with ${status}`, async () => {
      const response = await fetchPicture(PROMO_PICTURES[key]);
      assert.deepEqual([response.status, response.headers.get('content-type')], [status, type]);
      await response.arrayBuffer();
    });
  }

  it('holds the slow picture until it is let go, and counts every request', async () => {
    const release = server.control['promo-pictures'].holdSlow();
    const from = server.control['promo-pictures'].requests.length;
    let answered = false;
    const pending = fetchPicture(PROMO_PICTURES.slow).then((response) => {
      answered = true;
      return response;
    });
    await new Promise((resolve) => setTimeout(resolve, 200));
    assert.equal(answered, false);
    release();
    const response = await pending;
    assert.equal(response.status, 200);
    assert.match(await response.text(), /^<svg /);
    assert.deepEqual(server.control['promo-pictures'].requests.slice(from), ['slow.svg']);
  });
});
