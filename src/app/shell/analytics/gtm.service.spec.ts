/*
 * Runs GtmService against a plain object in place of the window, with fake timers driving the
 * consent delay. The tests follow the consent callback from the page's `_axcb` list through a fake
 * tool to the host's `sendMessage`, then check the records pushed to the data layer. The fake
 * timers must be in place before `setUp`, which already starts the delay.
 */
import { TestBed } from '@angular/core/testing';
import { COMMUNICATION } from '../messaging';
import { WindowToken } from '../platform';
import { ConsentTool, GtmService } from './gtm.service';
import { provideConfiguration } from '../testing/fixed-configuration';

type Page = { dataLayer?: unknown[]; _axcb?: ((tool: ConsentTool) => void)[] };

/**
 * Leaving out the COMMUNICATION provider makes the service's optional injection yield null, which
 * is the "no host" case.
 */
function setUp(page: Page, { isConsentOn = true, withHost = true } = {}) {
  const sendMessage = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: WindowToken, useValue: page },
      provideConfiguration({ features: { tracking: { axeptio: { enable: isConsentOn } } } }),
      ...(withHost ? [{ provide: COMMUNICATION, useValue: { sendMessage } }] : []),
    ],
  });
  const gtm = TestBed.inject(GtmService);
  gtm.startConsentHook();
  return { gtm, sendMessage };
}

function fakeConsentTool() {
  const listeners = new Map<string, ((payload: unknown) => void)[]>();
  // Appends to the listeners of the same name instead of replacing them, so `fire` reaches each
  // one registered.
  const tool: ConsentTool = { on: (name, listener) => listeners.set(name, [...(listeners.get(name) ?? []), listener]) };
  return { tool, fire: (name: string, payload: unknown) => listeners.get(name)?.forEach((listener) => listener(payload)) };
}

describe('GtmService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('queues the consent callback 1000 ms after start and relays every answer to the host', () => {
    const page: Page = {};
    const { sendMessage } = setUp(page);
    // The list exists at once and only the callback waits: 0 entries at 999 ms, 1 entry at 1000
    // ms.
    expect(page._axcb).toEqual([]);
    vi.advanceTimersByTime(999);
    expect(page._axcb).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(page._axcb).toHaveLength(1);

    const { tool, fire } = fakeConsentTool();
    // Plays the part of the loaded tool, which runs the queued callback with itself as the
    // argument.
    page._axcb![0](tool);
    const choice = { $$completed: true, google_analytics: true };
    fire('cookies:complete', choice);
    fire('cookies:complete', { $$completed: true, google_analytics: false });
    expect(sendMessage.mock.calls).toEqual([
      ['acceptCookieResponse', choice],
      ['acceptCookieResponse', { $$completed: true, google_analytics: false }],
    ]);
  });

  it('keeps an existing consent list and sends nothing while the tool never loads', () => {
    const earlier = vi.fn();
    const page: Page = { _axcb: [earlier] };
    const { sendMessage } = setUp(page);
    vi.advanceTimersByTime(5000);
    expect(page._axcb).toHaveLength(2);
    expect(page._axcb![0]).toBe(earlier);
    expect(sendMessage).not.toHaveBeenCalled();
  });

  it.each([
    ['consent switched off', { isConsentOn: false }],
    ['no host sender', { withHost: false }],
  ])('adds no consent hook with %s', (_label, options) => {
    // The page starts without a list, so undefined shows that the hook returned before creating
    // one.
    const page: Page = {};
    setUp(page, options);
    vi.advanceTimersByTime(1000);
    expect(page._axcb).toBeUndefined();
  });

  it('pushes events onto the page data layer with null for what is not given', () => {
    // The list must be on the page before `setUp`, since the service takes its reference when it
    // is created.
    const page: Page = { dataLayer: [] };
    const { gtm } = setUp(page, { isConsentOn: false });
    // The label comes before the action here, the reverse of `event`. The value 0 stays 0 because
    // only null and undefined become null.
    gtm.trackBetConfirm('Confirmed', 'Bet', 0);
    gtm.event('Sport', 'Bet', 'Combined', 12, { type: 'Single' });
    expect(page.dataLayer).toEqual([
      { event: 'Sport', action: 'Bet', label: 'Confirmed', value: 0, variables: null },
      { event: 'Sport', action: 'Bet', label: 'Combined', value: 12, variables: { type: 'Single' } },
    ]);
  });
});
