import { ConfigKeys } from './config-key';
import { CoreConfiguration } from './core-configuration';
import { deepMerge, isPlainObject } from './deep-merge';
import { lookUpKey } from './read-config';

/** A declared key whose value in the file has the wrong type. */
export interface ConfigTypeFault {
  /** Dotted path of the key. */
  path: string;
  /** What the key should hold ("a number"). */
  expected: string;
  /** The value found instead. */
  found: unknown;
  /** The default put in its place. */
  defaultValue: unknown;
}

function setAt(config: CoreConfiguration, path: string, value: unknown): void {
  const names = path.split('.');
  let section: Record<string, unknown> = config;
  for (const name of names.slice(0, -1)) {
    if (!isPlainObject(section[name])) {
      section[name] = {};
    }
    section = section[name] as Record<string, unknown>;
  }
  section[names[names.length - 1]] = value;
}

/**
 * Checks a configuration against the declared keys: each key of the wrong type is replaced by its default
 * in the returned copy, so that every reader (selectors included) sees the default. Keys nobody declared
 * pass through untouched; operators add their own.
 */
export function checkConfiguration(
  config: CoreConfiguration,
  declarations: readonly ConfigKeys[],
): { config: CoreConfiguration; faults: ConfigTypeFault[] } {
  const faults: ConfigTypeFault[] = [];
  for (const keys of declarations) {
    for (const [path, key] of Object.entries(keys)) {
      const lookup = lookUpKey(config, path, key);
      if (lookup.fault === 'wrong-type' && !faults.some((fault) => fault.path === path)) {
        faults.push({ path, expected: key.expected, found: lookup.found, defaultValue: key.defaultValue });
      }
    }
  }
  if (faults.length === 0) {
    return { config, faults };
  }
  const checked = deepMerge<CoreConfiguration>({}, config);
  for (const fault of faults) {
    setAt(checked, fault.path, fault.defaultValue);
  }
  return { config: checked, faults };
}

/** The kind of a value, in the words of the console report. */
export function describeKind(value: unknown): string {
  if (Array.isArray(value)) {
    return 'a list';
  }
  if (isPlainObject(value)) {
    return 'an object';
  }
  return typeof value === 'string' ? 'a text' : `a ${typeof value}`;
}
