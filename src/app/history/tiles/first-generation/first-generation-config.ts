import { declareConfigKeys, flagKey, textKey } from '@app/shell';

/** The configuration keys the first-generation tiles read. */
export const FIRST_GENERATION_TILE_CONFIG = declareConfigKeys({
  'features.cashout.newUpdateMode': flagKey(false),
  'features.bonuses.useExternalBonusSystem': flagKey(false),
  'features.betSlip.systemTicketLayout': textKey(),
  'services.reward.customIcon.enable': flagKey(false),
});
