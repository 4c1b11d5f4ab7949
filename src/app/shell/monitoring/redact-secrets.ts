// Query values that give access to a player's session or ticket; they never leave the page
// in an address sent to analytics or error monitoring.
const SECRET_PARAMS = [
  'token',
  'pin',
  'password',
  'secret',
  'auth',
  'authorization',
  'access_token',
  'refresh_token',
  'id_token',
  'sessionid',
  'session_id',
  'apikey',
  'api_key',
];

const SECRET_PARAM_PATTERN = new RegExp(`([?&#;](?:${SECRET_PARAMS.join('|')})=)[^&#\\s"']*`, 'gi');

/** Placeholder written in place of a secret query value. */
export const REDACTED_VALUE = '[Filtered]';

/** The text with the value of every secret query parameter (such as "token") replaced. */
export function redactSecrets(text: string): string {
  return text.replace(SECRET_PARAM_PATTERN, `$1${REDACTED_VALUE}`);
}

/** A copy of a report (plain objects, lists, texts) with every secret query value in its texts replaced. */
export function redactReport<T>(value: T, depth = 0): T {
  if (typeof value === 'string') {
    return redactSecrets(value) as T;
  }
  // Reports are shallow; the bound guards against cycles in odd payloads.
  if (value === null || typeof value !== 'object' || depth > 12) {
    return value;
  }
  if (Array.isArray(value)) {
    return value.map((item) => redactReport(item, depth + 1)) as T;
  }
  const prototype = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) {
    return value;
  }
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = redactReport(item, depth + 1);
  }
  return copy as T;
}
