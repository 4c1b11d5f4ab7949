import { CashoutWatchedOutcome } from './cashout-history-link';

/** The ids of the watched outcomes that a ticket on screen holds, in key order: one check each per pass. */
export const visibleOutcomeIds = (outcomes: Readonly<Record<number, CashoutWatchedOutcome>>): number[] =>
  Object.entries(outcomes)
    .filter(([, outcome]) => outcome?.isVisibleOnScreen)
    .map(([outcomeId]) => Number(outcomeId));
