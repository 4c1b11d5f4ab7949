import { describe, it, after, before } from 'node:test';
import assert from 'node:assert/strict';
import { ROW_LEAGUES } from '../fixtures/row-fixtures.mjs';
import { startDemoServer } from '../server.mjs';

describe('league pictures', () => {
  let server;
  before(async () => {
    server = await startDemoServer({ appPort: 0, apiPort: 0, rowFixtures: true, leaguePage: true });
  });
  after(() => server.close());

  for (const [league, device, status] of [
    [ROW_LEAGUES.leaguePage, 'mobile', 200],
    [ROW_LEAGUES.leaguePage, 'desktop', 200],
    [ROW_LEAGUES.soccerDays, 'mobile', 404],
    ['..%2F..%2Fconfig', 'mobile', 404],
  ]) {
    it(`answers /assets/images/leagues/${league}/${device}.jpg with ${status}`, async () => {
      const response = await fetch(`${server.appOrigin}/assets/images/leagues/${league}/${device}.jpg`);
      assert.equal(response.status, status);
      if (status === 200) {
        assert.equal(response.headers.get('content-type'), 'image/jpeg');
        // A JPEG starts with its start-of-image marker.
        assert.deepEqual([...new Uint8Array(await response.arrayBuffer()).slice(0, 2)], [0xff, 0xd8]);
      }
    });
  }
});
