import { DeviceType, FilterItem } from '@app/model';
import { HistoryDateRange, HistoryLayoutEntry } from '../history-config';
import { HistoryConfigBlocks, HistoryDefaultConfig, getDesktopDefaultConfig } from '../filters/history-default-config';

/** The desktop list's defaults, built afresh from the configuration at each use. */
export interface HistoryListConfig extends HistoryDefaultConfig {
  statusTypes: FilterItem[];
  layoutTypes: HistoryLayoutEntry[];
  numberOfPreviousMonthsToDisplay: number;
}

/** The desktop lists and their defaults; the period of the phone's second generation when it is on; the page size of the device. */
export function getHistoryListConfig(blocks: HistoryConfigBlocks, device: DeviceType): HistoryListConfig {
  const desktop = getDesktopDefaultConfig(blocks);
  const months = blocks.desktopNormal?.filters?.numberOfPreviousMonthsToDisplay;
  const dateRange: HistoryDateRange = blocks.mobileV2?.enable ? (blocks.mobileV2.defaultDateRange ?? {}) : desktop.dateRange;
  return {
    ...desktop,
    statusTypes: desktop.statusTypes ?? [],
    layoutTypes: desktop.layoutTypes ?? [],
    dateRange,
    ticketCount: device === DeviceType.MOBILE ? blocks.mobileTicketCount : desktop.ticketCount,
    numberOfPreviousMonthsToDisplay: typeof months === 'number' && months > 0 ? Math.floor(months) : 0,
  };
}
