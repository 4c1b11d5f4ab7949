import { declareConfigKeys, flagKey, groupKey } from '@app/shell';
import { PerTypeCashoutControl } from '../mobile/history-detail-mobile-config';

/** The switches the desktop ticket detail reads; an absent one reads as off. */
export const HISTORY_DETAIL_CONFIG = declareConfigKeys({
  'features.cashout.enable': flagKey(),
  'features.cashout.perTypeControl': groupKey<Partial<Record<string, PerTypeCashoutControl>>>(),
  'features.cashout.newUpdateMode': flagKey(),
  'features.editBet.enable': flagKey(),
  'retail.editBet.enable': flagKey(),
  'features.bonuses.enable': flagKey(),
  'features.checkTicket.enable': flagKey(),
  'features.betSlip.fullCoverBets': flagKey(),
  'features.usSports.enable': flagKey(),
  'features.usSports.notification.enable': flagKey(),
  'features.enrichment': groupKey<{ tavrinsport?: { enable?: boolean }; tvChannels?: { enable?: boolean } }>(),
});
