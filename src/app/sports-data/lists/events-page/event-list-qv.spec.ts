/*
 * Exercises the reducer, the storage meta-reducer and the view selector of the events page as
 * plain functions, with no store and no TestBed. The reducer cases fold actions from the initial
 * state; the storage cases wrap the same reducer and pass an undefined state to stand for a start.
 * The view cases call the selector with a hand-built root state, so its keys must match the ones
 * the selectors read.
 */
import { DeviceType, LoadingState, OddUpdatePayload } from '@app/model';
import { aCategory, aLeague, aSport } from '@app/model/testing';
import { SbStorage } from '@app/shell';
import { Action } from '@ngrx/store';
import { initialEventsState } from '../../event-store/store/events-state';
import {
  updateEventListActiveMarketSwitcherId,
  updateEventListContainers,
  updateEventListOdd,
  updateEventListSelectedCategoryId,
  updateScrolledLeague,
} from './event-list-qv.actions';
import { EventListState, eventListReducer, initialEventListState } from './event-list-qv.reducer';
import { selectEventListState } from './event-list-qv.selectors';
import { EVENT_LIST_STORAGE_KEY, eventListStorageMetaReducer } from './event-list-storage';

/**
 * Holds just the fields that matter here: the two ids the reducer matches on and an odd, whose
 * presence the storage check requires; the cast covers the rest of the payload type.
 */
const line = (eventId: number, oddId: number, total: string): OddUpdatePayload =>
  ({ eventId, oddId, odd: { id: oddId, specifiers: { total } } }) as unknown as OddUpdatePayload;

const run = (...actions: Action[]) => actions.reduce<EventListState>((state, action) => eventListReducer(state, action), initialEventListState);

describe('"event-list-qv"', () => {
  it('replaces a second line of the same event and market, and appends one of another market', () => {
    // The first line lands at index 0, the second matches both ids and takes its place there, and
    // market 16 shares only the event, so it is appended.
    const state = run(updateEventListOdd({ data: line(7, 18, '2.5') }), updateEventListOdd({ data: line(7, 18, '3.5') }), updateEventListOdd({ data: line(7, 16, '1') }));
    expect(state.updatedOdds).toEqual([line(7, 18, '3.5'), line(7, 16, '1')]);
  });

  it.each([
    ['the category', updateEventListSelectedCategoryId({ sportId: 1, categoryId: 5 }), updateEventListSelectedCategoryId({ sportId: 1, categoryId: 6 }), 'selectedCategories', [{ sportId: 1, categoryId: 6 }]],
    [
      'the market-switcher choice',
      updateEventListActiveMarketSwitcherId({ marketIdPerSport: { sportId: 2, marketId: 1 } }),
      updateEventListActiveMarketSwitcherId({ marketIdPerSport: { sportId: 2, marketId: 18 } }),
      'activeMarketIdPerSport',
      [{ sportId: 2, marketId: 18 }],
    ],
  ])('keeps one record of %s per sport', (_name, first, second, field, expected) => {
    // The sport id alone decides the match, so category 6 overwrites category 5 for sport 1
    // instead of joining it.
    expect(run(first, second)[field as keyof EventListState]).toEqual(expected);
  });

  it('replaces the containers and sets the league to scroll to', () => {
    const state = run(updateEventListContainers({ containers: [{ sport: 1, leagues: [4] }] }), updateScrolledLeague({ leagueId: 4 }));
    expect([state.containers, state.scrollLeagueId]).toEqual([[{ sport: 1, leagues: [4] }], 4]);
  });
});

describe('"sb-events-page-specifiers"', () => {
  class MemoryStorage {
    readonly entries = new Map<string, string>();
    getItem = (key: string) => this.entries.get(key) ?? null;
    setItem = (key: string, value: string) => void this.entries.set(key, value);
  }

  it('writes the chosen lines under the page\'s own key and restores them at start', () => {
    const memory = new MemoryStorage();
    const storage = new SbStorage(() => memory as unknown as Storage);
    const reducer = eventListStorageMetaReducer(storage)(eventListReducer);
    reducer(reducer(undefined, { type: 'init' }), updateEventListOdd({ data: line(7, 18, '2.5') }));
    // The raw key carries the "sb-" prefix that EVENT_LIST_STORAGE_KEY lacks, so this pins the
    // name under which stored lines are found again.
    expect([...memory.entries.keys()]).toEqual(['sb-events-page-specifiers']);
    // An undefined state means a new start; eventListReducer alone would answer with an empty
    // list, so the line has to come back through the meta-reducer.
    expect(reducer(undefined, { type: 'init' }).updatedOdds).toEqual([line(7, 18, '2.5')]);
  });

  // The first text fails to parse, the second parses but holds an object where isOddUpdateList
  // wants an array, and the third is an array whose entry is no object.
  it.each([['not JSON', '{'], ['not a list', '{"updatedOdds":{"a":1}}'], ['a list of texts', '{"updatedOdds":["x"]}']])('starts empty from a stored value that is %s', (_name, text) => {
    const storage = { getItem: () => text, setItem: () => undefined };
    expect(eventListStorageMetaReducer(storage)(eventListReducer)(undefined, { type: 'init' }).updatedOdds).toEqual([]);
    expect(EVENT_LIST_STORAGE_KEY).not.toBe('specifiers');
  });
});

describe('the events page view', () => {
  const tree = {
    allSports: [aSport({ id: 1, name: 'Soccer', matchesCount: 3, categories: [aCategory({ leagues: [aLeague({ id: 4, matchesCount: 3 })] })] })],
    allLeagues: [aLeague({ id: 4, matchesCount: 3 })],
    allCategories: [aCategory()],
  };
  const stateWith = (containers: EventListState['containers'], leagues: unknown, loadingLeagues = {}) => ({
    'event-list-qv': { ...initialEventListState, containers },
    events: { ...initialEventsState, loadingLeagues },
    tree,
    coreConfig: { config: {} },
    router: { activeRoute: { url: '/home/wrapper/events', params: {}, queryParams: { leagues } } },
  });

  it('draws one sport block with its league in its load state, and its sport tab', () => {
    const view = selectEventListState(DeviceType.MOBILE)(stateWith([{ sport: 1, leagues: [4] }], [4], { 4: LoadingState.LOADING }));
    expect(view.groupedEvents.map((group) => [group.sportId, group.data.map((league) => [league.leagueId, league.status])])).toEqual([[1, [[4, LoadingState.LOADING]]]]);
    expect(view.sports.map((sport) => sport.id)).toEqual([1]);
    const [group] = view.groupedEvents;
    expect(view.sports[0]).toMatchObject({ iconId: group.iconId, iconSubPath: group.iconSubPath, colored: group.colored, matchesCount: group.actualSportEventCount });
    // League 4 is still in its loading state, yet the page is not: this flag only tells whether
    // the tree lists leagues for a route that names some.
    expect(view.loading).toBe(false);
  });

  it('loads while the route names leagues the tree does not list yet, and not for an empty route', () => {
    // The empty tree has to come after the spread to replace the filled one; with one league in
    // the route and none in the tree, the flag is true.
    const waiting = { ...stateWith([], [4]), tree: {} };
    expect(selectEventListState(DeviceType.DESKTOP)(waiting).loading).toBe(true);
    expect(selectEventListState(DeviceType.DESKTOP)({ ...stateWith([], undefined), tree: {} }).loading).toBe(false);
  });
});
