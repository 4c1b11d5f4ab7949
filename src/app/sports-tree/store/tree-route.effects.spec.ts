import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { DeviceType, TreeItemStatus } from '@app/model';
import { aCategory, aLeague, aSport } from '@app/model/testing';
import { AnalyticsService, DeviceService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { ROUTER_NAVIGATED, ROUTER_NAVIGATION, routerNavigatedAction } from '@ngrx/router-store';
import { Action } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { TreeFilterSelection } from '../models/tree-filter-selection';
import { changeFilterRoute, clearSelectedSportEvents, reapplyFilter, resetFilter, routeBySport } from './tree-ui.actions';
import { TreeRouteEffects } from './tree-route.effects';
import { sortTree } from './sort-tree';

const FILTERS = [
  { id: 1, translateKey: 'ALL', default: true, params: {} },
  { id: 3, translateKey: '30_M', params: { minutes: 30 } },
];
const TABS = [
  { id: 0, data: { filterStatus: 'All', expandableTree: true } },
  { id: 2, data: { filterStatus: 'Live', disableFilters: true } },
];

describe('TreeRouteEffects', () => {
  let actions$: Subject<Action>;
  let navigate: ReturnType<typeof vi.fn>;
  let analytics: { emit: ReturnType<typeof vi.fn>; treeState: object };

  function setUp(routeQuery: object = {}, tree: object = {}) {
    actions$ = new Subject<Action>();
    navigate = vi.fn(() => Promise.resolve(true));
    analytics = { emit: vi.fn(), treeState: { allSports: { '1': { name: 'Football' } } } };
    const config = { features: { tree: { filter: { time: { data: FILTERS }, tabs: { data: TABS } }, ...tree } } };
    TestBed.configureTestingModule({
      providers: [
        TreeRouteEffects,
        provideMockActions(() => actions$),
        provideMockStore({ initialState: { router: { activeRoute: { url: '/', params: {}, queryParams: routeQuery } }, 'filter-ui': { filters: FILTERS, activeFilter: FILTERS[1] } } }),
        { provide: Router, useValue: { navigate } },
        { provide: AnalyticsService, useValue: analytics },
        provideConfiguration(config),
        { provide: DeviceService, useValue: { device: DeviceType.MOBILE, deviceName: 'mobile', isMobile: true } },
      ],
    });
    return TestBed.inject(TreeRouteEffects);
  }

  const navigated = (queryParams: object) =>
    routerNavigatedAction({ payload: { routerState: { url: '/', params: {}, queryParams }, event: {} } } as never);

  function runEffects(effects: (keyof TreeRouteEffects)[], ...actions: Action[]): Action[] {
    const seen: Action[] = [];
    const instance = TestBed.inject(TreeRouteEffects);
    const subscriptions = effects.map((effect) => (instance[effect] as unknown as Subject<Action>).subscribe((action) => seen.push(action)));
    actions.forEach((action) => actions$.next(action));
    subscriptions.forEach((subscription) => subscription.unsubscribe());
    return seen;
  }

  const run = (effect: keyof TreeRouteEffects, ...actions: Action[]): Action[] => runEffects([effect], ...actions);
  // The route writes of one task go out together once the task is over.
  const writesDone = () => Promise.resolve();

  it('makes the route\'s time filter active with the route\'s type and fetches its window, worked out at each request, as matches', () => {
    setUp();
    const seen = run('treeFromRoute$', navigated({ fId: 3, tto: '2026-01-05T12:30:00.000Z', type: 'odd' }));
    expect(seen).toEqual([
      { type: '[TREE_UI] Add Filters', filters: FILTERS },
      { type: '[TREE_UI] Update Filter', filter: { ...FILTERS[1], params: { minutes: 30, type: 'odd' } } },
      // A span of minutes goes to the fetch as a filter: each request works its window out anew.
      { type: '[Tree] Fetch Tree', args: { to: '2026-01-05T12:30:00.000Z', type: 'odd', eventType: 'Match', timeFilter: FILTERS[1] } },
    ]);
  });

  it('uses the default filter without a filter id, even when the route carries a window, and skips navigations that keep the tree\'s query', () => {
    setUp();
    const seen = run('treeFromRoute$', navigated({}), navigated({ tfrom: 'x' }), navigated({ tfrom: 'x', leagues: [1] }));
    expect(seen.slice(1)).toEqual([{ type: '[Tree] Fetch Tree', args: {} }, { type: '[TREE_UI] Set Default' }, { type: '[Tree] Fetch Tree', args: {} }]);
  });

  it("fetches the start page's tree once its first navigation is recognised, and later trees at their navigations' ends", () => {
    setUp();
    const action = (type: string, id: number, queryParams: object) => ({ type, payload: { routerState: { url: '/', params: {}, queryParams }, event: { id } } });
    const seen = run(
      'treeFromRoute$',
      action(ROUTER_NAVIGATION, 1, { fId: 1, tfrom: 'a' }),
      action(ROUTER_NAVIGATED, 1, { fId: 1, tfrom: 'b' }),
      action(ROUTER_NAVIGATION, 2, { fId: 1, tfrom: 'c' }),
      action(ROUTER_NAVIGATED, 2, { fId: 1, tfrom: 'd' }),
    );
    const fetches = seen.filter((entry) => entry.type === '[Tree] Fetch Tree') as unknown as { args: { from?: string } }[];
    expect(fetches.map(({ args }) => args.from)).toEqual(['a', 'd']);
  });

  it.each([
    ['Live', [{ type: '[Tree] Fetch Tree', args: { status: 'Live' } }, { type: '[TREE_UI] Set Selected Tab', tabId: 2 }, { type: '[TREE_UI] Set Filters Disabled', disable: true }, { type: '[TREE_UI] Set Expandable Tree Disabled', disable: true }]],
    ['All', [{ type: '[Tree] Fetch Tree', args: {} }, { type: '[TREE_UI] Set Selected Tab', tabId: 1 }, { type: '[TREE_UI] Set Filters Disabled', disable: false }, { type: '[TREE_UI] Set Expandable Tree Disabled', disable: false }]],
    ['Nothing', [{ type: '[Tree] Fetch Tree', args: {} }]],
  ])('opens the tab of treeStatus %s', (treeStatus, expected) => {
    setUp();
    expect(run('treeFromRoute$', navigated({ treeStatus })).slice(1)).toEqual(expected);
  });

  it('asks for the quick filters of the additional leagues when the block is on', () => {
    setUp({}, { additionalLeagues: { enabled: true, tags: ['extra', 'more'] } });
    expect(run('treeFromRoute$', navigated({})).at(-1)).toEqual({ type: '[QUICK_FILTERS] Fetch', args: { tag: 'extra' } });
  });

  const football = (status: TreeItemStatus) =>
    Object.assign(sortTree([aSport({ categories: [aCategory({ leagues: [aLeague({ id: 11 }), aLeague({ id: 12 })] })] })]).sports[0], { status });

  it.each([
    [TreeItemStatus.VOID, '[5]', { leagues: '[5,11,12]', boost: null }, 'SPORT_SELECTED'],
    [TreeItemStatus.SELECTED, '[5,11,12]', { leagues: '[5]', boost: null }, 'SPORT_REMOVED'],
    [TreeItemStatus.SELECTED, '[11,12]', { leagues: null, boost: null }, 'SPORT_REMOVED'],
    [TreeItemStatus.VOID, '[5', { leagues: '[11,12]', boost: null }, 'SPORT_SELECTED'],
  ])('a sport check of a %s sport with route leagues %s writes %j at once', async (status, leagues, lists, report) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    setUp({ leagues, fetchLeagues: true });
    const seen = run('routeBySport$', routeBySport({ sport: football(status) }));
    await writesDone();
    expect(navigate).toHaveBeenCalledWith(['/home/wrapper/events'], {
      queryParams: { ...lists, activeSportId: 1, fetchLeagues: null },
      queryParamsHandling: 'merge',
    });
    expect(analytics.emit).toHaveBeenCalledWith(report, { sportId: 1, sportName: 'Football' });
    expect(seen.map((action) => action.type)).toEqual(['[TREE_UI] Sport Route Applied']);
  });

  it('puts the player\'s time filter into the route and reports it', async () => {
    setUp();
    run('changeFilterRoute$', changeFilterRoute({ filter: { id: 2, translateKey: 'LIVE', params: { tstatus: 'Live' } } }));
    await writesDone();
    expect(navigate).toHaveBeenCalledWith([], {
      queryParams: { fId: 2, tfrom: null, tto: null, type: null, tstatus: 'Live', eventType: null, featureType: null },
      queryParamsHandling: 'merge',
    });
    expect(analytics.emit).toHaveBeenCalledWith('TREE_TIME_FILTER_CHANGED', { value: 'LIVE' });
  });

  it('clears the chosen leagues and resets the time filter in one navigation, so that the reset keeps the clear', async () => {
    setUp({ leagues: '[11,12]', boost: '[30]', activeSportId: '1', fId: '2', tstatus: 'Live' });
    runEffects(['clearSelectedSportEvents$', 'resetFilter$'], clearSelectedSportEvents({}), resetFilter({ filterSelection: TreeFilterSelection.ALL }));
    await writesDone();
    expect(navigate.mock.calls).toEqual([
      [[], { queryParams: { leagues: null, boost: null, activeSportId: null, fId: 1, tfrom: null, tto: null, type: null, tstatus: null, eventType: null, featureType: null }, queryParamsHandling: 'merge' }],
    ]);
  });

  it.each([
    ['a route without it', {}, FILTERS[1], [{ fId: 3, tfrom: null, tto: '2026-03-05T12:30:00.000Z', type: null, tstatus: null, eventType: null, featureType: null }]],
    ['a route holding it', { fId: '3' }, FILTERS[1], []],
    ['a route without a filter, for the default one', {}, FILTERS[0], []],
  ])('puts a filter block\'s active filter back in force on %s, reporting nothing', async (_case, routeQuery, filter, writes) => {
    vi.useFakeTimers({ now: new Date('2026-03-05T12:00:00.000Z'), toFake: ['Date'] });
    onTestFinished(() => {
      vi.useRealTimers();
    });
    setUp(routeQuery);
    run('reapplyFilter$', reapplyFilter({ filter }));
    await writesDone();
    expect(navigate.mock.calls.map(([, extras]) => (extras as { queryParams: object }).queryParams)).toEqual(writes);
    expect(analytics.emit).not.toHaveBeenCalled();
  });
});
