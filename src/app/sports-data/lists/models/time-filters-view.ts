import { FilterItem } from '@app/model';

/** Store key of the tree's time filters; the tree feature registers it at start. */
export const TIME_FILTERS_STATE_KEY = 'filter-ui';

/** The fields of the time-filter state that the lists read. */
export interface TimeFiltersView {
  /** The device's time filters. */
  filters?: FilterItem[];
  /** The time filter in force. */
  activeFilter?: FilterItem;
}

/** The time-filter state, read by its key: a list may ask before the tree is registered. */
export const selectTimeFiltersView = (state: object): TimeFiltersView =>
  (state as Record<string, TimeFiltersView | undefined>)[TIME_FILTERS_STATE_KEY] ?? {};
