// The promotions page's list and pictures of the demo back end.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { startDemoServer } from '../server.mjs';
import { ENDPOINTS } from '../endpoints.mjs';

const pathOf = (name) => '/' + ENDPOINTS[name].api.replace(/\?$/, '');

describe('promotions', () => {
  let server;
  before(async () => {
    server = await startDemoServer({ appPort: 0, apiPort: 0 });
  });
  after(async () => server?.close());

  it('serves every mix the page filters, to guests', async () => {
    const response = await fetch(`${server.apiOrigin}${pathOf('PROMOTIONS')}`);
    assert.equal(response.status, 200);
    const list = await response.json();
    assert.ok(list.some((promotion) => promotion.status === 'Inactive'));
    assert.ok(list.some((promotion) => promotion.deviceType === undefined));
    assert.ok(list.some((promotion) => typeof promotion.deviceType === 'string'));
    assert.ok(list.some((promotion) => promotion.callToAction === 'javascript:alert(1)'));
    assert.ok(list.some((promotion) => promotion.startTime === undefined));
  });

  it('answers a known picture and 404 for an unknown or malformed name; serves an offered list', async () => {
    const picture = await fetch(`${server.appOrigin}/promotion-images/acca%20boost.svg`);
    assert.equal(picture.status, 200);
    assert.match(picture.headers.get('content-type'), /svg/);
    assert.equal((await fetch(`${server.appOrigin}/promotion-images/missing.png`)).status, 404);
    assert.equal((await fetch(`${server.appOrigin}/promotion-images/%E0%A4%A.png`)).status, 404);
    server.control.promotions.offer([]);
    assert.deepEqual(await (await fetch(`${server.apiOrigin}${pathOf('PROMOTIONS')}`)).json(), []);
  });
});
