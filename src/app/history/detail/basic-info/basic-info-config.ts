import { SystemTicketLayout } from '@app/model';
import { ConfigKey, declareConfigKeys, flagKey, textKey } from '@app/shell';

/** The switches the ticket summary reads; an absent one stays unset. */
export const BASIC_INFO_CONFIG = declareConfigKeys({
  'features.betSlip.systemTicketLayout': textKey() as ConfigKey<SystemTicketLayout | undefined>,
  'services.reward.customIcon.enable': flagKey(),
  'features.bonuses.useExternalBonusSystem': flagKey(),
});
