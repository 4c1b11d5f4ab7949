import { CoreConfig, CoreConfiguration } from '@app/shell';

/** The configuration store state as list selectors receive it: its `config` is the configuration object. */
export interface ConfigState {
  /** The loaded configuration object. */
  config?: CoreConfiguration | null;
}

/** Either the configuration service or the "coreConfig" state, so that services and selectors share the rules. */
export type ConfigHolder = Pick<CoreConfig, 'select'> | ConfigState | null | undefined;

/** Reads a value from either form of holder; a missing section yields null, as `CoreConfig.select` does. */
export function readConfig<T>(holder: ConfigHolder, lookup: (config: CoreConfiguration) => T): T | null {
  if (!holder) {
    return null;
  }
  if (typeof (holder as Pick<CoreConfig, 'select'>).select === 'function') {
    return (holder as Pick<CoreConfig, 'select'>).select(lookup);
  }
  try {
    return lookup((holder as ConfigState).config as CoreConfiguration);
  } catch {
    // A state without the section: the caller's default applies, as with the service.
    return null;
  }
}
