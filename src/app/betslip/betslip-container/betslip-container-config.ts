import { declareConfigKeys, flagKey } from '@app/shell';

/** The switches the mobile slip container reads once, when it is created. */
export const BETSLIP_CONTAINER_CONFIG = declareConfigKeys({
  'features.nativeApp.enable': flagKey(false),
  // The key is spelled so in the operators' files.
  'features.navigation.mobile.bottommNavigation.enable': flagKey(false),
  'pages.sports.features.mobile.tree.horizontalSportList': flagKey(false),
  'features.betSlip.tree.mobile.circleTreeFilterBtn': flagKey(false),
});
