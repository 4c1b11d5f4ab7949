/*
 * Checks the in-play list from stored leagues to the finished view. Reducer tests fold actions
 * over the initial state and compare the resulting containers and filters. Helper tests feed sport
 * trees or events straight into the functions that group leagues by sport. View tests build a root
 * state by hand and run the memoized selector over it, so object identity counts there as much as
 * content. The collapse tests likewise compare references, because unchanged sports and leagues
 * have to keep their folded copies.
 */
import { DeviceType, FilterItem, LoadingState } from '@app/model';
import { aCategory, aLeague, aSport } from '@app/model/testing';
import { Action } from '@ngrx/store';
import { fetchInPlayEventsSuccess } from '../../event-store/store/events.actions';
import { eventsReducer } from '../../event-store/store/events.reducer';
import { initialEventsState } from '../../event-store/store/events-state';
import { CategoryGroup } from '../models/category-group';
import { aListEvent, loadedOddConfig } from '../testing/list-fixtures';
import { applyCollapseLogic } from './apply-collapse-logic';
import { liveLeaguesOf, upcomingContainersOf } from './in-play-containers';
import { initInPlayFilters, updateInPlayContainers, updateInPlayListOdd } from './in-play-list.actions';
import { InPlayListState, inPlayListReducer, initialInPlayListState } from './in-play-list-qv.reducer';
import { filterByEnrichment, selectInPlayListState } from './in-play-list.selectors';
import { IN_PLAY_LIST_STORAGE_KEY, inPlayListStorageMetaReducer } from './in-play-list-storage';

/**
 * Replays the actions in order from the initial state, so each test sees what the sequence as a
 * whole leaves behind.
 */
const run = (...actions: Action[]) => actions.reduce<InPlayListState>((state, action) => inPlayListReducer(state, action), initialInPlayListState);

/**
 * Of the three filters only this one is marked as default, so it is the one expected in force
 * after initialisation.
 */
const ANIMATION: FilterItem = { id: 2, params: { animation: true }, enabled: true, default: true };
/**
 * Not enabled, so initialisation has to drop it from the shown filters; the view tests still set
 * it directly as the active filter.
 */
const STREAMING: FilterItem = { id: 3, params: { streaming: true }, enabled: false };
const ALL: FilterItem = { id: 1, enabled: true };

describe('"in-play-list-qv"', () => {
  it('folds the upcoming leagues before the live ones into one record per sport, by ascending sport id', () => {
    // The live answer arrives first, yet the upcoming leagues come first in the result: sport 1
    // gets [11, 10] from upcoming and then [10] from live. League 10 stays in twice, so the fold
    // does not remove duplicates.
    const state = run(
      updateInPlayContainers({ containers: [{ sport: 4, leagues: [40] }, { sport: 1, leagues: [10] }], isUpcomingEvents: false }),
      updateInPlayContainers({ containers: [{ sport: 1, leagues: [11, 10] }], isUpcomingEvents: true }),
    );
    expect(state.containers).toEqual([{ sport: 1, leagues: [11, 10, 10] }, { sport: 4, leagues: [40] }]);
  });

  it('lets an empty live answer empty the live leagues and keeps the upcoming ones', () => {
    // The third action replaces the live leagues with nothing, so sport 1 loses its only league
    // and its record goes too, while sport 2 stays because the two kinds are kept apart.
    const state = run(
      updateInPlayContainers({ containers: [{ sport: 1, leagues: [10] }], isUpcomingEvents: false }),
      updateInPlayContainers({ containers: [{ sport: 2, leagues: [20] }], isUpcomingEvents: true }),
      updateInPlayContainers({ containers: [], isUpcomingEvents: false }),
    );
    expect(state.containers).toEqual([{ sport: 2, leagues: [20] }]);
  });

  it.each([
    ['shown', true, [ANIMATION, ALL]],
    ['not shown', false, []],
  ])('with the filters %s still puts the configured default filter in force', (_name, enabled, shown) => {
    const state = run(initInPlayFilters({ filters: [ANIMATION, STREAMING, ALL], enabled }));
    // With enabled false the shown list is empty, but ANIMATION is still active: the default is
    // taken from the configured filters, not from the shown ones.
    expect([state.filters, state.activeFilter]).toEqual([shown, ANIMATION]);
  });

  it('writes the chosen lines under its own key, not the shared "sb-specifiers"', () => {
    const written: string[] = [];
    // The fake storage holds nothing and records only the keys written to it.
    const reducer = inPlayListStorageMetaReducer({ getItem: () => null, setItem: (key) => void written.push(key) })(inPlayListReducer);
    // The init action builds the state and the odd update follows. A single recorded key shows
    // that only the second step writes.
    reducer(reducer(undefined, { type: 'init' }), updateInPlayListOdd({ data: { eventId: 1, oddId: 18, odd: {} } as never }));
    expect([IN_PLAY_LIST_STORAGE_KEY, written]).toEqual(['in-play-specifiers', ['in-play-specifiers']]);
  });
});

