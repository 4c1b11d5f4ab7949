/*
 * Checks what eventsReducer makes of event actions and what the selectors then read from the
 * resulting state. Builders make the events, `reduce` runs the actions one after another, and the
 * expectations look at the id lists, the load states and the stored events. An event is stored
 * once, by league, while several lists may hold its id, so many cases ask who still holds an event
 * and when it may go. toEqual compares content; toBe demands the very same object, which is how
 * the tests pin that untouched lists, leagues and states are not copied.
 */
import { Event, EventStatus, LoadingState } from '@app/model';
import { aMarket, anEvent, anOutcome } from '@app/model/testing';
import { deepFreeze } from '../../testing/fakes';
import {
  applyLiveUpdates,
  fetchBmsEventsEmpty as bmsEmpty,
  fetchBmsEvent as bmsFetch,
  fetchBmsEventsSuccess as bmsSuccess,
  fetchBetBuilderEventSuccess,
  fetchCompactEvents,
  fetchCompactEventsFailure,
  fetchCompactEventsSuccess,
  fetchEventMetaSuccess,
  fetchEventSuccess,
  fetchEvents,
  fetchEventsFailure,
  fetchEventsSuccess,
  fetchInPlayEventsSuccess,
  fetchTopLeaguesEvents,
  fetchTopLeaguesEventsFailure,
  fetchTopLeaguesEventsSuccess,
  holdQuickFilterEvents,
  mergeEventDeltaIntoInPlayEvent,
  removeEvents,
  resetInPlayEventsOutcomeChangeStatus,
  successFetchAllEventsDelta,
  updateEventDeltaSuccess,
  updateEventsLeagues,
} from './events.actions';
import { eventOf } from './event-shards';
import { eventsReducer } from './events.reducer';
import { EventsState, initialEventsState } from './events-state';
import {
  selectDefaultEvents,
  selectEventById,
  selectEventsData,
  selectEventsDetails,
  selectInPlayEvents,
  selectLeagueEvents,
  selectQuickFiltersLoading,
} from './events.selectors';

/**
 * The timestamp 10 is the baseline for the live messages below: deltas stamped 11 or more are
 * newer than the stored event. `fields` is spread last, so a test can override the timestamp, the
 * status or the odds.
 */
const event = (id: number, leagueId = 300, fields: Partial<Event> = {}) =>
  anEvent({ id, leagueId, sportsbookTimestamp: 10, ...fields } as never) as unknown as Event;
/**
 * Runs the actions from left to right, each on the state the one before it left. The state passes
 * through deepFreeze before each step, so a reducer case that writes to its input's plain objects
 * fails here. The toBe(state) checks below also rely on deepFreeze handing back the same object
 * rather than a copy.
 */
const reduce = (state: EventsState, ...actions: Parameters<typeof eventsReducer>[1][]) =>
  actions.reduce((current, action) => eventsReducer(deepFreeze(current), action), state);
/**
 * Consecutive league ids: leagues(6, 5) gives 6, 7, 8, 9, 10.
 */
const leagues = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);
/**
 * The cast hides a missing event, so use this only for ids the test has put in the store; for
 * absence, check storedIds.
 */
const stored = (state: EventsState, id: number) => eventOf(state.storedEvents, id) as Event;
/**
 * Integer-like keys of an object are listed in ascending order, so the ids come out sorted
 * whatever order the events were stored in.
 */
const storedIds = (state: EventsState) => Object.keys(selectEventsData({ events: state })).map(Number);

