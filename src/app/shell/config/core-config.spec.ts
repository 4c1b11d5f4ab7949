/*
 * Exercises CoreConfig against a real store and a testing HTTP backend. A typical test calls
 * `load()`, answers the configuration request by hand, and then compares three views of the
 * result: what `select` returns, what the store holds and which actions went out. Requests are
 * answered in the order they are made, as the analytics mapping is requested only after the
 * configuration has arrived. Reports are counted on two channels, `captureError` and
 * `console.warn`, which stand for different faults.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ApplicationRef, ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Action, ActionsSubject, Store, provideStore } from '@ngrx/store';
import { lastValueFrom, toArray } from 'rxjs';
import { LoggingService } from '../monitoring/logging.service';
import { WindowToken } from '../platform/window.token';
import { fetchConfigurationSettings } from '../settings/store/settings.actions';
import { CoreConfig, MISSING_CONFIG_PATH_MESSAGE } from './core-config';
import { CORE_CONFIG_ARGS, CoreConfigArgs } from './core-config-args';
import { declareConfigKeys, flagKey, groupKey, numberKey } from './config-key';
import { CoreConfiguration } from './core-configuration';
import { SHELL_CONFIG } from './shell-config';
import { setAnalyticsConfig, setConfig } from './store/core-config.actions';
import { CORE_CONFIG_FEATURE_KEY, coreConfigReducer } from './store/core-config.reducer';

const captureError = vi.fn();

/**
 * `win` replaces the window, so a test can set the page globals that the analytics request reads;
 * by default it has none.
 */
function setUp(args: CoreConfigArgs, win: Record<string, unknown> = {}) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideStore({ [CORE_CONFIG_FEATURE_KEY]: coreConfigReducer }),
      { provide: CORE_CONFIG_ARGS, useValue: args },
      { provide: WindowToken, useValue: win },
      { provide: LoggingService, useValue: { captureError } },
    ],
  });
  const store = TestBed.inject(Store);
  const dispatched: Action[] = [];
  TestBed.inject(ActionsSubject).subscribe((action) => {
    if (!action.type.startsWith('@ngrx')) dispatched.push(action);
  });
  return {
    config: TestBed.inject(CoreConfig),
    http: TestBed.inject(HttpTestingController),
    store,
    dispatched,
  };
}

/**
 * Declares the whole `features` group as well as paths inside it, so tests can read either the
 * section or one value. `a` has no default and reads as undefined when absent.
 */
const KEYS = declareConfigKeys({
  features: groupKey({}),
  a: numberKey(),
  'features.x.enable': flagKey(false),
  'features.tree.updatingInterval': numberKey(30000),
});

function storedConfig(store: Store): CoreConfiguration | undefined {
  let stored: CoreConfiguration | undefined;
  // A store selection emits its current value during `subscribe`, so `stored` is set before the
  // immediate unsubscribe.
  store.select((s: Record<string, any>) => s[CORE_CONFIG_FEATURE_KEY].config).subscribe((c) => (stored = c)).unsubscribe();
  return stored;
}

function collect(config: CoreConfig) {
  const done = vi.fn();
  const values: unknown[] = [];
  // Subscribing is what starts the load, so this must run before a test expects a request.
  config.load().subscribe({ next: (v) => values.push(v), complete: done });
  return { done, values };
}

