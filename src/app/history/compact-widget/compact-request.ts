import { DeviceType, FilterItem, RstTarget } from '@app/model';
import { buildHistoryTicketParams } from '../store/filters/build-history-ticket-params';
import { readHistoryQuery } from '../store/filters/read-history-query';
import { HistoryDateRange } from '../store/history-config';
import { TicketHistoryRequest } from '../store/ticket-history-request';

/** The widget's defaults: its status buttons, period and page size, and the desktop's date filters. */
export interface CompactDefaultConfig {
  filtersByStatus: FilterItem[];
  dateRange: HistoryDateRange;
  ticketCount: number;
  dateFilters: FilterItem[];
}

/** One ticket request of the widget and whether an empty answer asks again over a longer period. */
export interface CompactRequest {
  args: TicketHistoryRequest;
  fallback: boolean;
}

/**
 * The widget's request for an address's query: each absent value from the defaults, "All" read as the first status
 * button's status, no sort order. The fallback is set when the period is the desktop's default date filter.
 */
export function compactRequest(queryParams: Record<string, unknown> | null | undefined, config: CompactDefaultConfig, device: DeviceType): CompactRequest {
  const args = buildHistoryTicketParams(readHistoryQuery(queryParams), { ...config, sortTypes: [] }, device, true);
  const fallback = config.dateFilters.some((entry) => !!entry.default && entry.params?.['from'] === args.from && entry.params?.['to'] === args.to);
  return { args, fallback };
}

/** The router state and event of a navigation action, as far as the widget reads them. */
export interface CompactNavigationPayload {
  routerState?: { url?: string; queryParams?: Record<string, unknown> };
  event?: { id?: number; url?: string };
}

/** Whether an address asks for the widget: "rst" names the player's bets and the page is no history page. */
export function isCompactAddress(url: string | undefined, queryParams: Record<string, unknown> | null | undefined): boolean {
  return queryParams?.[RST] === RstTarget.MY_BETS && !(url ?? '').includes('history');
}

/** Whether a navigation makes the widget fetch: a replay without a route does, else only an address asking for it. */
export function isCompactNavigation(payload: CompactNavigationPayload | undefined): boolean {
  if (!payload) return true;
  return isCompactAddress(payload.event?.url ?? payload.routerState?.url, payload.routerState?.queryParams);
}

const RST = 'rst';
