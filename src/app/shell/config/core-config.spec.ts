import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Action, ActionsSubject, Store, provideStore } from '@ngrx/store';
import { lastValueFrom, toArray } from 'rxjs';
import { LoggingService } from '../monitoring/logging.service';
import { WindowToken } from '../platform/window.token';
import { fetchConfigurationSettings } from '../settings/store/settings.actions';
import { CoreConfig, MISSING_CONFIG_PATH_MESSAGE } from './core-config';
import { CORE_CONFIG_ARGS, CoreConfigArgs } from './core-config-args';
import { CoreConfiguration } from './core-configuration';
import { setAnalyticsConfig, setConfig } from './store/core-config.actions';
import { CORE_CONFIG_FEATURE_KEY, coreConfigReducer } from './store/core-config.reducer';

const captureError = vi.fn();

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

function collect(config: CoreConfig) {
  const done = vi.fn();
  const values: unknown[] = [];
  config.load().subscribe({ next: (v) => values.push(v), complete: done });
  return { done, values };
}

describe('CoreConfig', () => {
  beforeEach(() => {
    captureError.mockClear();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('emits the error object and fetches nothing when the path is empty', async () => {
    const { config, http } = setUp({ path: '' });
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
    expect(config.select((c) => c['global'].lang.default)).toBe('ka');
    expect(dispatched.map((a) => a.type)).toEqual([setConfig.type, fetchConfigurationSettings.type]);
    http.verify();
  });

  it('merges the file over the built-in data', () => {
    const { config, http } = setUp({ path: 'c.json', data: { global: { lang: { default: 'en', langs: ['en'] } } } });
    collect(config);
    http.expectOne('c.json').flush({ global: { lang: { default: 'fr' } } });
    expect(config.select((c) => c['global'].lang)).toEqual({ default: 'fr', langs: ['en'] });
  });

  it('keeps a host patch that arrived while the file was in flight over the file', () => {
    const { config, http, store } = setUp({ path: 'c.json' });
    collect(config);
    config.mergeConfiguration({ features: { quickLinks: { list: [{ id: 'host' }] } } });
    http.expectOne('c.json').flush({ features: { quickLinks: { list: [{ id: 'a' }, { id: 'b' }] }, other: 1 } });
    const expected = { quickLinks: { list: [{ id: 'host' }, { id: 'b' }] }, other: 1 };
    expect(config.select((c) => c['features'])).toEqual(expected);
    let stored: CoreConfiguration | undefined;
    store.select((s: Record<string, any>) => s[CORE_CONFIG_FEATURE_KEY].config).subscribe((c) => (stored = c));
    expect(stored?.['features']).toEqual(expected);
  });

  it('fetches the analytics mapping with the configured version and stores it', () => {
    const { config, http, dispatched } = setUp({ path: 'c.json' }, { QVBaseUrl: 'https://cdn.example/', CONFIG_VERSION: '42' });
    const { done } = collect(config);
    http.expectOne('c.json').flush({ features: { analytics: { enabled: true } } });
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
      http.expectOne('config/analytics-config.json?v=1700000000000');
    } finally {
      vi.useRealTimers();
    }
  });

  it('completes without a value when the analytics request fails, keeping the configuration', () => {
    const { config, http, dispatched } = setUp({ path: 'c.json' });
    const { done, values } = collect(config);
    http.expectOne('c.json').flush({ features: { analytics: { enabled: true } }, a: 1 });
    http.expectOne(() => true).flush('no', { status: 404, statusText: 'Not Found' });
    expect(done).toHaveBeenCalled();
    expect(values).toEqual([]);
    expect(config.select((c) => c['a'])).toBe(1);
    expect(dispatched.map((a) => a.type)).not.toContain(setAnalyticsConfig.type);
  });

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
    expect(config.select((c) => c['global'].lang.default)).toBe('en');
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  it('yields null and reports once when a look-up throws', () => {
    const { config } = setUp({ path: 'c.json' });
    expect(config.select((c) => c['global'].lang.default)).toBeNull();
    expect(captureError).toHaveBeenCalledTimes(1);
  });

  it('answers a patch at once through select', () => {
    const { config, http } = setUp({ path: 'c.json' });
    collect(config);
    http.expectOne('c.json').flush({ features: { x: { enable: false } } });
    config.mergeConfiguration({ features: { x: { enable: true } } });
    expect(config.select((c) => c['features'].x.enable)).toBe(true);
  });

  it('streams every change through selectAsync, equal results included', () => {
    const { config } = setUp({ path: 'c.json' });
    const seen: unknown[] = [];
    config.selectAsync((c) => c['features']?.list ?? 'none').subscribe((v) => seen.push(v));
    config.mergeConfiguration({ features: { list: [1] } });
    config.mergeConfiguration({ other: true });
    expect(seen).toEqual(['none', [1], [1]]);
  });

  it('emits null and ends selectAsync when the look-up throws', () => {
    const { config } = setUp({ path: 'c.json' });
    const seen: unknown[] = [];
    const complete = vi.fn();
    config.selectAsync((c) => c['global'].lang.langs).subscribe({ next: (v) => seen.push(v), complete });
    expect(seen).toEqual([null]);
    expect(complete).toHaveBeenCalled();
    expect(captureError).toHaveBeenCalledTimes(1);
  });
});
