/*
 * Checks error monitoring from its settings to its sending hooks: defaults, transaction sampling,
 * and the service that loads the client and keeps early errors. The service cases replace the
 * module loader with a spy, so the real client is never started. `setUp` creates the spies anew
 * and has to run before a case touches them. Because the client arrives asynchronously, cases that
 * depend on it wait for `clientLoaded` after `init`.
 */
import { TestBed } from '@angular/core/testing';
import type { BrowserOptions, ErrorEvent } from '@sentry/angular';
import { LoggingConfig, resolveLoggingOptions, transactionSampleRate } from './logging-options';
import { HAS_SERVICE_WORKERS, LoggingService, MONITORING_CLIENT_LOADER, MonitoringClientModule, TransactionEvent } from './logging.service';
import { PENDING_ERRORS_LIMIT } from './pending-errors';

const DSN = 'http://public@127.0.0.1:4310/1';

describe('resolveLoggingOptions', () => {
  // Both conditions are needed: `enabled` must be true and the DSN non-empty.
  it.each<[string, LoggingConfig | undefined, boolean]>([
    ['absent group', undefined, false],
    ['switched off', { enabled: false, dsn: DSN }, false],
    ['on without a DSN', { enabled: true }, false],
    ['on with an empty DSN', { enabled: true, dsn: '' }, false],
    ['on with a DSN', { enabled: true, dsn: DSN }, true],
  ])('%s: started %s', (_label, group, isEnabled) => {
    expect(resolveLoggingOptions(group).isEnabled).toBe(isEnabled);
  });

  it('takes the defaults for absent and zero values', () => {
    // Zero and empty values count as not set, so a `sampleRate` of 0 comes out as 0.5 rather than
    // switching error events off.
    expect(resolveLoggingOptions({ sampleRate: 0, tracesSampleRateCritical: 0, environment: '', transactionEndpoints: [] })).toEqual({
      isEnabled: false,
      dsn: '',
      environment: 'stage',
      sampleRate: 0.5,
      tracePropagationTargets: [],
      transactionEndpoints: ['inplay', 'wrapper', '/home/event/'],
      tracesSampleRateCritical: 0.01,
      defaultTracesSampleRate: 0,
    });
  });
});

describe('transactionSampleRate', () => {
  const defaults = resolveLoggingOptions({});
  const configured = resolveLoggingOptions({ transactionEndpoints: ['betslip'], tracesSampleRateCritical: 0.3, defaultTracesSampleRate: 0.05 });

  // Matching is by substring: "/home/event/123" contains "/home/event/" and gets 0.01. A
  // configured list replaces the default one instead of extending it, so "/en/inplay" falls to the
  // ordinary 0.05 there.
  it.each([
    ['/home/event/123', defaults, 0.01],
    ['/en/inplay', defaults, 0.01],
    ['/home/wrapper/boosts', defaults, 0.01],
    ['/en/sports', defaults, 0],
    ['/en/betslip', configured, 0.3],
    ['/en/inplay', configured, 0.05],
  ])('samples %s at the configured share', (name, options, rate) => {
    expect(transactionSampleRate(name, options)).toBe(rate);
  });
});

