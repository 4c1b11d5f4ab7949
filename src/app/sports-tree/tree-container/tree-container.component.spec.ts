import { TestBed } from '@angular/core/testing';
import { convertToParamMap, ActivatedRoute, ParamMap, Router } from '@angular/router';
import { DeviceType, TreeItemStatus } from '@app/model';
import { aCategory, aLeague, aSport } from '@app/model/testing';
import { EventListCompFacade } from '@app/sports-data';
import { AnalyticsService, DomEventTargetService, NavigationState, UiService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { BehaviorSubject, NEVER, Subject, of } from 'rxjs';
import { CurrentSports } from '../models/current-sports';
import { SbTreeLevel } from '../models/sb-tree-level';
import { TreeContainer } from '../models/tree-container';
import { FiltersFacade } from '../store/filters.facade';
import { TreeFacade } from '../store/tree.facade';
import { TreeContainerComponent } from './tree-container.component';

const CHOSEN: TreeContainer[] = [{ sport: 1, leagues: [11, 12] }];
const BOOSTS: TreeContainer[] = [{ sport: 2, leagues: [21] }];
const sportsOf = (ids: number[], selected?: number): CurrentSports => ({
  sports: ids.map((id) => aSport({ id, status: id === 1 ? TreeItemStatus.SELECTED : TreeItemStatus.VOID })),
  topSports: [],
  selectedSport: selected === undefined ? undefined : aSport({ id: selected }),
  selectedMatchesCount: 0,
});

describe('TreeContainerComponent', () => {
  async function setUp(inputs: Record<string, unknown>, { config = {}, activeTab = 'events', expandableDisabled = false } = {}) {
    const query = new BehaviorSubject<ParamMap>(convertToParamMap({}));
    const currentSports = new Subject<CurrentSports | undefined>();
    const tree = {
      featureBlocksState: () => ({}),
      isExpandable: true,
      isSingleLine: () => false,
      isSingleSelect: () => false,
      isFiltersShown: () => true,
      getCurrentSports: () => currentSports,
      getTreeLoading: () => of(false),
      getFeaturedLeagues: () => NEVER,
      getLevel: () => of(SbTreeLevel.FIRST_LEVEL),
      getFiltersDisableStatus: () => of(false),
      getSelectedTab: () => of(2),
      getDashboardChosenLeagues: () => of(CHOSEN),
      selectChosenBoosts: () => of(BOOSTS),
      getDisableExpandableTree: () => of(expandableDisabled),
      getAdditionalLeagues: vi.fn(() => NEVER),
      updateSelectedSport: vi.fn(),
      updateSelectedCategory: vi.fn(),
      updateTreeLevel: vi.fn(),
      updateRouteBySport: vi.fn(),
      updateRouteByTabNavigator: vi.fn(),
      updateRouteByCategory: vi.fn(),
      updateRouteByLeague: vi.fn(),
      updateRouteByLeagues: vi.fn(),
      updateChosenLeagues: vi.fn(),
      updateTreeContainers: vi.fn(),
      clearTree: vi.fn(),
      clearDashboardChosenLeagues: vi.fn(),
      clearBoostedContainers: vi.fn(),
      resetFilterTopLeagues: vi.fn(),
    };
    const filters = { getFiltersState: () => NEVER, hideClearButton: () => of(false), resetFilters: vi.fn(), changeFilterRoute: vi.fn(), reapplyFilter: vi.fn() };
    const analytics = { emit: vi.fn(), treeState: {} };
    const compFacade = { changeActiveSportId: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideConfiguration(config),
        { provide: TreeFacade, useValue: tree },
        { provide: FiltersFacade, useValue: filters },
        { provide: EventListCompFacade, useValue: compFacade },
        { provide: AnalyticsService, useValue: analytics },
        { provide: Router, useValue: { navigate: vi.fn() } },
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
        { provide: UiService, useValue: { getNavigationState: () => of({ activeTab } as NavigationState) } },
        { provide: DomEventTargetService, useValue: { scrollWithRootElement: vi.fn() } },
      ],
    });
    TestBed.overrideComponent(TreeContainerComponent, { set: { imports: [], template: '' } });
    // The tree's own code is deferred, which leaves the container's metadata to be resolved first.
    await TestBed.compileComponents();
    const fixture = TestBed.createComponent(TreeContainerComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const container = fixture.componentInstance;
    const closed = vi.fn();
    const sportClicked = vi.fn();
    container.treeClose.subscribe(closed);
    container.mobileSportClicked.subscribe(sportClicked);
    const router = TestBed.inject(Router) as unknown as { navigate: ReturnType<typeof vi.fn> };
    return { container, tree, filters, analytics, compFacade, query, currentSports, closed, sportClicked, router };
  }

  const COLLECTING = [
    ['the mobile dashboard', { device: DeviceType.MOBILE, isTreeOnDashboard: true }],
    ['the horizontal sport list', { device: DeviceType.MOBILE, horizontalSportList: true }],
  ] as const;

  it.each(COLLECTING)('on %s collects a league check instead of routing it', async (_case, inputs) => {
    const { container, tree } = await setUp(inputs);
    container.checkLeague(aLeague({ id: 5, status: TreeItemStatus.VOID }));
    expect(tree.updateChosenLeagues).toHaveBeenCalledWith([expect.objectContaining({ id: 5 })], TreeItemStatus.VOID);
    expect(tree.updateRouteByLeague).not.toHaveBeenCalled();
  });

  it.each([
    ['the desktop', { device: DeviceType.DESKTOP, isTreeOnDashboard: true }],
    ['the mobile menu', { device: DeviceType.MOBILE }],
  ])('on %s routes a league check at once, without the row\'s close request', async (_case, inputs) => {
    const { container, tree } = await setUp(inputs);
    container.checkLeague(Object.assign(aLeague({ id: 5 }), { hideMenu: true }));
    expect(tree.updateRouteByLeague).toHaveBeenCalledWith(expect.objectContaining({ id: 5, hideMenu: undefined }));
    expect(tree.updateChosenLeagues).not.toHaveBeenCalled();
  });

  it.each([
    ['events', TreeItemStatus.NO_MERGE, false],
    ['dashboard', TreeItemStatus.NO_MERGE, false],
    ['sports', TreeItemStatus.NO_MERGE, false],
    ['inplay', -1, true],
  ])('closing the dashboard tree on the %s tab applies the pending leagues with %s', async (activeTab, status, emptiesContainers) => {
    const { container, tree, closed } = await setUp({ device: DeviceType.MOBILE, isTreeOnDashboard: true }, { activeTab });
    container.onTreeClose();
    const leagues = [expect.objectContaining({ id: 11, sportId: 1 }), expect.objectContaining({ id: 12, sportId: 1 })];
    expect(tree.updateRouteByLeagues).toHaveBeenCalledWith(leagues, status, [expect.objectContaining({ id: 21, sportId: 2 })]);
    expect(tree.updateTreeContainers.mock.calls).toEqual(emptiesContainers ? [[[]]] : []);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('closing the tree elsewhere only asks to be closed', async () => {
    const { container, tree, closed } = await setUp({ device: DeviceType.DESKTOP });
    container.onTreeClose();
    expect([tree.updateRouteByLeagues.mock.calls.length, closed.mock.calls.length]).toEqual([0, 1]);
  });

  it('clearing in collecting mode empties the pending choice; elsewhere it clears the tree and the filters', async () => {
    const collecting = await setUp({ device: DeviceType.MOBILE, horizontalSportList: true });
    collecting.container.onTreeClear();
    expect(collecting.tree.clearDashboardChosenLeagues).toHaveBeenCalled();
    expect(collecting.tree.clearBoostedContainers).toHaveBeenCalled();
    expect(collecting.tree.clearTree).toHaveBeenCalledWith('sports');
    expect(collecting.filters.resetFilters).not.toHaveBeenCalled();
    TestBed.resetTestingModule();
    const direct = await setUp({ device: DeviceType.DESKTOP });
    direct.container.onTreeClear();
    expect(direct.tree.clearTree).toHaveBeenCalledWith();
    expect(direct.filters.resetFilters).toHaveBeenCalled();
    expect(direct.tree.clearDashboardChosenLeagues).not.toHaveBeenCalled();
  });

  it.each([
    ['at the first level checks the whole sport', SbTreeLevel.FIRST_LEVEL, 1, 0],
    ['below it opens the sport', SbTreeLevel.SECOND_LEVEL, 0, 1],
  ])('the mobile tree\'s sport checkbox %s', async (_case, level, checks, opens) => {
    const { container, tree, router } = await setUp({ device: DeviceType.MOBILE, horizontalSportList: true });
    container.checkMobileSport({ sport: aSport({ id: 4 }), level });
    expect(tree.updateRouteBySport).toHaveBeenCalledTimes(checks);
    expect(router.navigate.mock.calls.map(([, extras]) => (extras as { queryParams: object }).queryParams)).toEqual(opens ? [{ activeSportId: 4 }] : []);
  });

  it('puts a created filter block\'s active filter back in force without the level change and the top-leagues reset of a choice', async () => {
    const { container, tree, filters } = await setUp({ device: DeviceType.MOBILE });
    container.reapplyTimeFilter({ id: 9, translateKey: 'TODAY' });
    expect(filters.reapplyFilter).toHaveBeenCalledWith({ id: 9, translateKey: 'TODAY' });
    expect([filters.changeFilterRoute, tree.updateTreeLevel, tree.resetFilterTopLeagues].map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('keeps the country the mobile tree opened as the selected one', async () => {
    const { container, tree } = await setUp({ device: DeviceType.MOBILE });
    container.openCategory(aCategory({ id: 3 }));
    expect(tree.updateSelectedCategory).toHaveBeenCalledWith(3);
  });

  it('takes the breadcrumb\'s plain copies by their fields: a league, a country, a sport', async () => {
    const { container, tree } = await setUp({ device: DeviceType.MOBILE });
    container.checkBreadcrumb({ ...aLeague({ id: 7, categoryId: 3, sportId: 1 }) });
    container.checkBreadcrumb({ ...aCategory({ id: 3, sportId: 1 }) });
    container.checkBreadcrumb({ ...aSport({ id: 1 }) });
    expect(tree.updateRouteByLeague).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
    expect(tree.updateRouteByCategory).toHaveBeenCalledWith(expect.objectContaining({ id: 3 }));
    expect(tree.updateRouteBySport).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
  });

  it('under a tab that navigates, a sport check opens the tab\'s page with the sport and routes nothing', async () => {
    const tabs = { data: [{ id: 2, data: { routerMapName: 'inplay', expandableTree: false } }] };
    const { container, tree, compFacade } = await setUp({ device: DeviceType.DESKTOP, treeTabsConfig: tabs }, { expandableDisabled: true });
    container.onSportChecked(aSport({ id: 4 }));
    expect(compFacade.changeActiveSportId).toHaveBeenCalledWith(4);
    expect(tree.updateRouteByTabNavigator).toHaveBeenCalledWith({ routerName: 'inplay' });
    expect(tree.updateRouteBySport).not.toHaveBeenCalled();
  });

  it('on mobile follows the route\'s numeric sport, reporting a change of it to analytics but not the start', async () => {
    const { query, tree, analytics, sportClicked } = await setUp({ device: DeviceType.MOBILE, sportsPageEnabled: true });
    query.next(convertToParamMap({ activeSportId: '3' }));
    query.next(convertToParamMap({ activeSportId: 'x' }));
    query.next(convertToParamMap({ activeSportId: '7' }));
    expect(tree.updateSelectedSport.mock.calls).toEqual([
      [3, true],
      [7, true],
    ]);
    expect(sportClicked).toHaveBeenCalledTimes(2);
    expect(analytics.emit.mock.calls).toEqual([['SPORT_SELECTED', { sportId: 7 }]]);
  });

  it('sends no analytics itself for a sport check or a time filter: the route effects report them', async () => {
    const { container, tree, filters, analytics } = await setUp({ device: DeviceType.MOBILE });
    container.onSportChecked(aSport({ id: 1 }));
    container.onFilterChange({ id: 2, translateKey: 'LIVE' });
    expect(tree.updateRouteBySport).toHaveBeenCalled();
    expect(filters.changeFilterRoute).toHaveBeenCalledWith({ id: 2, translateKey: 'LIVE' });
    expect(tree.updateTreeLevel).toHaveBeenCalledWith(SbTreeLevel.FIRST_LEVEL);
    expect(analytics.emit).not.toHaveBeenCalled();
  });

  it.each([
    ['the first sport', sportsOf([4, 5]), 4],
    ['the opened sport', sportsOf([4, 5], 5), 5],
  ])('the horizontal list opens %s by default, once', async (_case, sports, expected) => {
    const { currentSports, tree } = await setUp({ device: DeviceType.MOBILE, horizontalSportList: true });
    currentSports.next(sports);
    await new Promise((resolve) => setTimeout(resolve, 5));
    currentSports.next({ ...sports, sports: [...sports.sports].reverse() });
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(tree.updateSelectedSport.mock.calls).toEqual([[expected]]);
  });

  it.each([
    [{ features: { tree: { actionButtons: { clear: { enable: true } } } } }, true],
    [{ features: { tree: { actionButtons: { clear: { enable: false } } } } }, false],
  ])('with %j shows the clear control while a filter is set: %s', async (config, shown) => {
    const { container } = await setUp({ device: DeviceType.DESKTOP }, { config });
    expect(container.showClearButton()).toBe(shown);
  });

  it('reports every selected sport removed when the player goes back home', async () => {
    const { container, currentSports, tree, filters, analytics } = await setUp({ device: DeviceType.DESKTOP });
    container.currentSports.set(sportsOf([1, 2]));
    currentSports.complete();
    container.backToHome();
    expect(tree.clearTree).toHaveBeenCalledWith();
    expect(filters.resetFilters).toHaveBeenCalledWith();
    expect(analytics.emit.mock.calls).toEqual([['SPORT_REMOVED', { sportId: 1 }]]);
  });
});
