import { TestBed } from '@angular/core/testing';
import { Message, Transport } from 'cometd';
import { deflate, gzip, inflate } from 'pako';
import { CoreConfiguration } from '../config';
import { COMETD_CLIENT_FACTORY } from './cometd-client.token';
import { InflatePayload, decodePayload, loadInflatePayload } from './decode-payload';
import { LIVE_CODE_TURN } from './live-code-turn.token';
import { LIVE_DECODE_BUDGET } from './live-decode-budget';
import { ChannelName, SocketService } from './socket.service';
import { provideConfiguration } from '../testing/fixed-configuration';
import { handDrivenScheduler } from '../testing/hand-driven-scheduler';

interface FakeHandle {
  channel: string;
  callback: (message: Message) => void;
}

/** Stands in for the Bayeux client: records calls, delivers to its active subscriptions. */
class FakeCometD {
  readonly configure = vi.fn();
  // A successful handshake reply comes at once unless a test holds it.
  holdsHandshake = false;
  readonly handshake = vi.fn((_props: { ext: { lang: string; compress: boolean } }) => {
    if (!this.holdsHandshake) this.handshakeReply({ successful: true });
  });
  readonly active = new Set<FakeHandle>();
  disconnected = false;
  // The failure hook the handshake pacing wraps, and what it reads.
  readonly onTransportFailure = vi.fn();
  readonly getTransport = vi.fn(() => null);
  readonly getConfiguration = vi.fn(() => ({}));
  private connectListener: ((message: Message) => void) | undefined;
  private handshakeListener: ((message: Message) => void) | undefined;

  // The reply callbacks of the subscriptions made, by channel: a test confirms a subscription with `subscribeReply`.
  private readonly subscribeReplies = new Map<string, (message: Message) => void>();
  readonly subscribe = vi.fn((channel: string, callback: (message: Message) => void, onReply?: (message: Message) => void) => {
    const handle = { channel, callback };
    this.active.add(handle);
    if (onReply) this.subscribeReplies.set(channel, onReply);
    return handle;
  });
  subscribeReply(channel: string, reply: Partial<Message>): void {
    this.subscribeReplies.get(channel)?.({ channel: '/meta/subscribe', subscription: [channel], ...reply });
  }
  readonly unsubscribe = vi.fn((handle: FakeHandle) => this.active.delete(handle));
  readonly resubscribe = vi.fn((handle: FakeHandle) => {
    this.active.delete(handle);
    const fresh = { ...handle };
    this.active.add(fresh);
    return fresh;
  });
  isDisconnected(): boolean {
    return this.disconnected;
  }
  addListener(channel: string, callback: (message: Message) => void): void {
    if (channel === '/meta/connect') this.connectListener = callback;
    if (channel === '/meta/handshake') this.handshakeListener = callback;
  }
  handshakeReply(reply: Partial<Message>): void {
    this.handshakeListener?.({ channel: '/meta/handshake', ...reply });
  }
  deliver(channel: string, data: unknown): void {
    for (const handle of [...this.active]) {
      if (handle.channel === channel) handle.callback({ channel, data });
    }
  }
  connectReply(reply: Partial<Message>): void {
    this.connectListener?.({ channel: '/meta/connect', ...reply });
  }
  subscribedChannels(): string[] {
    return [...this.active].map((handle) => handle.channel).sort();
  }
}

const DELTA = '/sportsbook/live/delta/';
const META = '/sportsbook/live/meta/';
const URL = 'http://127.0.0.1:4310/sportsbook/cometd/';

// The decoding budget's clock moves only when a test moves it (`clock.ms`); its later tasks wait in `later`. The live
// code's turn has come unless a test passes one it holds.
function setUp(config: CoreConfiguration = {}, load?: (client: FakeCometD) => Promise<FakeCometD>, turn = Promise.resolve()) {
  const clients: FakeCometD[] = [];
  const create = () => clients[clients.push(new FakeCometD()) - 1];
  const clock = { ms: 0 };
  const { scheduler, later, runNext } = handDrivenScheduler(() => clock.ms);
  TestBed.configureTestingModule({
    providers: [
      provideConfiguration(config),
      { provide: COMETD_CLIENT_FACTORY, useValue: load ? () => load(create()) : create },
      { provide: LIVE_DECODE_BUDGET, useValue: { ms: 8, now: () => clock.ms, scheduler } },
      { provide: LIVE_CODE_TURN, useValue: () => turn },
    ],
  });
  const socket = TestBed.inject(SocketService);
  return { socket, clients, client: () => clients[0], clock, later, runNext };
}

