/*
 * Checks when the live channel's code may load: after a frame has been drawn and the page has gone
 * idle, with one turn shared by all callers. The first part moves a fake paint clock and fake
 * timers by hand; the second replaces the turn with a promise the test opens itself.
 */
import { TestBed } from '@angular/core/testing';
import { CometD } from 'cometd';
import { IDLE_WAIT_MS } from '../platform/when-idle';
import { WindowToken } from '../platform/window.token';
import { fakePaintClock } from '../testing/fake-paint-clock';
import { COMETD_CLIENT_FACTORY } from './cometd-client.token';
import { LIVE_CODE_TURN } from './live-code-turn.token';

describe('LIVE_CODE_TURN', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setUp() {
    const paint = fakePaintClock();
    TestBed.configureTestingModule({ providers: [{ provide: WindowToken, useValue: paint.clock }] });
    const settled: string[] = [];
    const ask = (name: string) => void TestBed.inject(LIVE_CODE_TURN)().then(() => settled.push(name));
    return { paint, settled, ask };
  }

  it('comes once the frame after the first call has been drawn and the page is then idle', async () => {
    const { paint, settled, ask } = setUp();
    ask('first');
    // A task without a drawn frame must not open the turn, even after the full idle wait.
    paint.task();
    await vi.advanceTimersByTimeAsync(IDLE_WAIT_MS);
    expect(settled).toEqual([]);

    paint.frame();
    paint.task();
    await vi.advanceTimersByTimeAsync(IDLE_WAIT_MS);
    expect(settled).toEqual(['first']);
  });

  it('is one turn for every caller: a later call waits for no further frame', async () => {
    const { paint, settled, ask } = setUp();
    ask('client');
    paint.frame();
    paint.task();
    ask('inflater');
    await vi.advanceTimersByTimeAsync(IDLE_WAIT_MS);
    expect(settled).toEqual(['client', 'inflater']);
    ask('after');
    // Advancing by zero lets only work that is already due run, so a new wait for idleness would
    // show up as a missing name.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toEqual(['client', 'inflater', 'after']);
  });
});

describe('COMETD_CLIENT_FACTORY', () => {
  it('makes the Bayeux client only at the live code turn', async () => {
    let open = () => undefined as void;
    const turn = new Promise<void>((resolve) => (open = resolve));
    TestBed.configureTestingModule({ providers: [{ provide: LIVE_CODE_TURN, useValue: () => turn }] });
    const making = Promise.resolve(TestBed.inject(COMETD_CLIENT_FACTORY)());
    let isMade = false;
    void making.then(() => (isMade = true));
    // Real timers apply here: one timer round lets pending promise callbacks finish, so a client
    // made too early would be noticed.
    await new Promise((resolve) => setTimeout(resolve));
    expect(isMade).toBe(false);

    open();
    await expect(making).resolves.toBeInstanceOf(CometD);
  });
});
