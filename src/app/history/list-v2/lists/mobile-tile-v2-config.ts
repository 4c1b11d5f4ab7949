import { declareConfigKeys, flagKey, textKey } from '@app/shell';

/** The configuration keys the second-generation phone tile reads once. */
export const MOBILE_TILE_V2_CONFIG = declareConfigKeys({
  'features.betSlip.systemTicketLayout': textKey(),
  'services.reward.customIcon.enable': flagKey(false),
  'features.betBuilder.editingBetBuilderEnabled': flagKey(false),
  'features.history.layouts.mobile.version2.displayTicketDetailScoreboard': flagKey(true),
  'features.history.layouts.mobile.version2.displayRorOvoriFilterAndBadge': flagKey(true),
});