function compressed(value: unknown, wrap: typeof deflate = deflate): string {
  const bytes = wrap(JSON.stringify(value));
  return btoa(String.fromCharCode(...bytes));
}

describe('SocketService connection', () => {
  it('opens one connection with the language and the compression flag in the handshake', async () => {
    const { socket, clients, client } = setUp();
    socket.setLanguage('ru');
    const first = socket.initSocketConnection(URL);
    const second = socket.initSocketConnection('http://elsewhere/cometd/');
    // Still loading: a language set now is not the handshake's.
    socket.setLanguage('fr');
    await Promise.all([first, second]);
    expect(clients).toHaveLength(1);
    expect(client().configure).toHaveBeenCalledExactlyOnceWith({ url: URL, autoBatch: true });
    expect(client().handshake).toHaveBeenCalledExactlyOnceWith({ ext: { lang: 'ru', compress: true } });
  });

  it('loads a compressed feed\'s inflater at the live code turn: channels asked for meanwhile are subscribed then', async () => {
    let open = () => undefined as void;
    const turn = new Promise<void>((resolve) => (open = resolve));
    const { socket, client } = setUp({}, undefined, turn);
    const received: unknown[] = [];
    const opening = socket.initSocketConnection(URL);
    socket.listeningChannel(DELTA, '1/2/3/**', 'Events').subscribe((value) => received.push(value));
    await new Promise((resolve) => setTimeout(resolve));
    expect(client().handshake).not.toHaveBeenCalled();

    open();
    await opening;
    expect(client().handshake).toHaveBeenCalledExactlyOnceWith({ ext: { lang: '', compress: true } });
    expect(client().subscribedChannels()).toEqual([`${DELTA}1/2/3/**`]);
    client().deliver(`${DELTA}1/2/3/**`, compressed({ id: 4 }));
    expect(received).toEqual([{ id: 4 }]);
  });

  it.each([
    [{ socketConnection: { compress: false } }, false],
    [{ socketConnection: {} }, true],
    [{}, true],
  ])('takes the compression flag from %j', async (config, compress) => {
    const { socket, client } = setUp(config);
    await socket.initSocketConnection(URL);
    expect(client().handshake.mock.calls[0][0].ext.compress).toBe(compress);
  });

  it('reads the compression flag when the connection opens, not when the service is made', async () => {
    const config: CoreConfiguration = {};
    const { socket, client } = setUp(config);
    // The configuration file arrives after an effect has made the service.
    config['socketConnection'] = { compress: false };
    await socket.initSocketConnection(URL);
    expect(client().handshake.mock.calls[0][0].ext.compress).toBe(false);
    const received: unknown[] = [];
    socket.listeningChannel(DELTA, '1/2/3/**', 'Events').subscribe((value) => received.push(value));
    client().deliver(`${DELTA}1/2/3/**`, '{"id":9}');
    expect(received).toEqual([{ id: 9 }]);
  });

  it('subscribes channels only once a handshake has succeeded, since each handshake clears the client’s subscriptions', async () => {
    const { socket, client } = setUp({}, async (fake) => Object.assign(fake, { holdsHandshake: true }));
    await socket.initSocketConnection(URL);
    socket.listeningChannel(DELTA, '1/2/3/**', 'Events');
    // The WebSocket attempt failed; the client shakes hands again over long polling.
    client().handshakeReply({ successful: false });
    expect(client().subscribe).not.toHaveBeenCalled();
    client().handshakeReply({ successful: true });
    socket.listeningChannel(META, '77', 'Events');
    expect(client().subscribedChannels()).toEqual([`${DELTA}1/2/3/**`, `${META}77`]);
    client().handshakeReply({ successful: true });
    expect(client().subscribe).toHaveBeenCalledTimes(2);
  });

  it('subscribes channels asked for before the connection once it opens', async () => {
    const { socket, client } = setUp();
    const next = vi.fn();
    socket.listeningChannel(META, '77', 'Events').subscribe(next);
    await socket.initSocketConnection(URL);
    client().deliver(`${META}77`, compressed({ id: 77 }));
    expect(next).toHaveBeenCalledWith({ id: 77 });
  });

  it('subscribes what is asked for while the client loads, but not what was released meanwhile', async () => {
    let loaded!: () => void;
    const { socket, client } = setUp({ socketConnection: { compress: false } },
      (fake) => new Promise((resolve) => (loaded = () => resolve(fake))));
    const opening = socket.initSocketConnection(URL);
    const next = vi.fn();
    socket.listeningChannel(META, '77', 'Events').subscribe(next);
    socket.listeningChannel(DELTA, '1/2/30/**', 'Events');
    socket.removeListenerById('Events', '1/2/30/**');
    expect(client().handshake).not.toHaveBeenCalled();
    loaded();
    await opening;
    expect(client().subscribedChannels()).toEqual([`${META}77`]);
    client().deliver(`${META}77`, '{"id":77}');
    expect(next).toHaveBeenCalledExactlyOnceWith({ id: 77 });
  });

  it('opens nothing without an address, and opens on the next call that has one, with the channels asked for meanwhile', async () => {
    const { socket, clients, client } = setUp();
    await socket.initSocketConnection('');
    socket.listeningChannel(DELTA, '1/2/3/4', 'Betslip').subscribe();
    expect(clients).toHaveLength(0);
    await socket.initSocketConnection(URL);
    expect(client().configure).toHaveBeenCalledExactlyOnceWith({ url: URL, autoBatch: true });
    expect(client().subscribedChannels()).toEqual([`${DELTA}1/2/3/4`]);
  });

  it('tries again on the next call when the client could not be loaded', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let attempts = 0;
    const { socket, clients } = setUp({}, (fake) => (++attempts === 1 ? Promise.reject(new Error('chunk failed')) : Promise.resolve(fake)));
    socket.listeningChannel(META, '77', 'Events');
    await socket.initSocketConnection(URL);
    expect(error).toHaveBeenCalledOnce();
    await socket.initSocketConnection(URL);
    expect(clients[1].handshake).toHaveBeenCalledOnce();
    expect(clients[1].subscribedChannels()).toEqual([`${META}77`]);
    error.mockRestore();
  });

  it('loads the Bayeux client of the platform by default', async () => {
    const create = TestBed.inject(COMETD_CLIENT_FACTORY);
    const { CometD } = await import('cometd');
    expect(await create()).toBeInstanceOf(CometD);
  });

  it('opens at once, without loading anything, for an uncompressed feed and a client at hand', () => {
    const { socket, client } = setUp({ socketConnection: { compress: false } });
    socket.initSocketConnection(URL);
    socket.listeningChannel(META, '77', 'Events');
    expect(client().subscribedChannels()).toEqual([`${META}77`]);
  });
});

