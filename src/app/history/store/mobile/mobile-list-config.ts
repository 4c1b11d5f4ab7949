import { DeviceType, FilterItem } from '@app/model';
import { HistoryDateRange } from '../history-config';
import { HistoryConfigBlocks, getDesktopDefaultConfig } from '../filters/history-default-config';

/** The defaults of the phone's list and of the second-generation list. */
export interface MobileListConfig {
  filtersByStatus: FilterItem[];
  dateRange: HistoryDateRange;
  ticketCount?: number;
  activeStatus?: FilterItem;
}

const ROROVORI = 'ROROVORI';
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? value.filter((item): item is T => !!item && typeof item === 'object') : []);

function version2Filters(block: HistoryConfigBlocks['mobileV2']): FilterItem[] {
  const filters = listOf<FilterItem>(block.filters);
  return block.displayRorOvoriFilterAndBadge ? filters : filters.filter((item) => item.name !== ROROVORI);
}

/** The phone's defaults: its second generation's filters and period when that is on, else the first generation's. */
export function getMobileListConfig(blocks: HistoryConfigBlocks): MobileListConfig {
  const statusTypes = listOf<FilterItem>(blocks.mobileStatusTypes);
  const v2 = blocks.mobileV2 ?? {};
  return {
    filtersByStatus: v2.enable ? version2Filters(v2) : statusTypes,
    dateRange: (v2.enable ? v2.defaultDateRange : blocks.mobileDefaultDateRange) ?? {},
    ticketCount: blocks.mobileTicketCount,
    activeStatus: statusTypes[0],
  };
}

/** The widget list's defaults: the phone's status types that have an id, the first active. */
export function getWidgetsConfig(blocks: HistoryConfigBlocks): MobileListConfig {
  const filters = listOf<FilterItem>(blocks.mobileStatusTypes).filter((item) => item.id !== undefined && item.id !== null);
  return { filtersByStatus: filters, dateRange: blocks.mobileDefaultDateRange ?? {}, ticketCount: blocks.mobileTicketCount, activeStatus: filters[0] };
}

/** The device's second-generation block. */
export function version2Block(blocks: HistoryConfigBlocks, device: DeviceType): HistoryConfigBlocks['mobileV2'] {
  return (device === DeviceType.MOBILE ? blocks.mobileV2 : blocks.desktopV2) ?? {};
}

/** The second-generation list's defaults for the device. */
export function getV2ListConfig(blocks: HistoryConfigBlocks, device: DeviceType): MobileListConfig {
  const v2 = version2Block(blocks, device);
  const statusTypes = listOf<FilterItem>(blocks.mobileStatusTypes);
  return {
    filtersByStatus: v2.enable ? version2Filters(v2) : statusTypes,
    dateRange: (v2.enable ? v2.defaultDateRange : blocks.mobileDefaultDateRange) ?? {},
    ticketCount: device === DeviceType.MOBILE ? blocks.mobileTicketCount : getDesktopDefaultConfig(blocks).ticketCount,
    activeStatus: statusTypes[0],
  };
}
