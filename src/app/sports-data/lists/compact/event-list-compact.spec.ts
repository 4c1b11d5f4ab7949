import { EventStatus, LoadingState, Sport } from '@app/model';
import { aCategory, aLeague, aSport } from '@app/model/testing';
import { CORE_CONFIG_FEATURE_KEY } from '@app/shell';
import { Action } from '@ngrx/store';
import { aListEvent, loadedOddConfig } from '../testing/list-fixtures';
import { SportGroup } from '../models/sport-group';
import { TREE_STATE_KEY } from '../models/tree-view';
import { ODD_CONFIG_FEATURE_KEY } from '../../odd-config/store/odd-config.reducer';
import { CompactFilterItem } from './compact-filter-item';
import { CompactEventsInput, CompactFavouritesInput, compactListView, compareSportGroups } from './compact-list-view';
import {
  clearCompactContainers,
  initCompactFilters,
  updateCompactActiveEvent,
  updateCompactAncestor,
  updateCompactContainers,
  updateCompactFilter,
} from './event-list-compact.actions';
import { EVENT_LIST_COMPACT_FEATURE_KEY, EventListCompactState, eventListCompactReducer, initialEventListCompactState } from './event-list-compact-qv.reducer';
import { selectCompactListState } from './event-list-compact-qv.selectors';
import { fetchCompactEvents, fetchCompactEventsSuccess, fetchEventSuccess, holdQuickFilterEvents } from '../../event-store/store/events.actions';
import { eventsReducer } from '../../event-store/store/events.reducer';
import { EventsState, initialEventsState } from '../../event-store/store/events-state';

const ALL: CompactFilterItem = { id: 1, translateKey: 'ALL', enabled: true, default: true };
const FAVOURITES: CompactFilterItem = { id: 2, translateKey: 'SHORTLIST', enabled: true, params: { shortlist: true } };
const STREAMS: CompactFilterItem = { id: 3, translateKey: 'STREAM', enabled: true, params: { stream: true } };

const run = (...actions: Action[]) =>
  actions.reduce<EventListCompactState>((state, action) => eventListCompactReducer(state, action), initialEventListCompactState);
const withFilters = (...actions: Action[]) => run(initCompactFilters({ filters: [ALL, FAVOURITES, STREAMS] }), ...actions);

describe('"event-list-compact-qv" reducer', () => {
  it('keeps the enabled filters in order and takes the first default one as active, enabled or not', () => {
    const hiddenDefault = { ...FAVOURITES, enabled: false, default: true };
    const state = run(initCompactFilters({ filters: [{ ...ALL, default: false }, hiddenDefault, STREAMS, { ...ALL, id: 4, default: true }] }));
    expect(state.filters.map((filter) => filter.id)).toEqual([1, 3, 4]);
    expect(state.activeFilter).toEqual(hiddenDefault);
  });

  it('leaves the active filter as it was when no filter is a default one', () => {
    const state = withFilters(initCompactFilters({ filters: [{ ...STREAMS, default: false }] }));
    expect(state.activeFilter).toEqual(ALL);
  });

  it.each([
    ['"shortlist" after "events" takes the second filter', ['events', 'shortlist'], 'shortlist', FAVOURITES],
    ['"events" again keeps the chosen filter', ['events', 'events'], 'events', STREAMS],
    ['"inplay" after "shortlist" takes the first filter', ['shortlist', 'inplay'], 'inplay', ALL],
    ['"bonus" resets to the first filter and is not stored', ['events', 'bonus'], 'events', ALL],
    ['"search" resets to the first filter and is not stored either', ['inplay', 'search'], 'inplay', ALL],
  ])('Update Ancestor: %s', (_name, ancestors, stored, active) => {
    const [first, ...rest] = ancestors;
    const state = withFilters(
      updateCompactAncestor({ ancestor: first }),
      updateCompactFilter({ filter: STREAMS }),
      ...rest.map((ancestor) => updateCompactAncestor({ ancestor })),
    );
    expect([state.ancestor, state.activeFilter]).toEqual([stored, active]);
  });

  it('keeps the active filter when the entry an ancestor picks does not exist', () => {
    const state = run(initCompactFilters({ filters: [ALL] }), updateCompactAncestor({ ancestor: 'shortlist' }));
    expect(state.activeFilter).toEqual(ALL);
  });

  it.each([
    ['an empty list', [], [{ sport: 1, leagues: [4] }]],
    ['a deep-equal list', [{ sport: 1, leagues: [4] }], [{ sport: 1, leagues: [4] }]],
    ['a new list', [{ sport: 2, leagues: [5, 6] }], [{ sport: 2, leagues: [5, 6] }]],
  ])('Update Containers with %s', (_name, next, expected) => {
    const first = run(updateCompactContainers({ containers: [{ sport: 1, leagues: [4] }] }));
    const second = eventListCompactReducer(first, updateCompactContainers({ containers: next }));
    expect(second.containers).toEqual(expected);
    expect(second === first).toBe(next.length === 0 || _name === 'a deep-equal list');
  });

  it('empties the containers on Clear Containers', () => {
    expect(run(updateCompactContainers({ containers: [{ sport: 1, leagues: [4] }] }), clearCompactContainers()).containers).toEqual([]);
  });

  it.each([
    ['a number', 20, 20],
    ['a text, as a route parameter comes', '31', 31],
  ])('Update Active Event stores %s as a number', (_name, eventId, expected) => {
    expect(run(updateCompactActiveEvent({ eventId })).activeEventId).toBe(expected);
  });
});