describe('SocketService channels', () => {
  it('shares one subscription between locations and drops it when the last one leaves', async () => {
    const { socket, client } = setUp();
    await socket.initSocketConnection(URL);
    const first = socket.listeningChannel(DELTA, '1/25/314/**', 'Events');
    const second = socket.listeningChannel(DELTA, '1/25/314/**', 'Betslip');
    expect(second).toBe(first);
    expect(client().subscribe).toHaveBeenCalledTimes(1);
    expect(client().subscribe.mock.calls[0][0]).toBe('/sportsbook/live/delta/1/25/314/**');

    socket.removeListenerById('Events', '1/25/314/**');
    expect(socket.isChannelActive('1/25/314/**', DELTA)).toBe(true);
    expect(client().unsubscribe).not.toHaveBeenCalled();
    socket.removeListenerById('Betslip', '1/25/314/**');
    expect(socket.isChannelActive('1/25/314/**', DELTA)).toBe(false);
    expect(client().unsubscribe).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['by id', (socket: SocketService) => socket.removeListenerById('Events', '1/25/314/**')],
    ['by location', (socket: SocketService) => socket.removeListenerOnLocation('Events')],
    ['by viewport', (socket: SocketService) => socket.removeListenerOnId([99], 'Events')],
  ])('completes the stream of a channel whose last location leaves %s, and makes a new one when it comes back', async (_case, release) => {
    const { socket, client } = setUp();
    await socket.initSocketConnection(URL);
    const ended = vi.fn();
    const first = socket.listeningChannel(DELTA, '1/25/314/**', 'Events');
    first.subscribe({ complete: ended });
    release(socket);
    expect(ended).toHaveBeenCalledTimes(1);
    const again = socket.listeningChannel(DELTA, '1/25/314/**', 'Events');
    expect(again).not.toBe(first);
    expect(client().subscribedChannels()).toEqual([`${DELTA}1/25/314/**`]);
  });

  it('counts a location once however often it subscribes', async () => {
    const { socket, client } = setUp();
    await socket.initSocketConnection(URL);
    socket.listeningChannel(META, '77', 'Events');
    socket.listeningChannel(META, '77', 'Events');
    socket.removeListenerById('Events', '77');
    expect(socket.isChannelActive('77', META)).toBe(false);
    expect(client().active.size).toBe(0);
  });

  it('finds a channel only with the id part first', async () => {
    const { socket } = setUp();
    await socket.initSocketConnection(URL);
    socket.listeningChannel(META, '77', 'Events');
    expect(socket.isChannelActive(META, '77')).toBe(false);
    expect(socket.isChannelActive('77', META)).toBe(true);
  });

  it('releases by id part across prefixes, and leaves a channel it does not hold alone', async () => {
    const { socket } = setUp();
    await socket.initSocketConnection(URL);
    socket.listeningChannel(DELTA, '1/2/30/77', 'Betslip');
    socket.listeningChannel(META, '1/2/30/77', 'Betslip');
    socket.listeningChannel(META, '1/2/30/77', 'Events');
    socket.removeListenerById('InPlayList', '1/2/30/77');
    socket.removeListenerById('Betslip', '1/2/30/77');
    expect(socket.isChannelActive('1/2/30/77', DELTA)).toBe(false);
    expect(socket.isChannelActive('1/2/30/77', META)).toBe(true);
  });

  it('keeps only the league channels of kept leagues for a location, and no single-event channel', async () => {
    const { socket, client } = setUp();
    await socket.initSocketConnection(URL);
    socket.listeningChannel(DELTA, '1/2/30/**', 'Events');
    socket.listeningChannel(DELTA, '1/2/31/**', 'Events');
    socket.listeningChannel(META, '555', 'Events');
    socket.listeningChannel(DELTA, '1/2/31/**', 'InPlayList');
    socket.removeListenerOnId([30], 'Events');
    expect(socket.isChannelActive('1/2/30/**', DELTA)).toBe(true);
    expect(socket.isChannelActive('1/2/31/**', DELTA)).toBe(true);
    expect(socket.isChannelActive('555', META)).toBe(false);
    socket.removeListenerOnId([30], 'InPlayList');
    expect(client().subscribedChannels()).toEqual([`${DELTA}1/2/30/**`]);
  });

  it('releases every channel of a location', async () => {
    const { socket, client } = setUp();
    await socket.initSocketConnection(URL);
    socket.listeningChannel(DELTA, '1/2/30/**', 'Events');
    socket.listeningChannel(META, '77', 'Events');
    socket.listeningChannel(META, '77', 'Betslip');
    socket.removeListenerOnLocation('Events');
    expect(client().subscribedChannels()).toEqual([`${META}77`]);
  });

  it('stops delivering to the users of a dropped channel', async () => {
    const { socket, client } = setUp();
    await socket.initSocketConnection(URL);
    const next = vi.fn();
    socket.listeningChannel(META, '77', 'Events').subscribe(next);
    socket.removeListenerOnLocation('Events');
    client().deliver(`${META}77`, compressed({ id: 77 }));
    expect(next).not.toHaveBeenCalled();
  });

  it('hands on an undecodable payload and keeps the channel open', async () => {
    const { socket, client } = setUp();
    await socket.initSocketConnection(URL);
    const next = vi.fn();
    socket.listeningChannel(META, '77', 'Events').subscribe(next);
    client().deliver(`${META}77`, '%%% not base64');
    client().deliver(`${META}77`, compressed({ id: 77, status: 3 }));
    expect(next.mock.calls).toEqual([['%%% not base64'], [{ id: 77, status: 3 }]]);
  });
});

