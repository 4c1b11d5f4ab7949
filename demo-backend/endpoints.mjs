// The front end's endpoint table, read from the same JSON file the front end compiles in, and the
// generic routing of the demo back end: a route module only gives a handler per record name.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { sendJson } from './router.mjs';
import { sendCompressed } from './compression.mjs';
import { bearerToken } from './players.mjs';
import { MALFORMED_FORMS } from './malformed-answers.mjs';

export const ENDPOINT_TABLE_FILE = path.resolve(import.meta.dirname, '../src/app/shell/http/api-endpoints.json');

/** Every endpoint record by name, as the front end has it. */
export const ENDPOINTS = JSON.parse(readFileSync(ENDPOINT_TABLE_FILE, 'utf8'));

// Ids in paths are decimal numbers, except the booking codes of drafts and the encoded external ids.
const FREE_TEXT_IDS = new Set(['DRAFT', 'EXTERNAL_TICKET']);
const FREE_TEXT_PLACEHOLDERS = new Set(['featureKey']);

/** The path pattern of a record: a RegExp with one named group per placeholder. */
export function pathPatternOf(name, record = ENDPOINTS[name]) {
  const pathText = '/' + record.api.replace(/[?&]$/, '');
  const names = [];
  const source = pathText.split(/(\{\{\w+\}\})/).map((part) => {
    const placeholder = /^\{\{(\w+)\}\}$/.exec(part);
    if (!placeholder) return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    names.push(placeholder[1]);
    const isFree = FREE_TEXT_PLACEHOLDERS.has(placeholder[1]) || (placeholder[1] === 'id' && FREE_TEXT_IDS.has(name));
    return `(?<${placeholder[1]}>${isFree ? '[^/]+' : '\\d+'})`;
  }).join('');
  return { regexp: new RegExp(`^${source}$`), placeholders: names };
}

/** The answer of a player-only record called without a header. */
export const NOT_LOGGED_IN = { code: 403, msg: 'NOT_LOGGED_IN' };
/** The answer to a header whose token is unknown or expired. */
export const INVALID_TOKEN = { code: 401, msg: 'INVALID_TOKEN' };

/**
 * Handlers by record name. Route modules call `handle(name, handler, options)`; the server mounts
 * every record once all modules are set up, the fixed words before the "{{id}}" routes.
 */
export class EndpointRegistry {
  #handlers = new Map();
  #failures = new Map();
  #malformed = new Map();
  #delays = new Map();
  // The order in which the connections of the API server were opened.
  #connections = new WeakMap();
  #connectionCount = 0;
  /** Every request that reached a record, oldest first: {name, method, path, query, authorization, body, at (ms)}. */
  requests = [];

  constructor(players) {
    this.players = players;
  }

  /**
   * Serves a record. The handler gets {request, response, url, query, params, body, player, token}
   * and returns the JSON answer (status 200) or sends its own. Options: `tokenOptional` (guests are
   * served, a bad token counts as a guest), `unknownTokenAnswer` {status, body} in place of the 401.
   */
  handle(name, handler, options = {}) {
    if (!ENDPOINTS[name]) throw new Error(`no endpoint record ${name}`);
    this.#handlers.set(name, { handler, options });
  }

  /** Whether a record has a handler. */
  isHandled(name) {
    return this.#handlers.has(name);
  }

  /** Makes the next `times` calls of a record fail with the given status and body (`null`: no body at all). */
  failNext(name, { status = 500, body = { code: status, msg: 'DEMO_FAILURE' }, times = 1 } = {}) {
    this.#failures.set(name, { status, body, times });
  }

  /**
   * Makes the next `times` answers of a record malformed in one of the `MALFORMED_FORMS`; with `when`, only
   * those of the requests whose query (URLSearchParams) it accepts. With `newConnectionsOnly`, only requests on
   * connections opened after this call count: a page opened next is answered malformed, while a request a closed
   * page had sent just before is not.
   */
  malformNext(name, form, { times = 1, when = () => true, newConnectionsOnly = false } = {}) {
    if (!MALFORMED_FORMS[form]) throw new Error(`no malformed form ${form}`);
    this.#malformed.set(name, { form, times, when, after: newConnectionsOnly ? this.#connectionCount : -Infinity });
  }

