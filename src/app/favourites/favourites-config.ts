import { declareConfigKeys, textKey } from '@app/shell';

/** The configuration keys the favourites read. */
export const FAVOURITES_CONFIG = declareConfigKeys({
  'features.favourites.selected': textKey(),
});
