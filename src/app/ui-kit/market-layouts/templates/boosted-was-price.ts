import { Outcome, OutcomeStatus } from '@app/model';

/** Whether a boosted row shows the odd before the boost: there is one and the outcome is not stopped. */
export function hasWasPrice(outcome: Outcome): boolean {
  return !!outcome.wasPrice && outcome.status !== OutcomeStatus.STOPPED;
}
