import { Signal, computed } from '@angular/core';
import { Outcome, OutcomeStatus } from '@app/model';
import { OutcomeGestureState } from './outcome-gesture-rules';

/** What every outcome button derives from its inputs, for its template and its gestures. */
export interface OutcomeButtonState {
  /** Whether the outcome is in the bet slip: an id of the slip equals its id exactly. */
  readonly isSelected: Signal<boolean>;
  /** Whether the outcome is suspended or void. */
  readonly isLocked: Signal<boolean>;
  /** Whether the status draws nothing in the button (any but active, suspended and void). */
  readonly isBlank: Signal<boolean>;
  /** Whether the click-and-hold look shows: quick-bet mode without one-click, not locked. */
  readonly hasQuickBetLook: Signal<boolean>;
  /** The tracking item of the button: "odd" while it can be bet on. */
  readonly trackingItem: Signal<string>;
  /** What the gestures decide by. */
  readonly gestures: Signal<OutcomeGestureState>;
}

const DRAWN = new Set<unknown>([OutcomeStatus.ACTIVE, OutcomeStatus.STOPPED, OutcomeStatus.VOID]);

/** The derived state of a button from its outcome, the slip's ids and the quick-bet modes. */
export function outcomeButtonState(
  outcome: Signal<Outcome>,
  activeOdds: Signal<readonly unknown[] | null | undefined>,
  isQuickBetMode: Signal<boolean | null | undefined>,
  isOneClick: () => boolean | null | undefined,
): OutcomeButtonState {
  const isSelected = computed(() => (activeOdds() ?? []).includes(outcome().id));
  const isLocked = computed(() => outcome().status === OutcomeStatus.STOPPED || outcome().status === OutcomeStatus.VOID);
  return {
    isSelected,
    isLocked,
    isBlank: computed(() => !DRAWN.has(outcome().status)),
    hasQuickBetLook: computed(() => !!isQuickBetMode() && !isOneClick() && !isLocked()),
    trackingItem: computed(() => (outcome().status === OutcomeStatus.ACTIVE ? 'odd' : '')),
    gestures: computed(() => ({
      outcome: outcome(),
      isQuickBetMode: !!isQuickBetMode(),
      isOneClick: !!isOneClick(),
      isSelected: isSelected(),
    })),
  };
}