const CONFIG_STATE = { config: { features: { eventView: { desktop: { basicMarketGroup: 'basic' } } } } };
const SOCCER: Sport = aSport({ id: 1, name: 'Soccer', priority: 1, categories: [aCategory({ id: 10, leagues: [aLeague({ id: 100, sportId: 1, categoryId: 10, matchesCount: 3 })] })] });
const TREE = { allSports: [SOCCER], sports: [SOCCER], allLeagues: SOCCER.categories?.[0].leagues ?? [], allCategories: SOCCER.categories ?? [] };

const live = aListEvent({ id: 1, name: 'Live match', leagueId: 100, sportId: 1, status: EventStatus.LIVE });
const prematch = aListEvent({ id: 2, name: 'Later match', leagueId: 100, sportId: 1, status: EventStatus.PREMATCH });
const finished = aListEvent({ id: 3, name: 'Done match', leagueId: 100, sportId: 1, status: EventStatus.FINISHED });
const elsewhere = aListEvent({ id: 4, name: 'Other league', leagueId: 200, sportId: 1, status: EventStatus.PREMATCH });

function eventsInput(fields: Partial<CompactEventsInput> = {}): CompactEventsInput {
  return {
    compactEvents: [live, prematch, finished],
    streamEvents: [],
    isDefaultEventsEmpty: true,
    compactLoading: LoadingState.LOADED,
    streamLoading: LoadingState.NOT_LOADED,
    quickFiltersLoading: LoadingState.NOT_LOADED,
    loadingCompactLeagues: { 100: LoadingState.LOADED },
    ...fields,
  };
}

function favouritesInput(fields: Partial<CompactFavouritesInput> = {}): CompactFavouritesInput {
  return { shortlistEvents: [], shortlistIds: { event: [], league: [] }, shortlistLoading: LoadingState.LOADED, ...fields };
}

function view(state: Partial<EventListCompactState>, events = eventsInput(), favourites = favouritesInput()) {
  const compact = { ...initialEventListCompactState, activeFilter: ALL, containers: [{ sport: 1, leagues: [100] }], ...state };
  return compactListView(compact, events, favourites, { tree: TREE, configState: CONFIG_STATE as never, oddConfig: loadedOddConfig(), settings: { activeLayoutType: 0 } });
}

const listedIds = (groups: SportGroup[]) => groups.flatMap((sport) => sport.data.flatMap((league) => league.data.flatMap((day) => day.data.map((event) => event.id))));

