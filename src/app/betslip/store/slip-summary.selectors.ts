import { createSelector } from '@ngrx/store';
import { selectBetslipTickets } from './slip-list.selectors';
import { countSelections } from './ticket-selections';

// What the phone's floating button and bottom bar read of the slip: light enough for the first page, which shows
// them before the slip's full part. The total odds are the ones the full reducer left on the first ticket, the
// value the view state shows, so both read the same numbers in every mode.

/** What the phone's floating slip button shows of the slip. */
export interface SlipSummary {
  /** Selections, a bet-builder group counting once. */
  count: number;
  /** Total odds of the first ticket. */
  totalOdds?: number;
  /** Whether a ticket holds a bet-builder group. */
  hasBetBuilderGroup: boolean;
}

/** Selections of the slip, a bet-builder group counting once. */
export const selectBetslipCount = createSelector(selectBetslipTickets, countSelections);
/** The count, the first ticket's total odds and whether a bet-builder group is in, as the floating button shows them. */
export const selectSlipSummary = createSelector(
  selectBetslipTickets,
  selectBetslipCount,
  (tickets, count): SlipSummary => ({
    count,
    totalOdds: tickets[0]?.totalOdds,
    hasBetBuilderGroup: tickets.some((ticket) => ticket.betBuilderBets.length > 0),
  }),
);
