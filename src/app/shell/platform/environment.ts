import { InjectionToken, ModuleWithProviders, Type } from '@angular/core';

/** What the packaging fixed about the build. */
export interface AppEnvironment {
  /** Whether the build is packaged for the operator's native app. */
  isNative: boolean;
  /** Whether the build is packaged for the newer native app; counted like `isNative`. */
  isNativeNew?: boolean;
  /** Extra modules the root module imports. */
  imports: Array<Type<unknown> | ModuleWithProviders<unknown>>;
  /** Whether this is a production build. */
  production: boolean;
  /** Whether the router uses hash addresses. */
  useHash: boolean;
}

/** The browser build; the native-app package replaces this file with its own record. */
export const environment: AppEnvironment = {
  isNative: false,
  imports: [],
  production: false,
  useHash: false,
};

/** The environment record, injectable so tests can hand in another. */
export const ENVIRONMENT = new InjectionToken<AppEnvironment>('ENVIRONMENT', {
  providedIn: 'root',
  factory: () => environment,
});
