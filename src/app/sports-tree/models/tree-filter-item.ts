import { FilterItem } from '@app/model';

/** A time filter of the tree: its `params` carry the route values under the tree's parameter names. */
export interface TreeFilterParams {
  /** Start of the window (ISO text). */
  tfrom?: string | null;
  /** End of the window (ISO text). */
  tto?: string | null;
  /** Filter type. */
  type?: string | null;
  /** Event phase ("Live"). */
  tstatus?: string | null;
  /** Event type. */
  eventType?: string | null;
  /** Feature type. */
  featureType?: string | null;
  /** A window of this many minutes from the moment the filter is chosen; never written into the route. */
  minutes?: number | null;
}

/** A time filter item of the configuration and the store "filter-ui". */
export type TreeFilterItem = FilterItem & { params?: TreeFilterParams & Record<string, unknown> };

/** A tab of `features.tree.filter.tabs.data`. */
export interface TreeTab {
  /** Tab id; 0 or none is stored as 1. */
  id?: number;
  /** Label key; the tab shows its translation. */
  translateKey?: string;
  /** Inline icon above the label. */
  iconName?: string;
  /** Where the icon comes from. */
  iconOrigin?: string;
  /** What the tab does. */
  data?: {
    /** The `treeStatus` that opens the tab. */
    filterStatus?: string;
    /** Whether the time filters are disabled on the tab. */
    disableFilters?: boolean;
    /** Whether the tab's tree expands (otherwise the tab navigates). */
    expandableTree?: boolean;
    /** The route-table key of the tab's page. */
    routerMapName?: string;
  };
}
