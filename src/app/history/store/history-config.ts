import { FilterItem } from '@app/model';
import { declareConfigKeys, flagKey, groupKey, listKey, numberKey, textKey } from '@app/shell';

/** A date filter's period and the presets of the date picker. */
export interface HistoryDateRange {
  params?: { from?: string; to?: string };
  customDates?: Record<string, string>;
}

/** The second-generation block of a device. */
export interface HistoryVersion2Block {
  enable?: boolean;
  displayRorOvoriFilterAndBadge?: boolean;
  filters?: FilterItem[];
  defaultDateRange?: HistoryDateRange;
  sortTypes?: FilterItem[];
  dateFilters?: FilterItem[];
  ticketCount?: number;
}

/** A configured desktop layout with its page size. */
export interface HistoryLayoutEntry extends FilterItem {
  count?: number;
}

/** The desktop first-generation block. */
export interface HistoryDesktopNormalBlock {
  filters?: { data?: FilterItem[]; sortTypes?: FilterItem[]; statusTypes?: FilterItem[]; numberOfPreviousMonthsToDisplay?: number };
  layoutTypes?: HistoryLayoutEntry[];
}

/** The configuration keys the history reads; a missing block reads as empty lists and defaults. */
export const HISTORY_CONFIG = declareConfigKeys({
  'features.history.layouts.mobile.version2': groupKey<HistoryVersion2Block>({}),
  'features.history.layouts.desktop.version2': groupKey<HistoryVersion2Block>({}),
  'features.history.layouts.mobile.statusTypes': listKey<FilterItem>([]),
  'features.history.layouts.mobile.defaultDateRange': groupKey<HistoryDateRange>({}),
  'features.history.layouts.mobile.dateFilters': listKey<FilterItem>([]),
  'features.history.layouts.mobile.ticketCount': numberKey(),
  'features.history.layouts.desktop.ticketCount': numberKey(),
  'features.history.layouts.desktop.normal': groupKey<HistoryDesktopNormalBlock>({}),
  'features.history.reloadInterval': numberKey(60000),
  'features.history.external': groupKey<{ enable?: boolean; status?: string; defaultDateRange?: HistoryDateRange }>({}),
  'features.cashout.updateCashoutInterval': groupKey<{ LIVE?: number; ACTIVE?: number }>({}),
  'services.reward.enable': flagKey(false),
  'services.reward.url': textKey(''),
  'features.cashout.newUpdateMode': flagKey(false),
  'features.powerUps.enable': flagKey(false),
});
