import { declareConfigKeys, flagKey } from '@app/shell';

/** The switches the right sidebar reads once when it is created; a missing group reads as off. */
export const RIGHT_SIDEBAR_CONFIG = declareConfigKeys({
  'services.bms.enable': flagKey(false),
  'features.checkTicket.enable': flagKey(false),
  'features.loadABet.enable': flagKey(false),
});