describe('eventsReducer', () => {
  it('stores the events of a side fetch without counting it as the load of their leagues', () => {
    // One object serves the request, the answer and the failure, so the three agree on the leagues
    // and on being a side fetch.
    const side = { args: { leagueId: [6], featureType: ['boost'] }, isSideFetch: true };
    const fetched = reduce(initialEventsState, fetchEvents(side), fetchEventsSuccess({ events: [event(1, 6)], ...side }));
    // League 6 gets no entry at all, neither loading nor loaded, although its event is now in the
    // list and the store. A screen that waits for the league's full load is therefore not told
    // that it has happened.
    expect(fetched.loadingLeagues).toEqual({});
    expect(fetched.events).toEqual([1]);
    expect(reduce(fetched, fetchEventsFailure({ error: 'down', ...side })).loadingLeagues).toEqual({});
  });

  // The lists asked again after a pause of the live channel keep their rows and loaders as they were.
  it.each([
    [
      'the compact list',
      (isSideFetch?: boolean) => fetchCompactEvents({ args: { leagueId: [6] }, isSideFetch }),
      () => fetchCompactEventsSuccess({ events: [event(2, 6)], args: { leagueId: [6] } }),
      (isSideFetch?: boolean) => fetchCompactEventsFailure({ error: 'down', isSideFetch }),
      (state: EventsState) => [state.loadingCompactLeagues[6], state.compactLoading],
    ],
    [
      "the dashboard's top leagues",
      (isSideFetch?: boolean) => fetchTopLeaguesEvents({ args: { leagueId: [6] }, isSideFetch }),
      () => fetchTopLeaguesEventsSuccess({ events: [event(2, 6)], args: { leagueId: [6] } }),
      (isSideFetch?: boolean) => fetchTopLeaguesEventsFailure({ error: 'down', args: { leagueId: [6] }, isSideFetch }),
      (state: EventsState) => [state.loadingTopLeagues[6], state.quickFiltersLoading],
    ],
  ] as const)('a side fetch of %s leaves its load states as they were, a first fetch does not', (_list, request, answer, failure, states) => {
    const loaded = reduce(initialEventsState, request(), answer());
    expect(states(loaded)).toEqual([LoadingState.LOADED, LoadingState.LOADED]);
    // The pair is the state of league 6 and the state of the whole list. Both stay loaded while
    // the side fetch is under way, so rows on screen do not give way to a loader.
    expect(states(reduce(loaded, request(true)))).toEqual([LoadingState.LOADED, LoadingState.LOADED]);
    expect(states(reduce(loaded, request(true), failure(true)))).toEqual([LoadingState.LOADED, LoadingState.LOADED]);
    expect(states(reduce(loaded, request()))).toEqual([LoadingState.LOADING, LoadingState.LOADING]);
    // Only the last of the two values, the state of the whole list, is checked after a failure.
    expect(states(reduce(loaded, request(), failure())).at(-1)).toBe(LoadingState.ERROR);
  });

  it('marks only the leagues of a failing request "error" and never removes stored events', () => {
    const requests = [leagues(1, 5), leagues(6, 5), leagues(11, 2)].map((leagueId) => ({ leagueId }));
    // League 6 is loaded with event 1 beforehand, so the failing request below hits a league that
    // already has something to lose.
    const before = reduce(initialEventsState, fetchEventsSuccess({ events: [event(1, 6)], args: { leagueId: [6] } }));
    // All three requests are open before the first answer arrives. Each answer or failure must
    // find its leagues through its own args: 1 to 5 load, 6 to 10 fail, 11 and 12 load.
    const state = reduce(
      before,
      ...requests.map((args) => fetchEvents({ args })),
      fetchEventsSuccess({ events: [event(2, 1)], args: requests[0] }),
      fetchEventsFailure({ error: 'down', args: requests[1] }),
      fetchEventsSuccess({ events: [event(3, 11)], args: requests[2] }),
    );
    const byState = (loading: LoadingState) => Object.entries(state.loadingLeagues).filter(([, value]) => value === loading).map(([id]) => Number(id));
    // League 6 goes from loaded to error together with 7 to 10, yet its event 1 stays in the list
    // and in the store, as the two checks after the next one show.
    expect(byState(LoadingState.ERROR)).toEqual(leagues(6, 5));
    expect(byState(LoadingState.LOADED)).toEqual([1, 2, 3, 4, 5, 11, 12]);
    expect(state.events).toEqual([1, 2, 3]);
    expect(storedIds(state)).toEqual([1, 2, 3]);
  });

  it('holds an event once for every list and lets a single-event answer change what the lists show', () => {
    const listed = reduce(initialEventsState, fetchEventsSuccess({ events: [event(1)], args: { leagueId: [300] } }));
    // The single-event answer is newer (11 against 10) and brings one market with one outcome in
    // place of the builder's odds.
    const detailed = reduce(listed, fetchEventSuccess({ event: event(1, 300, { sportsbookTimestamp: 11, odds: [aMarket({ outcomes: [anOutcome({ id: 101, oddValue: 7 })] })] }), isBetslipUpdate: false }));
    expect(detailed.eventsDetails).toEqual([1]);
    expect(detailed.events).toEqual([1]);
    // One value is left, so the answer's odds replace the stored ones instead of being merged with
    // them. The list needs no update of its own, because it holds only the id.
    expect(stored(detailed, 1).odds[0].outcomes.map((outcome) => outcome.oddValue)).toEqual([7]);
    expect(detailed.eventLoading).toBe(LoadingState.LOADED);
  });

  it('applies a delta and a meta message to the stored event and ignores messages for unknown events', () => {
    const state = reduce(initialEventsState, fetchEventsSuccess({ events: [event(1)], args: {} }));
    // A delta's odds are keyed by outcome id, so '102' reaches the second outcome of the first
    // market. Event 404 is not stored, and its message must not create it.
    const next = reduce(
      state,
      updateEventDeltaSuccess({ delta: { id: 1, sportsbookTimestamp: 12, odds: { '102': { value: 3.3, status: 1 } } } }),
      fetchEventMetaSuccess({ meta: { id: 1, enabled: false } }),
      successFetchAllEventsDelta({ delta: { id: 404, sportsbookTimestamp: 99, odds: {} } }),
    );
    expect(stored(next, 1).odds[0].outcomes[1]).toMatchObject({ oddValue: 3.3, status: 1 });
    expect(stored(next, 1).enabled).toBe(false);
    expect(storedIds(next)).toEqual([1]);
    // The same state object comes back, not an equal copy, so messages about events nobody has
    // loaded cause no work in the selectors.
    expect(reduce(state, successFetchAllEventsDelta({ delta: { id: 404, sportsbookTimestamp: 99, odds: {} } }))).toBe(state);
  });

  it('applies a batch of live messages in order, copying only the league of the changed event', () => {
    const state = reduce(initialEventsState, fetchEventsSuccess({ events: [event(1), event(2), event(3, 301)], args: {} }));
    // The stamps run 12, 11, 13: the middle message is older than the one before it. The price at
    // the end is 2.2, from the newest message.
    const next = reduce(
      state,
      applyLiveUpdates({
        updates: [
          successFetchAllEventsDelta({ delta: { id: 1, sportsbookTimestamp: 12, odds: { '101': { value: 2, status: 0 } } } }),
          successFetchAllEventsDelta({ delta: { id: 1, sportsbookTimestamp: 11, odds: { '101': { value: 9, status: 0 } } } }),
          successFetchAllEventsDelta({ delta: { id: 1, sportsbookTimestamp: 13, odds: { '101': { value: 2.2, status: 0 } } } }),
        ],
      }),
    );
    expect(stored(next, 1).odds[0].outcomes[0].oddValue).toBe(2.2);
    // Event 2 shares league 300 with the changed event. The league's collection is copied, but its
    // other events remain the same objects.
    expect(stored(next, 2)).toBe(stored(state, 2));
    expect(next.storedEvents.byLeague.get(301)).toBe(state.storedEvents.byLeague.get(301));
    // A price change moves no event to another league, so the index from event to league is kept
    // as it is.
    expect(next.storedEvents.leagueOf).toBe(state.storedEvents.leagueOf);
  });

  it('marks in-play price changes and resets them to the same later', () => {
    const state = reduce(initialEventsState, fetchEventsSuccess({ events: [event(1)], args: {} }));
    // Taken as text, because a reference to the event would change along with it if the reducer
    // wrote in place.
    const storedBefore = JSON.stringify(stored(state, 1));
    const marked = reduce(state, mergeEventDeltaIntoInPlayEvent({ delta: { id: 1, sportsbookTimestamp: 12, odds: { '101': { value: 1.5, status: 0 } } } }));
    // Only outcome 101, whose price the delta changes, gets a mark; the other two stay at 0.
    expect(stored(marked, 1).odds[0].outcomes.map((outcome) => outcome.change)).toEqual([2, 0, 0]);
    expect(JSON.stringify(stored(state, 1))).toBe(storedBefore);
    const reset = reduce(marked, resetInPlayEventsOutcomeChangeStatus({ eventIds: [1] }));
    expect(stored(reset, 1).odds[0].outcomes.map((outcome) => outcome.change)).toEqual([0, 0, 0]);
  });

  // An in-play event can be followed on its own channel and on its league's at once, and
  // toLiveAction turns both copies into this same action. The second copy brings no new price, and
  // it must not wipe the mark set by the first before the highlight has been seen.
  it('keeps the in-play marks when the same message comes again through another channel', () => {
    const state = reduce(initialEventsState, fetchEventsSuccess({ events: [event(1)], args: {} }));
    const delta = { id: 1, sportsbookTimestamp: 12, odds: { '101': { value: 1.5, status: 0 } } };
    const twice = reduce(state, applyLiveUpdates({ updates: [mergeEventDeltaIntoInPlayEvent({ delta }), mergeEventDeltaIntoInPlayEvent({ delta })] }));
    expect(stored(twice, 1).odds[0].outcomes.map((outcome) => outcome.change)).toEqual([2, 0, 0]);
  });

  it('marks the bet-builder outcomes of a stored event and ignores an answer for an event not stored', () => {
    const state = reduce(initialEventsState, fetchEventsSuccess({ events: [event(1)], args: {} }));
    // The answer is keyed by outcome id, and the presence of the key is enough: an empty object
    // marks outcome 101.
    expect(stored(reduce(state, fetchBetBuilderEventSuccess({ id: 1, betBuilder: { '101': {} } })), 1).odds[0].outcomes[0].isBetBuilderEligible).toBe(true);
    expect(reduce(state, fetchBetBuilderEventSuccess({ id: 2, betBuilder: { '101': {} } }))).toBe(state);
  });

  it('drops the events of leagues that leave the route and forgets their states', () => {
    const state = reduce(initialEventsState, fetchEventsSuccess({ events: [event(1, 300), event(2, 301)], args: { leagueId: [300, 301] } }));
    const next = reduce(state, removeEvents({ args: { leagueId: [300] } }));
    // Event 1 leaves both the list and the store, and league 300 has no state left. This differs
    // from updateEventsLeagues below, which keeps an entry and sets it to not-loaded.
    expect([next.events, storedIds(next), next.loadingLeagues]).toEqual([[2], [2], { 301: LoadingState.LOADED }]);
  });

  // Leaving `reset` out clears the ids; only an explicit false keeps them. The league's load state
  // goes back to not-loaded in both cases.
  it.each([
    [undefined, []],
    [false, [1]],
  ])('puts leagues back to not-loaded on a route change (reset %s keeps the ids %j)', (reset, kept) => {
    const state = reduce(initialEventsState, fetchEventsSuccess({ events: [event(1, 300)], args: { leagueId: [300] } }));
    const next = reduce(state, updateEventsLeagues({ leagueIds: [300], reset }));
    expect([next.loadingLeagues[300], next.events]).toEqual([LoadingState.NOT_LOADED, kept]);
  });

  it('keeps loaded banner events loaded at the next poll and marks the others loading', () => {
    const loaded = reduce(initialEventsState, bmsSuccess({ events: [event(5, 300)], args: { ot: 1, matchId: [5] } }));
    // The poll asks for 5 and 6. Event 5 is already loaded and stays so, which spares its card a
    // loader at each poll; event 6 is asked for the first time and becomes loading.
    expect(reduce(loaded, bmsFetch({ args: { ot: 1, matchId: [5, 6] } })).bmsLoadingEvents).toEqual({ 5: LoadingState.LOADED, 6: LoadingState.LOADING });
  });

  it('marks "empty" the banner events an answer lacks, also once loaded, and loaded again when an answer brings them back', () => {
    const both = reduce(initialEventsState, bmsSuccess({ events: [event(5, 300), event(6, 300)], args: { ot: 1, matchId: [5, 6] } }));
    // The args name what was asked for and the events what came, so the difference is what is
    // empty: 6, which was loaded before, and 7, which never arrived.
    const lacking = reduce(both, bmsSuccess({ events: [event(5, 300)], args: { ot: 1, matchId: [5, 6, 7] } }));
    expect(lacking.bmsLoadingEvents).toEqual({ 5: LoadingState.LOADED, 6: LoadingState.EMPTY, 7: LoadingState.EMPTY });
    // This answer asked for event 6 alone, so 5 and 7 keep the states they had.
    expect(reduce(lacking, bmsSuccess({ events: [event(6, 300)], args: { ot: 1, matchId: [6] } })).bmsLoadingEvents).toEqual({ 5: LoadingState.LOADED, 6: LoadingState.LOADED, 7: LoadingState.EMPTY });
  });

  it('marks both banner events of an empty answer "empty"', () => {
    // An empty answer brings no events to read ids from, so they come from `matchId`. The plain
    // string pins the stored value itself.
    expect(reduce(initialEventsState, bmsEmpty({ args: { ot: 1, matchId: [5, 6] } })).bmsLoadingEvents).toEqual({ 5: 'empty', 6: 'empty' });
  });
});

