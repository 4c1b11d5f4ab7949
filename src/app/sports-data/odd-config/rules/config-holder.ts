import { ConfigKeys, ConfigPath, ConfigValue, CoreConfig, CoreConfiguration, readConfig } from '@app/shell';

/** The configuration store state as list selectors receive it: its `config` is the configuration object. */
export interface ConfigState {
  /** The loaded configuration object. */
  config?: CoreConfiguration | null;
}

/** Either the configuration service or the "coreConfig" state, so that services and selectors share the rules. */
export type ConfigHolder = Pick<CoreConfig, 'select'> | ConfigState | null | undefined;

/** Reads a declared key from either form of holder; without a holder the key's default. */
export function readHeldConfig<K extends ConfigKeys, P extends ConfigPath<K>>(holder: ConfigHolder, keys: K, path: P): ConfigValue<K, P> {
  if (holder && 'select' in holder) {
    return holder.select(keys, path);
  }
  return readConfig(holder?.config, keys, path);
}
