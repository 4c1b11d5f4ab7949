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
}

/** `features.tree.additionalLeagues`: switched on by `enable` (or `enabled`), fed by quick filters of its tags. */
export interface AdditionalLeaguesGroup {
  enable?: boolean;
  enabled?: boolean;
  tags?: string[];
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
  'additional.showSportIconsOnLeagueLevel': flagKey(false),
  'additional.hideDefaultIcons': flagKey(false),
});