describe('eventsReducer: the in-play list', () => {
  const live = (id: number, leagueId = 300) => event(id, leagueId, { status: EventStatus.LIVE });
  // Starts from a state in which the in-play list is the only holder of its events.
  const inPlay = (...events: Event[]) => reduce(initialEventsState, fetchInPlayEventsSuccess({ events, args: {}, isUpcoming: false }));

  it.each([
    ['finished', { status: EventStatus.FINISHED }],
    ['cancelled', { status: EventStatus.CANCELLED }],
    ['awaiting its results', { status: EventStatus.PENDING_RESULTS }],
    ['taken off the offer', { enabled: false }],
  ])('lets an event that a meta message marks %s leave the list and the store', (_case, fields) => {
    const state = inPlay(live(1), live(2));
    const next = reduce(state, fetchEventMetaSuccess({ meta: { id: 1, ...fields } }));
    // No other list holds event 1, so leaving the in-play list also removes it from the store.
    // Event 2 shows that the rest of the list is untouched.
    expect([next.inPlayEvents, storedIds(next)]).toEqual([[2], [2]]);
  });

  it('keeps an event that left play in the store while another list holds it', () => {
    // Event 1 is now held twice, by the in-play list and by the details.
    const state = reduce(inPlay(live(1)), fetchEventSuccess({ event: live(1), isBetslipUpdate: false }));
    const next = reduce(state, fetchEventMetaSuccess({ meta: { id: 1, status: EventStatus.FINISHED } }));
    // The event leaves the in-play list, but the details still hold it, so it stays stored and
    // shows its new status.
    expect([next.inPlayEvents, next.eventsDetails, stored(next, 1).status]).toEqual([[], [1], EventStatus.FINISHED]);
  });

  it('keeps an event whose meta message only moves the clock', () => {
    const state = inPlay(live(1));
    const next = reduce(state, fetchEventMetaSuccess({ meta: { id: 1, status: EventStatus.LIVE, sportsbookTimestamp: 20 } }));
    // The same array is kept, so a clock message does not make the list itself count as changed.
    expect(next.inPlayEvents).toBe(state.inPlayEvents);
  });

  it('leaves the stored events and the list as they were for a refresh that repeats them, and copies only a changed league', () => {
    const state = inPlay(live(1), live(2, 301));
    // The builder makes new objects with the same content, as a repeated answer would. The reducer
    // therefore has to compare content, since comparing references would count each refresh as a
    // change.
    const repeated = reduce(state, fetchInPlayEventsSuccess({ events: [live(1), live(2, 301)], args: {}, isUpcoming: false }));
    expect(repeated.storedEvents).toBe(state.storedEvents);
    expect(repeated.inPlayEvents).toBe(state.inPlayEvents);
    // The timestamp is still 10 and only the name differs, so an equal timestamp alone must not be
    // taken as "nothing changed".
    const moved = reduce(state, fetchInPlayEventsSuccess({ events: [live(1), event(2, 301, { status: EventStatus.LIVE, name: 'Renamed' })], args: {}, isUpcoming: false }));
    expect(moved.storedEvents.byLeague.get(300)).toBe(state.storedEvents.byLeague.get(300));
    expect(stored(moved, 2).name).toBe('Renamed');
  });

  it('holds the quick filters’ events and releases those no list holds any more', () => {
    const held = reduce(initialEventsState, holdQuickFilterEvents({ events: [event(1), event(2)], eventIds: [1, 2] }));
    const listed = reduce(held, fetchEventsSuccess({ events: [event(2)], args: {} }));
    // Holding an empty set lets both events go. Event 2 stays stored because the `events` list
    // took it in the meantime; event 1 has no holder left.
    const next = reduce(listed, holdQuickFilterEvents({ events: [], eventIds: [] }));
    expect([held.quickFilterEvents, storedIds(next)]).toEqual([[1, 2], [2]]);
  });
});

