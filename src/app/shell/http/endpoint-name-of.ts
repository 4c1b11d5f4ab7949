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

// Fixed paths are tried before those with placeholders: "matches/filter" is the list record, not one event.
const PATTERNS = Object.entries(ApiEndpoints)
  .map(([name, record]) => ({
    name: name as EndpointName,
    method: record.method,
    pattern: pathPattern(record.api),
    hasPlaceholder: record.api.includes('{{'),
  }))
  .sort((a, b) => Number(a.hasPlaceholder) - Number(b.hasPlaceholder));

/** The endpoint record that a request of this method to this address was made for, or null. */
export function endpointNameOf(method: string, url: string): EndpointName | null {
  let pathname: string;
  try {
    pathname = new URL(url).pathname;
  } catch {
    // A relative address is one of the front end's own files, never a back-end record.
    return null;
  }
  return PATTERNS.find((entry) => entry.method === method && entry.pattern.test(pathname))?.name ?? null;
}
