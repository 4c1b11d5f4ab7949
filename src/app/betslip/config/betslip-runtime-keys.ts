import { declareConfigKeys, flagKey, groupKey, numberKey } from '@app/shell';

/** The configuration values the slip's effects and helpers read as they run. */
export const BETSLIP_RUNTIME_KEYS = declareConfigKeys({
  'features.betSlip.ticket.oddsRefreshTimer': numberKey(5000),
  'features.betSlip.ticket.oddsBBEligibilityRefreshTimer': numberKey(60000),
  'features.betSlip.removeSelectionWhenFinish': flagKey(true),
  'features.betSlip.systemSingleEnabled': flagKey(true),
  'features.betSlip.fullCoverBets': flagKey(false),
  'features.betSlip.disableFractionSystemBets': flagKey(false),
  'features.betSlip.suggestedBetAmount': groupKey<{ enable?: boolean; amounts?: Record<string, number[]> }>(),
  'features.betSlip.maxStakeSuggestion.enable': flagKey(false),
  'features.betSlip.firstSelectionOpen.enable': flagKey(false),
  'pages.dashboard.features.mobile.tree.enable': flagKey(false),
});
