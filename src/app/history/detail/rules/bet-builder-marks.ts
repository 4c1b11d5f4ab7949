import { OutcomeStatus } from '@app/model';

/** The marks of a desktop bet-builder row. */
export interface BetBuilderMarks {
  active: boolean;
  won: boolean;
  lost: boolean;
  stopped: boolean;
  void: boolean;
  halfWin: boolean;
  halfLose: boolean;
  several: boolean;
}

/**
 * A bet-builder row's marks from the group's combined status, recomputed on every change so a later settlement shows;
 * only a winning group is marked won (an all-void group is void, not won). The finer marks follow the first leg.
 */
export function betBuilderMarks(groupStatus: OutcomeStatus | null | undefined, legs: readonly { outcome?: { status?: OutcomeStatus | null } | null }[]): BetBuilderMarks {
  const status = groupStatus ?? OutcomeStatus.ACTIVE;
  const first = legs[0]?.outcome?.status;
  return {
    active: status === OutcomeStatus.ACTIVE,
    won: status === OutcomeStatus.WINNING,
    lost: status === OutcomeStatus.LOSING,
    stopped: first === OutcomeStatus.STOPPED,
    void: first === OutcomeStatus.VOID,
    halfWin: first === OutcomeStatus.HALF_WIN,
    halfLose: first === OutcomeStatus.HALF_LOSE,
    several: legs.length > 1,
  };
}
