import { describe, expect, it } from 'vitest';
import { isBetBuilderBetsOnPage, notBetBuilderBets } from './bet-builder-rows';

const groups = [{ eventId: 1 }, { eventId: 2 }];
const bets = [{ id: 'a', eventId: 1 }, { id: 'b', eventId: 3 }, { id: 'c', eventId: 2 }, { id: 'd', eventId: 4 }];

describe('isBetBuilderBetsOnPage', () => {
  it.each([
    ['the ticket itself', groups, undefined, true],
    ['the ticket itself without groups', [], undefined, true],
    ['a version that kept a group event', groups, [{ eventId: 5 }, { eventId: 2 }], true],
    ['a version that dropped every group event', groups, [{ eventId: 5 }], false],
    ['an empty version', groups, [], false],
    ['a version of a ticket without groups', undefined, [{ eventId: 1 }], false],
  ])('%s', (_, given, iteration, expected) => {
    expect(isBetBuilderBetsOnPage(given, iteration)).toBe(expected);
  });
});

describe('notBetBuilderBets', () => {
  it.each([
    ['the ticket bets off the groups, in order', groups, bets, undefined, ['b', 'd']],
    ['the version bets off the groups', groups, bets, [{ id: 'e', eventId: 2 }, { id: 'f', eventId: 9 }], ['f']],
    ['every version bet when there are no groups', undefined, bets, [{ id: 'e', eventId: 2 }], ['e']],
    ['every ticket bet when there are no groups', [], bets, undefined, ['a', 'b', 'c', 'd']],
    ['nothing without bets', groups, undefined, undefined, []],
  ])('lists %s', (_, given, ticketBets, iteration, expected) => {
    expect(notBetBuilderBets(given, ticketBets, iteration).map((bet) => bet.id)).toEqual(expected);
  });
});
