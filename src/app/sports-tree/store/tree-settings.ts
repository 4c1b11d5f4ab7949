import { DeviceName } from '@app/model';
import { CoreConfig } from '@app/shell';
import { TreeFilterItem, TreeTab } from '../models/tree-filter-item';
import { TREE_CONFIG } from '../tree-config';

/** The additional leagues block as configured. */
export interface AdditionalLeaguesSettings {
  /** Whether the block is on. */
  isEnabled: boolean;
  /** Quick-filter tags that feed it. */
  tags: string[];
}

// The configuration spells several tree keys two ways (and the shipped file sets both); each reader takes
// the more specific spelling first, so that a file with either spelling works.

/** One sport at a time: the device's `singleSelect`, else `features.tree.singleSelect`. */
export function readSingleSelect(config: CoreConfig, deviceName: DeviceName): boolean {
  const perDevice = config.select(TREE_CONFIG, deviceName === DeviceName.MOBILE ? 'features.tree.mobile' : 'features.tree.desktop').singleSelect;
  return perDevice ?? config.select(TREE_CONFIG, 'features.tree.singleSelect');
}

/** Whether the time filters stand on one line on the device. */
export function readSingleLine(config: CoreConfig, deviceName: DeviceName): boolean {
  return config.select(TREE_CONFIG, deviceName === DeviceName.MOBILE ? 'features.tree.mobile' : 'features.tree.desktop').singleLine === true;
}

/** The tabs: `features.tree.filter.tabs.data`, else `.tabs.tabs`. */
export function readTreeTabs(config: CoreConfig): TreeTab[] {
  const tabs = config.select(TREE_CONFIG, 'features.tree.filter.tabs');
  return tabs.data ?? tabs.tabs ?? [];
}

/** The additional leagues block: `enable`, else `enabled`, with its tags. */
export function readAdditionalLeagues(config: CoreConfig): AdditionalLeaguesSettings {
  const block = config.select(TREE_CONFIG, 'features.tree.additionalLeagues');
  return { isEnabled: (block.enable ?? block.enabled) === true, tags: Array.isArray(block.tags) ? block.tags : [] };
}

/** The time filters of the device (`data.mobile` or `data.desktop`), else `features.tree.filter.time.data` itself. */
export function readTreeFilters(config: CoreConfig, isMobile: boolean): TreeFilterItem[] {
  const data = config.select(TREE_CONFIG, 'features.tree.filter.time.data');
  if (Array.isArray(data)) return data as TreeFilterItem[];
  const own = isMobile ? data?.['mobile'] : data?.['desktop'];
  return Array.isArray(own) ? own : [];
}