describe('SocketService decoding', () => {
  // Two channels whose every message handed on takes 3 ms of the budget's clock; `seen` holds [task, channel, value].
  async function twoChannels() {
    const set = setUp();
    await set.socket.initSocketConnection(URL);
    let task = 0;
    const seen: [number, string, unknown][] = [];
    for (const id of ['77', '78']) {
      set.socket.listeningChannel(META, id, 'Events').subscribe((value) => {
        seen.push([task, id, value]);
        set.clock.ms += 3;
      });
    }
    // The end of the current task (its microtasks run), then the first later task waiting, if any.
    const nextTask = async () => {
      await Promise.resolve();
      task += 1;
      set.runNext();
    };
    return { ...set, seen, nextTask };
  }

  it('decodes a burst a few messages per task, in arrival order across channels, losing none', async () => {
    const { client, seen, later, nextTask } = await twoChannels();
    for (let n = 1; n <= 7; n++) client().deliver(`${META}${n % 2 ? '77' : '78'}`, compressed({ n }));
    expect(seen).toEqual([[0, '77', { n: 1 }], [0, '78', { n: 2 }], [0, '77', { n: 3 }]]);
    await nextTask();
    await nextTask();
    expect(seen.slice(3)).toEqual([[1, '78', { n: 4 }], [1, '77', { n: 5 }], [1, '78', { n: 6 }], [2, '77', { n: 7 }]]);
    expect(later).toHaveLength(0);
  });

  it('puts a message of a later reply behind those still waiting, which that reply’s task goes on with', async () => {
    const { client, seen, later } = await twoChannels();
    for (let n = 1; n <= 4; n++) client().deliver(`${META}77`, compressed({ n }));
    expect(seen.map(([, , value]) => value)).toEqual([{ n: 1 }, { n: 2 }, { n: 3 }]);
    await Promise.resolve();
    client().deliver(`${META}78`, compressed({ n: 5 }));
    expect(seen.slice(3)).toEqual([[0, '77', { n: 4 }], [0, '78', { n: 5 }]]);
    expect(later.filter((task) => !task.subscription.closed)).toHaveLength(0);
  });

  it('hands a waiting message of a channel dropped meanwhile to nobody, and the other channels’ ones on', async () => {
    const { socket, client, seen, nextTask } = await twoChannels();
    for (let n = 1; n <= 5; n++) client().deliver(`${META}${n < 4 ? '77' : n === 4 ? '78' : '77'}`, compressed({ n }));
    socket.removeListenerById('Events', '77');
    await nextTask();
    expect(seen.map(([, id, value]) => [id, value])).toEqual([['77', { n: 1 }], ['77', { n: 2 }], ['77', { n: 3 }], ['78', { n: 4 }]]);
  });
});

