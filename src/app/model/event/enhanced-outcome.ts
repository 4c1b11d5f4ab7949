import { OutcomeStatus } from '../enums';
import { Outcome } from './outcome';

/** Whether the outcome is active and listed among the enhanced outcome ids (texts). */
export function isEnhancedOutcome(outcome: Outcome | null | undefined, enhancedIds: readonly string[] | null | undefined): boolean {
  if (!outcome || !enhancedIds || enhancedIds.length === 0) {
    return false;
  }
  return outcome.status === OutcomeStatus.ACTIVE && enhancedIds.includes(String(outcome.id));
}
