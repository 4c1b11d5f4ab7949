import { declareConfigKeys, groupKey } from '@app/shell';

/** Values of the configuration file by currency id written as text ("2", "3" … "100"). */
export type PerCurrency<T> = Record<string, T>;

/** The group `features.betSlip.ticket` of the configuration file. */
export interface BetSlipTicketFeatureConfig {
  maxWin?: PerCurrency<number>;
  predefinedBetAmountValues?: PerCurrency<number[]>;
  maxBetValue?: PerCurrency<number>;
  minBetValue?: PerCurrency<number>;
  minSystemSelections?: number;
  minMultiSelections?: number;
  maxSelections?: number;
  maxCombinationsInSystem?: number;
  maxWinWithBetAmount?: boolean;
  acceptAnyDefaultOdd?: boolean;
}

/** The group `features.betSlip` of the configuration file, as far as the slip's limits go. */
export interface BetSlipFeatureConfig {
  defaultBetValue?: PerCurrency<number>;
  ticket?: BetSlipTicketFeatureConfig;
  fullCoverBets?: boolean;
  activeTabsMinSelections?: boolean;
  systemSingleEnabled?: boolean;
}

/** The group `features.betBuilder` of the configuration file, as far as the slip's limits go. */
export interface BetBuilderFeatureConfig {
  marketDependency?: boolean;
}

/** The configuration groups the bet slip builds its limits from. */
export const BETSLIP_CONFIG_KEYS = declareConfigKeys({
  'features.betSlip': groupKey<BetSlipFeatureConfig>(),
  'features.betBuilder': groupKey<BetBuilderFeatureConfig>(),
});
