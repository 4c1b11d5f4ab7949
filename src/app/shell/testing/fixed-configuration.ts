import { Provider } from '@angular/core';
import { CoreConfig, CoreConfiguration, readConfig } from '../config';

/** A `CoreConfig` stand-in answering from a fixed configuration, with the declared defaults. */
export function fixedCoreConfig(config: object = {}): Pick<CoreConfig, 'select'> {
  return { select: (keys, path) => readConfig(config as CoreConfiguration, keys, path) };
}

/** Provides `fixedCoreConfig` as the application's `CoreConfig`. */
export function provideConfiguration(config: object = {}): Provider {
  return { provide: CoreConfig, useValue: fixedCoreConfig(config) };
}
