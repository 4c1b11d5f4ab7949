import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, Subject } from 'rxjs';
import { TreeFilterSelection } from '../models/tree-filter-selection';
import { addFilters, resetFilter, setDefault, setTreeContainers, updateFilter } from '../store/tree-ui.actions';
import { fetchTreeSuccess } from '../store/tree.actions';
import { initialTreeState } from '../store/tree.reducer';
import { AnalyticsService } from '@app/shell';
import { RouteHistoryStack } from '@app/shell';
import { buildAnalyticsTreeState } from './analytics-tree-state';
import { AnalyticsTreeStateEffects } from './analytics-tree-state.effects';
import { provideConfiguration } from '@app/shell/testing';

const sports = [{ id: 1, name: 'Football' }, { id: 2, name: 'Tennis' }];
const leagues = [{ id: 10, name: 'Premier' }, { id: 20, name: 'ATP' }];
const filters = [
  { id: 1, translateKey: 'Tree.ALL' },
  { id: 2, default: true, translateKey: 'Tree.TODAY' },
  { id: 3, translateKey: 'Tree.THREE_HOURS' },
];

describe('buildAnalyticsTreeState', () => {
  it('describes the selection with names from the tree', () => {
    const state = buildAnalyticsTreeState({
      queryParams: { fId: 3 },
      allSports: sports,
      allLeagues: leagues,
      selection: [{ sport: 1, leagues: [10, 99] }, { sport: 5, leagues: [20] }],
      filters,
    });
    expect(state).toEqual({
      allSports: { 1: sports[0], 2: sports[1] },
      allLeagues: { 10: leagues[0], 20: leagues[1] },
      selectedSportIds: [1, 5],
      selectedLeagueIds: [10, 99, 20],
      selectedSportNames: ['Football', undefined],
      selectedLeagueNames: ['Premier', undefined, 'ATP'],
      timeFilter: 'Tree.THREE_HOURS',
    });
  });

  it.each([
    ['the default filter without "fId"', {}, filters, 'Tree.TODAY'],
    ['filter 1 without "fId" and without a default', {}, [filters[0], filters[2]], 'Tree.ALL'],
    ['"fId" given as text', { fId: '3' }, filters, 'Tree.THREE_HOURS'],
    ['no filter for an unknown "fId"', { fId: 9 }, filters, undefined],
  ])('takes %s', (_case, queryParams, timeFilters, expected) => {
    const state = buildAnalyticsTreeState({ queryParams, allSports: [], allLeagues: [], selection: [], filters: timeFilters });
    expect(state.timeFilter).toBe(expected);
    expect(state.selectedSportIds).toEqual([]);
  });
});

describe('AnalyticsTreeStateEffects', () => {
  let actions$: Subject<Action>;
  let analytics: { treeState: unknown };

  const initialState = {
    router: { activeRoute: { url: '/home', params: {}, queryParams: {} }, routeHistoryStack: new RouteHistoryStack() },
    tree: { ...initialTreeState, allSports: sports, allLeagues: leagues },
    'tree-ui': { treeContainers: [] },
    'filter-ui': { filters, activeFilter: filters[1] },
  };

  function setUp(enabled: boolean): AnalyticsTreeStateEffects {
    actions$ = new Subject<Action>();
    analytics = { treeState: {} };
    TestBed.configureTestingModule({
      providers: [
        AnalyticsTreeStateEffects,
        provideMockActions(() => actions$ as Observable<Action>),
        provideMockStore({ initialState }),
        { provide: AnalyticsService, useValue: analytics },
        provideConfiguration({ features: { analytics: { enabled } } }),
      ],
    });
    return TestBed.inject(AnalyticsTreeStateEffects);
  }

  const treeLoaded = fetchTreeSuccess({ featureLeagues: [], sports: [], isUnfilteredLiveCount: false });

  it('writes the tree description after the tree has loaded', () => {
    const effects = setUp(true);
    effects.updateAnalyticsTreeState$.subscribe();
    actions$.next(treeLoaded);
    expect(analytics.treeState).toMatchObject({ allSports: { 1: sports[0] }, timeFilter: 'Tree.TODAY', selectedSportIds: [] });
  });

  it.each([
    ['a new league selection', setTreeContainers({ containers: [{ sport: 2, leagues: [20] }] })],
    ['new time filters', addFilters({ filters })],
    ['a chosen time filter', updateFilter({ filter: filters[2] })],
    ['the default time filter', setDefault()],
    ['a filter reset', resetFilter({ filterSelection: TreeFilterSelection.TIME })],
  ])('writes it again after %s', (_case, action) => {
    const effects = setUp(true);
    effects.updateAnalyticsTreeState$.subscribe();
    const store = TestBed.inject(MockStore);
    store.setState({
      ...initialState,
      router: { activeRoute: { url: '/home', params: {}, queryParams: { fId: 3 } }, routeHistoryStack: new RouteHistoryStack() },
      'tree-ui': { treeContainers: [{ sport: 2, leagues: [20] }] },
    });
    actions$.next(action);
    expect(analytics.treeState).toMatchObject({
      selectedSportIds: [2],
      selectedLeagueIds: [20],
      selectedSportNames: ['Tennis'],
      selectedLeagueNames: ['ATP'],
      timeFilter: 'Tree.THREE_HOURS',
    });
  });

  it('never writes it while analytics are off', () => {
    const effects = setUp(false);
    effects.updateAnalyticsTreeState$.subscribe();
    actions$.next(treeLoaded);
    expect(analytics.treeState).toEqual({});
  });
});
