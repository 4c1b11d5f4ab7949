/*
 * Feeds carryLeagueViewFlags a previous and a next sport value, built from a few fields, and
 * compares the resulting leagues as triples of id and two flags. Where an object must not be
 * copied, the check is by identity instead.
 */
import { LeagueGroup, SportGroup } from '@app/sports-data';
import { carryLeagueViewFlags } from './league-view-flags';

const league = (leagueId: number, fields: Partial<LeagueGroup> = {}) => ({ leagueId, data: [], ...fields }) as unknown as LeagueGroup;
const sport = (...data: LeagueGroup[]) => ({ sportId: 1, data }) as unknown as SportGroup;
const flagsOf = (value: SportGroup) => value.data.map(({ leagueId, collapsed, isShowMoreToggled }) => [leagueId, collapsed, isShowMoreToggled]);

describe('carryLeagueViewFlags', () => {
  it.each([
    ['the player collapsed it: stays collapsed', league(1, { collapsed: true }), league(1, { collapsed: false }), [1, true, undefined]],
    ['the player opened it: stays open', league(1, { collapsed: false }), league(1, { collapsed: true }), [1, false, undefined]],
    ['never set before: the store decides', league(1), league(1, { collapsed: true }), [1, true, undefined]],
    ['show more opened: stays opened', league(1, { isShowMoreToggled: true }), league(1), [1, undefined, true]],
  ])('%s', (_case, before, after, expected) => {
    expect(flagsOf(carryLeagueViewFlags(sport(before), sport(after)))).toEqual([expected]);
  });

  it('starts a league new to the sport without show more, and forgets leagues that left', () => {
    // The result is mapped from the next leagues alone: 3 finds no earlier entry and gets
    // undefined flags, while 1 and 2 vanish with theirs.
    const next = carryLeagueViewFlags(sport(league(1, { isShowMoreToggled: true }), league(2, { collapsed: true })), sport(league(3)));
    expect(flagsOf(next)).toEqual([[3, undefined, undefined]]);
  });

  it('keeps league groups whose flags do not change, so their blocks are not redrawn', () => {
    // Neither league 2 sets a flag, so nothing differs and the very object must come back. An
    // equal copy would pass toEqual, hence toBe; league 1 changes beside it to show that one
    // change does not copy the rest.
    const unchanged = league(2);
    const next = carryLeagueViewFlags(sport(league(1, { collapsed: true }), league(2)), sport(league(1), unchanged));
    expect(next.data[1]).toBe(unchanged);
    expect(next.data[0].collapsed).toBe(true);
  });

  it('takes the first value and a value without leagues as they are', () => {
    const first = sport(league(1));
    const empty = { sportId: 1 } as unknown as SportGroup;
    expect(carryLeagueViewFlags(undefined, first)).toBe(first);
    expect(carryLeagueViewFlags(first, empty)).toBe(empty);
  });
});
