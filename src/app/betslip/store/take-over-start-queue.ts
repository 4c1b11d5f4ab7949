import { Action, ActionReducer } from '@ngrx/store';
import { BetslipActions } from './betslip.actions';
import type { BetslipState } from './betslip-state';
import type { BetslipStartState } from './betslip-start.reducer';

/**
 * The full reducer of "betslip" taking over the state the start's reducer built: each "[BETSLIP] Replay Queued Action"
 * applies the oldest kept action, and the state loses its queue with the last one. Actions that come meanwhile (those
 * the effects send as they start, such as the recovery of restored tickets) apply at once, ahead of the kept ones.
 */
export function takeOverStartQueue(full: ActionReducer<BetslipState>): ActionReducer<BetslipState> {
  return (state: BetslipStartState | undefined, action: Action): BetslipStartState => {
    if (!state?.queued) return full(state, action);
    const { queued, ...slip } = state;
    if (action.type !== BetslipActions.replayQueuedAction.type) return { ...full(slip, action), queued };
    const next = full(slip, (action as ReturnType<typeof BetslipActions.replayQueuedAction>).action);
    const rest = queued.slice(1);
    return rest.length > 0 ? { ...next, queued: rest } : next;
  };
}

/** The kept actions, in order, as the replays the full reducer applies; the effects read the action inside each. */
export function replaysOf(state: BetslipStartState): Action[] {
  return (state.queued ?? []).map((action) => BetslipActions.replayQueuedAction({ action }));
}

/** The action an effect reads: a replay's kept action, else the action itself. */
export function unwrapReplay(action: Action): Action {
  return action.type === BetslipActions.replayQueuedAction.type ? (action as ReturnType<typeof BetslipActions.replayQueuedAction>).action : action;
}
