import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { EMPTY, Observable, catchError, ignoreElements, map, of, switchMap, take, tap } from 'rxjs';
import { LoggingService } from '../monitoring/logging.service';
import { WindowToken } from '../platform/window.token';
import { fetchConfigurationSettings } from '../settings/store/settings.actions';
import { CORE_CONFIG_ARGS, CoreConfigArgs } from './core-config-args';
import { AnalyticsMapping, CoreConfiguration } from './core-configuration';
import { deepMerge, isPlainObject } from './deep-merge';
import { setAnalyticsConfig, setConfig } from './store/core-config.actions';
import { selectCoreConfigState } from './store/core-config.selectors';

/** Message of the load stream's only value when no configuration path is given. */
export const MISSING_CONFIG_PATH_MESSAGE = 'CoreConfig: Path should be specified when preload is set to True';

/** A look-up into the configuration; it may throw when a section is missing. */
export type ConfigLookup<T> = (config: CoreConfiguration) => T;

/** The application's configuration: loaded once before anything renders, patched by the host. */
@Injectable({ providedIn: 'root' })
export class CoreConfig {
  private readonly http = inject(HttpClient);
  private readonly store = inject(Store);
  private readonly window = inject(WindowToken);
  private readonly logging = inject(LoggingService);
  private readonly args: CoreConfigArgs = inject(CORE_CONFIG_ARGS, { optional: true }) ?? { path: '' };

  private current: CoreConfiguration | undefined = this.args.data;
  private isFileLoaded = false;
  // Host patches that arrive while the file is still in flight; they win over the file.
  private earlyPatches: CoreConfiguration | undefined;

  /** Applies the look-up to the current configuration; a look-up that throws is reported and yields null. */
  select<T>(lookup: ConfigLookup<T>): T | null {
    try {
      // Without any configuration the look-up gets nothing and throws; the call site's default applies.
      return lookup(this.current as CoreConfiguration);
    } catch (error: unknown) {
      this.logging.captureError(error);
      return null;
    }
  }

  /** The look-up applied to the stored configuration on each change; emits null and ends when it throws. */
  selectAsync<T>(lookup: ConfigLookup<T>): Observable<T | null> {
    return this.store.select(selectCoreConfigState).pipe(
      map((state) => lookup(state?.config)),
      catchError((error: unknown) => {
        this.logging.captureError(error);
        return of(null);
      }),
    );
  }

  /** Deep-merges a run-time patch (host "setConfig") over the current configuration. */
  mergeConfiguration(patch: CoreConfiguration): void {
    if (!this.isFileLoaded) {
      this.earlyPatches = deepMerge(this.earlyPatches, patch);
    }
    this.current = deepMerge(this.current, patch);
    this.store.dispatch(setConfig({ config: this.current }));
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
        this.current = this.earlyPatches ? deepMerge(loaded, this.earlyPatches) : loaded;
        this.isFileLoaded = true;
        this.earlyPatches = undefined;
        this.store.dispatch(setConfig({ config: this.current }));
        this.loadSiteConfiguration();
        return this.current;
      }),
      switchMap((config) => (config.features?.analytics?.enabled === true ? this.loadAnalytics() : EMPTY)),
      ignoreElements(),
      catchError((error: unknown) => {
        // A missing or malformed file (or analytics mapping) must not stop start-up: the call-site defaults apply.
        console.warn('Configuration could not be fully loaded; starting with built-in defaults.', error);
        return EMPTY;
      }),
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
}