describe('CoreConfig', () => {
  beforeEach(() => {
    // The mock is shared by the whole file; without clearing, calls from one test would count in
    // the next.
    captureError.mockClear();
    // Keeps expected warnings out of the output and lets tests count them. The spy is made anew
    // each time because `afterEach` removes it.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('emits the error object and fetches nothing when the path is empty', async () => {
    const { config, http } = setUp({ path: '' });
    // The error arrives as an ordinary value and the stream then completes; a stream that failed
    // would reject this await instead.
    const values = await lastValueFrom(config.load().pipe(toArray()));
    expect(values).toHaveLength(1);
    expect((values[0] as Error).message).toBe(MISSING_CONFIG_PATH_MESSAGE);
    http.expectNone(() => true);
  });

  it('loads the file, stores it once, starts the site settings and completes without analytics', () => {
    const { config, http, dispatched } = setUp({ path: 'config/config.json' });
    const { done } = collect(config);
    http.expectOne('config/config.json').flush({ global: { lang: { default: 'ka' } }, features: { analytics: { enabled: false } } });
    expect(done).toHaveBeenCalled();
    expect(config.select(SHELL_CONFIG, 'global.lang.default')).toBe('ka');
    // The order matters: the configuration is stored before the site settings are requested.
    expect(dispatched.map((a) => a.type)).toEqual([setConfig.type, fetchConfigurationSettings.type]);
    // Fails if a request is still open, which proves that no analytics mapping was asked for.
    http.verify();
  });

  it('merges the file over the built-in data', () => {
    const { config, http } = setUp({ path: 'c.json', data: { global: { lang: { default: 'en', langs: ['en'] } } } });
    collect(config);
    http.expectOne('c.json').flush({ global: { lang: { default: 'fr' } } });
    expect(config.select(SHELL_CONFIG, 'global.lang.default')).toBe('fr');
    expect(config.select(SHELL_CONFIG, 'global.lang.langs')).toEqual(['en']);
  });

  it('keeps a host patch that arrived while the file was in flight over the file', () => {
    const { config, http, store } = setUp({ path: 'c.json' });
    collect(config);
    // Comes between the request and its answer, so the patch has to be kept until the file arrives
    // and then laid over it.
    config.mergeConfiguration({ features: { quickLinks: { list: [{ id: 'host' }] } } });
    http.expectOne('c.json').flush({ features: { quickLinks: { list: [{ id: 'a' }, { id: 'b' }] }, other: 1 } });
    // Lists merge by position: the patch's one entry replaces "a" at index 0, while "b" at index 1
    // stays.
    const expected = { quickLinks: { list: [{ id: 'host' }, { id: 'b' }] }, other: 1 };
    expect(config.select(KEYS, 'features')).toEqual(expected);
    expect(storedConfig(store)?.['features']).toEqual(expected);
  });

  it('fetches the analytics mapping with the configured version and stores it', () => {
    const { config, http, dispatched } = setUp({ path: 'c.json' }, { QVBaseUrl: 'https://cdn.example/', CONFIG_VERSION: '42' });
    const { done } = collect(config);
    http.expectOne('c.json').flush({ features: { analytics: { enabled: true } } });
    // With analytics enabled, the load is not complete until the mapping has been answered as
    // well.
    expect(done).not.toHaveBeenCalled();
    http.expectOne('https://cdn.example/config/analytics-config.json?v=42').flush({ service: 'GTM' });
    expect(done).toHaveBeenCalled();
    expect(dispatched).toContainEqual(setAnalyticsConfig({ analytics: { service: 'GTM' } }));
  });

  it('uses the current time as version when CONFIG_VERSION is absent', () => {
    vi.useFakeTimers({ now: 1700000000000 });
    try {
      const { config, http } = setUp({ path: 'c.json' });
      collect(config);
      http.expectOne('c.json').flush({ features: { analytics: { enabled: true } } });
      // Throws when no such request exists, so it is the assertion. With no base URL on the
      // window, the path stays relative.
      http.expectOne('config/analytics-config.json?v=1700000000000');
    } finally {
      // `restoreAllMocks` does not bring back the real clock, so it is done here even when an
      // expectation throws.
      vi.useRealTimers();
    }
  });

  it('completes without a value when the analytics request fails, keeping the configuration', () => {
    const { config, http, dispatched } = setUp({ path: 'c.json' });
    const { done, values } = collect(config);
    http.expectOne('c.json').flush({ features: { analytics: { enabled: true } }, a: 1 });
    http.expectOne(() => true).flush('no', { status: 404, statusText: 'Not Found' });
    expect(done).toHaveBeenCalled();
    // The failure is swallowed: no value and no error reach the subscriber, so a missing mapping
    // cannot stop start-up.
    expect(values).toEqual([]);
    expect(config.select(KEYS, 'a')).toBe(1);
    expect(dispatched.map((a) => a.type)).not.toContain(setAnalyticsConfig.type);
  });

  // A successful answer holding a list counts as a failure just like status 500. In both cases no
  // action is dispatched and the built-in "en" still answers.
  it.each([
    ['a failed request', (http: HttpTestingController) => http.expectOne('c.json').flush('x', { status: 500, statusText: 'Error' })],
    ['a body that is not an object', (http: HttpTestingController) => http.expectOne('c.json').flush([1, 2])],
  ])('completes after %s without storing anything or starting the site settings', (_name, answer) => {
    const { config, http, dispatched } = setUp({ path: 'c.json', data: { global: { lang: { default: 'en' } } } });
    const { done, values } = collect(config);
    answer(http);
    expect(done).toHaveBeenCalled();
    expect(values).toEqual([]);
    expect(dispatched).toEqual([]);
    expect(config.select(SHELL_CONFIG, 'global.lang.default')).toBe('en');
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  it('gives the default and reports a missing section once per key, however often it is read', () => {
    const { config } = setUp({ path: 'c.json' });
    // Nothing is loaded here, so the sections around both keys are missing. Two keys read three
    // times make six reads but only two reports.
    for (let render = 0; render < 3; render++) {
      expect(config.select(SHELL_CONFIG, 'global.lang.default')).toBeUndefined();
      expect(config.select(SHELL_CONFIG, 'environment.api.dev.path')).toBe('');
    }
    expect(captureError).toHaveBeenCalledTimes(2);
  });

  it('gives the default for a key the file lacks without reporting it', () => {
    const { config, http } = setUp({ path: 'c.json' });
    collect(config);
    // The `tree` section is present and only the key is absent, which is an ordinary use of the
    // default and not a fault.
    http.expectOne('c.json').flush({ features: { tree: {} } });
    expect(config.select(KEYS, 'features.tree.updatingInterval')).toBe(30000);
    expect(captureError).not.toHaveBeenCalled();
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('reports a key of the wrong type once on the console and uses its default everywhere', () => {
    // Passing `keys` has the file checked at load, before any key is read.
    const { config, http, store } = setUp({ path: 'c.json', keys: [KEYS] });
    collect(config);
    http.expectOne('c.json').flush({ features: { tree: { updatingInterval: 'fast', own: 'kept' } }, operator: { extra: 1 } });
    expect(config.select(KEYS, 'features.tree.updatingInterval')).toBe(30000);
    expect(config.select(KEYS, 'features.tree.updatingInterval')).toBe(30000);
    // One warning covers the check at load and both reads after it.
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(vi.mocked(console.warn).mock.calls[0][0]).toBe(
      'Configuration: features.tree.updatingInterval should be a number but is a text; using 30000.',
    );
    // The default is written into the stored copy, so store selectors see 30000 too. The sibling
    // `own` and the undeclared `operator` section pass through unchanged.
    expect(storedConfig(store)).toEqual({ features: { tree: { updatingInterval: 30000, own: 'kept' } }, operator: { extra: 1 } });
  });

  it('reports a wrong type that a host patch brings, once', () => {
    const { config, http } = setUp({ path: 'c.json', keys: [KEYS] });
    collect(config);
    http.expectOne('c.json').flush({ features: { tree: { updatingInterval: 1000 } } });
    config.mergeConfiguration({ features: { tree: { updatingInterval: [1] } } });
    // An unrelated second patch must not repeat the warning about the list still in place of the
    // number.
    config.mergeConfiguration({ features: { other: true } });
    // The declared default applies, not the valid 1000 that the file had given before the patch.
    expect(config.select(KEYS, 'features.tree.updatingInterval')).toBe(30000);
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  it('answers from the one stored copy of the configuration', () => {
    const { config, http, store } = setUp({ path: 'c.json' });
    collect(config);
    http.expectOne('c.json').flush({ features: { x: { enable: false } } });
    // Goes straight to the store, past CoreConfig; a private copy in the service would still
    // answer false.
    store.dispatch(setConfig({ config: { features: { x: { enable: true } } } }));
    expect(config.select(KEYS, 'features.x.enable')).toBe(true);
  });

  it('names the analytics mapping, not the configuration, when only the mapping failed', () => {
    const { config, http } = setUp({ path: 'c.json' });
    collect(config);
    http.expectOne('c.json').flush({ features: { analytics: { enabled: true } } });
    http.expectOne(() => true).flush('no', { status: 404, statusText: 'Not Found' });
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(vi.mocked(console.warn).mock.calls[0][0]).toBe('The analytics mapping could not be loaded; analytics stay off.');
  });

  it('rejects a misspelt path and a value read as the wrong type at compile time', () => {
    const { config } = setUp({ path: 'c.json', data: { features: { configurations: { fetchInterval: 1000 } } } });
    // @ts-expect-error the path is misspelt
    expect(() => config.select(SHELL_CONFIG, 'features.configurations.fetchIntervall')).toThrow(TypeError);
    // @ts-expect-error the interval is a number
    const interval: string = config.select(SHELL_CONFIG, 'features.configurations.fetchInterval');
    // The annotation changes nothing at run time: the value is still the number 1000.
    expect(interval).toBe(1000);
  });

  it('schedules no check of a view that reads a key when another part of the store changes', async () => {
    const { config, http, store } = setUp({ path: 'c.json' });
    collect(config);
    http.expectOne('c.json').flush({ features: { x: { enable: false } } });
    const fixture = TestBed.createComponent(KeyReaderComponent);
    // Lets the fixture refresh itself when a signal changes, as no test step calls
    // `detectChanges`.
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const stable: boolean[] = [];
    // `isStable` emits its current value on subscribing, which accounts for the single true
    // expected below. A scheduled check would add a false and another true.
    const watching = TestBed.inject(ApplicationRef).isStable.subscribe((isStable) => stable.push(isStable));
    store.dispatch(setAnalyticsConfig({ analytics: { events: {} } as never }));
    await fixture.whenStable();
    expect(stable).toEqual([true]);
    // The counterpart: a change to the key itself must still refresh the view, so the quiet result
    // above is not due to a view that never updates.
    store.dispatch(setConfig({ config: { features: { x: { enable: true } } } }));
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toBe('true');
    watching.unsubscribe();
  });

  it('answers a patch at once through select', () => {
    const { config, http } = setUp({ path: 'c.json' });
    collect(config);
    http.expectOne('c.json').flush({ features: { x: { enable: false } } });
    config.mergeConfiguration({ features: { x: { enable: true } } });
    // Read with no wait in between, so the patch has to take effect synchronously.
    expect(config.select(KEYS, 'features.x.enable')).toBe(true);
  });
});

/**
 * Declared below the tests that use it, which works because their bodies run only after the whole
 * module has been evaluated.
 */
@Component({ template: '{{ enabled() }}', changeDetection: ChangeDetectionStrategy.OnPush })
class KeyReaderComponent {
  private readonly config = inject(CoreConfig);
  /**
   * The computed follows the signals read inside `select`; it would keep its first value if
   * `select` read the configuration in an untracked way.
   */
  readonly enabled = computed(() => this.config.select(KEYS, 'features.x.enable'));
}
