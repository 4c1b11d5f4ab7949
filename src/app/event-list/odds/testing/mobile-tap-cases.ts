import { Outcome, OutcomeStatus } from '@app/model';
import { anOutcome } from '@app/model/testing';

/** A tap on a mobile outcome button: the outcome, the slip's ids, and whether the tap reaches the slip. */
export const MOBILE_TAP_CASES: [string, Outcome, unknown[], boolean][] = [
  ['an active outcome', anOutcome({ id: 7 }), [], true],
  ['an active outcome in the slip', anOutcome({ id: 7 }), [7], true],
  ['a stopped outcome', anOutcome({ id: 7, status: OutcomeStatus.STOPPED }), [], false],
  ['a stopped outcome in the slip, to take it out', anOutcome({ id: 7, status: OutcomeStatus.STOPPED }), [7], true],
  ['the placeholder of a missing outcome', anOutcome({ id: -1, status: OutcomeStatus.VOID, oddValue: 1 }), [], false],
  ['the placeholder while the slip holds -1', anOutcome({ id: -1, status: OutcomeStatus.VOID, oddValue: 1 }), [-1], false],
];
