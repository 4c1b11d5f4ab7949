import { declareConfigKeys, flagKey } from '@app/shell';

/** The configuration keys the desktop list reads. */
export const HISTORY_LIST_CONTAINER_CONFIG = declareConfigKeys({
  'features.cashout.enable': flagKey(false),
  'features.history.ticketIdView.enable': flagKey(false),
  'features.editBet.enable': flagKey(false),
  'retail.editBet.enable': flagKey(false),
});
