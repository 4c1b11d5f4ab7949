import { FilterItem } from '@app/model';

/** A tab of the compact list: id 1 the ancestor page's list, 2 the favourites, 3 the streamed events. */
export interface CompactFilterItem extends FilterItem {
  /** Whether the tab shows its icon. */
  showIcon?: boolean;
  /** Whether the tab shows its text ("EventList.FILTERS." + `translateKey`). */
  showText?: boolean;
  /** Name of the tab's icon. */
  iconId?: string;
}

/** Ids of the compact filters by meaning; 2 and 3 take effect only with `params`. */
export enum CompactFilterId {
  ANCESTOR_LIST = 1,
  FAVOURITES = 2,
  STREAMS = 3,
}