describe('SocketService late subscriptions', () => {
  it('tells each channel asked for before the link was up once its first subscription is confirmed, and no channel asked for later', async () => {
    const { socket, client } = setUp({}, async (fake) => Object.assign(fake, { holdsHandshake: true }));
    const late: ChannelName[] = [];
    socket.lateSubscriptions().subscribe((channel) => late.push(channel));
    socket.listeningChannel(DELTA, '1/2/3/**', 'Events');
    socket.listeningChannel(META, '1/2/3/**', 'Events');
    await socket.initSocketConnection(URL);
    client().handshakeReply({ successful: true });
    socket.listeningChannel(DELTA, '1/2/4/**', 'Events');
    client().subscribeReply(`${DELTA}1/2/3/**`, { successful: false, error: '402::session_unknown' });
    expect(late).toEqual([]);
    client().subscribeReply(`${DELTA}1/2/3/**`, { successful: true });
    client().subscribeReply(`${DELTA}1/2/3/**`, { successful: true });
    client().subscribeReply(`${META}1/2/3/**`, { successful: true });
    client().subscribeReply(`${DELTA}1/2/4/**`, { successful: true });
    expect(late).toEqual([
      { prefix: DELTA, idPart: '1/2/3/**' },
      { prefix: META, idPart: '1/2/3/**' },
    ]);
  });
});

