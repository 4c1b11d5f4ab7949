/*
 * Applies one event's live delta to copies of the slip's tickets and returns the next slip state.
 * A selection is matched by its outcome or by its replacement's, checked against its timestamp,
 * stamped, and then updated. The `pass` object is shared by all selections and read once the loop
 * is over, so the slip's change flags cover the whole delta. The common tail runs last because it
 * works on the merged tickets.
 */
import { BetslipTicketBet, EditStatus } from '../models';
import { applyFreshOutcome, applyReplacementOutcome, FreshOutcome, takesEditUpdates, UpdatePass } from './apply-fresh-outcome';
import type { BetslipState } from './betslip-state';
import { runCommonTail } from './common-tail';
import { LiveEventDelta } from './live-event-delta';
import { copyTickets } from './slip-tickets';

/**
 * A missing timestamp on either side lets the delta through, and equal ones do too: with 100 seen,
 * 100 and 150 are taken and 50 is not.
 */
function isNotNewer(selection: BetslipTicketBet, timestamp: number | undefined): boolean {
  return selection.sportsbookTimestamp === undefined || timestamp === undefined || selection.sportsbookTimestamp <= timestamp;
}

/** Merges a live delta of one event into the selections; tickets waiting for the player still take it. */
export function mergeEventDelta(state: BetslipState, delta: LiveEventDelta): BetslipState {
  const tickets = copyTickets(state.tickets);
  const pass: UpdatePass = { pending: state.hasBetChanges, option: state.oddChangesOption, changes: [] };
  const freshOf = (outcomeId: number | undefined): FreshOutcome | undefined => {
    const entry = outcomeId === undefined ? undefined : delta.odds[String(outcomeId)];
    return entry && { id: outcomeId, status: entry.status, oddValue: entry.value };
  };
  for (const ticket of tickets) {
    for (const selection of ticket.bets) {
      // The replacement of a swapped selection is looked up too, as the delta may hold only that
      // outcome.
      const fresh = freshOf(selection.outcome?.id) ?? freshOf(selection.swapped?.outcome?.id);
      if (!fresh || !isNotNewer(selection, delta.sportsbookTimestamp)) continue;
      selection.sportsbookTimestamp = delta.sportsbookTimestamp;
      // Looked up again because `fresh` may be the replacement's entry, which must not be applied
      // to the selection's own outcome.
      const own = freshOf(selection.outcome?.id);
      if (own) {
        applyFreshOutcome(ticket, selection, own, pass, (replacement) => freshOf(replacement.outcome?.id));
      } else if (ticket.editbetMode && selection.editStatus === EditStatus.SWAPPED && selection.swapped && !takesEditUpdates(ticket, selection)) {
        applyReplacementOutcome(selection.swapped, fresh, pass);
      }
    }
  }
  return {
    ...state,
    ...runCommonTail(state, tickets, state.type, { singleTotals: true }),
    hasBetChanges: pass.pending,
    hasOddChanges: pass.changes.some(Boolean),
  };
}
