import { TreeItemStatus } from '@app/model';
import { aLeague } from '@app/model/testing';
import { initialQuickFiltersState } from '@app/sports-data';
import { initialTreeUiState } from './tree-ui.reducer';
import { selectAdditionalLeagues, selectFeaturedLeaguesInfo } from './tree-ui.selectors';
import { initialTreeState } from './tree.reducer';

describe('tree-ui block selectors', () => {
  const leagues = [aLeague({ id: 1, featured: true, matchesCount: 4 }), aLeague({ id: 2, featured: true, matchesCount: 1 })];
  const state = (routeLeagues: unknown, pendingLeagues: number[] = []) => ({
    router: { activeRoute: { queryParams: { leagues: routeLeagues } } },
    tree: { ...initialTreeState, allLeagues: leagues, featuredLeagues: leagues },
    'tree-ui': { ...initialTreeUiState, chosenLeagues: pendingLeagues.length > 0 ? [{ sport: 1, leagues: pendingLeagues }] : [] },
    'quick-filters': {
      ...initialQuickFiltersState,
      quickFilters: [
        { id: 5, name: 'Derbies', tags: ['derby'], filterParameters: { leagueIds: [2, 1] } },
        { id: 6, name: 'Other', tags: ['home'], filterParameters: { leagueIds: [1] } },
      ],
    },
  });

  it.each([
    ['the route', state([2]), [TreeItemStatus.VOID, TreeItemStatus.SELECTED]],
    ['the pending dashboard choice over the route', state([2], [1]), [TreeItemStatus.SELECTED, TreeItemStatus.VOID]],
    ['an unreadable route list as no choice', state('[2'), [TreeItemStatus.VOID, TreeItemStatus.VOID]],
  ])('mark the chosen leagues from %s', (_case, store, statuses) => {
    const featured = selectFeaturedLeaguesInfo(store);
    expect(featured.featuredLeagues.map((league) => league.status)).toEqual(statuses);
    expect(featured.featuredLeaguesCount).toBe(5);
    const additional = selectAdditionalLeagues(['derby'])(store);
    expect(additional.additionalLeagues.map((league) => [league.id, league.status])).toEqual([
      [2, statuses[1]],
      [1, statuses[0]],
    ]);
  });

  it('takes only the quick filters carrying one of the tags', () => {
    const store = state([]);
    expect(selectAdditionalLeagues(['home'])(store)).toMatchObject({ additionalLeaguesName: 'Other', additionalLeaguesCount: 4 });
    expect(selectAdditionalLeagues(['none'])(store).additionalLeagues).toEqual([]);
  });
});
