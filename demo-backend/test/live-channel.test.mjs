// The live channel's hooks for the restart trial: a stop and a start, held long polls cut, a spell in which
// the server finds no session, and handshakes held so that the link opens late.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { startDemoServer } from '../server.mjs';
import { bayeuxBrowser } from './bayeux-calls.mjs';

const CHANNEL = '/sportsbook/live/delta/1/2/3/**';
const UNKNOWN = { successful: false, error: '402::session_unknown' };

describe('live channel hooks', () => {
  let server;
  let live;
  before(async () => {
    server = await startDemoServer({ appPort: 0, apiPort: 0, liveTimeout: 3000 });
    live = server.control['live-channel'];
  });
  after(() => server.close());

  // A browser with a session subscribed to CHANNEL.
  async function subscribedBrowser() {
    const browser = bayeuxBrowser(server);
    const { clientId } = await browser.handshake();
    assert.equal((await browser.connect(clientId)).successful, true);
    assert.equal((await browser.subscribe(clientId, CHANNEL)).successful, true);
    return { browser, clientId };
  }

  it('answers 503 while stopped, counting the handshakes it refuses, and knows no earlier session once started again', async () => {
    const { browser, clientId } = await subscribedBrowser();
    assert.deepEqual(live.sessionChannels(clientId), [CHANNEL]);
    const attempts = live.handshakeAttempts.length;
    live.stop();
    assert.equal(live.isStopped, true);
    assert.deepEqual(await browser.handshake(), { status: 503 });
    assert.deepEqual(await browser.connect(clientId), { status: 503 });
    live.publish(CHANNEL, { lost: true });
    live.start();
    assert.equal(live.handshakeAttempts.length, attempts + 1);
    assert.deepEqual(live.sessionChannels(clientId), []);
    const refused = await browser.connect(clientId);
    assert.deepEqual({ successful: refused.successful, error: refused.error, reconnect: refused.advice?.reconnect }, { ...UNKNOWN, reconnect: 'handshake' });
  });

  it('refuses every session during a spell while handshakes succeed, and finds them again after it', async () => {
    const { browser, clientId } = await subscribedBrowser();
    live.refuseSessions();
    const refused = await browser.connect(clientId);
    assert.deepEqual({ successful: refused.successful, error: refused.error, advice: refused.advice }, { ...UNKNOWN, advice: { reconnect: 'handshake', interval: 0 } });
    const fresh = await browser.handshake();
    assert.equal(fresh.successful, true);
    assert.deepEqual((({ successful, error }) => ({ successful, error }))(await browser.subscribe(fresh.clientId, CHANNEL)), UNKNOWN);
    live.refuseSessions(false);
    assert.equal((await browser.connect(fresh.clientId)).successful, true);
    assert.equal((await browser.subscribe(fresh.clientId, CHANNEL)).successful, true);
    assert.deepEqual(live.sessionChannels(fresh.clientId), [CHANNEL]);
  });

  it('cuts a held long poll and keeps its session', async () => {
    const { browser, clientId } = await subscribedBrowser();
    const held = browser.connect(clientId, { held: true }).then(() => 'answered', () => 'cut');
    await new Promise((resolve) => setTimeout(resolve, 200));
    live.dropLongPolls();
    assert.equal(await held, 'cut');
    assert.equal((await browser.connect(clientId)).successful, true);
    assert.deepEqual(live.sessionChannels(clientId), [CHANNEL]);
  });

  it('answers the handshakes it holds only once released', async () => {
    const browser = bayeuxBrowser(server);
    live.holdHandshakes();
    let answered = false;
    const handshake = browser.handshake().then((reply) => ((answered = true), reply));
    await live.waitFor(() => live.heldHandshakeCount === 1, 3000);
    await new Promise((resolve) => setTimeout(resolve, 100));
    assert.equal(answered, false);
    live.releaseHandshakes();
    assert.equal((await handshake).successful, true);
    assert.equal(live.heldHandshakeCount, 0);
    assert.equal((await browser.handshake()).successful, true);
  });
});
