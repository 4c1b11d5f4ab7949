/** The switches and limits of the slip's configuration that the reducer reads. */
export interface SlipConfig {
  /** Stake of new tickets, in minor units. */
  defaultBetValue?: number;
  /** Whether the slip offers only the tabs its selections allow. */
  activeTabsMinSelections?: boolean;
  /** Selections a Multi ticket needs. */
  minMultiSelections?: number;
  /** Selections a System ticket needs. */
  minSystemSelections?: number;
  /** Whether the first live selection switches the slip to accept any odd change. */
  acceptAnyDefaultOdd?: boolean;
  /** Whether bet-builder items follow the markets' dependency groups. */
  betBuilderMarketDependency?: boolean;
  /** Whether System stakes are given per combination. */
  stakePerBet?: boolean;
}
