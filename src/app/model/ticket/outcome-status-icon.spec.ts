import { OutcomeStatus } from '../enums/outcome-status';
import { outcomeStateModifier, outcomeStatusIcon, settlementText } from './outcome-status-icon';

describe('outcomeStatusIcon', () => {
  it.each([
    [OutcomeStatus.WINNING, 'ongoing', { name: 'won', size: 'size-24' }],
    [OutcomeStatus.LOSING, 'ongoing', { name: 'lost', size: 'size-24' }],
    [OutcomeStatus.VOID, 'ongoing', { name: 'void', size: 'size-24' }],
    [OutcomeStatus.ACTIVE, 'void', { name: 'ongoing', size: 'size-24' }],
    [OutcomeStatus.STOPPED, 'ongoing', { name: 'ongoing', size: 'size-24' }],
    [OutcomeStatus.STOPPED, 'void', { name: 'void', size: 'size-24' }],
    [OutcomeStatus.HALF_WIN, 'ongoing', { name: 'half-win', size: 'size-full' }],
    [OutcomeStatus.HALF_LOSE, 'void', { name: 'half-lose', size: 'size-full' }],
    [OutcomeStatus.LOCKED, 'ongoing', undefined],
    [OutcomeStatus.CHANGED, 'void', undefined],
    [undefined, 'ongoing', undefined],
  ] as const)('status %s (stopped as %s) draws %o', (status, stoppedAs, expected) => {
    expect(outcomeStatusIcon(status, stoppedAs)).toEqual(expected);
  });

  it.each([
    [OutcomeStatus.ACTIVE, 'ongoing'],
    [OutcomeStatus.STOPPED, 'ongoing'],
    [OutcomeStatus.WINNING, 'won'],
    [OutcomeStatus.LOSING, 'lost'],
    [OutcomeStatus.VOID, 'void'],
    [OutcomeStatus.HALF_WIN, 'half-won'],
    [OutcomeStatus.HALF_LOSE, 'half-lost'],
    [OutcomeStatus.LOCKED, undefined],
    [OutcomeStatus.CHANGED, undefined],
  ])('status %s sets modifier %s', (status, modifier) => {
    expect(outcomeStateModifier(status)).toBe(modifier);
  });
});

describe('settlementText', () => {
  it.each([
    [OutcomeStatus.HALF_WIN, 'Half Won'],
    [OutcomeStatus.HALF_LOSE, 'Half Lose'],
    [OutcomeStatus.WINNING, undefined],
    [OutcomeStatus.LOCKED, undefined],
    [99, undefined],
    [undefined, undefined],
  ])('status %s reads %j', (status, expected) => {
    expect(settlementText(status as OutcomeStatus)).toBe(expected);
  });
});
