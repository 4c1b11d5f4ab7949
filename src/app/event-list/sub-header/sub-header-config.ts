import { declareConfigKeys, flagKey, groupKey } from '@app/shell';
import { FeatureFilterItem } from '../filters/feature-filters/feature-filters.component';

/** `features.favourites` as the sub-header reads it. */
export interface FavouritesSettings {
  /** Whether favourites are on. */
  enable?: boolean;
  /** The kind of favourites ("league", "event"). */
  selected?: string;
  /** Whether the mobile sub-header offers the favourites shortcut. */
  inSubHeader?: boolean;
}

/** `features.matchList.featureType.filters`: the feature-type filters the lists offer. */
export interface FeatureTypeFiltersSettings {
  /** Whether the filters are offered. */
  enable?: boolean;
  /** The items, in order. */
  data?: FeatureFilterItem[];
  /** When set, the floating filter bar offers them and the mobile sub-header shows no toggle. */
  floatingType?: boolean;
}

/** The configuration keys the sub-header reads. */
export const SUB_HEADER_CONFIG = declareConfigKeys({
  'features.favourites': groupKey<FavouritesSettings>(),
  'features.matchList.featureType.filters': groupKey<FeatureTypeFiltersSettings>(),
  'features.matchList.subHeaderColumned': flagKey(false),
  'features.quickLinks.globalTopMenu': flagKey(false),
});
