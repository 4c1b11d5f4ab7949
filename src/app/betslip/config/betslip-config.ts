/** Minimum total odds of a ticket by kind, from the site settings. */
export interface TicketMinOddValue {
  /** Single tickets, and a ticket that is one bet-builder group. */
  single: number;
  /** Multi and System tickets. */
  multi: number;
}

/**
 * Limits and switches of the slip for the player's currency. Amounts are in minor units; a missing threshold
 * takes no part in the rules.
 */
export interface BetslipConfig {
  /** Stake of new tickets. */
  defaultBetValue?: number;
  /** Cap of the possible win. */
  max_win?: number;
  /** Amounts offered by the stake dropdown. */
  predefinedBetAmountValues?: number[];
  /** Largest stake. */
  maxBetValue?: number;
  /** Smallest stake. */
  minBetValue?: number;
  /** Selections a System ticket needs (one more unless system singles are on). */
  minSystemSelections?: number;
  /** Selections from which the Multi tab is offered. */
  minMultiSelections?: number;
  /** Most selections of one ticket. */
  maxSelections?: number;
  /** Most combinations of a System ticket. */
  maxCombinationsInSystem?: number;
  /** Whether the stake counts inside the win cap. */
  maxWinWithBetAmount?: boolean;
  /** Whether a live selection switches the slip to accepting any odd change. */
  acceptAnyDefaultOdd?: boolean;
  /** Whether System stakes are given per combination. */
  stakePerBet?: boolean;
  /** Whether full-cover System kinds are offered. */
  fullCoverBets?: boolean;
  /** Whether the slip computes the tabs the player may switch to. */
  activeTabsMinSelections?: boolean;
  /** Whether a System ticket may be made of singles. */
  systemSingleEnabled?: boolean;
  /** Whether bet-builder grouping follows market dependency groups. */
  betBuilderMarketDependency?: boolean;
  /** Most selections of one bet-builder group. */
  betBuilderMaxSelectionsPerMatch?: number;
  /** Minimum total odds by ticket kind. */
  minOddValue?: TicketMinOddValue;
  /** Leagues, as text, whose outrights may be combined in one ticket. */
  multipleOutrightsLeagueIds?: string[];
}
