import { describe, it, after, before } from 'node:test';
import assert from 'node:assert/strict';
import { startDemoServer } from '../server.mjs';

describe('banner page files', () => {
  let server;
  before(async () => {
    server = await startDemoServer({ appPort: 0, apiPort: 0 });
  });
  after(() => server.close());

  for (const [file, status, positions] of [
    ['Quiver_Mobile/pages/11_en.json', 200, ['1016', '1018', '1035', '1036', '2001', 'banner-widget']],
    ['Quiver_Web/pages/12_en.json', 200, ['1001', '1002', '1003']],
    ['Quiver_Mobile/pages/21_ka.json', 200, ['1035']],
    ['Quiver_Web/pages/32_en.json', 200, ['1004', '1005', '1006', '1007']],
    ['Quiver_Mobile/pages/0_en.json', 404],
    ['Quiver_Mobile/pages/11_xx.json', 404],
    ['..%2Fconfig/pages/11_en.json', 404],
  ]) {
    it(`answers /bms/${file} with ${status}`, async () => {
      const response = await fetch(`${server.appOrigin}/bms/${file}`);
      assert.equal(response.status, status);
      if (positions) assert.deepEqual(Object.keys((await response.json()).data.banners), positions);
    });
  }

  it('draws a banner picture on request, its name escaped, and only plain file names', async () => {
    const picture = await fetch(`${server.appOrigin}/bms/images/mobile/events-top.png`);
    assert.deepEqual([picture.status, picture.headers.get('content-type')], [200, 'image/svg+xml']);
    assert.match(await picture.text(), /events-top\.png<\/text>/);
    const background = await (await fetch(`${server.appOrigin}/bms/images/dynamic/dynamic-night.png`)).text();
    assert.doesNotMatch(background, /<text/, 'a card background carries no name under the card');
    const proxied = await fetch(`${server.appOrigin}/media/?url=${encodeURIComponent('/bms/images/desktop/history-1004.png')}`);
    assert.equal(proxied.status, 200);
    for (const name of ['..%2F..%2Fconfig.png', '%3Cimg%3E.png', 'events-top.html']) {
      assert.equal((await fetch(`${server.appOrigin}/bms/images/mobile/${name}`)).status, 404);
    }
  });

  it('breaks the next answer when asked, then answers well again', async () => {
    server.control['banner-pages'].malformNext('truncated JSON');
    const broken = await fetch(`${server.appOrigin}/bms/Quiver_Mobile/pages/21_en.json`);
    await assert.rejects(broken.json());
    const good = await fetch(`${server.appOrigin}/bms/Quiver_Mobile/pages/21_en.json`);
    assert.deepEqual(Object.keys((await good.json()).data.banners), ['1035']);
  });
});

describe('banner page files under test control', () => {
  let server;
  before(async () => {
    server = await startDemoServer({ appPort: 0, apiPort: 0 });
  });
  after(() => server.close());
  const page = (file) => fetch(`${server.appOrigin}/bms/Quiver_Mobile/pages/${file}`);

  it('offers its controls under the banner service\'s name too', () => {
    assert.equal(server.control.bms, server.control['banner-pages']);
    assert.equal(typeof server.control.bms.replace, 'function');
  });

  it('fails the next answer with the given status, then answers well again', async () => {
    server.control['banner-pages'].failNext(503);
    assert.equal((await page('21_en.json')).status, 503);
    assert.equal((await page('21_en.json')).status, 200);
  });

  it('holds the next answer until released, so a later page answers first', async () => {
    const release = server.control['banner-pages'].holdNext();
    const order = [];
    const held = page('11_en.json').then((response) => order.push(['11', response.status]));
    await page('21_en.json').then((response) => order.push(['21', response.status]));
    release();
    await held;
    assert.deepEqual(order, [['21', 200], ['11', 200]]);
  });

  it('serves replaced banners for a page, a page of its own included, until restored', async () => {
    const control = server.control['banner-pages'];
    control.replace('Quiver_Mobile', 21, { 9999: { type: 'FIXED', contents: [] } });
    control.replace('Quiver_Mobile', 77, { 1035: { type: 'SLIDER', contents: [] } });
    assert.deepEqual(Object.keys((await (await page('21_en.json')).json()).data.banners), ['9999']);
    assert.deepEqual(Object.keys((await (await page('77_en.json')).json()).data.banners), ['1035']);
    control.replace('Quiver_Mobile', 21, null);
    control.replace('Quiver_Mobile', 77, null);
    assert.deepEqual(Object.keys((await (await page('21_en.json')).json()).data.banners), ['1035']);
    assert.equal((await page('77_en.json')).status, 404);
  });
});