describe('SocketService re-subscription', () => {
  async function connected() {
    const context = setUp();
    await context.socket.initSocketConnection(URL);
    context.socket.listeningChannel(DELTA, '1/2/30/**', 'Events');
    context.socket.listeningChannel(META, '77', 'Betslip');
    context.client().connectReply({ successful: true, advice: { reconnect: 'retry' } });
    return context;
  }

  it('subscribes every held channel again once an unsuccessful connect is followed by a settled one', async () => {
    const { socket, client } = await connected();
    const next = vi.fn();
    socket.listeningChannel(META, '77', 'Betslip').subscribe(next);
    client().connectReply({ successful: true });
    expect(client().resubscribe).not.toHaveBeenCalled();

    client().connectReply({ successful: false });
    client().connectReply({ successful: true, advice: { reconnect: 'retry' } });
    expect(client().resubscribe).not.toHaveBeenCalled();
    client().connectReply({ successful: true });
    expect(client().resubscribe).toHaveBeenCalledTimes(2);
    expect(client().subscribedChannels()).toEqual([`${DELTA}1/2/30/**`, `${META}77`]);

    client().deliver(`${META}77`, compressed({ id: 77 }));
    expect(next).toHaveBeenCalledExactlyOnceWith({ id: 77 });
    client().connectReply({ successful: true });
    expect(client().resubscribe).toHaveBeenCalledTimes(2);
  });

  it('treats a first unsuccessful reply as a lost connection', async () => {
    const { socket, client } = setUp();
    await socket.initSocketConnection(URL);
    socket.listeningChannel(META, '77', 'Events');
    client().connectReply({ successful: false });
    client().connectReply({ successful: true });
    expect(client().resubscribe).toHaveBeenCalledTimes(1);
  });

  it('ignores connect replies after the client has disconnected', async () => {
    const { client } = await connected();
    client().connectReply({ successful: false });
    client().disconnected = true;
    client().connectReply({ successful: true });
    expect(client().resubscribe).not.toHaveBeenCalled();
  });

  it('subscribes every held channel once in a new session, and not again when its connection settles', async () => {
    const { client } = await connected();
    client().connectReply({ successful: false, advice: { reconnect: 'handshake', interval: 0 } });
    // The server lost the session: the client shook hands anew and cleared its subscriptions.
    client().active.clear();
    client().handshakeReply({ successful: true });
    expect(client().resubscribe).toHaveBeenCalledTimes(2);
    client().connectReply({ successful: true, advice: { reconnect: 'retry' } });
    client().connectReply({ successful: true });
    expect(client().resubscribe).toHaveBeenCalledTimes(2);
    expect(client().subscribedChannels()).toEqual([`${DELTA}1/2/30/**`, `${META}77`]);
  });

  it('subscribes a channel asked for while the connection is lost once it is back, and forgets one released meanwhile', async () => {
    const { socket, client } = await connected();
    client().connectReply({ successful: false });
    socket.listeningChannel(META, '88', 'Events');
    socket.removeListenerOnLocation('Betslip');
    expect(client().subscribe).toHaveBeenCalledTimes(2);
    client().connectReply({ successful: true, advice: { reconnect: 'retry' } });
    expect(client().subscribe).toHaveBeenCalledTimes(3);
    client().connectReply({ successful: true });
    // The settled connection gets the channel that was held before the loss again, not the new one.
    expect(client().resubscribe.mock.calls.map(([handle]) => handle.channel)).toEqual([`${DELTA}1/2/30/**`]);
    expect(client().subscribedChannels()).toEqual([`${DELTA}1/2/30/**`, `${META}88`]);
  });
});

