import { Action, createReducer } from '@ngrx/store';
import { BetslipState, initialBetslipState } from './betslip-state';
import { startHandlers } from './start-handlers';

/** "betslip" before its full reducer is in: the restored slip, and the slip's actions kept for the full reducer. */
export interface BetslipStartState extends BetslipState {
  /** The slip's actions that came before the full reducer, oldest first; absent once it has taken over. */
  queued?: readonly Action[];
}

// The view's actions are kept too: the view state applies them at once, the full part's effects (navigation) on replay.
const SLIP_ACTION = /^\[(BETSLIP|BETSLIP_UI|BETTING)\] /;
const START_TYPES: ReadonlySet<string> = new Set(startHandlers.flatMap((handler) => handler.types));
const applyAtStart = createReducer<BetslipState>(initialBetslipState, ...startHandlers);

/** Whether the start holds actions for the full reducer, which it should then load at once. */
export function hasQueuedActions(state: BetslipStartState): boolean {
  return (state.queued?.length ?? 0) > 0;
}

/**
 * The reducer of "betslip" at start: it applies the start sequence's mode and the host's message and keeps every other
 * slip action, in order, for the full reducer; once one is kept, all that follow are kept too, so that their order holds.
 */
export function betslipStartReducer(state: BetslipStartState | undefined, action: Action): BetslipStartState {
  const slip: BetslipStartState = state ?? initialBetslipState;
  if (!SLIP_ACTION.test(action.type)) return slip;
  if (!slip.queued && START_TYPES.has(action.type)) return applyAtStart(slip, action);
  return { ...slip, queued: [...(slip.queued ?? []), action] };
}
