import { declareConfigKeys, flagKey } from '@app/shell';

/** The configuration keys the ticket search reads. */
export const TICKET_SEARCH_CONFIG = declareConfigKeys({
  'features.checkTicket.enable': flagKey(false),
  'features.loadABet.enable': flagKey(false),
  'features.mobileHeader.search.enable': flagKey(false),
});
