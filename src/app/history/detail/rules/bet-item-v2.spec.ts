import { describe, expect, it } from 'vitest';
import { OutcomeStatus } from '@app/model';
import { isDisplayBadgeEligible, rowOddValue, rowOutcomeStatus, shouldDisplayOutcomeStatus, soccerSportId } from './bet-item-v2';

const bet = { betBuilderValue: 7.5, outcome: { oddValue: 1.8, status: OutcomeStatus.LOSING }, currentOutcome: { status: OutcomeStatus.WINNING } };
const three = [{}, {}, {}];

describe('isDisplayBadgeEligible', () => {
  it.each([
    ['on with bet-builder bets', true, three, true, true],
    ['on with one bet-builder bet', true, [{}], true, true],
    ['on with bet-builder bets on a desktop', true, three, false, false],
    ['on without bet-builder bets', true, [], true, false],
    ['on with none given', true, undefined, true, false],
    ['off', false, three, true, false],
    ['missing from the configuration', undefined, three, true, false],
  ])('%s', (_, flag, bets, isMobile, expected) => {
    expect(isDisplayBadgeEligible(flag, bets, isMobile)).toBe(expected);
  });
});

describe('shouldDisplayOutcomeStatus', () => {
  it.each([
    ['a group in a desktop version history', true, three, true, false],
    ['one bet-builder bet in a desktop version history', true, [{}], true, false],
    ['a group in a phone version history', true, three, false, true],
    ['a group outside the history', false, three, true, true],
    ['a plain bet in a desktop version history', true, undefined, true, true],
  ])('%s', (_, isEditBetHistory, bets, isDesktop, expected) => {
    expect(shouldDisplayOutcomeStatus(isEditBetHistory, bets, isDesktop)).toBe(expected);
  });
});

describe('rowOddValue and rowOutcomeStatus', () => {
  it.each([
    ['a group of three takes the group price and status', bet, three, OutcomeStatus.WINNING, 7.5, OutcomeStatus.WINNING],
    ['one bet-builder bet takes its own', bet, [{}], OutcomeStatus.WINNING, 1.8, OutcomeStatus.LOSING],
    ['a plain bet takes its own', bet, undefined, undefined, 1.8, OutcomeStatus.LOSING],
    ['a bet without outcome status takes the current outcome', { currentOutcome: { status: OutcomeStatus.VOID } }, undefined, undefined, undefined, OutcomeStatus.VOID],
    ['a bet with no status at all is active', {}, undefined, undefined, undefined, OutcomeStatus.ACTIVE],
    ['a group without a status is active', bet, three, undefined, 7.5, OutcomeStatus.ACTIVE],
  ])('%s', (_, given, bets, groupStatus, odd, status) => {
    expect(rowOddValue(given, bets)).toBe(odd);
    expect(rowOutcomeStatus(given, bets, groupStatus)).toBe(status);
  });
});

describe('soccerSportId', () => {
  it.each([
    ['the sport named soccer', { '1': { name: 'Soccer' }, '2': { name: 'Basketball' } }, '1'],
    ['none without soccer', { '2': { name: 'Basketball' } }, undefined],
    ['none without a table', undefined, undefined],
    ['none for entries without names', { '3': {}, '4': null }, undefined],
  ])('takes %s', (_, sports, expected) => {
    expect(soccerSportId(sports)).toBe(expected);
  });
});