describe('LoggingService', () => {
  let startClient: ReturnType<typeof vi.fn>;
  let report: ReturnType<typeof vi.fn>;
  let loadClient: ReturnType<typeof vi.fn>;

  // Without an argument the service-worker token is not provided at all, which exercises the
  // service's own fallback to false.
  function setUp(hasServiceWorkers?: boolean): LoggingService {
    report = vi.fn();
    startClient = vi.fn(() => ({ report }));
    loadClient = vi.fn(async () => ({ startMonitoringClient: startClient }) as unknown as MonitoringClientModule);
    TestBed.configureTestingModule({
      providers: [
        { provide: MONITORING_CLIENT_LOADER, useValue: loadClient },
        ...(hasServiceWorkers === undefined ? [] : [{ provide: HAS_SERVICE_WORKERS, useValue: hasServiceWorkers }]),
      ],
    });
    return TestBed.inject(LoggingService);
  }

  // The client module arrives after the microtasks of its dynamic import.
  const clientLoaded = () => new Promise((resolve) => setTimeout(resolve));

  // Usable only once the client has started; before that there is no first call to read.
  function startedOptions(): BrowserOptions {
    return startClient.mock.calls[0][0] as BrowserOptions;
  }

  function transaction(op: string, tags?: Record<string, string>): TransactionEvent {
    return { type: 'transaction', transaction: '/en/sports', contexts: { trace: { op, trace_id: 't', span_id: 's' } }, tags };
  }

  // Puts the real `console.error` back after cases that silence it.
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, LoggingConfig]>([
    ['switched on without a DSN', { enabled: true }],
    ['switched off with a DSN', { enabled: false, dsn: DSN }],
  ])('does not even load the client when %s, and keeps no error', async (_label, group) => {
    const logging = setUp();
    // One error arrives while the service still keeps errors, the other after `init` has found
    // monitoring to be off; neither may cause a load.
    logging.captureError(new Error('before the configuration'));
    logging.init('2.6.0', group);
    logging.captureError(new Error('after it'));
    await clientLoaded();
    expect(loadClient).not.toHaveBeenCalled();
    expect(startClient).not.toHaveBeenCalled();
  });

  it('loads and starts the client once with the settings of the group', async () => {
    const logging = setUp();
    logging.init('2.6.0', { enabled: true, dsn: DSN, tracePropagationTargets: ['127.0.0.1'] });
    // This call stops at the initialised flag, so its settings are ignored and the trace targets
    // checked below are those of the first call.
    logging.init('2.6.0', { enabled: true, dsn: DSN });
    await clientLoaded();
    expect(loadClient).toHaveBeenCalledTimes(1);
    expect(startClient).toHaveBeenCalledTimes(1);
    expect(startedOptions()).toMatchObject({
      dsn: DSN,
      environment: 'stage',
      release: '2.6.0',
      sampleRate: 0.5,
      tracePropagationTargets: ['127.0.0.1'],
      traceLifecycle: 'static',
    });
  });

  it('sends the errors raised while the client loads once it runs, the first ones up to the limit, then at once', async () => {
    const logging = setUp();
    // Five errors more than the limit, captured partly before and partly after `init`. They share
    // one store, which keeps the earliest and drops the last five.
    const early = Array.from({ length: PENDING_ERRORS_LIMIT + 5 }, (_, index) => new Error(`early ${index}`));
    early.slice(0, 2).forEach((error) => logging.captureError(error));
    logging.init('2.6.0', { enabled: true, dsn: DSN });
    early.slice(2).forEach((error) => logging.captureError(error));
    // The loader's promise can settle only after this synchronous stretch, so nothing has been
    // reported yet.
    expect(report).not.toHaveBeenCalled();
    await clientLoaded();
    expect(report.mock.calls.map(([error]) => error)).toEqual(early.slice(0, PENDING_ERRORS_LIMIT));
    const late = new Error('late');
    logging.captureError(late);
    expect(report).toHaveBeenLastCalledWith(late);
  });

  it('keeps errors raised outside the application until the client runs', async () => {
    const logging = setUp();
    const thrown = new Error('timer failed');
    // The service listens on the window from its constructor on, so an error before `init` is
    // already kept.
    window.dispatchEvent(new globalThis.ErrorEvent('error', { error: thrown, message: thrown.message }));
    logging.init('2.6.0', { enabled: true, dsn: DSN });
    await clientLoaded();
    // By now the service has taken its window listeners off. Reporting this event as well would
    // duplicate what the client's own handlers catch.
    window.dispatchEvent(new globalThis.ErrorEvent('error', { message: 'seen by the client itself' }));
    expect(report.mock.calls).toEqual([[thrown]]);
  });

  it('says so on the console and keeps nothing when the client cannot be loaded', async () => {
    const logging = setUp();
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Overrides the next load only. `init` returns normally, and the failure surfaces later in the
    // promise's rejection handler.
    loadClient.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    logging.init('2.6.0', { enabled: true, dsn: DSN });
    await clientLoaded();
    expect(consoleError).toHaveBeenCalledWith('error monitoring could not be loaded', expect.any(TypeError));
    expect(startClient).not.toHaveBeenCalled();
  });

  it('samples transactions by name', async () => {
    setUp().init('2.6.0', { enabled: true, dsn: DSN, defaultTracesSampleRate: 0.2 });
    await clientLoaded();
    const sampler = startedOptions().tracesSampler!;
    // The name contains a default critical text, so it gets 0.01 and not the configured 0.2.
    // `inheritOrSampleWith` would give 1, which shows that the sampler does not consult it.
    expect(sampler({ name: '/home/event/42', attributes: {}, inheritOrSampleWith: () => 1 })).toBe(0.01);
    expect(sampler({ name: '/en/sports', attributes: {}, inheritOrSampleWith: () => 1 })).toBe(0.2);
  });

  // The hook is called directly, so sampling plays no part; resolving to null is what makes the
  // client discard a transaction.
  it.each(['navigation', 'http.client', undefined])('drops a %s transaction even when sampled', async (op) => {
    const logging = setUp();
    await expect(logging.beforeSendTransaction(transaction(op as string))).resolves.toBeNull();
  });

  it('tags page loads as a first visit until a service worker is found', async () => {
    const logging = setUp();
    const registrations = vi.fn().mockResolvedValue([{}]);
    // Defined as configurable so that the `delete` below can remove it again and later cases do
    // not see it.
    Object.defineProperty(navigator, 'serviceWorker', { value: { getRegistrations: registrations }, configurable: true });
    try {
      // The tag is written before the lookup for registrations, so this page load still counts as
      // a first visit. What the lookup finds shows from the second one on.
      const first = await logging.beforeSendTransaction(transaction('pageload', { lang: 'en' }));
      const second = await logging.beforeSendTransaction(transaction('pageload'));
      expect(first?.tags).toEqual({ lang: 'en', 'qv.firstUser': true });
      expect(second?.tags).toEqual({ 'qv.firstUser': false });
    } finally {
      delete (navigator as unknown as Record<string, unknown>)['serviceWorker'];
    }
  });

  it('starts from the provided service-worker flag', async () => {
    // With the flag provided as true, even the first page load is tagged as a returning visit.
    const logging = setUp(true);
    const sent = await logging.beforeSendTransaction(transaction('pageload'));
    expect(sent?.tags).toEqual({ 'qv.firstUser': false });
  });

  it('writes the error to the console and sends the event without the session token', () => {
    const logging = setUp();
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const error = new Error('something broke');
    const event: ErrorEvent = { type: undefined, request: { url: 'https://site/en/sports?token=abc&lang=en' } };
    const sent = logging.beforeSend(event, { originalException: error });
    expect(consoleError).toHaveBeenCalledWith(error);
    // Just the token's value is replaced; its name and the other parameters stay readable.
    expect(sent.request?.url).toBe('https://site/en/sports?token=[Filtered]&lang=en');
  });

  it('writes the made-up exception, or else the event, when nothing was thrown', () => {
    const logging = setUp();
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const synthetic = new Error('synthetic');
    const event: ErrorEvent = { type: undefined, message: 'plain message' };
    // The hook prefers the original exception, then the synthetic one, then the event itself; the
    // two calls cover the last two choices.
    logging.beforeSend(event, { syntheticException: synthetic });
    logging.beforeSend(event, {});
    expect(consoleError.mock.calls).toEqual([[synthetic], [event]]);
  });
});
