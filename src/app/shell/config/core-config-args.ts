import { InjectionToken } from '@angular/core';
import { ConfigKeys } from './config-key';
import { CoreConfiguration } from './core-configuration';

/** What the root module hands to `CoreConfigModule.forRoot`. */
export interface CoreConfigArgs {
  /** Where the configuration file is fetched from, e.g. "config/config.json". */
  path: string;
  /** Configuration built into the front end; the file is merged over it. */
  data?: CoreConfiguration;
  /** The keys of every layer that starts with the application; the file is checked against them at load. */
  keys?: readonly ConfigKeys[];
}

/** The `CoreConfigArgs` value of the application. */
export const CORE_CONFIG_ARGS = new InjectionToken<CoreConfigArgs>('CoreConfigArgs');
