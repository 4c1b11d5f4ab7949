import { FilterItem, HistoryMessageType } from '@app/model';
import { HistoryStatistics } from '../statistics/history-statistics';
import { HistoryStatusId } from './history-status-id';

/** The kind of empty-list message for the active status filter and the ticket counts. */
export function getHistoryMessageType(activeFilter: FilterItem | null | undefined, statistics: HistoryStatistics | null | undefined): HistoryMessageType {
  switch (activeFilter?.id) {
    case HistoryStatusId.Active:
      return statistics?.activeTickets === 0 ? HistoryMessageType.EMPTY_ACTIVE : HistoryMessageType.SELECT_ANOTER_PERIOD;
    case HistoryStatusId.Finished:
      return statistics?.finishedTickets === 0 ? HistoryMessageType.EMPTY_FINISHED : HistoryMessageType.SELECT_ANOTER_PERIOD;
    default:
      return HistoryMessageType.EMPTY_TICKETS;
  }
}
