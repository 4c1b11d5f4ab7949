import { declareConfigKeys, flagKey } from '@app/shell';

/** The configuration keys the promotion strips read. */
export const SMART_PROMO_CONFIG = declareConfigKeys({
  // Promotions of an outside bonus system are drawn by the host page, never here.
  'features.bonuses.useExternalBonusSystem': flagKey(false),
});
