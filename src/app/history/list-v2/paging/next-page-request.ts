import { MobileListView } from '../../store/mobile/mobile-list.selectors';
import { TicketHistoryRequest } from '../../store/ticket-history-request';

/** The external tickets' next-page settings, each defaulted when the configuration lacks it. */
export interface ExternalPaging {
  status?: string;
  from?: string;
  to?: string;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** Drops the fields the state could not give, so that absent parts are not sent at all. */
function withoutAbsent(request: TicketHistoryRequest): TicketHistoryRequest {
  return Object.fromEntries(Object.entries(request).filter(([, value]) => value !== undefined && value !== null)) as TicketHistoryRequest;
}

/**
 * The next page of the player's own tickets, before the facade raises `page`: the chosen period when it has both
 * ends, else the default range; the active filter's status, else the status tab's name. No tab status, channel or
 * sort order: the second-generation back end takes none.
 */
export function prepareInternalTicketParams(state: MobileListView): TicketHistoryRequest {
  const chosen = state.activeDateFilter?.params;
  const range = text(chosen?.['from']) && text(chosen?.['to']) ? chosen : (state.dateRange as { params?: Record<string, unknown> } | undefined)?.params;
  return withoutAbsent({
    from: text(range?.['from']),
    to: text(range?.['to']),
    status: state.activeFilter ? state.activeFilter.status : state.activeFilterByStatus?.name,
    subStatus: state.activeFilter ? state.activeFilter.subStatus : undefined,
    size: state.ticketCount,
    page: state.page,
  });
}

/** The next page of the external tickets: the configured status and period ("All", "P-6M" to "P-0D" by default). */
export function prepareExternalTicketParams(state: MobileListView, external: ExternalPaging | undefined): TicketHistoryRequest {
  return withoutAbsent({
    from: external?.from ?? 'P-6M',
    to: external?.to ?? 'P-0D',
    status: external?.status ?? 'All',
    size: state.ticketCount,
    page: state.page,
  });
}
