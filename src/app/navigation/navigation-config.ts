import { declareConfigKeys, textKey } from '@app/shell';

/** The configuration keys the navigation features read. */
export const NAVIGATION_CONFIG = declareConfigKeys({
  'features.favourites.selected': textKey(),
});
