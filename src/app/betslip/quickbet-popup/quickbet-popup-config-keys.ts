import { declareConfigKeys, groupKey } from '@app/shell';

/** The configuration the quick-bet popup reads: the stake limits per currency, in hundredths, keyed by currency id. */
export const QUICKBET_POPUP_CONFIG = declareConfigKeys({
  'features.betSlip.ticket.minBetValue': groupKey<Record<string, number>>({}),
  'features.betSlip.ticket.maxBetValue': groupKey<Record<string, number>>({}),
});
