import { DeviceType } from '@app/model';
import { TicketHistoryRequest } from '../ticket-history-request';
import { withoutAbsent } from '../without-absent';
import { HistoryDefaultConfig } from './history-default-config';
import { HistoryQuery } from './read-history-query';

const ALL = 'All';
const paramOf = (item: { params?: Record<string, unknown> } | undefined, key: string) => {
  const value = item?.params?.[key];
  return typeof value === 'string' ? value : undefined;
};

/** The ticket-history request of a history address, each absent value taken from the configuration. */
export function buildHistoryTicketParams(
  args: HistoryQuery,
  config: HistoryDefaultConfig,
  device: DeviceType,
  isVersion2?: boolean,
): TicketHistoryRequest {
  const firstFilterStatus = paramOf(config.filtersByStatus[0], 'status');
  const isDesktopV1 = device === DeviceType.DESKTOP && !isVersion2;
  let status: string | undefined;
  if (args.status) {
    status = args.status === ALL && firstFilterStatus ? firstFilterStatus : args.status;
  } else {
    status = isDesktopV1 ? paramOf(config.activeStatus, 'status') : firstFilterStatus;
  }
  return withoutAbsent({
    from: args.from ?? config.dateRange?.params?.from,
    to: args.to ?? config.dateRange?.params?.to,
    status,
    subStatus: args.subStatus,
    sortBy: isDesktopV1 ? (args.sortBy ?? paramOf(config.activeSortType, 'sortBy')) : undefined,
    page: args.page ?? 1,
    size: config.ticketCount,
    tabStatus: args.tabStatus,
    channel: args.channel,
  });
}

/** The period and status of the mobile and second-generation lists: the address's period whole, else the default one. */
export function setMobileArguments(args: HistoryQuery, config: HistoryDefaultConfig, isDraftMode: boolean): TicketHistoryRequest {
  const hasPeriod = args.from !== undefined || args.to !== undefined;
  const status = args.status !== undefined || isDraftMode ? args.status : paramOf(config.filtersByStatus[0], 'status');
  return withoutAbsent({
    from: hasPeriod ? args.from : config.dateRange?.params?.from,
    to: hasPeriod ? args.to : config.dateRange?.params?.to,
    status,
  });
}
