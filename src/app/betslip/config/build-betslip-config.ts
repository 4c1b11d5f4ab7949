import { CoreConfig } from '@app/shell';
import { BETSLIP_CONFIG_KEYS, BetBuilderFeatureConfig, BetSlipFeatureConfig, PerCurrency } from './betslip-config-keys';
import { BetslipConfig, TicketMinOddValue } from './betslip-config';

/** The three site settings the slip's limits take. */
export interface BetslipSiteSettings {
  /** Minimum total odds by ticket kind. */
  minOddValue: TicketMinOddValue;
  /** Leagues, as text, whose outrights may be combined. */
  multipleOutrightsLeagueIds: string[];
  /** Most selections of one bet-builder group. */
  betBuilderMaxSelectionsPerMatch: number;
}

const isMap = (value: unknown): boolean => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The entry of a per-currency map for the currency id. */
export function forCurrency<T>(map: PerCurrency<T> | undefined, currencyId: number | string | undefined): T | undefined {
  return map?.[String(currencyId)];
}

/**
 * The slip's limits for the player's currency from the configuration groups and the site settings. Scalars are
 * taken as they stand, so a missing key leaves its field empty. Without the groups and maps the slip needs,
 * there is no configuration (the slip keeps its previous one).
 */
export function buildBetslipConfig(
  betSlip: BetSlipFeatureConfig | undefined,
  betBuilder: BetBuilderFeatureConfig | undefined,
  currencyId: number | string | undefined,
  settings: BetslipSiteSettings,
): BetslipConfig | undefined {
  const ticket = betSlip?.ticket;
  const maps = [betSlip?.defaultBetValue, ticket?.maxWin, ticket?.predefinedBetAmountValues, ticket?.maxBetValue, ticket?.minBetValue];
  if (!ticket || !isMap(betBuilder) || !maps.every(isMap)) {
    return undefined;
  }
  return {
    defaultBetValue: forCurrency(betSlip?.defaultBetValue, currencyId),
    max_win: forCurrency(ticket.maxWin, currencyId),
    predefinedBetAmountValues: forCurrency(ticket.predefinedBetAmountValues, currencyId),
    maxBetValue: forCurrency(ticket.maxBetValue, currencyId),
    minBetValue: forCurrency(ticket.minBetValue, currencyId),
    minSystemSelections: ticket.minSystemSelections,
    minMultiSelections: ticket.minMultiSelections,
    maxSelections: ticket.maxSelections,
    maxCombinationsInSystem: ticket.maxCombinationsInSystem,
    maxWinWithBetAmount: ticket.maxWinWithBetAmount,
    acceptAnyDefaultOdd: ticket.acceptAnyDefaultOdd,
    stakePerBet: betSlip?.fullCoverBets,
    fullCoverBets: betSlip?.fullCoverBets,
    activeTabsMinSelections: betSlip?.activeTabsMinSelections,
    systemSingleEnabled: betSlip?.systemSingleEnabled,
    betBuilderMarketDependency: betBuilder?.marketDependency,
    betBuilderMaxSelectionsPerMatch: settings.betBuilderMaxSelectionsPerMatch,
    minOddValue: settings.minOddValue,
    multipleOutrightsLeagueIds: settings.multipleOutrightsLeagueIds,
  };
}

/** The reduced limits a parsed ticket's earlier versions are recomputed with; missing values become 0 or an empty list. */
export function buildReducedBetslipConfig(betSlip: BetSlipFeatureConfig | undefined, currencyId: number | string | undefined): BetslipConfig {
  const ticket = betSlip?.ticket;
  return {
    defaultBetValue: forCurrency(betSlip?.defaultBetValue, currencyId) ?? 0,
    max_win: forCurrency(ticket?.maxWin, currencyId) ?? 0,
    predefinedBetAmountValues: forCurrency(ticket?.predefinedBetAmountValues, currencyId) ?? [],
    maxBetValue: forCurrency(ticket?.maxBetValue, currencyId) ?? 0,
    minBetValue: forCurrency(ticket?.minBetValue, currencyId) ?? 0,
    minSystemSelections: ticket?.minSystemSelections ?? 0,
    maxSelections: ticket?.maxSelections ?? 0,
    maxCombinationsInSystem: ticket?.maxCombinationsInSystem ?? 0,
  };
}

/** The slip's limits for a currency, read from the application's configuration. */
export function readBetslipConfig(
  coreConfig: Pick<CoreConfig, 'select'>,
  currencyId: number | string | undefined,
  settings: BetslipSiteSettings,
): BetslipConfig | undefined {
  return buildBetslipConfig(
    coreConfig.select(BETSLIP_CONFIG_KEYS, 'features.betSlip'),
    coreConfig.select(BETSLIP_CONFIG_KEYS, 'features.betBuilder'),
    currencyId,
    settings,
  );
}
