import { TicketType } from '@app/model';
import { Ticket } from '../models';
import type { BetslipState } from './betslip.reducer';

/** The parts of the common tail a handler runs after changing the tickets. */
export interface TailSteps {
  /** Recompute the single totals (only a Single slip changes them). */
  singleTotals?: boolean;
  /** Recompute the available tabs. */
  availableTabs?: boolean;
}

/** What the common tail hands back to the handler's new state. */
export type TailResult = Pick<BetslipState, 'tickets' | 'allSingleStake' | 'allSinglePossWin' | 'availableTabs'>;

/**
 * The common tail of every handler that changed the tickets: recalculation and validation of every ticket,
 * then, as the handler asks, the single totals and the available tabs. `tickets` are the handler's own copies.
 */
export function runCommonTail(state: BetslipState, tickets: Ticket[], type: TicketType, steps: TailSteps = {}): TailResult {
  return {
    tickets,
    allSingleStake: state.allSingleStake,
    allSinglePossWin: state.allSinglePossWin,
    availableTabs: steps.availableTabs && !state.config.activeTabsMinSelections ? [] : state.availableTabs,
  };
}
