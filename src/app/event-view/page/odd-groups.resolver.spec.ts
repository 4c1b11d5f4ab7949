import { TestBed } from '@angular/core/testing';
import { LoadingState } from '@app/model';
import { ODD_CONFIG_FEATURE_KEY, OddConfigFacade, OddConfigState, initialOddConfigState } from '@app/sports-data';
import { SnackbarService } from '@app/ui-kit';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ODD_CONFIG_RETRY_BASE_MS, OddGroupsResolver } from './odd-groups.resolver';

const { NOT_LOADED, LOADING, LOADED } = LoadingState;

describe('OddGroupsResolver', () => {
  afterEach(() => vi.useRealTimers());

  function setUp(groups: LoadingState, types: LoadingState) {
    const facade = { fetchOddGroups: vi.fn(), fetchOddTypes: vi.fn() };
    const snackbar = { open: vi.fn() };
    const state = (groupsLoadStatus: LoadingState, oddTypeLoadStatus: LoadingState) => ({
      [ODD_CONFIG_FEATURE_KEY]: { ...initialOddConfigState, groupsLoadStatus, oddTypeLoadStatus },
    });
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({ initialState: state(groups, types) }),
        provideTranslateService(),
        { provide: OddConfigFacade, useValue: facade },
        { provide: SnackbarService, useValue: snackbar },
      ],
    });
    const store = TestBed.inject(MockStore);
    const resolved: OddConfigState[] = [];
    let completed = false;
    TestBed.inject(OddGroupsResolver)
      .resolve()
      .subscribe({ next: (value) => resolved.push(value), complete: () => (completed = true) });
    const become = (g: LoadingState, t: LoadingState) => store.setState(state(g, t));
    return { facade, snackbar, resolved, completed: () => completed, become };
  }

  it.each([
    ['both loaded', LOADED, LOADED, 0, 0],
    ['groups missing', NOT_LOADED, LOADED, 1, 0],
    ['types missing', LOADED, NOT_LOADED, 0, 1],
    ['both missing', NOT_LOADED, NOT_LOADED, 1, 1],
    ['both loading', LOADING, LOADING, 0, 0],
  ])('with %s asks %i times for groups and %i for types, and opens once both are loaded', (_name, groups, types, groupAsks, typeAsks) => {
    const { facade, resolved, completed, become } = setUp(groups, types);
    expect([facade.fetchOddGroups.mock.calls.length, facade.fetchOddTypes.mock.calls.length]).toEqual([groupAsks, typeAsks]);
    if (groups !== LOADED || types !== LOADED) {
      become(LOADED, LOADING);
      expect(resolved).toEqual([]);
      become(LOADED, LOADED);
    }
    expect([resolved.length, completed()]).toEqual([1, true]);
    expect(resolved[0]).toMatchObject({ groupsLoadStatus: LOADED, oddTypeLoadStatus: LOADED });
  });

  it('asks again after a failure with a growing pause, and opens on the first success', () => {
    vi.useFakeTimers();
    const { facade, resolved, become } = setUp(NOT_LOADED, LOADED);
    expect(facade.fetchOddGroups).toHaveBeenCalledTimes(1);
    become(LOADING, LOADED);
    become(NOT_LOADED, LOADED);
    vi.advanceTimersByTime(ODD_CONFIG_RETRY_BASE_MS - 1);
    expect(facade.fetchOddGroups).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(facade.fetchOddGroups).toHaveBeenCalledTimes(2);
    become(LOADING, LOADED);
    become(NOT_LOADED, LOADED);
    vi.advanceTimersByTime(2 * ODD_CONFIG_RETRY_BASE_MS - 1);
    expect(facade.fetchOddGroups).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(1);
    expect(facade.fetchOddGroups).toHaveBeenCalledTimes(3);
    become(LOADED, LOADED);
    expect(resolved).toHaveLength(1);
  });

  it('gives the navigation up with a message after the last failed request', () => {
    vi.useFakeTimers();
    const { facade, snackbar, resolved, completed, become } = setUp(LOADED, NOT_LOADED);
    for (let attempt = 1; attempt <= 4; attempt++) {
      become(LOADED, LOADING);
      become(LOADED, NOT_LOADED);
      vi.advanceTimersByTime(10 * ODD_CONFIG_RETRY_BASE_MS);
    }
    expect(facade.fetchOddTypes).toHaveBeenCalledTimes(4);
    expect([resolved, completed()]).toEqual([[], true]);
    expect(snackbar.open).toHaveBeenCalledWith('EventView.LOAD_FAILED');
  });
});
