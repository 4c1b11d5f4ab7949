/*
 * Runs the facade on a real store with the root, tree, tree UI and quick filter reducers, so
 * dispatched actions change state as they do in the app, while configuration and device are
 * supplied by the test. No effects are registered, so nothing is fetched and data has to be
 * dispatched by hand. Each test builds its own facade through `setUp` before it reads settings,
 * dispatches or selects.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceType } from '@app/model';
import { aLeague } from '@app/model/testing';
import { fetchQuickFiltersSuccess, QUICK_FILTERS_FEATURE_KEY, quickFiltersReducer } from '@app/sports-data';
import { DeviceService, rootReducers } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { Store, StoreModule } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { fetchLeaguesSuccess } from './tree.actions';
import { TreeFacade } from './tree.facade';
import { TREE_FEATURE_KEY, treeReducer } from './tree.reducer';
import { TREE_UI_FEATURE_KEY, treeUiReducer } from './tree-ui.reducer';

describe('TreeFacade', () => {
  function setUp(tree: object, isMobile = false) {
    // The facade reads `device` in a field initializer, so the fake must be provided before the
    // facade is injected. It states one choice in three forms because `getTreeFilters` reads
    // `isMobile`, `isSingleSelect` reads `device` and `isSingleLine` reads `deviceName`.
    TestBed.configureTestingModule({
      imports: [
        StoreModule.forRoot(rootReducers),
        StoreModule.forFeature(TREE_FEATURE_KEY, treeReducer),
        StoreModule.forFeature(TREE_UI_FEATURE_KEY, treeUiReducer),
        StoreModule.forFeature(QUICK_FILTERS_FEATURE_KEY, quickFiltersReducer),
      ],
      providers: [
        provideConfiguration({ features: { tree } }),
        { provide: DeviceService, useValue: { isMobile, device: isMobile ? DeviceType.MOBILE : DeviceType.DESKTOP, deviceName: isMobile ? 'mobile' : 'desktop' } },
      ],
    });
    return TestBed.inject(TreeFacade);
  }

  it.each([
    ['one list for both devices', { data: [{ id: 1 }] }, false, [{ id: 1 }]],
    ['the desktop list', { data: { mobile: [{ id: 2 }], desktop: [{ id: 3 }] } }, false, [{ id: 3 }]],
    ['the mobile list', { data: { mobile: [{ id: 2 }], desktop: [{ id: 3 }] } }, true, [{ id: 2 }]],
    ['an empty device list as it is', { data: { mobile: [] } }, true, []],
  ])('gives the time filters from %s', (_case, time, isMobile, expected) => {
    expect(setUp({ filter: { time } }, isMobile).getTreeFilters()).toEqual(expected);
  });

  // All cases run as desktop. The third shows that a device value overrides the general one even
  // when it is false, so presence decides, not truthiness.
  it.each([
    [{ desktop: { singleSelect: true } }, true],
    [{ singleSelect: true }, true],
    [{ singleSelect: true, desktop: { singleSelect: false } }, false],
    [{}, false],
  ])('reads single select from %j as %s', (tree, expected) => {
    expect(setUp(tree).isSingleSelect()).toBe(expected);
  });

  it('returns the tree fetch without dispatching it, and dispatches a check', () => {
    const facade = setUp({});
    // The spy still passes actions on to the store. The "not called" check must come before
    // `updateTreeLevel`, which does dispatch.
    const dispatch = vi.spyOn(TestBed.inject(Store), 'dispatch');
    expect(facade.updateTree({ status: 'Live' })).toEqual({ type: '[Tree] Fetch Tree', args: { status: 'Live' } });
    expect(dispatch).not.toHaveBeenCalled();
    facade.updateTreeLevel(2);
    expect(dispatch).toHaveBeenCalledWith({ type: '[TREE_UI] Set Tree Level', level: 2 });
  });

  it('gives the additional leagues of the quick filters carrying the tags', async () => {
    const facade = setUp({});
    const store = TestBed.inject(Store);
    // The quick filter names its league only by id, so league 8 must be in the tree state to be
    // resolved. The expected count of 2 is that league's matches, not the single league.
    store.dispatch(fetchLeaguesSuccess({ leagues: [aLeague({ id: 8, matchesCount: 2 })] }));
    store.dispatch(fetchQuickFiltersSuccess({ quickFilters: [{ id: 1, name: 'Derbies', tags: ['derby'], filterParameters: { leagueIds: [8] } }] }));
    expect(await firstValueFrom(facade.getAdditionalLeagues(['derby']))).toMatchObject({
      additionalLeagues: [{ id: 8 }],
      additionalLeaguesName: 'Derbies',
      additionalLeaguesCount: 2,
    });
  });
});