describe('compact list view model', () => {
  it.each([
    ['inplay', [1]],
    ['events', [1, 2]],
    ['dashboard', [1, 2]],
    ['', [1, 2]],
  ])('on the ancestor "%s" lists the compact events its status rule keeps', (ancestor, ids) => {
    expect(listedIds(view({ ancestor }).groupedEvents).sort()).toEqual(ids);
  });

  it('on "shortlist" lists the favourites\' events of the compactly loaded leagues', () => {
    const result = view({ ancestor: 'shortlist' }, eventsInput(), favouritesInput({ shortlistEvents: [prematch, elsewhere, finished], shortlistIds: { event: [2, 4, 3] } }));
    expect(listedIds(result.groupedEvents)).toEqual([2]);
  });

  it.each([['events'], ['']])('under the favourites filter on the ancestor "%s" lists only favourites of the compactly loaded leagues, whatever their status', (ancestor) => {
    const favourites = favouritesInput({ shortlistEvents: [finished, elsewhere], shortlistIds: { event: [3, 4] }, shortlistLoading: LoadingState.LOADING });
    const result = view({ ancestor, activeFilter: FAVOURITES }, eventsInput(), favourites);
    expect([listedIds(result.groupedEvents), result.empty, result.loading]).toEqual([[3], false, LoadingState.LOADING]);
  });

  it('under the streams filter lists the stream events, empty when there are none', () => {
    const streaming = view({ ancestor: 'events', activeFilter: STREAMS }, eventsInput({ streamEvents: [prematch], streamLoading: LoadingState.LOADED }));
    expect([listedIds(streaming.groupedEvents), streaming.empty, streaming.loading]).toEqual([[2], false, LoadingState.LOADED]);
    expect(view({ ancestor: 'events', activeFilter: STREAMS }).empty).toBe(true);
  });

  it.each([
    ['shortlist without favourites', 'shortlist', eventsInput(), favouritesInput({ shortlistIds: undefined, shortlistLoading: LoadingState.LOADING }), true, LoadingState.LOADING],
    ['shortlist with a favourite league', 'shortlist', eventsInput(), favouritesInput({ shortlistIds: { league: [100] } }), false, LoadingState.LOADED],
    ['events without a compact loading map', 'events', eventsInput({ loadingCompactLeagues: undefined }), favouritesInput(), true, LoadingState.LOADED],
    ['inplay with a compact loading map', 'inplay', eventsInput({ loadingCompactLeagues: {} }), favouritesInput(), false, LoadingState.LOADED],
    ['dashboard with no default events', 'dashboard', eventsInput({ quickFiltersLoading: LoadingState.LOADING }), favouritesInput(), true, LoadingState.LOADING],
    ['no ancestor and no compact events', '', eventsInput({ compactEvents: [], compactLoading: LoadingState.LOADING }), favouritesInput(), true, LoadingState.LOADING],
  ])('under the ancestor filter: %s', (_name, ancestor, events, favourites, empty, loading) => {
    const result = view({ ancestor }, events, favourites);
    expect([result.empty, result.loading, result.compactLoading]).toEqual([empty, loading, events.compactLoading]);
  });

  it('names the tree sport of each group for the sport icons', () => {
    expect(view({ ancestor: 'events' }).sports.map((sport) => [sport.id, sport.matchesCount])).toEqual([[1, 3]]);
  });

  it.each([
    ['lower priority first', { priority: 2, sportName: 'A' }, { priority: 1, sportName: 'B' }, 1],
    ['a priority of 0 last', { priority: 0, sportName: 'A' }, { priority: 5, sportName: 'B' }, 1],
    ['a missing priority counts as 0', { sportName: 'A' }, { priority: 0, sportName: 'B' }, -1],
    ['equal priorities by name', { priority: 3, sportName: 'Tennis' }, { priority: 3, sportName: 'Basketball' }, 1],
  ])('sorts sport groups: %s', (_name, a, b, sign) => {
    expect(Math.sign(compareSportGroups(a as SportGroup, b as SportGroup))).toBe(sign);
  });
});

describe('compact list selectors', () => {
  const compact = withFilters();
  const tree = {};
  const root = (events: EventsState) => ({ events, [EVENT_LIST_COMPACT_FEATURE_KEY]: compact, [TREE_STATE_KEY]: tree });

  it('keep the view while the events store changes only what the compact list does not read, and follow what it reads', () => {
    const before = root(initialEventsState);
    const view = selectCompactListState(before);
    const otherList = root(eventsReducer(before.events, holdQuickFilterEvents({ events: [aListEvent({ id: 9 })], eventIds: [9] })));
    expect(otherList.events).not.toBe(before.events);
    expect(selectCompactListState(otherList)).toBe(view);
    const loading = root(eventsReducer(otherList.events, fetchCompactEvents({ args: {} })));
    expect(loading.events.compactLoading).not.toBe(before.events.compactLoading);
    expect(selectCompactListState(loading)).not.toBe(view);
  });

  it.each([
    ['an event of another league', aListEvent({ id: 7, name: 'Opened match', leagueId: 200, sportId: 1 }), true],
    ['an event the list holds', { ...prematch, name: 'Later match, renamed' }, false],
  ])('keep the view by identity when the event page stores %s, only while the list does not hold it', (_name, opened, isKept) => {
    const leagueList = { ...compact, containers: [{ sport: 1, leagues: [100] }] };
    const oddConfig = loadedOddConfig();
    const withList = (events: EventsState) => ({
      ...root(events),
      [EVENT_LIST_COMPACT_FEATURE_KEY]: leagueList,
      [TREE_STATE_KEY]: TREE,
      [CORE_CONFIG_FEATURE_KEY]: CONFIG_STATE,
      [ODD_CONFIG_FEATURE_KEY]: oddConfig,
    });
    const listed = withList(eventsReducer(initialEventsState, fetchCompactEventsSuccess({ events: [live, prematch], args: { leagueId: [100] } })));
    const view = selectCompactListState(listed);
    expect(listedIds(view.groupedEvents).sort()).toEqual([1, 2]);
    const afterOpen = withList(eventsReducer(listed.events, fetchEventSuccess({ event: opened, isBetslipUpdate: false })));
    expect(afterOpen.events.storedEvents).not.toBe(listed.events.storedEvents);
    expect(selectCompactListState(afterOpen) === view).toBe(isKept);
  });
});
