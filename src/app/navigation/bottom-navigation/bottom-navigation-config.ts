import { BottomNavigationType } from '@app/model';
import { declareConfigKeys, flagKey, listKey, textKey } from '@app/shell';

/** Value of `features.navigation.mobile.bottommNavigation.type` that chooses the lobby bar. */
export const LOBBY_BOTTOM_NAVIGATION_TYPE: string = BottomNavigationType.LOBBY;
/** Value of `features.navigation.mobile.bottommNavigation.type` that chooses the default bar (also when unset). */
export const DEFAULT_BOTTOM_NAVIGATION_TYPE: string = BottomNavigationType.DEFAULT;

/** The configuration keys the bottom bars read. */
export const BOTTOM_NAVIGATION_CONFIG = declareConfigKeys({
  'features.navigation.order.bottomList': listKey<unknown>([]),
  'features.navigation.mobile.bottommNavigation.enable': flagKey(false),
  'features.navigation.mobile.bottommNavigation.type': textKey(DEFAULT_BOTTOM_NAVIGATION_TYPE),
});