describe('in-play leagues', () => {
  it('takes the live tree\'s leagues with live matches, in tree order and per sport', () => {
    // Sport 5 stands before sport 1 on purpose: the flat ids keep that tree order (51, 11, 12),
    // while the containers are sorted by sport id. League 52 has a count of zero and league 31 is
    // given none, so both drop out, and sport 3 gets no container.
    const sports = [
      aSport({ id: 5, categories: [aCategory({ leagues: [aLeague({ id: 51, liveMatchesCount: 1 }), aLeague({ id: 52, liveMatchesCount: 0 })] })] }),
      aSport({ id: 1, categories: [aCategory({ leagues: [aLeague({ id: 11, liveMatchesCount: 2 })] }), aCategory({ id: 21, leagues: [aLeague({ id: 12, liveMatchesCount: 1 })] })] }),
      aSport({ id: 3, categories: [aCategory({ leagues: [aLeague({ id: 31 })] })] }),
    ];
    expect(liveLeaguesOf(sports)).toEqual({ leagueIds: [51, 11, 12], containers: [{ sport: 1, leagues: [11, 12] }, { sport: 5, leagues: [51] }] });
  });

  it.each([
    ['no country', undefined, undefined, [{ sport: 1, leagues: [10, 11] }, { sport: 2, leagues: [20] }]],
    ['a country of the active sport', 1, 7, [{ sport: 1, leagues: [11] }, { sport: 2, leagues: [20] }]],
    ['a country without an active sport', undefined, 7, [{ sport: 1, leagues: [10, 11] }, { sport: 2, leagues: [20] }]],
  ])('folds the upcoming events with %s', (_name, activeSportId, activeCountryId, expected) => {
    // Events 1 and 4 share league 10, which must be listed once. Country 7 narrows only the active
    // sport 1, to league 11; sport 2 keeps league 20 although its event is in country 6. Without
    // an active sport the country is ignored.
    const events = [
      aListEvent({ id: 1, sportId: 1, categoryId: 6, leagueId: 10 }),
      aListEvent({ id: 2, sportId: 2, categoryId: 6, leagueId: 20 }),
      aListEvent({ id: 3, sportId: 1, categoryId: 7, leagueId: 11 }),
      aListEvent({ id: 4, sportId: 1, categoryId: 6, leagueId: 10 }),
    ];
    expect(upcomingContainersOf(events, activeSportId, activeCountryId)).toEqual(expected);
  });
});