describe('events selectors', () => {
  // Shared by the tests of this block, which derive new states from it and leave it alone. Event 2
  // is disabled and sits in the in-play list, the details and the top leagues, so each kind of
  // list can be asked whether it shows it.
  const state = reduce(
    initialEventsState,
    fetchInPlayEventsSuccess({ events: [event(1), event(2, 300, { enabled: false }), event(3, 301)], args: {}, isUpcoming: false }),
    fetchEventSuccess({ event: event(2, 300, { enabled: false }), isBetslipUpdate: false }),
    fetchEventSuccess({ event: event(1), isBetslipUpdate: false }),
    fetchTopLeaguesEventsSuccess({ events: [event(2, 300, { enabled: false }), event(1)], args: { leagueId: [300] } }),
  );
  const root = (events: EventsState) => ({ events });
  // The timestamp doubles as the price, so delta(3, 30) is both newer than the stored event and a
  // real change.
  const delta = (id: number, sportsbookTimestamp: number) => successFetchAllEventsDelta({ delta: { id, sportsbookTimestamp, odds: { '101': { value: sportsbookTimestamp, status: 0 } } } });

  it('leaves out disabled events from filtering lists but not from the details or the look-up by id', () => {
    expect(selectInPlayEvents(root(state)).map((e) => e.id)).toEqual([1, 3]);
    // The order is that of the two single-event answers, 2 before 1, not the order of the ids.
    expect(selectEventsDetails(root(state)).map((e) => e.id)).toEqual([2, 1]);
    expect(selectEventById(2)(root(state))?.id).toBe(2);
    expect(selectDefaultEvents(root(state))).toEqual({ events: [stored(state, 1)], loading: false });
  });

  it('keeps a list and a league untouched by a live batch as they were, and shows the changed event', () => {
    const before = selectInPlayEvents(root(state));
    const leagueBefore = selectLeagueEvents(301)(root(state));
    const changed = reduce(state, delta(3, 30));
    expect(selectLeagueEvents(301)(root(changed))).not.toBe(leagueBefore);
    // The details hold events 2 and 1 only, so a change of event 3 has to give back the same
    // array, although `root` wraps the state in a new object at each call.
    expect(selectEventsDetails(root(changed))).toBe(selectEventsDetails(root(state)));
    const after = selectInPlayEvents(root(changed));
    expect(after).not.toBe(before);
    expect([after[0], after[1]]).toEqual([before[0], stored(changed, 3)]);
    // A message for an unknown event leaves the list identical to the one last selected, so it
    // triggers no redraw.
    expect(selectInPlayEvents(root(reduce(changed, delta(404, 1))))).toBe(after);
  });

  it('shows an event again once a meta message enables it', () => {
    const enabled = reduce(state, fetchEventMetaSuccess({ meta: { id: 2, enabled: true } }));
    expect(selectEventsDetails(root(enabled)).map((e) => e.id)).toEqual([2, 1]);
    // Event 2 takes its place from the top-leagues answer, ahead of 1. Its id stayed in the list
    // while it was disabled and only the selector left it out, so enabling it needs no new fetch.
    expect(selectDefaultEvents(root(enabled)).events.map((e) => e.id)).toEqual([2, 1]);
  });

  it.each([
    [LoadingState.NOT_LOADED, true],
    [LoadingState.LOADING, true],
    [LoadingState.LOADED, false],
    [LoadingState.ERROR, false],
  ])('the dashboard counts %s as loading: %s', (quickFiltersLoading, expected) => {
    // The projector is called directly, so only the load state matters. Not-loaded counts as
    // loading, which covers the time before the first request, while an error ends the loading.
    expect(selectQuickFiltersLoading.projector({ ...initialEventsState, quickFiltersLoading })).toBe(expected);
  });
});
