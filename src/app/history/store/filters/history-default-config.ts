import { DeviceType, FilterItem } from '@app/model';
import { CoreConfig } from '@app/shell';
import { HISTORY_CONFIG, HistoryDateRange, HistoryDesktopNormalBlock, HistoryLayoutEntry, HistoryVersion2Block } from '../history-config';

/** The history's default filters for a device, as the filter store and the request builder read them. */
export interface HistoryDefaultConfig {
  filtersByStatus: FilterItem[];
  dateRange: HistoryDateRange;
  ticketCount?: number;
  activeStatus?: FilterItem;
  dateFilters: FilterItem[];
  activeDateFilter?: FilterItem;
  sortTypes: FilterItem[];
  activeSortType?: FilterItem;
  activeLayoutType?: HistoryLayoutEntry;
  statusTypes?: FilterItem[];
  layoutTypes?: HistoryLayoutEntry[];
}

/** The configured blocks the defaults are built from; each read afresh. */
export interface HistoryConfigBlocks {
  mobileV2: HistoryVersion2Block;
  desktopV2: HistoryVersion2Block;
  mobileStatusTypes: FilterItem[];
  mobileDefaultDateRange: HistoryDateRange;
  mobileDateFilters: FilterItem[];
  mobileTicketCount?: number;
  desktopTicketCount?: number;
  desktopNormal: HistoryDesktopNormalBlock;
}

/** The blocks of the current configuration. */
export function readHistoryConfigBlocks(config: Pick<CoreConfig, 'select'>): HistoryConfigBlocks {
  const read = <P extends keyof typeof HISTORY_CONFIG & string>(path: P) => config.select(HISTORY_CONFIG, path);
  return {
    mobileV2: read('features.history.layouts.mobile.version2'),
    desktopV2: read('features.history.layouts.desktop.version2'),
    mobileStatusTypes: read('features.history.layouts.mobile.statusTypes'),
    mobileDefaultDateRange: read('features.history.layouts.mobile.defaultDateRange'),
    mobileDateFilters: read('features.history.layouts.mobile.dateFilters'),
    mobileTicketCount: read('features.history.layouts.mobile.ticketCount'),
    desktopTicketCount: read('features.history.layouts.desktop.ticketCount'),
    desktopNormal: read('features.history.layouts.desktop.normal'),
  };
}

// Configured lists may be anything: a missing or malformed one reads as empty.
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? value.filter((item): item is T => !!item && typeof item === 'object') : []);
const firstDefault = <T extends { default?: boolean }>(items: readonly T[]): T | undefined => items.find((item) => item.default);
const ROROVORI = 'ROROVORI';

/** The default configuration of the filter store for a device (mobile or desktop). */
export function getMobileDefaultConfig(blocks: HistoryConfigBlocks, device: DeviceType): HistoryDefaultConfig {
  const isMobile = device === DeviceType.MOBILE;
  const v2 = (isMobile ? blocks.mobileV2 : blocks.desktopV2) ?? {};
  const normal = blocks.desktopNormal ?? {};
  if (v2.enable) {
    const filters = listOf<FilterItem>(v2.filters);
    const dateFilters = listOf<FilterItem>(v2.dateFilters);
    const sortTypes = listOf<FilterItem>(v2.sortTypes);
    return {
      filtersByStatus: v2.displayRorOvoriFilterAndBadge ? filters : filters.filter((item) => item.name !== ROROVORI),
      dateRange: v2.defaultDateRange ?? {},
      ticketCount: v2.ticketCount,
      activeStatus: filters[0],
      dateFilters,
      activeDateFilter: firstDefault(dateFilters),
      sortTypes,
      activeSortType: firstDefault(sortTypes),
    };
  }
  const dateFilters = isMobile ? listOf<FilterItem>(blocks.mobileDateFilters) : listOf<FilterItem>(normal.filters?.data);
  const sortTypes = isMobile ? listOf<FilterItem>(blocks.mobileV2?.sortTypes) : listOf<FilterItem>(normal.filters?.sortTypes);
  const statusTypes = listOf<FilterItem>(blocks.mobileStatusTypes);
  return {
    filtersByStatus: statusTypes,
    dateRange: blocks.mobileDefaultDateRange ?? {},
    ticketCount: isMobile ? blocks.mobileTicketCount : blocks.desktopTicketCount,
    activeStatus: isMobile ? statusTypes[0] : firstDefault(listOf<FilterItem>(normal.filters?.statusTypes)),
    dateFilters,
    activeDateFilter: firstDefault(dateFilters),
    sortTypes,
    activeSortType: firstDefault(listOf<FilterItem>(v2.sortTypes)),
    ...(isMobile ? {} : { activeLayoutType: firstDefault(listOf<HistoryLayoutEntry>(normal.layoutTypes)) }),
  };
}

/** The desktop first generation's defaults: its lists and their default entries, the default period and page size. */
export function getDesktopDefaultConfig(blocks: HistoryConfigBlocks): HistoryDefaultConfig {
  const normal = blocks.desktopNormal ?? {};
  const dateFilters = listOf<FilterItem>(normal.filters?.data);
  const sortTypes = listOf<FilterItem>(normal.filters?.sortTypes);
  const statusTypes = listOf<FilterItem>(normal.filters?.statusTypes);
  const layoutTypes = listOf<HistoryLayoutEntry>(normal.layoutTypes);
  const activeDateFilter = firstDefault(dateFilters);
  const activeLayoutType = firstDefault(layoutTypes);
  const period = activeDateFilter?.params as HistoryDateRange['params'] | undefined;
  return {
    filtersByStatus: [],
    dateFilters,
    sortTypes,
    statusTypes,
    layoutTypes,
    activeStatus: firstDefault(statusTypes),
    activeDateFilter,
    activeLayoutType,
    activeSortType: firstDefault(sortTypes),
    // One shape with the mobile defaults: the request builder reads `dateRange.params` either way.
    dateRange: { params: { from: period?.from, to: period?.to } },
    ticketCount: activeLayoutType?.count,
  };
}
