/** A value of a request parameter; a list gives one pair per element. */
export type ParamValue = string | number | boolean | null | undefined | readonly (string | number | boolean)[];

/** Request parameters in the order the caller wants them sent. */
export type RequestParams = Readonly<Record<string, ParamValue>>;

/** Whether a value sends nothing in a query: null, absent, the texts "null" and "undefined". */
function isAbsent(value: unknown): boolean {
  return value === null || value === undefined || value === 'null' || value === 'undefined';
}

/**
 * Drops every parameter named in `excluded` (already in the path), unless its value is empty, 0 or false.
 * Returns a new object; the caller's stays as it was.
 */
export function dropExcluded(params: Readonly<Record<string, unknown>>, excluded?: object | null): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(params)) {
    const isEmpty = value === '' || value === 0 || value === false || value === null || value === undefined
      || (Array.isArray(value) && value.length === 0);
    if (excluded && Object.prototype.hasOwnProperty.call(excluded, name) && !isEmpty) {
      continue;
    }
    kept[name] = value;
  }
  return kept;
}

/**
 * Adds `ln` = language unless the caller gave a non-empty one; an empty `ln` keeps its place,
 * otherwise the pair goes last. Nothing is added before a language is known.
 */
export function withLanguage(params: Record<string, unknown>, language: string): Record<string, unknown> {
  const given = params['ln'];
  if (!language || (!isAbsent(given) && given !== '')) {
    return params;
  }
  return { ...params, ln: language };
}

/**
 * The query text: "name=value" pairs joined by "&" in parameter order; a list repeats its name; null,
 * absent, "null" and "undefined" send nothing; an empty text sends "name=". Names and values are
 * percent-encoded, so "&", "=", "#", "+" and blanks in a value cannot break or extend the query.
 */
export function toQueryText(params: Readonly<Record<string, unknown>>): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    const values: readonly unknown[] = Array.isArray(value) ? value : [value];
    for (const item of values) {
      if (isAbsent(item)) {
        continue;
      }
      pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(item))}`);
    }
  }
  return pairs.join('&');
}
