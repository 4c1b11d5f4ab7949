import { declareConfigKeys, flagKey } from '@app/shell';

/** The switches the ticket detail body reads once at creation. */
export const TICKET_DETAIL_V2_CONFIG = declareConfigKeys({
  'features.betSlip.fullCoverBets': flagKey(false),
  'features.history.layouts.desktop.version2.betBuilderExtendedTypeDisplay': flagKey(true),
});
