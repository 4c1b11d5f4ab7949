/*
 * Checks the pacing of handshakes twice: first the pause arithmetic alone with a fixed random
 * share, then the whole socket service with a real Bayeux client talking to a fake server. The
 * second part runs on fake timers, so minutes of retrying pass at once. A test sets the server's
 * mode, advances the clock and then compares the times and subscriptions the server recorded with
 * what the service told its listeners.
 */
import { TestBed } from '@angular/core/testing';
import { provideConfiguration } from '../testing/fixed-configuration';
import { COMETD_CLIENT_FACTORY } from './cometd-client.token';
import { HANDSHAKE_JITTER, HandshakeBackoff } from './handshake-backoff';
import { SocketService } from './socket.service';
import { FakeBayeuxServer } from './testing/fake-bayeux-server';

const URL = 'http://127.0.0.1:4310/sportsbook/cometd/';
const MINUTE = 60000;

describe('HandshakeBackoff', () => {
  // The pause is 1000 doubled per failure: the sixth is 32000, and the seventh would be 64000 but
  // stops at 60000. The random part comes on top of that limit: a share of 0.5 adds half of the
  // quarter, 12.5 percent, so 60000 becomes 67500.
  it.each([
    ['the shortest random share', 0, [1000, 2000, 4000, 8000, 16000, 32000, 60000, 60000]],
    ['half the random share', 0.5, [1125, 2250, 4500, 9000, 18000, 36000, 67500, 67500]],
  ])('doubles the pause after each failure up to the most, plus %s', (_case, random, pauses) => {
    const backoff = new HandshakeBackoff(() => random);
    // The expected list only sets the number of calls here; each call counts one more failure,
    // which makes the next pause longer.
    expect(pauses.map(() => backoff.nextPause(1000, 60000))).toEqual(pauses);
  });

  it('starts from the increment again after a reset', () => {
    const backoff = new HandshakeBackoff(() => 0);
    backoff.nextPause(500, 4000);
    backoff.nextPause(500, 4000);
    // Without the reset the third pause would be 2000, after 500 and 1000.
    backoff.reset();
    expect(backoff.nextPause(500, 4000)).toBe(500);
  });
});

describe('SocketService handshakes with the real Bayeux client', () => {
  let server: FakeBayeuxServer;

  beforeEach(() => {
    vi.useFakeTimers();
    server = new FakeBayeuxServer();
  });
  afterEach(() => vi.useRealTimers());

  // Listeners are attached before the connection starts, so `paused` also holds the initial false.
  // The channel is requested without awaiting the connection; the tests move everything on by
  // advancing the clock.
  function connect(socketConnection: object = {}) {
    TestBed.configureTestingModule({
      providers: [
        provideConfiguration({ socketConnection: { compress: false, ...socketConnection } }),
        { provide: COMETD_CLIENT_FACTORY, useValue: () => server.createClient() },
      ],
    });
    const socket = TestBed.inject(SocketService);
    const paused: boolean[] = [];
    const returns = vi.fn();
    socket.livePaused().subscribe((value) => paused.push(value));
    socket.liveReturns().subscribe(returns);
    void socket.initSocketConnection(URL);
    socket.listeningChannel('/sportsbook/live/delta/', '1/2/30/**', 'Events');
    return { socket, paused, returns };
  }

  // The end is excluded, so a handshake exactly on a minute's boundary counts for one minute only.
  const handshakesBetween = (from: number, to: number) => server.handshakeTimes.filter((at) => at >= from && at < to).length;
  const gaps = () => server.handshakeTimes.slice(1).map((at, index) => at - server.handshakeTimes[index]);

  it('shakes hands at most 12 times in the first minute against a server that never finds the session, then at most once a minute', async () => {
    const start = Date.now();
    const { paused } = connect();
    await vi.advanceTimersByTimeAsync(MINUTE);
    expect(handshakesBetween(start, start + MINUTE)).toBeLessThanOrEqual(12);
    await vi.advanceTimersByTimeAsync(10 * MINUTE);
    // Only an upper bound can hold for each single minute: a pause of 60 seconds plus its random
    // quarter lasts up to 75, so a whole minute may pass without a handshake.
    for (let minute = 1; minute <= 10; minute++) {
      expect(handshakesBetween(start + minute * MINUTE, start + (minute + 1) * MINUTE)).toBeLessThanOrEqual(1);
    }
    // Still trying, and the player is told the live updates are paused.
    expect(handshakesBetween(start + 9 * MINUTE, start + 11 * MINUTE)).toBeGreaterThan(0);
    expect(paused).toEqual([false, true]);
  });

  it('waits longer after each refused session, whatever the advice, and starts from the shortest pause once a connect has succeeded', async () => {
    const { paused, returns } = connect({ backoffIncrement: 500, maxBackoff: 4000 });
    // Long enough for all five pauses checked below: they add up to 11500 ms, or 14375 with the
    // full random quarter, plus the replies.
    await vi.advanceTimersByTimeAsync(20000);
    const refused = gaps();
    // Each pause is the configured one, with at most a quarter more, and the reply's own time.
    const expected = [500, 1000, 2000, 4000, 4000];
    expected.forEach((pause, index) => {
      expect(refused[index]).toBeGreaterThanOrEqual(pause);
      expect(refused[index]).toBeLessThanOrEqual(pause * (1 + HANDSHAKE_JITTER) + 100);
    });

    server.mode = 'accepting';
    // The longest pause still running is 4000 plus a quarter, 5000 ms, so the next handshake falls
    // within this time.
    await vi.advanceTimersByTimeAsync(8000);
    expect(paused.at(-1)).toBe(false);
    // Live updates never flowed before: this is the start, not a return.
    expect(returns).not.toHaveBeenCalled();
    const acceptedAt = Date.now();
    server.mode = 'refusing';
    await vi.advanceTimersByTimeAsync(30000);
    const refusal = server.refusedConnectTimes.find((at) => at > acceptedAt)!;
    const next = server.handshakeTimes.find((at) => at > refusal)!;
    // Back near 500 and not 4000: the successful connect has reset the count of failures.
    expect(next - refusal).toBeGreaterThanOrEqual(500);
    expect(next - refusal).toBeLessThanOrEqual(500 * (1 + HANDSHAKE_JITTER) + 100);
  });

  it('subscribes every held channel once in each new session, and tells of the return when updates flow again', async () => {
    server.mode = 'accepting';
    const { returns, paused } = connect();
    await vi.advanceTimersByTimeAsync(1000);
    expect(server.subscribed).toEqual(['/sportsbook/live/delta/1/2/30/**']);

    // The server loses every session: the held connect ends, the next one is refused.
    server.mode = 'refusing';
    await vi.advanceTimersByTimeAsync(40000);
    expect(paused.at(-1)).toBe(true);
    server.mode = 'accepting';
    await vi.advanceTimersByTimeAsync(40000);
    expect(paused).toEqual([false, true, false]);
    // Updates had flowed before the loss, so this time their restart does count as a return.
    expect(returns).toHaveBeenCalledOnce();
    // One subscription in each session, none more once the connection has settled.
    expect(server.subscribed).toHaveLength(server.handshakeTimes.length);
    // Makes the comparison above cover several sessions, not just the first one and its
    // replacement.
    expect(server.handshakeTimes.length).toBeGreaterThan(2);
  });
});
