/**
 * One back-end call as `ApiService.apiCall` makes it. Callers never change the table's entries: they
 * fill the placeholders of a shallow copy (see `fillPlaceholders`).
 */
export interface EndpointRecord {
  /** Path below the base path, without a leading "/", ending with "?" (or "&"); may hold "{{id}}" placeholders. */
  api: string;
  /** "GET", "POST" or "DELETE"; any other value makes no request. */
  method: string;
  /** Whether the request carries the player's bearer token and is sent with credentials. */
  authorization?: boolean;
  /** Whether the request goes to the API proxy when the configuration switches the proxy on. */
  hasProxy?: boolean;
  /** Whether a GET request leaves out the language pair. */
  noLang?: boolean;
  /** What a good answer is: a JSON list or a JSON object; an answer of another kind is refused as malformed. */
  answer?: 'list' | 'object';
  /** Whether the data of this record arrives over the live channel instead (no request is made). */
  isSocket?: boolean;
  /** Channel name with "{{id}}" (live event records only; not read by the HTTP client). */
  channel?: string;
  /** Prefix of the live delta channels (live event records only). */
  deltaUrl?: string;
  /** Prefix of the live meta channels (live event records only). */
  metaUrl?: string;
  /** The `reason` of an ODD_INVALID rejection that marks a changed price (placement record only). */
  oddChangedReason?: string;
}

/** The event record: it also names the live channel prefixes. */
export interface LiveEndpointRecord extends EndpointRecord {
  /** Channel name with "{{id}}". */
  channel: string;
  /** Prefix of the live delta channels. */
  deltaUrl: string;
  /** Prefix of the live meta channels. */
  metaUrl: string;
}