describe('SocketService pauses', () => {
  async function watched() {
    const context = setUp({}, async (fake) => Object.assign(fake, { holdsHandshake: true }));
    const paused: boolean[] = [];
    const returns = vi.fn();
    context.socket.livePaused().subscribe((value) => paused.push(value));
    context.socket.liveReturns().subscribe(returns);
    await context.socket.initSocketConnection(URL);
    return { ...context, paused, returns };
  }

  it('tells a pause from a lost connection until a connect succeeds, and a return once updates flow again', async () => {
    const { client, paused, returns } = await watched();
    client().handshakeReply({ successful: true });
    client().connectReply({ successful: true, advice: { reconnect: 'retry' } });
    client().connectReply({ successful: false });
    client().connectReply({ successful: false });
    client().handshakeReply({ successful: false });
    client().handshakeReply({ successful: true });
    expect(paused).toEqual([false, true]);
    expect(returns).not.toHaveBeenCalled();
    client().connectReply({ successful: true, advice: { reconnect: 'retry' } });
    client().connectReply({ successful: true });
    expect(paused).toEqual([false, true, false]);
    expect(returns).toHaveBeenCalledOnce();
  });

  it('tells no return at the start, when the first handshake needs another transport', async () => {
    const { client, paused, returns } = await watched();
    client().handshakeReply({ successful: false });
    client().handshakeReply({ successful: true });
    client().connectReply({ successful: true, advice: { reconnect: 'retry' } });
    expect(paused).toEqual([false, true, false]);
    expect(returns).not.toHaveBeenCalled();
  });
});

// The browser's own base64 decoder, where it has one; the tests' runtime has none and goes through atob.
const browserDecoder = vi.fn((text: string) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0)));

describe.each([
  ['through atob', undefined],
  ["through the browser's base64 decoder", browserDecoder],
])('decodePayload %s', (_decoder, fromBase64) => {
  let inflate: InflatePayload;
  beforeAll(async () => {
    inflate = await loadInflatePayload();
  });
  beforeEach(() => {
    browserDecoder.mockClear();
    (Uint8Array as unknown as { fromBase64?: typeof browserDecoder }).fromBase64 = fromBase64;
  });
  afterEach(() => {
    delete (Uint8Array as unknown as { fromBase64?: typeof browserDecoder }).fromBase64;
  });

  it('decodes compressed data with the decoder at hand', () => {
    expect(decodePayload(compressed({ id: 8 }), inflate)).toEqual({ id: 8 });
    expect(browserDecoder).toHaveBeenCalledTimes(fromBase64 ? 1 : 0);
  });

  it.each([
    ['compressed zlib JSON', compressed({ id: 1, name: 'Динамо' }), true, { id: 1, name: 'Динамо' }],
    ['compressed gzip JSON', compressed({ id: 2 }, gzip), true, { id: 2 }],
    ['compressed JSON longer than an output chunk', compressed({ id: 7, name: 'Динамо '.repeat(2000) }), true, { id: 7, name: 'Динамо '.repeat(2000) }],
    ['plain JSON text while compression is on', '{"id":3}', true, '{"id":3}'],
    ['bad base64', '@@@', true, '@@@'],
    ['base64 that is not deflate data', btoa('hello'), true, btoa('hello')],
    ['compressed data that is not JSON', btoa(String.fromCharCode(...deflate('not json'))), true,
      btoa(String.fromCharCode(...deflate('not json')))],
    ['an object while compression is on', { id: 4 }, true, { id: 4 }],
    ['JSON text while compression is off', '{"id":5}', false, { id: 5 }],
    ['bad JSON text while compression is off', '{id', false, '{id'],
    ['an object while compression is off', { id: 6 }, false, { id: 6 }],
  ])('%s', (_title, data, isCompressed, expected) => {
    expect(decodePayload(data, isCompressed ? inflate : null)).toEqual(expected);
  });
});