describe('the in-play view', () => {
  const live = (id: number, leagueId: number, categoryId: number, enrichment = {}) =>
    aListEvent({ id, sportId: 1, leagueId, categoryId, status: 3, enrichment: enrichment as never });
  // One event per enrichment and two with neither, so each filter should leave exactly one event:
  // 1 for animation, 3 for streaming.
  const events = [live(1, 10, 6, { animation: ['Betradar'] }), live(2, 10, 6), live(3, 11, 7, { streaming: ['Provider'] }), live(4, 11, 7)];
  const leagues = [aLeague({ id: 10, categoryId: 6, liveMatchesCount: 2 }), aLeague({ id: 11, categoryId: 7, liveMatchesCount: 2, featured: true })];
  const liveSport = aSport({
    id: 1,
    liveMatchesCount: 4,
    categories: [aCategory({ id: 6, liveMatchesCount: 2, leagues: [leagues[0]] }), aCategory({ id: 7, liveMatchesCount: 2, leagues: [leagues[1]] })],
  });
  // Builds the root state the selector reads. The arguments override the list slice, the core
  // config and the route's query; features are merged so that a test can switch one on without
  // losing eventView. Events pass through the real reducer, and the loading states are set after
  // that spread so they win: league 10 loaded, league 11 not.
  const stateWith = (fields: Partial<InPlayListState>, config: Record<string, unknown> = {}, queryParams: Record<string, unknown> = {}) => ({
    'in-play-list-qv': { ...initialInPlayListState, containers: [{ sport: 1, leagues: [10, 11] }], ...fields },
    events: {
      ...eventsReducer(initialEventsState, fetchInPlayEventsSuccess({ events, args: {}, isUpcoming: false })),
      loadingInplayLeagues: { 10: LoadingState.LOADED, 11: LoadingState.NOT_LOADED },
    },
    tree: {
      allSports: [liveSport],
      allLeagues: leagues,
      inPlaySports: [liveSport],
      inPlayCategories: [aCategory({ id: 6, sportId: 1, matchesCount: 2 }), aCategory({ id: 7, sportId: 1, matchesCount: 2 }), aCategory({ id: 9, sportId: 2, matchesCount: 1 })],
    },
    coreConfig: { config: { ...config, features: { ...(config['features'] as object), eventView: { desktop: { basicMarketGroup: 'basic' }, mobile: { basicMarketGroup: 'basic' } } } } },
    oddConfig: loadedOddConfig(),
    settings: { activeLayoutType: 0 },
    router: { activeRoute: { url: '/home/inplay', params: {}, queryParams } },
  });
  // Flattens sport, league and day blocks into event ids in display order.
  const eventIds = (groups: { data: { data: { data: { id?: number }[] }[] }[] }[]) =>
    groups.flatMap((sport) => sport.data.flatMap((league) => league.data.flatMap((day) => day.data.map((event) => event.id))));

  it.each([
    ['no filter', null, [3, 4, 1, 2]],
    ['the animation filter', ANIMATION, [1]],
    ['the streaming filter', STREAMING, [3]],
    ['a filter without params', { id: 2 }, [3, 4, 1, 2]],
  ])('with %s lists the leagues\' events, featured league first', (_name, activeFilter, expected) => {
    // League 11 is featured, so events 3 and 4 precede 1 and 2 although the container names league
    // 10 first. The filter without params shares its id with ANIMATION yet removes nothing: params
    // decide, not the id.
    const view = selectInPlayListState(DeviceType.MOBILE)(stateWith({ activeFilter }));
    expect(eventIds(view.groupedEvents as never)).toEqual(expected);
  });

  it('hands the same view on when a new state changes nothing it shows, and keeps the unchanged league when another moves', () => {
    const select = selectInPlayListState(DeviceType.DESKTOP);
    const state = stateWith({});
    const first = select(state);
    // The route is a new object with equal content, so the view must be the very same reference,
    // not merely an equal one.
    expect(select({ ...state, router: { activeRoute: { ...state.router.activeRoute } } })).toBe(first);
    // Only event 4 of league 11 changes, so league 11 needs a new block while league 10 and the
    // sports list keep their references.
    const moved = { ...state, events: { ...state.events, ...eventsReducer(state.events, fetchInPlayEventsSuccess({ events: [live(4, 11, 7, { streaming: ['Other'] })], args: {}, isUpcoming: false })) } };
    const next = select(moved);
    const leagueOf = (view: typeof first, leagueId: number) => view.groupedEvents[0].data.find((league) => league.leagueId === leagueId);
    expect([leagueOf(next, 10) === leagueOf(first, 10), leagueOf(next, 11) === leagueOf(first, 11), next.sports === first.sports]).toEqual([true, false, true]);
  });

  it('narrows the active sport to the chosen country and lists that sport\'s live countries', () => {
    // Country 6 leaves league 10 and drops league 11 of country 7. The country list still offers
    // both, but not category 9, which belongs to sport 2.
    const view = selectInPlayListState(DeviceType.MOBILE)(stateWith({}, {}, { activeSportId: 1, activeCountryId: 6 }));
    expect(view.groupedEvents[0].data.map((league) => league.leagueId)).toEqual([10]);
    expect([view.categoryList.map((category) => category.id), view.activeCountryFilterId]).toEqual([[6, 7], 6]);
  });

  it('in category mode gives one group per live country and ends each sport with the group of every league', () => {
    const view = selectInPlayListState(DeviceType.MOBILE)(stateWith({ selectedCategories: [{ sportId: 1, categoryId: 7 }] }, { features: { matchList: { isCategory: true } } }));
    const [sport] = view.groupedEvents;
    // In category mode a sport's data holds category groups instead of league blocks, hence the
    // cast.
    const groups = sport.data as unknown as CategoryGroup[];
    // The closing group has category id 0 and holds both leagues, featured league 11 first.
    expect(groups.map((group) => [group.category.id, group.data.map((league) => league.leagueId)])).toEqual([[6, [10]], [7, [11]], [0, [11, 10]]]);
    // The closing group reuses the league block of its category rather than building a second one.
    expect(groups[2].data[0]).toBe(groups[1].data[0]);
    // League 10 has one day block, and league 11 counts as loading because its state is
    // NOT_LOADED.
    expect([view.isCategoryGrouped, sport['selectedCategoryId'], groups[0].data[0].data.length, groups[1].data[0].loading]).toEqual([true, 7, 1, true]);
  });

  it('in category mode still gives a sport the live tree lacks, with no groups', () => {
    const state = stateWith({ containers: [{ sport: 8, leagues: [80] }] }, { features: { matchList: { isCategory: true } } });
    expect(selectInPlayListState(DeviceType.DESKTOP)(state).groupedEvents.map((group) => [group.sportId, group.data])).toEqual([[8, []]]);
  });

  it('keeps an event that lacks the enrichment out of an animation list', () => {
    // An empty animation list counts as lacking the enrichment, just like a missing one.
    expect(filterByEnrichment([live(9, 10, 6, { animation: [] })], ANIMATION)).toEqual([]);
  });
});

