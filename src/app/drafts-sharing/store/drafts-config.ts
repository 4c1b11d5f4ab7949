import type { BetslipConfig } from '@app/betslip';
import { declareConfigKeys, groupKey } from '@app/shell';

type PerCurrency<T> = Record<string, T>;

/** The part of `features.betSlip` the drafts apply to stakes. */
export interface DraftsBetSlipConfig {
  defaultBetValue?: PerCurrency<number>;
  fullCoverBets?: boolean;
  ticket?: {
    maxWin?: PerCurrency<number>;
    predefinedBetAmountValues?: PerCurrency<number[]>;
    maxBetValue?: PerCurrency<number>;
    minBetValue?: PerCurrency<number>;
    minSystemSelections?: number;
    maxSelections?: number;
    maxCombinationsInSystem?: number;
  };
}

/** The configuration keys the drafts read. */
export const DRAFTS_CONFIG = declareConfigKeys({
  'features.betSlip': groupKey<DraftsBetSlipConfig>(),
});

/** The bet-slip limits of one currency; a key or currency the configuration lacks leaves its field empty. */
export function buildDraftsConfig(betSlip: DraftsBetSlipConfig | undefined, currencyId: number | string | null | undefined): BetslipConfig {
  const currency = String(currencyId);
  const ticket = betSlip?.ticket;
  return {
    defaultBetValue: betSlip?.defaultBetValue?.[currency],
    max_win: ticket?.maxWin?.[currency],
    predefinedBetAmountValues: ticket?.predefinedBetAmountValues?.[currency],
    maxBetValue: ticket?.maxBetValue?.[currency],
    minBetValue: ticket?.minBetValue?.[currency],
    minSystemSelections: ticket?.minSystemSelections,
    maxSelections: ticket?.maxSelections,
    maxCombinationsInSystem: ticket?.maxCombinationsInSystem,
    stakePerBet: betSlip?.fullCoverBets,
  };
}
