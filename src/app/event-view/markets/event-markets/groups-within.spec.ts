import { OddKind } from '@app/model';
import { aMarket } from '@app/model/testing';
import { EventOddGroup } from '../../store/event-view-state';
import { groupsWithin } from './groups-within';

const markets = (count: number) => Array.from({ length: count }, (_, index) => aMarket({ id: index + 1 }));
const group = (id: number, odds: EventOddGroup['odds'], type = OddKind.NORMAL): EventOddGroup => ({ id, name: `G${id}`, availableOddCount: 0, count: 1, type, odds });
const PROPS = group(9, { home: { groups: [], count: 0 }, away: { groups: [], count: 0 } }, OddKind.LINEUP);
const PROMOTIONS = group(-2, [], OddKind.PROMOTION);
const LIST = [PROMOTIONS, group(1, markets(3)), PROPS, group(2, markets(4))];

describe('groupsWithin', () => {
  it.each([
    ['nothing for no budget', 0, []],
    ['a group without markets at the cost of one', 1, [[-2, 0]]],
    ['the group crossing the budget cut to its first markets', 3, [[-2, 0], [1, 2]]],
    ['the player props whole at the cost of one', 5, [[-2, 0], [1, 3], [9, 'props']]],
    ['every group whole once the budget covers them', 9, [[-2, 0], [1, 3], [9, 'props'], [2, 4]]],
  ])('gives %s', (_case, budget, expected) => {
    const drawn = groupsWithin(LIST, budget);
    expect(drawn.map(({ id, odds }) => [id, Array.isArray(odds) ? odds.length : 'props'])).toEqual(expected);
  });

  it('keeps the groups drawn whole and leaves the cut group\'s own list untouched', () => {
    const [promotions, cut] = groupsWithin(LIST, 3);
    expect(promotions).toBe(PROMOTIONS);
    expect(cut).not.toBe(LIST[1]);
    expect(LIST[1].odds).toHaveLength(3);
    expect(groupsWithin(LIST, 9).every((drawn, index) => drawn === LIST[index])).toBe(true);
  });
});
