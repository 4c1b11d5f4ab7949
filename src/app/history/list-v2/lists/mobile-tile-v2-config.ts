import { declareConfigKeys, textKey } from '@app/shell';

/** The configuration keys the second-generation phone tile reads. */
export const MOBILE_TILE_V2_CONFIG = declareConfigKeys({
  'features.betSlip.systemTicketLayout': textKey(),
});
