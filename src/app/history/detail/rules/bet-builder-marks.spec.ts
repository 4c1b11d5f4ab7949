import { describe, expect, it } from 'vitest';
import { OutcomeStatus } from '@app/model';
import { betBuilderMarks } from './bet-builder-marks';

const legs = (...statuses: OutcomeStatus[]) => statuses.map((status) => ({ outcome: { status } }));
const { ACTIVE, WINNING, LOSING, VOID, STOPPED, HALF_WIN } = OutcomeStatus;

describe('betBuilderMarks', () => {
  it.each([
    ['an all-won group is won', WINNING, legs(WINNING, WINNING), ['won', 'several']],
    ['an open group is active', ACTIVE, legs(ACTIVE, LOSING), ['active', 'several']],
    ['a group without status is active', undefined, legs(WINNING), ['active']],
    ['a lost group is lost', LOSING, legs(WINNING, LOSING), ['lost', 'several']],
    ['an all-void group is void, not won', VOID, legs(VOID, VOID), ['void', 'several']],
    ['a stopped first leg marks stopped', ACTIVE, legs(STOPPED, ACTIVE), ['active', 'stopped', 'several']],
    ['a half-won first leg marks half win', WINNING, legs(HALF_WIN), ['won', 'halfWin']],
  ])('%s', (_, status, given, expected) => {
    const marks = betBuilderMarks(status, given);
    expect(Object.entries(marks).filter(([, on]) => on).map(([name]) => name)).toEqual(expected);
  });

  it('follows a later settlement of the same legs', () => {
    expect(betBuilderMarks(ACTIVE, legs(ACTIVE, ACTIVE)).active).toBe(true);
    expect(betBuilderMarks(WINNING, legs(WINNING, WINNING)).won).toBe(true);
  });
});
