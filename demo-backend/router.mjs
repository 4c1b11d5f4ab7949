// A small router for the demo servers: exact paths or ":name" segments, matched in the order added.
import { sendCompressed } from './compression.mjs';

/** Routes of one demo server; route modules add to it, the server asks it to handle each request. */
export class Router {
  #routes = [];

  /** Adds a route; `pattern` is a path with ":name" segments, or a RegExp matched against the path. */
  add(method, pattern, handler) {
    this.#routes.push({ method: method.toUpperCase(), matcher: toMatcher(pattern), handler });
    return this;
  }

  get(pattern, handler) { return this.add('GET', pattern, handler); }
  post(pattern, handler) { return this.add('POST', pattern, handler); }
  delete(pattern, handler) { return this.add('DELETE', pattern, handler); }

  /** Runs the first matching route; false when none matched. */
  async handle(request, response, url) {
    for (const route of this.#routes) {
      if (route.method !== request.method && !(route.method === 'GET' && request.method === 'HEAD')) continue;
      const params = route.matcher(url.pathname);
      if (!params) continue;
      await route.handler({ request, response, url, params, body: () => readJsonBody(request) });
      return true;
    }
    return false;
  }
}

function toMatcher(pattern) {
  if (pattern instanceof RegExp) {
    return (pathname) => {
      const match = pattern.exec(pathname);
      return match ? { ...match.groups } : null;
    };
  }
  const parts = pattern.split('/');
  return (pathname) => {
    const segments = pathname.split('/');
    if (segments.length !== parts.length) return null;
    const params = {};
    for (let i = 0; i < parts.length; i++) {
      if (parts[i].startsWith(':')) {
        try {
          params[parts[i].slice(1)] = decodeURIComponent(segments[i]);
        } catch {
          // A malformed escape is not a match.
          return null;
        }
      } else if (parts[i] !== segments[i]) {
        return null;
      }
    }
    return params;
  };
}

/** Reads a JSON request body; undefined for an empty body, and throws on malformed JSON. */
export async function readJsonBody(request) {
  const chunks = [];
  for await (const chunk of request) chunks.push(chunk);
  const text = Buffer.concat(chunks).toString('utf8');
  return text ? JSON.parse(text) : undefined;
}

/** Sends a JSON answer, compressed as a site's back end compresses it when the request takes it. */
export function sendJson(response, status, value, headers = {}) {
  // The answer knows its request: the back end's handlers only hand the answer on.
  sendCompressed(response.req, response, { 'content-type': 'application/json; charset=utf-8', ...headers }, JSON.stringify(value), status);
}
