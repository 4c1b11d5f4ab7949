import { FilterItem } from '@app/model';
import { HistoryDateRange } from '../../store/history-config';
import { HistoryListView } from '../../store/list/history-list.selectors';
import { MobileListView } from '../../store/mobile/mobile-list.selectors';
import { TicketHistoryRequest } from '../../store/ticket-history-request';

type Bounds = { from?: string; to?: string };

/** The active period when both its bounds are set, else the list's default range. */
function periodBounds(activeDateFilter: FilterItem | undefined, dateRange: object | undefined): Bounds {
  const active = activeDateFilter?.params as Bounds | undefined;
  return active?.from && active?.to ? active : ((dateRange as HistoryDateRange | undefined)?.params ?? {});
}

/** The filter bar's page request over the shown period. */
export function loadMoreRequest(state: HistoryListView): TicketHistoryRequest {
  const bounds = periodBounds(state.activeDateFilter, state.dateRange);
  return { from: bounds.from, to: bounds.to, status: state.activeStatus?.name, size: state.activeLayoutType?.count, page: state.page };
}

/** The phone's page request: the ticket store's active filter's status and sub-status, else the list's status. */
export function mobileLoadMoreRequest(state: MobileListView): TicketHistoryRequest {
  const bounds = periodBounds(state.activeDateFilter, state.dateRange);
  return {
    from: bounds.from,
    to: bounds.to,
    status: state.activeFilter?.status ?? state.activeFilterByStatus?.name,
    subStatus: state.activeFilter?.subStatus,
    size: state.ticketCount,
    page: state.page,
  };
}

/** External tickets' configured section; any part may be missing. */
type ExternalHistoryConfig = { status?: string; defaultDateRange?: HistoryDateRange };

/** The external tab's page request: the configured status and range, not the filter bar's. */
export function externalLoadMoreRequest(paging: { size?: number; page: number }, external: ExternalHistoryConfig | null | undefined): TicketHistoryRequest {
  const params = external?.defaultDateRange?.params;
  return {
    status: external?.status ?? 'All',
    from: params?.from ?? 'P-6M',
    to: params?.to ?? 'P-0D',
    size: paging.size,
    page: paging.page,
  };
}
