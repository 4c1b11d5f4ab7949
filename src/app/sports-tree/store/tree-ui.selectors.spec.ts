/*
 * Runs the block selectors on a hand-built root state, without a store or TestBed. The state
 * carries the four slices they read: the route, the tree, the pending choice and the quick
 * filters. Both blocks must take their statuses from the same source, so each case checks the
 * featured and the additional leagues against one expected list.
 */
import { TreeItemStatus } from '@app/model';
import { aLeague } from '@app/model/testing';
import { initialQuickFiltersState } from '@app/sports-data';
import { routeByLeagues, setChosenLeagues } from './tree-ui.actions';
import { initialTreeUiState, treeUiReducer } from './tree-ui.reducer';
import { selectAdditionalLeagues, selectFeaturedLeaguesInfo } from './tree-ui.selectors';
import { initialTreeState } from './tree.reducer';

// The collecting tree's pending choice after the player checked league 2 and unchecked it again.
function uncheckedLast() {
  // The status passed is the one before the click: VOID adds league 2, and SELECTED below takes it
  // out. What remains is an empty chosenLeagues with isChoicePending still true.
  const checked = treeUiReducer(initialTreeUiState, setChosenLeagues({ leagues: [aLeague({ id: 2 })], status: TreeItemStatus.VOID }));
  return treeUiReducer(checked, setChosenLeagues({ leagues: [aLeague({ id: 2 })], status: TreeItemStatus.SELECTED }));
}

describe('tree-ui block selectors', () => {
  const leagues = [aLeague({ id: 1, featured: true, matchesCount: 4 }), aLeague({ id: 2, featured: true, matchesCount: 1 })];
  // A non-empty pendingLeagues replaces chosenLeagues but leaves isChoicePending as treeUi has it,
  // so that case wins over the route by its length alone.
  const state = (routeLeagues: unknown, pendingLeagues: number[] = [], treeUi = initialTreeUiState) => ({
    router: { activeRoute: { queryParams: { leagues: routeLeagues } } },
    tree: { ...initialTreeState, allLeagues: leagues, featuredLeagues: leagues },
    'tree-ui': { ...treeUi, chosenLeagues: pendingLeagues.length > 0 ? [{ sport: 1, leagues: pendingLeagues }] : treeUi.chosenLeagues },
    'quick-filters': {
      ...initialQuickFiltersState,
      quickFilters: [
        { id: 5, name: 'Derbies', tags: ['derby'], filterParameters: { leagueIds: [2, 1] } },
        { id: 6, name: 'Other', tags: ['home'], filterParameters: { leagueIds: [1] } },
      ],
    },
  });

  // Statuses are listed for league 1, then league 2. In the fourth case the route says 2 and the
  // pending list is empty, yet the flag makes the empty list count; routeByLeagues clears the flag
  // in the fifth, and league 2 is selected again.
  it.each([
    ['the route', state([2]), [TreeItemStatus.VOID, TreeItemStatus.SELECTED]],
    ['the pending dashboard choice over the route', state([2], [1]), [TreeItemStatus.SELECTED, TreeItemStatus.VOID]],
    ['an unreadable route list as no choice', state('[2'), [TreeItemStatus.VOID, TreeItemStatus.VOID]],
    ['a pending choice whose last league the player took out, over the route', state([2], [], uncheckedLast()), [TreeItemStatus.VOID, TreeItemStatus.VOID]],
    ['the route again once the pending choice went into it', state([2], [], treeUiReducer(uncheckedLast(), routeByLeagues({ leagues: [], status: TreeItemStatus.NO_MERGE }))), [TreeItemStatus.VOID, TreeItemStatus.SELECTED]],
  ])('mark the chosen leagues from %s', (_case, store, statuses) => {
    const featured = selectFeaturedLeaguesInfo(store);
    expect(featured.featuredLeagues.map((league) => league.status)).toEqual(statuses);
    // The count adds up matches, 4 + 1, and not leagues, and it stays the same whatever is chosen.
    expect(featured.featuredLeaguesCount).toBe(5);
    const additional = selectAdditionalLeagues(['derby'])(store);
    // The block keeps the order of the filter's leagueIds, [2, 1], so the expected statuses are
    // swapped.
    expect(additional.additionalLeagues.map((league) => [league.id, league.status])).toEqual([
      [2, statuses[1]],
      [1, statuses[0]],
    ]);
  });

  it('takes only the quick filters carrying one of the tags', () => {
    const store = state([]);
    // The filter tagged "home" names league 1 alone, hence its 4 matches.
    expect(selectAdditionalLeagues(['home'])(store)).toMatchObject({ additionalLeaguesName: 'Other', additionalLeaguesCount: 4 });
    expect(selectAdditionalLeagues(['none'])(store).additionalLeagues).toEqual([]);
  });
});
