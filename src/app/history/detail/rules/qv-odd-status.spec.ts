import { describe, expect, it } from 'vitest';
import { OutcomeStatus } from '@app/model';
import { oddStatusKey, outcomeStatusIconV2 } from './qv-odd-status';

describe('oddStatusKey', () => {
  it.each([
    [0, 'History.ODD_STATUS.ACTIVE'],
    [1, 'History.ODD_STATUS.STOPPED'],
    [2, 'History.ODD_STATUS.WINNING'],
    [3, 'History.ODD_STATUS.LOSING'],
    [4, 'History.ODD_STATUS.VOID'],
    [5, 'History.ODD_STATUS.HALF_WIN'],
    [6, 'History.ODD_STATUS.HALF_LOSE'],
    [7, undefined],
    [-1, undefined],
    ['3', undefined],
    [undefined, undefined],
  ])('status %j keys %j', (status, expected) => {
    expect(oddStatusKey(status)).toBe(expected);
  });
});

describe('outcomeStatusIconV2', () => {
  it.each([
    [OutcomeStatus.WINNING, undefined, { name: 'won', size: 'size-16' }],
    [OutcomeStatus.LOSING, undefined, { name: 'outcome-lost', size: 'size-16' }],
    [OutcomeStatus.VOID, undefined, { name: 'void', size: 'size-14' }],
    [OutcomeStatus.ACTIVE, undefined, { name: 'ongoing', size: 'size-16' }],
    [OutcomeStatus.STOPPED, undefined, { name: 'ongoing', size: 'size-16' }],
    [OutcomeStatus.HALF_WIN, undefined, { name: 'half-win', size: 'size-16' }],
    [OutcomeStatus.HALF_LOSE, undefined, { name: 'half-lose', size: 'size-16' }],
    [OutcomeStatus.VOID, 'size-24', { name: 'void', size: 'size-24' }],
    [OutcomeStatus.WINNING, 'size-20', { name: 'won', size: 'size-20' }],
    [OutcomeStatus.LOCKED, 'size-20', undefined],
    [OutcomeStatus.CHANGED, undefined, undefined],
    [42, undefined, undefined],
  ])('status %s at %j draws %o', (status, size, expected) => {
    expect(outcomeStatusIconV2(status as OutcomeStatus, size)).toEqual(expected);
  });
});
