import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { EMPTY, Observable, catchError, ignoreElements, map, of, switchMap, take, tap } from 'rxjs';
import { LoggingService } from '../monitoring/logging.service';
import { WindowToken } from '../platform/window.token';
import { fetchConfigurationSettings } from '../settings/store/settings.actions';
import { CORE_CONFIG_ARGS, CoreConfigArgs } from './core-config-args';
import { ConfigTypeFault, checkConfiguration, describeKind } from './check-configuration';
import { ConfigKeys, ConfigPath, ConfigValue } from './config-key';
import { AnalyticsMapping, CoreConfiguration } from './core-configuration';
import { deepMerge, isPlainObject } from './deep-merge';
import { lookUpKey, readConfig } from './read-config';
import { SHELL_CONFIG } from './shell-config';
import { setAnalyticsConfig, setConfig } from './store/core-config.actions';
import { selectConfiguration } from './store/core-config.selectors';

/** Message of the load stream's only value when no configuration path is given. */
export const MISSING_CONFIG_PATH_MESSAGE = 'CoreConfig: Path should be specified when preload is set to True';

/** The application's configuration: loaded once before anything renders, patched by the host. */
@Injectable({ providedIn: 'root' })
export class CoreConfig {
  private readonly http = inject(HttpClient);
  private readonly store = inject(Store);
  private readonly window = inject(WindowToken);
  private readonly logging = inject(LoggingService);
  private readonly args: CoreConfigArgs = inject(CORE_CONFIG_ARGS, { optional: true }) ?? { path: '' };

  // The one copy of the configuration is the "coreConfig" feature's; reads see the built-in data until it holds one.
  // The signal changes with the configuration only: one over the whole state told every component that reads a key
  // in a computed value or a template of every action.
  private readonly stored = toSignal(this.store.select(selectConfiguration), { requireSync: true });
  private hasStored = false;
  private isFileLoaded = false;
  // Host patches that arrive while the file is still in flight; they win over the file.
  private earlyPatches: CoreConfiguration | undefined;
  private readonly reportedPaths = new Set<string>();

  /**
   * The value of a declared key; its default when the key is absent or of the wrong type. A missing section
   * is reported to error monitoring and a wrong type on the console, once per key.
   */
  select<K extends ConfigKeys, P extends ConfigPath<K>>(keys: K, path: P): ConfigValue<K, P> {
    const lookup = lookUpKey(this.current(), path, keys[path]);
    if (lookup.fault && !this.reportedPaths.has(path)) {
      this.reportedPaths.add(path);
      if (lookup.fault === 'missing-section') {
        this.logging.captureError(new Error(`Configuration section missing for ${path}`));
      } else {
        reportTypeFault({ path, expected: keys[path].expected, found: lookup.found, defaultValue: keys[path].defaultValue });
      }
    }
    return lookup.value as ConfigValue<K, P>;
  }

  /** Deep-merges a run-time patch (host "setConfig") over the current configuration. */
  mergeConfiguration(patch: CoreConfiguration): void {
    if (!this.isFileLoaded) {
      this.earlyPatches = deepMerge(this.earlyPatches, patch);
    }
    this.keep(deepMerge(this.current(), patch));
  }

  /** Fetches the configuration file, then the site settings and, when switched on, the analytics mapping. */
  load(): Observable<unknown> {
    if (!this.args.path) {
      return of(new Error(MISSING_CONFIG_PATH_MESSAGE));
    }
    return this.http.get<unknown>(this.args.path).pipe(
      take(1),
      map((file) => {
        if (!isPlainObject(file)) {
          throw new TypeError('the configuration file is not a JSON object');
        }
        const loaded = this.args.data ? deepMerge(this.args.data, file) : (file as CoreConfiguration);
        const config = this.keep(this.earlyPatches ? deepMerge(loaded, this.earlyPatches) : loaded);
        this.isFileLoaded = true;
        this.earlyPatches = undefined;
        this.loadSiteConfiguration();
        return config;
      }),
      catchError((error: unknown) => {
        // A missing or malformed file must not stop start-up: the declared defaults apply.
        console.warn('The configuration file could not be loaded; starting with built-in defaults.', error);
        return EMPTY;
      }),
      switchMap((config) => (readConfig(config, SHELL_CONFIG, 'features.analytics.enabled') ? this.loadAnalyticsOrWarn() : EMPTY)),
      ignoreElements(),
    );
  }

  /** Fetches the analytics mapping and stores it. */
  loadAnalytics(): Observable<AnalyticsMapping> {
    const win = this.window as (Window & { QVBaseUrl?: string; CONFIG_VERSION?: string | number }) | null;
    const baseUrl = win?.QVBaseUrl ?? '';
    const version = win?.CONFIG_VERSION ?? Date.now();
    return this.http
      .get<AnalyticsMapping>(`${baseUrl}config/analytics-config.json?v=${version}`)
      .pipe(tap((analytics) => this.store.dispatch(setAnalyticsConfig({ analytics }))));
  }

  /** Starts the site-settings fetch and its polling. */
  loadSiteConfiguration(): void {
    this.store.dispatch(fetchConfigurationSettings());
  }

  private loadAnalyticsOrWarn(): Observable<AnalyticsMapping> {
    return this.loadAnalytics().pipe(
      catchError((error: unknown) => {
        // The configuration is in; only the analytics publishers stay off.
        console.warn('The analytics mapping could not be loaded; analytics stay off.', error);
        return EMPTY;
      }),
    );
  }

  private current(): CoreConfiguration | undefined {
    return this.hasStored ? this.stored() : this.args.data;
  }

  /** Checks the configuration against the declared keys and stores it as the one copy. */
  private keep(config: CoreConfiguration): CoreConfiguration {
    const checked = checkConfiguration(config, this.args.keys ?? []);
    for (const fault of checked.faults.filter((found) => !this.reportedPaths.has(found.path))) {
      this.reportedPaths.add(fault.path);
      reportTypeFault(fault);
    }
    this.hasStored = true;
    this.store.dispatch(setConfig({ config: checked.config }));
    return checked.config;
  }
}

function reportTypeFault({ path, expected, found, defaultValue }: ConfigTypeFault): void {
  // The kind only, never the value: an operator's file may hold values that must not reach the console.
  console.warn(`Configuration: ${path} should be ${expected} but is ${describeKind(found)}; using ${JSON.stringify(defaultValue)}.`);
}
