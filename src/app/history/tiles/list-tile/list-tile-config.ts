import { declareConfigKeys, flagKey, textKey } from '@app/shell';

/** The configuration keys the list tile reads. */
export const LIST_TILE_CONFIG = declareConfigKeys({
  'features.bonuses.useExternalBonusSystem': flagKey(false),
  'features.betSlip.systemTicketLayout': textKey(),
  'services.reward.customIcon.enable': flagKey(false),
});