describe('applyCollapseLogic', () => {
  it.each([
    ['the configured number', { expandedLeagues: 1 }, [false, true, true]],
    ['three by default', {}, [false, false, false]],
  ])('leaves open %s of league blocks per sport and folds the others', (_name, config, expected) => {
    // With expandedLeagues 1 the first block stays open and the next two fold; with no setting
    // three stay open, which here is all of them.
    const sport = { sportId: 1, data: [10, 11, 12].map((leagueId) => ({ leagueId })) } as never;
    const [folded] = applyCollapseLogic([sport], config);
    expect(folded.data.map((league) => league.collapsed)).toEqual(expected);
    // The input leagues must not gain a collapsed field: folding works on copies.
    expect((sport as { data: object[] }).data.every((league) => !('collapsed' in league))).toBe(true);
  });

  it('hands on the folded copies of the sports and leagues a live update left as they were', () => {
    const leagues = [10, 11, 12].map((leagueId) => ({ leagueId })) as never[];
    const kept = { sportId: 1, data: leagues } as never;
    const changed = { sportId: 2, data: leagues } as never;
    const config = { expandedLeagues: 1 };
    const before = applyCollapseLogic([kept, changed], config);
    // A new sport object that reuses the first and third league objects, as after an update that
    // touched only league 11.
    const relisted = { sportId: 2, data: [leagues[0], { leagueId: 11, name: 'moved' }, leagues[2]] } as never;
    const after = applyCollapseLogic([kept, relisted], config);
    expect(after[0]).toBe(before[0]);
    expect(after[1].data.map((league, at) => league === before[1].data[at])).toEqual([true, false, true]);
    // The rebuilt league is folded again by its position: it is second, past the single open
    // block.
    expect(after[1].data[1]).toMatchObject({ leagueId: 11, name: 'moved', collapsed: true });
  });
});
