import { declareConfigKeys, flagKey, groupKey } from '@app/shell';

/** A ticket type's cash-out switch under `features.cashout.perTypeControl`. */
export interface PerTypeCashoutControl {
  enable?: boolean;
}

/** The switches the phone's ticket detail reads; an absent one reads as off. */
export const HISTORY_DETAIL_MOBILE_CONFIG = declareConfigKeys({
  'features.cashout.enable': flagKey(),
  'features.cashout.perTypeControl': groupKey<Partial<Record<string, PerTypeCashoutControl>>>(),
  'features.cashout.newUpdateMode': flagKey(),
  'features.editBet.enable': flagKey(),
  'features.checkTicket.enable': flagKey(),
  'features.nativeApp': groupKey<{ enable?: boolean; showBackButton?: boolean }>(),
  'features.mobileHeader.search.enable': flagKey(),
  'features.betSlip.fullCoverBets': flagKey(),
  'features.usSports.enable': flagKey(),
  'features.usSports.notification.enable': flagKey(),
  'features.enrichment': groupKey<{ tavrinsport?: { enable?: boolean }; tvChannels?: { enable?: boolean } }>(),
  'services.reward.customIcon.enable': flagKey(),
});
