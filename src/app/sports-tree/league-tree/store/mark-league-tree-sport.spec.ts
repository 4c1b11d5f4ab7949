import { TreeItemStatus } from '@app/model';
import { aCategory, aLeague, aSport } from '@app/model/testing';
import { markLeagueTreeSport } from './mark-league-tree-sport';

const { SELECTED, PARTLY_SELECTED, VOID } = TreeItemStatus;

describe('markLeagueTreeSport', () => {
  function sport() {
    const shared = aLeague({ id: 1, status: VOID });
    const three = aCategory({ id: 10, leagues: [shared, aLeague({ id: 2 }), aLeague({ id: 3 })] });
    const alone = aCategory({ id: 20, leagues: [aLeague({ id: 4, status: SELECTED })] });
    const empty = aCategory({ id: 30, leagues: [] });
    return aSport({ id: 7, categories: [three, alone, empty], popularCategories: [three], otherCategories: [alone, empty], topLeagues: [shared, aLeague({ id: 4 })] });
  }
  const statuses = (marked: ReturnType<typeof sport>) => ({
    categories: marked.categories.map((category) => [category.id, category.status]),
    popular: marked.popularCategories.map((category) => category.status),
    leagues: marked.categories.flatMap((category) => category.leagues.map((league) => [league.id, league.status])),
    top: [marked.topLeaguesStatus, ...(marked.topLeagues ?? []).map((league) => league.status)],
  });

  it.each([
    [1, { categories: [[10, PARTLY_SELECTED], [20, VOID], [30, SELECTED]], popular: [PARTLY_SELECTED], leagues: [[1, SELECTED], [2, VOID], [3, VOID], [4, VOID]], top: [PARTLY_SELECTED, SELECTED, VOID] }],
    [4, { categories: [[10, VOID], [20, SELECTED], [30, SELECTED]], popular: [VOID], leagues: [[1, VOID], [2, VOID], [3, VOID], [4, SELECTED]], top: [PARTLY_SELECTED, VOID, SELECTED] }],
    [99, { categories: [[10, VOID], [20, VOID], [30, SELECTED]], popular: [VOID], leagues: [[1, VOID], [2, VOID], [3, VOID], [4, VOID]], top: [VOID, VOID, VOID] }],
  ])('marks league %s as the viewed one and its countries and top leagues from it', (leagueId, expected) => {
    expect(statuses(markLeagueTreeSport(sport(), leagueId))).toEqual(expected);
  });

  it('leaves the tree\'s own sport as it was', () => {
    const own = sport();
    markLeagueTreeSport(own, 1);
    expect(own.categories[1].leagues[0].status).toBe(SELECTED);
    expect(own.categories[0].status).not.toBe(PARTLY_SELECTED);
  });

  it('counts an empty top-leagues list as selected', () => {
    expect(markLeagueTreeSport(aSport({ categories: [], topLeagues: [] }), 1).topLeaguesStatus).toBe(SELECTED);
  });
});