  /**
   * Holds the next `times` answers of a record for `ms` before they are made (a time-out test holds one past the
   * front end's limit); a request the page gave up on meanwhile is not answered.
   */
  delayNext(name, ms, { times = 1 } = {}) {
    if (!ENDPOINTS[name]) throw new Error(`no endpoint record ${name}`);
    this.#delays.set(name, { ms, times });
  }

  /** Numbers a connection of the API server as it opens. */
  noteConnection(socket) {
    this.#connections.set(socket, ++this.#connectionCount);
  }

  /** Ends the failures `failNext` set up for the record: its next requests are answered again. */
  recover(name) {
    this.#failures.delete(name);
  }

  /** Adds every record to the back end's router. */
  mount(router) {
    const entries = Object.entries(ENDPOINTS).map(([name, record]) => ({ name, record, ...pathPatternOf(name, record) }));
    // Fixed words ("matches/filter") are matched before the "{{id}}" routes.
    entries.sort((a, b) => a.placeholders.length - b.placeholders.length);
    for (const entry of entries) {
      router.add(entry.record.method, entry.regexp, (context) => this.#serve(entry, context));
    }
  }

  async #serve({ name, record }, { request, response, url, params }) {
    const text = await readBody(request);
    let body;
    try {
      body = text ? JSON.parse(text) : undefined;
    } catch {
      return sendJson(response, 400, { code: 400, msg: 'MALFORMED_JSON' });
    }
    const authorization = request.headers.authorization;
    this.requests.push({ name, method: request.method, path: url.pathname, query: url.search, authorization, body, at: Date.now() });
    const delay = this.#delays.get(name);
    if (delay) {
      if (--delay.times <= 0) this.#delays.delete(name);
      await new Promise((resolve) => setTimeout(resolve, delay.ms).unref());
      if (response.destroyed || !response.socket || response.socket.destroyed) return;
    }

    const failure = this.#failures.get(name);
    if (failure) {
      if (--failure.times <= 0) this.#failures.delete(name);
      if (failure.body === null) return sendCompressed(request, response, {}, '', failure.status);
      return sendJson(response, failure.status, failure.body);
    }
    const entry = this.#handlers.get(name);
    if (!entry) {
      return sendJson(response, 501, { code: 501, msg: 'NOT_IMPLEMENTED', endpoint: name });
    }
    const token = bearerToken(authorization);
    const account = token ? this.players.byToken(token) : null;
    if (record.authorization && !entry.options.tokenOptional) {
      if (authorization === undefined) return sendJson(response, 403, NOT_LOGGED_IN);
      if (!account) {
        const answer = entry.options.unknownTokenAnswer ?? { status: 401, body: INVALID_TOKEN };
        return sendJson(response, answer.status, answer.body);
      }
    }
    let decoded;
    try {
      decoded = Object.fromEntries(Object.entries(params).map(([key, value]) => [key, decodeURIComponent(value)]));
    } catch {
      // A malformed escape in the path.
      return sendJson(response, 400, { code: 400, msg: 'MALFORMED_PATH' });
    }
    // Taken in the same turn as the request is recorded: a request already in its handler when `malformNext`
    // is called keeps its good answer, so the malformed one goes to the request that comes next.
    const malformed = this.#takeMalformed(name, url.searchParams, request.socket);
    const answer = await entry.handler({
      request, response, url, query: url.searchParams, params: decoded, body, token, account, player: account?.player ?? null,
    });
    if (response.headersSent || response.writableEnded) return;
    if (malformed) return MALFORMED_FORMS[malformed](response, answer ?? {});
    sendJson(response, 200, answer ?? {});
  }

  /** The malformed form this request's answer takes, if `malformNext` set one for it; counts it off. */
  #takeMalformed(name, search, socket) {
    const malformed = this.#malformed.get(name);
    if (!malformed?.when(search) || (this.#connections.get(socket) ?? 0) <= malformed.after) return null;
    if (--malformed.times <= 0) this.#malformed.delete(name);
    return malformed.form;
  }
}

async function readBody(request) {
  const chunks = [];
  for await (const chunk of request) chunks.push(chunk);
  return Buffer.concat(chunks).toString('utf8');
}
