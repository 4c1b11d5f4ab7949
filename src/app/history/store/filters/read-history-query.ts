import { Params } from '@angular/router';

/** The query parameters of a history address, each as the history reads it. */
export interface HistoryQuery {
  from?: string;
  to?: string;
  status?: string;
  subStatus?: string;
  tabStatus?: string;
  sortBy?: string;
  channel?: string;
  ticketId?: string;
  rst?: string;
  /** A whole number of at least 1; absent when the address has none. */
  page?: number;
}

const TEXT_KEYS = ['from', 'to', 'status', 'subStatus', 'tabStatus', 'sortBy', 'channel', 'ticketId', 'rst'] as const;

// The router store parses each value as JSON: "2024" arrives as a number, "{...}" as an object, repeated pairs as a
// list. Only texts (a number written back as its text) reach the text fields.
function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'boolean') return String(value);
  return undefined;
}

function asPage(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const page = typeof value === 'string' ? Number(value) : value;
  return typeof page === 'number' && Number.isSafeInteger(page) && page >= 1 ? page : 1;
}

/** The history's reading of an address's query parameters. */
export function readHistoryQuery(params: Params | null | undefined): HistoryQuery {
  const query: HistoryQuery = {};
  for (const key of TEXT_KEYS) {
    const text = asText(params?.[key]);
    if (text !== undefined) query[key] = text;
  }
  const page = asPage(params?.['page']);
  if (page !== undefined) query.page = page;
  return query;
}
