import { declareConfigKeys, flagKey, groupKey, listKey, numberKey, tableKey } from '@app/shell';
import { TreeFilterItem, TreeTab } from './models/tree-filter-item';

/** A record of `features.tree.filter.types`: type 1 is the button form of the time filter, type 2 the dropdown. */
export interface TreeFilterType {
  id: number;
  isActive?: boolean;
}

/** `features.tree.filter.tabs`: the tabs, under `data` (or `tabs`, as older files write it). */
export interface TreeTabsConfig {
  data?: TreeTab[];
  tabs?: TreeTab[];
  /** Whether the tabs row shows on mobile. */
  mobile?: { enable?: boolean };
  /** Whether the tabs row shows on desktop. */
  desktop?: { enable?: boolean };
}

/** `features.tree.additionalLeagues`: switched on by `enable` (or `enabled`), fed by quick filters of its tags. */
export interface AdditionalLeaguesGroup {
  enable?: boolean;
  enabled?: boolean;
  tags?: string[];
  /** Sport icon of the block's header. */
  iconName?: string;
  /** Whether that icon is drawn in colour. */
  iconColored?: boolean;
  /** Whether the block starts open (the name reads backwards). */
  collapsed?: boolean;
}

/** `features.tree.popularLeagues`: the featured block, switched per device or for both. */
export interface PopularLeaguesGroup {
  enable?: boolean;
  mobile?: { enable?: boolean };
  desktop?: { enable?: boolean };
}

/** `features.tree.filter.time`'s switches per device; `mobile.search` adds the search button to the mobile tree. */
export interface TimeFilterSwitches {
  desktop?: { enable?: boolean };
  mobile?: { enable?: boolean; search?: boolean };
}

/** `features.quickLinks`: whether the quick links show, and whether as the global top menu. */
export interface QuickLinksSwitches {
  enable?: boolean;
  globalTopMenu?: boolean;
}

/** `features.custom.footer`: the operator footer and whether it stands outside the tree. */
export interface CustomFooterGroup {
  enable?: boolean;
  outside?: boolean;
}

/** The configuration keys the sports tree reads; the refresh interval is in milliseconds. */
export const TREE_CONFIG = declareConfigKeys({
  'features.tree.updatingInterval': numberKey(30000),
  'features.tree.singleSelect': flagKey(false),
  'features.tree.mobile': groupKey<{ singleSelect?: boolean; singleLine?: boolean }>({}),
  'features.tree.desktop': groupKey<{ singleSelect?: boolean; singleLine?: boolean }>({}),
  'features.tree.expandable': flagKey(false),
  // One list for both devices, or a list per device under `mobile` and `desktop`.
  'features.tree.filter.time.data': tableKey<TreeFilterItem | TreeFilterItem[]>(),
  'features.tree.filter.time.desktop': groupKey<{ enable?: boolean }>({}),
  'features.tree.filter.tabs': groupKey<TreeTabsConfig>({}),
  'features.tree.filter.types': listKey<TreeFilterType>([]),
  'features.tree.additionalLeagues': groupKey<AdditionalLeaguesGroup>({}),
  'features.custom.footer': groupKey<CustomFooterGroup>({}),
  'features.tree.filter.time': groupKey<TimeFilterSwitches>({}),
  'features.tree.popularLeagues': groupKey<PopularLeaguesGroup>({}),
  'features.tree.sportPopularLeaguesExpanded': flagKey(false),
  'features.tree.actionButtons': groupKey<{ show?: { enable?: boolean }; clear?: { enable?: boolean } }>({}),
  'features.matchList.subHeaderColumned': flagKey(false),
  'features.quickLinks': groupKey<QuickLinksSwitches>({}),
  'features.nativeApp.enable': flagKey(false),
  'features.navigation.mobile': groupKey<{ bottommNavigation?: { enable?: boolean } }>({}),
  'features.betSlip.tree': groupKey<{ mobile?: { circleTreeFilterBtn?: boolean } }>({}),
  'additional.showSportIconsOnLeagueLevel': flagKey(false),
  'additional.hideDefaultIcons': flagKey(false),
});
