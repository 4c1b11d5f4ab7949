import { OutcomeStatus } from '@app/model';

/** Outcome states in which a selection can no longer be bet on as it stands. */
const LOCKING_OUTCOME_STATUSES: ReadonlySet<OutcomeStatus | undefined> = new Set([
  OutcomeStatus.LOCKED,
  OutcomeStatus.VOID,
  OutcomeStatus.WINNING,
  OutcomeStatus.LOSING,
  OutcomeStatus.STOPPED,
]);

/** The fields of a selection the lock rule reads. */
export interface LockableSelection {
  eventIsLocked?: boolean;
  outcome?: { status?: OutcomeStatus };
}

/** Whether a selection is locked: its event is blocked, or its outcome is stopped, locked or settled. */
export function isSelectionLocked(selection: LockableSelection | null | undefined): boolean {
  return !!selection?.eventIsLocked || LOCKING_OUTCOME_STATUSES.has(selection?.outcome?.status);
}
