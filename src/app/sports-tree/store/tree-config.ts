import { CoreConfig } from '@app/shell';
import { TreeFilterItem, TreeTab } from '../models/tree-filter-item';

/** The additional leagues block as configured. */
export interface AdditionalLeaguesConfig {
  /** Whether the block is on. */
  isEnabled: boolean;
  /** Quick-filter tags that feed it. */
  tags: string[];
}

// The configuration spells several tree keys two ways (and the shipped file sets both); each reader takes
// the more specific spelling first, so that a file with either spelling works.

/** One sport at a time: the device's `singleSelect`, else `features.tree.singleSelect`. */
export function readSingleSelect(config: CoreConfig, deviceName: string): boolean {
  const perDevice = config.select((c) => c['features']?.tree?.[deviceName]?.singleSelect);
  return (perDevice ?? config.select((c) => c['features']?.tree?.singleSelect)) === true;
}

/** The tabs: `features.tree.filter.tabs.data`, else `.tabs.tabs`. */
export function readTreeTabs(config: CoreConfig): TreeTab[] {
  const tabs = config.select((c) => c['features']?.tree?.filter?.tabs);
  return tabs?.data ?? tabs?.tabs ?? [];
}

/** The additional leagues block: `enable`, else `enabled`, with its tags. */
export function readAdditionalLeagues(config: CoreConfig): AdditionalLeaguesConfig {
  const block = config.select((c) => c['features']?.tree?.additionalLeagues);
  return { isEnabled: (block?.enable ?? block?.enabled) === true, tags: Array.isArray(block?.tags) ? block.tags : [] };
}

/** The time filters of the device (`data.mobile` or `data.desktop`), else `features.tree.filter.time.data` itself. */
export function readTreeFilters(config: CoreConfig, isMobile: boolean): TreeFilterItem[] {
  const data = config.select((c) => c['features']?.tree?.filter?.time?.data);
  const own = isMobile ? data?.mobile : data?.desktop;
  if (Array.isArray(own)) return own;
  return Array.isArray(data) ? data : [];
}
