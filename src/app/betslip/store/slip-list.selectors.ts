import { createSelector } from '@ngrx/store';
import { selectBetslip } from './betslip-feature.selectors';
import { allSelections, shownSelections } from './ticket-selections';

// What the lists read of the slip: light enough for the start, which has the slip state before its full part.

/** The tickets of the slip. */
export const selectBetslipTickets = createSelector(selectBetslip, (state) => state.tickets);
/** Whether quick-bet mode is on. */
export const selectQuickBetMode = createSelector(selectBetslip, (state) => state.quickBetMode);
/** Whether edit-bet mode is on. */
export const selectEditBetMode = createSelector(selectBetslip, (state) => state.editBetMode);
/** Every bet of every ticket, in ticket order, as one list. */
export const selectActiveBets = createSelector(selectBetslipTickets, allSelections);
/** The first selection the slip shows (a bet-builder group's, not its legs), as the view state's first ticket has it. */
export const selectFirstShownSelection = createSelector(selectBetslipTickets, (tickets) =>
  tickets[0] ? shownSelections(tickets[0])[0] : undefined,
);
