// The stream providers' stand-ins: the stream records per vendor and match, the token route, the scripts, the echo
// pages and the video; and the theater's media matches.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { generateDataSet } from '../fixtures/generate.mjs';
import { THEATER_EVENTS, THEATER_SPORTS, addTheaterFixtures } from '../fixtures/theater-fixtures.mjs';
import { startDemoServer } from '../server.mjs';
import { ENDPOINTS } from '../endpoints.mjs';

const PLAYER = { authorization: 'Bearer demo-player-token' };

describe('stream stand-ins', () => {
  let server;
  before(async () => {
    server = await startDemoServer({ appPort: 0, apiPort: 0 });
  });
  after(() => server.close());

  const record = (vendorName, matchId, headers = PLAYER) =>
    fetch(`${server.apiOrigin}/${ENDPOINTS.STREAM_ENRICHMENT.api}vendorName=${vendorName}&matchId=${matchId}`, { headers });

  it('answers each vendor\'s record of a match, and 404 for a vendor it does not know', async () => {
    const img = await (await record('imgStream', 7)).json();
    assert.deepEqual(Object.keys(img).sort(), ['providerId', 'timestamp', 'token', 'vendorMatchId']);
    assert.equal(img.vendorMatchId, 'img 7');
    const perform = await (await record('performStream', 7)).json();
    assert.equal(perform.playerId, 4242);
    assert.equal(perform.token, 'perform-token-7');
    const channel = await (await record('BetradarChannel', 7)).json();
    const foursight = await (await record('Betradar4Sight', 7)).json();
    assert.notEqual(channel.baseUrl, foursight.baseUrl);
    assert.equal((await record('SomeTv', 7)).status, 404);
  });

  it('asks for a session', async () => {
    assert.equal((await record('imgStream', 7, {})).status, 403);
  });

  it('serves the token, the scripts, the echo pages and the video', async () => {
    const services = (await import('../routes/stand-in-streams.mjs')).streamServices(server.apiOrigin);
    const token = await fetch(`${server.apiOrigin}/stand-in/stream-token/7?language=en`);
    assert.deepEqual(await token.json(), { token: 'stream-token-7' });
    for (const address of [services.betradar.video.url, services.perform.video.url, services.betgenius.smartstream.scriptUrl, `${services.betradar.video.playerHost}/dist/latest/avvpl-player.js`]) {
      const response = await fetch(address);
      assert.equal(response.status, 200, address);
      assert.match(response.headers.get('content-type'), /javascript/);
    }
    assert.equal((await fetch(`${services.betradar.widgetHost}/quentari/widgetloader`)).status, 200);
    assert.equal((await fetch(`${services.betradar.widgetHost}/quentari-broken/widgetloader`)).status, 404);
    const page = await (await fetch(`${server.apiOrigin}/stand-in/img/player.html?event=a%20b&width=783`)).text();
    assert.match(page, /event=a b · width=783/);
    const video = await fetch(`${server.apiOrigin}/stand-in/streams/channel.video`);
    assert.equal(video.headers.get('content-type'), 'video/webm');
    assert.ok((await video.arrayBuffer()).byteLength > 1000);
    assert.ok(server.control['stand-in-streams'].requests().includes('token/7?language=en'));
  });
});

describe('theater fixtures', () => {
  const set = addTheaterFixtures(generateDataSet('small'));
  const byId = (id) => set.events.find((event) => event.id === id);

  it('adds a match per vendor, the score centre sports and Betgenius ids with leading zeros', () => {
    assert.deepEqual(byId(THEATER_EVENTS.side).enrichment.streaming, ['Betradar', 'IMG']);
    assert.equal(byId(THEATER_EVENTS.football).sportId, THEATER_SPORTS.football);
    assert.equal(byId(THEATER_EVENTS.football).externalIds.BetGeniusFeed, '000123');
    assert.equal(byId(THEATER_EVENTS.football).externalIds.betradarUnified, undefined);
    assert.ok(set.sports.some((sport) => sport.id === THEATER_SPORTS.basketball));
    const ids = set.events.map((event) => event.id);
    assert.equal(new Set(ids).size, ids.length);
  });
});
