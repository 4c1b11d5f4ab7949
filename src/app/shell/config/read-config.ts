import { ConfigKey, ConfigKeys, ConfigPath, ConfigValue } from './config-key';
import { CoreConfiguration } from './core-configuration';
import { isPlainObject } from './deep-merge';

/** What went wrong with a key: a section on its path is missing, or the value has the wrong type. */
export type ConfigFault = 'missing-section' | 'wrong-type';

/** The value a key reads as, and the fault that made it fall back to its default. */
export interface KeyLookup<T> {
  /** The value from the configuration, or the key's default. */
  value: T;
  /** Why the default was used; absent when the configuration gave a value or simply lacks the key. */
  fault?: ConfigFault;
  /** The value of the wrong type that was found. */
  found?: unknown;
}

/** Looks a key up by its dotted path; a missing section or a value of the wrong type gives the default. */
export function lookUpKey<T>(config: CoreConfiguration | null | undefined, path: string, key: ConfigKey<T>): KeyLookup<T> {
  const names = path.split('.');
  let section: unknown = config;
  for (let depth = 0; ; depth++) {
    if (section === undefined || section === null) {
      return { value: key.defaultValue, fault: 'missing-section' };
    }
    if (!isPlainObject(section)) {
      return { value: key.defaultValue, fault: 'wrong-type', found: section };
    }
    if (depth === names.length - 1) {
      break;
    }
    section = section[names[depth]];
  }
  const value = section[names[names.length - 1]];
  if (value === undefined || value === null) {
    return { value: key.defaultValue };
  }
  return key.accepts(value) ? { value: value as T } : { value: key.defaultValue, fault: 'wrong-type', found: value };
}

/**
 * Reads a declared key from a configuration object (for selectors over the "coreConfig" state):
 * the key's default when it is absent or of the wrong type. `CoreConfig.select` also reports those.
 */
export function readConfig<K extends ConfigKeys, P extends ConfigPath<K>>(
  config: CoreConfiguration | null | undefined,
  keys: K,
  path: P,
): ConfigValue<K, P> {
  return lookUpKey(config, path, keys[path]).value as ConfigValue<K, P>;
}
