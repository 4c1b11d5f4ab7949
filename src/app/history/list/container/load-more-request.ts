import { HistoryDateRange } from '../../store/history-config';
import { HistoryListView } from '../../store/list/history-list.selectors';
import { TicketHistoryRequest } from '../../store/ticket-history-request';

/** The filter bar's page request: the active period when both bounds are set, else the list's default range. */
export function loadMoreRequest(state: HistoryListView): TicketHistoryRequest {
  const active = state.activeDateFilter?.params as { from?: string; to?: string } | undefined;
  const bounds = active?.from && active?.to ? active : (state.dateRange?.params ?? {});
  return { from: bounds.from, to: bounds.to, status: state.activeStatus?.name, size: state.activeLayoutType?.count, page: state.page };
}

/** External tickets' configured section; any part may be missing. */
type ExternalHistoryConfig = { status?: string; defaultDateRange?: HistoryDateRange };

/** The external tab's page request: the configured status and range, not the filter bar's. */
export function externalLoadMoreRequest(state: HistoryListView, external: ExternalHistoryConfig | null | undefined): TicketHistoryRequest {
  const params = external?.defaultDateRange?.params;
  return {
    status: external?.status ?? 'All',
    from: params?.from ?? 'P-6M',
    to: params?.to ?? 'P-0D',
    size: state.activeLayoutType?.count,
    page: state.page,
  };
}
