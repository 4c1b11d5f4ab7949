import { FilterItem } from '@app/model';

/** A feature-type filter of `features.matchList.featureType.filters.data`: a filter item with its feature key. */
export type FeatureTypeFilter = FilterItem & {
  /** The value sent as `featureType` when fetching events. */
  featureKey?: string;
  /** False for a filter that is hidden. */
  enabled?: boolean;
};