describe('loadInflatePayload', () => {
  // A run of messages as the feed sends them, bad ones between: each good one gives what a fresh inflate gives.
  const good = (value: unknown, pack: typeof deflate = deflate) => pack(JSON.stringify(value));
  const messages: [string, Uint8Array][] = [
    ['a small message', good({ id: 1, odds: { 11: { value: 1.5 } } })],
    ['a message longer than the output buffer', good({ id: 2, name: 'Łódź – Münster ⚽ '.repeat(900) })],
    ['corrupt data', new Uint8Array([0x78, 0x9c, 0xff, 0xff, 0xff, 0x00, 0x01])],
    ['a small message after corrupt data', good({ id: 3, name: 'Динамо' })],
    ['a message cut short', good({ id: 4, name: 'x'.repeat(400) }).slice(0, 20)],
    ['a gzip message', good({ id: 5 }, gzip)],
    ['a message after a cut one', good({ id: 6, score: [2, 1] })],
    ['bytes that are no compressed data at all', new TextEncoder().encode('hello')],
    ['a second long message', good({ id: 7, name: 'Динамо '.repeat(3000) })],
  ];
  const fresh = (bytes: Uint8Array) => {
    try {
      return { text: inflate(bytes, { to: 'string' }) };
    } catch {
      return { error: true };
    }
  };

  it('inflates each message of a run, corrupt and cut ones between, exactly as a fresh inflater does', async () => {
    const inflatePayload = await loadInflatePayload();
    const kept = (bytes: Uint8Array) => {
      try {
        return { text: inflatePayload(bytes) };
      } catch {
        return { error: true };
      }
    };
    const results = messages.map(([name, bytes]) => ({ name, ...kept(bytes) }));
    expect(results).toEqual(messages.map(([name, bytes]) => ({ name, ...fresh(bytes) })));
    expect(results.map((result) => 'error' in result)).toEqual([false, false, true, false, true, false, false, true, false]);
    // Once more in the other order: nothing of a longer or a bad message stays behind for the next one.
    const reversed = [...messages].reverse();
    expect(reversed.map(([name, bytes]) => ({ name, ...kept(bytes) }))).toEqual(reversed.map(([name, bytes]) => ({ name, ...fresh(bytes) })));
  });
});

describe('SocketService over long polling', () => {
  // The platform's client over its long-polling transport, with the requests held for the test to answer.
  async function realClient() {
    const { CometD, LongPollingTransport } = await import('cometd');
    const requests: { messages: Message[]; answer: (replies: object[]) => void }[] = [];
    class HeldTransport extends LongPollingTransport {
      override xhrSend(packet: { body: string; onSuccess: (text: string) => void }): XMLHttpRequest {
        requests.push({ messages: JSON.parse(packet.body), answer: (replies) => packet.onSuccess(JSON.stringify(replies)) });
        return { status: 200, abort: () => undefined } as unknown as XMLHttpRequest;
      }
    }
    const client = new CometD();
    client.unregisterTransports();
    client.registerTransport('long-polling', new HeldTransport() as unknown as Transport);
    TestBed.configureTestingModule({ providers: [provideConfiguration({}), { provide: COMETD_CLIENT_FACTORY, useValue: () => client }] });
    return { socket: TestBed.inject(SocketService), requests, client };
  }

  it('sends the subscribes queued behind a request in one request, not one each', async () => {
    const { socket, requests, client } = await realClient();
    await socket.initSocketConnection(URL);
    const [handshake] = requests[0].messages;
    requests[0].answer([
      { ...handshake, successful: true, clientId: 'c1', version: '1.0', supportedConnectionTypes: ['long-polling'], advice: { reconnect: 'retry', interval: 0, timeout: 30000 } },
    ]);
    const sent = requests.length;
    const channels = [1, 2, 3, 4, 5].map((id) => `${id}/1/1/${id}`);
    for (const idPart of channels) socket.listeningChannel(DELTA, idPart, 'Events').subscribe();
    const [first] = requests.slice(sent).filter((request) => request.messages[0].channel === '/meta/subscribe');
    first.answer(first.messages.map((message) => ({ ...message, successful: true })));
    const subscribeRequests = requests.slice(sent).filter((request) => request.messages[0].channel === '/meta/subscribe');
    expect(subscribeRequests.map((request) => request.messages.map((message) => message.subscription))).toEqual([
      [`${DELTA}${channels[0]}`],
      channels.slice(1).map((idPart) => `${DELTA}${idPart}`),
    ]);
    client.disconnect();
  });
});
