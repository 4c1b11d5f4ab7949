import { aCategory, aLeague, aSport, deepFreeze } from '@app/model/testing';
import { LeagueGroup, ListLeague, SportGroup } from '../models/sport-group';
import { orderLeagueGroups } from './order-league-groups';

const aLeagueGroup = (leagueId: number, league: Partial<ListLeague> = {}): LeagueGroup => ({
  leagueId,
  league: aLeague({ id: leagueId, ...league }),
  hasUSsports: false,
  data: [],
});

const aSportGroup = (sportId: number, data: LeagueGroup[]): SportGroup =>
  ({ sportId, sportName: 'Football', data, sportCount: data.length }) as SportGroup;

describe('orderLeagueGroups', () => {
  // Frozen as the store holds them: the order is built in new lists.
  const sports = deepFreeze([
    aSport({
      id: 1,
      topLeagues: [aLeague({ id: 12, name: 'Serie A', sportPriority: 1 }), aLeague({ id: 11, name: 'Premier League', sportPriority: 2 })],
      popularCategories: [
        aCategory({ id: 20, priority: 2, leagues: [aLeague({ id: 21 })] }),
        aCategory({ id: 30, priority: 1, leagues: [aLeague({ id: 32 }), aLeague({ id: 31 })] }),
      ],
    }),
  ]);
  const groups = () =>
    deepFreeze([
      aSportGroup(1, [
        aLeagueGroup(43, { categoryName: 'Brazil', name: 'b' }),
        aLeagueGroup(21),
        aLeagueGroup(11, { name: 'EPL', categoryName: 'England', categoryPriority: 5 }),
        aLeagueGroup(41, { categoryName: 'austria', name: 'Liga' }),
        aLeagueGroup(50, { featuredPriority: 2 }),
        aLeagueGroup(31),
        aLeagueGroup(12),
        aLeagueGroup(42, { categoryName: 'Brazil', name: 'B' }),
        aLeagueGroup(51, { featuredPriority: 1 }),
      ]),
      aSportGroup(7, [aLeagueGroup(72, { categoryName: 'Chile' }), aLeagueGroup(71, { categoryName: 'Bolivia' })]),
    ]);

  it.each([
    [
      'featured, top, popular countries by priority, then by country (language rules) and name (character codes)',
      0,
      [51, 50, 12, 11, 31, 21, 41, 42, 43],
    ],
    ['only by country for a sport the tree does not hold', 1, [71, 72]],
  ])('orders %s', (_case, index, expected) => {
    const input = groups();
    expect(orderLeagueGroups(input, sports)[index].data.map((group) => group.leagueId)).toEqual(expected);
    expect(input[0].data[0].leagueId).toBe(43);
  });

  it("gives a top league's block the tree's league with the list's country fields", () => {
    const premier = orderLeagueGroups(groups(), sports)[0].data[3];
    expect(premier.league).toMatchObject({ id: 11, name: 'Premier League', sportPriority: 2, categoryName: 'England', categoryPriority: 5 });
  });
});

describe('orderLeagueGroups over a live update', () => {
  const sports = [aSport({ id: 1, topLeagues: [aLeague({ id: 11, name: 'Premier League' })] }), aSport({ id: 7 })];
  const first = [aSportGroup(1, [aLeagueGroup(12), aLeagueGroup(11, { categoryName: 'England' })]), aSportGroup(7, [aLeagueGroup(71)])];

  it('hands on the ordered group of an unchanged sport group and the top league block of an unchanged league group', () => {
    const before = orderLeagueGroups(first, sports);
    // One league of sport 1 changed: its sport group is new, the other league group and sport 7 are as they were.
    const changed = [aSportGroup(1, [{ ...first[0].data[0] }, first[0].data[1]]), first[1]];
    const after = orderLeagueGroups(changed, sports);
    expect(after[1]).toBe(before[1]);
    expect(after[0]).not.toBe(before[0]);
    expect(after[0].data.map((group) => group.leagueId)).toEqual([11, 12]);
    expect(after[0].data[0]).toBe(before[0].data[0]);
    expect(after[0].data[1]).not.toBe(before[0].data[1]);
  });

  it('orders again when a league record changed, also with the same tree sport', () => {
    const groups = [aLeagueGroup(31, { categoryName: 'A' }), aLeagueGroup(32, { categoryName: 'B' }), aLeagueGroup(33, { categoryName: 'C' })];
    const sport = aSport({ id: 3 });
    expect(orderLeagueGroups([aSportGroup(3, groups)], [sport])[0].data.map((group) => group.leagueId)).toEqual([31, 32, 33]);
    const featured = [groups[0], groups[1], { ...groups[2], league: { ...groups[2].league, featuredPriority: 1 } }];
    expect(orderLeagueGroups([aSportGroup(3, featured)], [sport])[0].data.map((group) => group.leagueId)).toEqual([33, 31, 32]);
    const renamed = [{ ...groups[0], league: { ...groups[0].league, categoryName: 'D' } }, groups[1], groups[2]];
    expect(orderLeagueGroups([aSportGroup(3, renamed)], [sport])[0].data.map((group) => group.leagueId)).toEqual([32, 33, 31]);
  });

  it("orders again when the tree's sport changed", () => {
    const before = orderLeagueGroups(first, sports);
    const retopped = [aSport({ id: 1, topLeagues: [aLeague({ id: 12, name: 'Serie A' })] }), sports[1]];
    const after = orderLeagueGroups(first, retopped);
    expect(after[0].data.map((group) => [group.leagueId, group.league.name])).toEqual([[12, 'Serie A'], [11, before[0].data[1].league.name]]);
    expect(after[1]).toBe(before[1]);
  });
});
