import { TestBed } from '@angular/core/testing';
import type { BrowserOptions, ErrorEvent } from '@sentry/angular';
import { LoggingConfig, resolveLoggingOptions, transactionSampleRate } from './logging-options';
import { HAS_SERVICE_WORKERS, LoggingService, MONITORING_CLIENT_INIT, TransactionEvent } from './logging.service';

const DSN = 'http://public@127.0.0.1:4310/1';

describe('resolveLoggingOptions', () => {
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

  function setUp(hasServiceWorkers?: boolean): LoggingService {
    startClient = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: MONITORING_CLIENT_INIT, useValue: startClient },
        ...(hasServiceWorkers === undefined ? [] : [{ provide: HAS_SERVICE_WORKERS, useValue: hasServiceWorkers }]),
      ],
    });
    return TestBed.inject(LoggingService);
  }

  function startedOptions(): BrowserOptions {
    return startClient.mock.calls[0][0] as BrowserOptions;
  }

  function transaction(op: string, tags?: Record<string, string>): TransactionEvent {
    return { type: 'transaction', transaction: '/en/sports', contexts: { trace: { op, trace_id: 't', span_id: 's' } }, tags };
  }

  afterEach(() => vi.restoreAllMocks());

  it('starts nothing when switched on without a DSN', () => {
    setUp().init('2.6.0', { enabled: true });
    expect(startClient).not.toHaveBeenCalled();
  });

  it('starts the client once with the settings of the group', () => {
    const logging = setUp();
    logging.init('2.6.0', { enabled: true, dsn: DSN, tracePropagationTargets: ['127.0.0.1'] });
    logging.init('2.6.0', { enabled: true, dsn: DSN });
    expect(startClient).toHaveBeenCalledTimes(1);
    expect(startedOptions()).toMatchObject({
      dsn: DSN,
      environment: 'stage',
      release: '2.6.0',
      sampleRate: 0.5,
      tracePropagationTargets: ['127.0.0.1'],
      traceLifecycle: 'static',
    });
    expect(startedOptions().integrations).toEqual([expect.objectContaining({ name: 'BrowserTracing' })]);
  });

  it('samples transactions by name', () => {
    setUp().init('2.6.0', { enabled: true, dsn: DSN, defaultTracesSampleRate: 0.2 });
    const sampler = startedOptions().tracesSampler!;
    expect(sampler({ name: '/home/event/42', attributes: {}, inheritOrSampleWith: () => 1 })).toBe(0.01);
    expect(sampler({ name: '/en/sports', attributes: {}, inheritOrSampleWith: () => 1 })).toBe(0.2);
  });

  it.each(['navigation', 'http.client', undefined])('drops a %s transaction even when sampled', async (op) => {
    const logging = setUp();
    await expect(logging.beforeSendTransaction(transaction(op as string))).resolves.toBeNull();
  });

  it('tags page loads as a first visit until a service worker is found', async () => {
    const logging = setUp();
    const registrations = vi.fn().mockResolvedValue([{}]);
    Object.defineProperty(navigator, 'serviceWorker', { value: { getRegistrations: registrations }, configurable: true });
    try {
      const first = await logging.beforeSendTransaction(transaction('pageload', { lang: 'en' }));
      const second = await logging.beforeSendTransaction(transaction('pageload'));
      expect(first?.tags).toEqual({ lang: 'en', 'qv.firstUser': true });
      expect(second?.tags).toEqual({ 'qv.firstUser': false });
    } finally {
      delete (navigator as unknown as Record<string, unknown>)['serviceWorker'];
    }
  });

  it('starts from the provided service-worker flag', async () => {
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
    expect(sent.request?.url).toBe('https://site/en/sports?token=[Filtered]&lang=en');
  });

  it('writes the made-up exception, or else the event, when nothing was thrown', () => {
    const logging = setUp();
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const synthetic = new Error('synthetic');
    const event: ErrorEvent = { type: undefined, message: 'plain message' };
    logging.beforeSend(event, { syntheticException: synthetic });
    logging.beforeSend(event, {});
    expect(consoleError.mock.calls).toEqual([[synthetic], [event]]);
  });
});
