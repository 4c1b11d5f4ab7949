import { declareConfigKeys, flagKey, groupKey, textKey } from '@app/shell';

/** The configuration keys the receipt page reads. */
export const PRINT_TICKET_CONFIG = declareConfigKeys({
  'environment.domain': textKey(),
  'retail.saveReceipt': flagKey(false),
  'features.betSlip.systemTicketLayout': textKey(),
  'features.bonuses.minusStakeCalculation': flagKey(false),
  'features.bonuses.profitsInRangeOfMaxWin': flagKey(false),
  'global.lang.decimalSeparator': textKey(),
  'global.currency.currencies': groupKey<Record<string, { isDecimal?: boolean }>>({}),
});
