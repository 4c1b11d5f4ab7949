import { ApiEndpoints, EndpointName } from './api-endpoints';

// Placeholders ("{{id}}") stand for one path segment.
function pathPattern(api: string): RegExp {
  const source = api
    .replace(/[?&]$/, '')
    .split(/\{\{\w+\}\}/)
    .map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
    .join('[^/]+');
  return new RegExp(`(^|/)${source}$`);
}

interface EndpointPattern {
  name: EndpointName;
  pattern: RegExp;
  hasPlaceholder: boolean;
}

// Fixed paths are tried before those with placeholders: "matches/filter" is the list record, not one event.
const PATTERNS_BY_METHOD = Object.entries(ApiEndpoints).reduce((byMethod, [name, record]) => {
  const entries = byMethod.get(record.method) ?? [];
  entries.push({ name: name as EndpointName, pattern: pathPattern(record.api), hasPlaceholder: record.api.includes('{{') });
  return byMethod.set(record.method, entries);
}, new Map<string, EndpointPattern[]>());
for (const entries of PATTERNS_BY_METHOD.values()) entries.sort((a, b) => Number(a.hasPlaceholder) - Number(b.hasPlaceholder));

// Scheme and host of an absolute address; what follows up to the query or fragment is its path.
const ORIGIN = /^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i;

/** The path of an absolute address, or null for a relative one (one of the front end's own files). */
function absolutePath(url: string): string | null {
  const origin = ORIGIN.exec(url);
  if (!origin) return null;
  const rest = url.slice(origin[0].length);
  const end = rest.search(/[?#]/);
  return end < 0 ? rest : rest.slice(0, end);
}

/** The endpoint record that a request of this method to this address was made for, or null. */
export function endpointNameOf(method: string, url: string): EndpointName | null {
  const patterns = PATTERNS_BY_METHOD.get(method);
  const path = patterns && absolutePath(url);
  if (!patterns || path === null || path === undefined) return null;
  return patterns.find((entry) => entry.pattern.test(path))?.name ?? null;
}
