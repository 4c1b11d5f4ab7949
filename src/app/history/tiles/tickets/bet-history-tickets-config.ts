import { declareConfigKeys, flagKey, groupKey } from '@app/shell';

/** Per ticket type, whether cash-out is offered. */
export type CashoutPerTypeControl = Readonly<Record<string, { enable?: boolean } | undefined>>;

/** The configuration keys the history's ticket list reads. */
export const BET_HISTORY_TICKETS_CONFIG = declareConfigKeys({
  'features.cashout.newUpdateMode': flagKey(false),
  'features.cashout.perTypeControl': groupKey<CashoutPerTypeControl>(),
  'features.betSlip.fullCoverBets': flagKey(false),
});
