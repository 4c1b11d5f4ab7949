/*
 * Reduces event actions into one state in which an event's data sits in a store sharded by league,
 * while separate lists refer to it by id. Fetched answers pass through storeEvents, which merges
 * them into the store and extends a list; live messages pass through applyLive, which changes
 * stored events but adds none. Writes to the store go through a ShardWriter, and its result is
 * compared by reference with the old store to tell whether anything changed. A list has to be
 * shortened first and the store cleaned afterwards, because releaseUnlisted and pruneUnlisted
 * decide from the lists of the state they are given. Maps beside the lists record loading per
 * league or per banner event.
 */
import { Event, LoadingState, OddMove, isSameList } from '@app/model';
import { Action, createReducer, on } from '@ngrx/store';
import { applyBetBuilderEligibility } from '../merge/apply-bet-builder-eligibility';
import { applyOddsDelta } from '../merge/apply-odds-delta';
import { copyRecord } from '../merge/merge-by-keys';
import { mergeEventMeta } from '../merge/merge-event-meta';
import { mergeEventUpdate } from '../merge/merge-event-update';
import { markedOdds } from '../../odd-config/rules/outcome-helpers';
import { toggleEventMarketOddsPopup } from './event-odds-popup.actions';
import { ShardWriter } from './event-shards';
import { EventsState, LoadingMap, initialEventsState } from './events-state';
import {
  EventsActions as A,
  LiveUpdateAction,
  applyLiveUpdates,
  fetchEventLineUpFailure,
  fetchEventLineUpSuccess,
  updateInPlayEventsLeagues,
} from './events.actions';
import { leavesInPlay } from './leaves-in-play';
import { liveUpdateEventId } from './live-update-event-id';

/**
 * State fields that hold event ids. Being named in one of them is what keeps an event in the
 * store.
 */
type ListKey =
  | 'events'
  | 'compactEvents'
  | 'streamEvents'
  | 'inPlayEvents'
  | 'upcomingEvents'
  | 'defaultEvents'
  | 'bmsEvents'
  | 'eventsDetails'
  | 'quickFilterEvents';
/**
 * Has to name every member of ListKey. The annotation rejects an unknown name but not a missing
 * one, and a list left out here would not protect its events from being released or pruned.
 */
const LIST_KEYS: ListKey[] = [
  'events',
  'compactEvents',
  'streamEvents',
  'inPlayEvents',
  'upcomingEvents',
  'defaultEvents',
  'bmsEvents',
  'eventsDetails',
  'quickFilterEvents',
];

/**
 * Brings an absent value, a single id or an array to an array of numbers: undefined gives [], '12'
 * gives [12] and ['3', 4] gives [3, 4]. The numeric form matters because includes and Set.has
 * compare without conversion.
 */
function idsOf(value: unknown): number[] {
  if (value === undefined || value === null) {
    return [];
  }
  return (Array.isArray(value) ? value : [value]).map(Number);
}

/**
 * Returns a copy of the map with the same loading state set for the given ids. Entries for other
 * ids are kept, so leagues can load independently of one another.
 */
function withStates(map: LoadingMap, ids: unknown, loading: LoadingState): LoadingMap {
  const list = idsOf(ids);
  // With no ids the same map comes back, so selectors reading it see no change.
  if (list.length === 0) {
    return map;
  }
  const next = { ...map };
  for (const id of list) {
    next[id] = loading;
  }
  return next;
}

/**
 * Removes the entries altogether, which differs from setting NOT_LOADED: a removed league is no
 * longer among the keys that changeLoadingLeagues marks for loading again.
 */
function withoutStates(map: LoadingMap, ids: Set<number>): LoadingMap {
  const next = { ...map };
  for (const id of ids) {
    delete next[id];
  }
  return next;
}

/** Stores the answer's events (merging into stored ones) and appends their ids to the list. */
function storeEvents(
  state: EventsState,
  events: Event[] | null | undefined,
  listKey: ListKey | undefined,
  replaceMarkets = false,
): Pick<EventsState, 'storedEvents'> & Partial<Record<ListKey, number[]>> {
  // Compares with undefined and null explicitly, so an id of 0 would still pass.
  const answer = (events ?? []).filter((event) => event && event.id !== undefined && event.id !== null);
  if (answer.length === 0) {
    // The result has no list key here, so a caller that spreads it over the state keeps its old
    // list. Callers that replace a list therefore add their own fallback to [].
    return { storedEvents: state.storedEvents };
  }
  const writer = new ShardWriter(state.storedEvents);
  const listed = listKey ? state[listKey] : [];
  // Holds the ids already listed and grows with the loop, so an id repeated in the answer is
  // appended once. With [5, 7] listed and an answer of 7, 9, 9, only 9 is added and the list
  // becomes [5, 7, 9].
  const inList = new Set(listed);
  const added: number[] = [];
  for (const event of answer) {
    const id = event.id as number;
    const stored = writer.get(id);
    // Only an event that is already stored is merged; a new one is stored as it came. The
    // replaceMarkets flag is passed on to the merge and is true only for the single-event fetch.
    const next = stored ? mergeEventUpdate(stored, event, replaceMarkets) : event;
    // An answer that repeats the stored event leaves its league's shard, and so the league's rows, as they were.
    if (next !== stored) {
      writer.set(next);
    }
    if (listKey && !inList.has(id)) {
      inList.add(id);
      added.push(id);
    }
  }
  // Without a list key the events are stored only, and the caller has to list their ids itself, as
  // holdQuickFilterEvents does.
  if (!listKey) {
    return { storedEvents: writer.result() };
  }
  // Reuses the old array when nothing was added, so selectors built on the list are not recomputed
  // for an answer that holds known events.
  return { storedEvents: writer.result(), [listKey]: added.length === 0 ? listed : [...listed, ...added] };
}

/**
 * Scans the lists anew for each id, which suits the few ids of a release. pruneUnlisted, which
 * looks at the whole store, gathers the listed ids into one Set instead.
 */
function isListed(state: EventsState, id: number): boolean {
  return LIST_KEYS.some((key) => state[key].includes(id));
}

/** Releases the given events when no list holds them any more. */
function releaseUnlisted(state: EventsState, ids: Iterable<number>): EventsState {
  const writer = new ShardWriter(state.storedEvents);
  for (const id of ids) {
    // Asks the state passed in, so the caller must already have taken the ids out of the list they
    // are leaving. An id that another list still holds stays stored.
    if (!isListed(state, id)) {
      writer.delete(id);
    }
  }
  const storedEvents = writer.result();
  // Returning the same state object when nothing was deleted spares subscribers a needless change.
  return storedEvents === state.storedEvents ? state : { ...state, storedEvents };
}

/** Drops stored events that no list names any more, so that the store does not grow for ever. */
function pruneUnlisted(state: EventsState): EventsState {
  const listed = new Set<number>();
  for (const key of LIST_KEYS) {
    for (const id of state[key]) {
      listed.add(id);
    }
  }
  const writer = new ShardWriter(state.storedEvents);
  // The keys of leagueOf serve as the register of stored ids, so the shards themselves need not be
  // walked.
  for (const id of state.storedEvents.leagueOf.keys()) {
    if (!listed.has(id)) {
      writer.delete(id);
    }
  }
  const storedEvents = writer.result();
  return storedEvents === state.storedEvents ? state : { ...state, storedEvents };
}

/** The ids of a list whose events are gone from it; the list itself when none of them is in it. */
function withoutIds(list: number[], ids: ReadonlySet<number>): number[] {
  const kept = list.filter((id) => !ids.has(id));
  return kept.length === list.length ? list : kept;
}

/**
 * Works out the event after one live message. The caller takes a result identical to the stored
 * object as "nothing changed", so the merge functions must return their input in that case.
 */
function nextLiveEvent(stored: Event, update: LiveUpdateAction): Event {
  switch (update.type) {
    case A.fetchEventMetaSuccess.type:
      return mergeEventMeta(stored, update.meta);
    case A.mergeEventDeltaIntoInPlayEvent.type: {
      const next = applyOddsDelta(stored, update.delta) as Event;
      // Without this check an unchanged event would have its odds overwritten on the very object
      // held in the state.
      if (next !== stored) {
        // A changed event is the delta's own copy, held nowhere yet: the marks go on it rather than on a second copy.
        next.odds = markedOdds(stored, next);
      }
      return next;
    }
    // The remaining live actions also carry a delta, but their odds get no change marks.
    default:
      return applyOddsDelta(stored, update.delta) as Event;
  }
}

/**
 * Applies live messages in order, copying only the shards of the events that changed. An event that a meta
 * message took out of play leaves the in-play list, and the store when no other list holds it.
 */
function applyLive(state: EventsState, updates: readonly LiveUpdateAction[]): EventsState {
  const writer = new ShardWriter(state.storedEvents);
  const outOfPlay = new Set<number>();
  for (const update of updates) {
    const id = liveUpdateEventId(update);
    // Reads through the writer rather than the state, so that a later message for the same event
    // in a batch builds on the earlier one.
    const stored = id === undefined ? undefined : writer.get(id);
    // A message without an event id, or for an event that is not stored, is dropped; live messages
    // cannot bring an event into the store.
    if (!stored) {
      continue;
    }
    const next = nextLiveEvent(stored, update);
    if (next !== stored) {
      writer.set(next);
      // Only a meta message that really changed the event can take it out of play; odds deltas are
      // not tested for it.
      if (update.type === A.fetchEventMetaSuccess.type && leavesInPlay(next)) {
        outOfPlay.add(id as number);
      }
    }
  }
  const storedEvents = writer.result();
  const changed = storedEvents === state.storedEvents ? state : { ...state, storedEvents };
  if (outOfPlay.size === 0) {
    return changed;
  }
  const inPlayEvents = withoutIds(changed.inPlayEvents, outOfPlay);
  // The shortened list goes into the state before the release, or the in-play list itself would
  // still protect the event. If event 8 is in both inPlayEvents and compactEvents, it leaves the
  // first and stays stored for the second.
  return inPlayEvents === changed.inPlayEvents ? changed : releaseUnlisted({ ...changed, inPlayEvents }, outOfPlay);
}

/**
 * Sets the change marks of the given events' outcomes back to SAME. Events, markets and outcomes
 * without a mark keep their identity, so only what was marked is replaced.
 */
function resetChangeMarks(state: EventsState, eventIds: number[]): EventsState {
  const writer = new ShardWriter(state.storedEvents);
  for (const id of idsOf(eventIds)) {
    const stored = writer.get(id);
    if (!stored) {
      continue;
    }
    let changed = false;
    const odds = stored.odds.map((market) => {
      // A missing mark counts as no change, so such a market is returned as it is and gains no
      // change field.
      if (!market.outcomes.some((outcome) => outcome.change !== undefined && outcome.change !== OddMove.SAME)) {
        return market;
      }
      // A flag is needed because map builds a new array even when each market in it is the old
      // one, so comparing the arrays would report a change each time.
      changed = true;
      const outcomes = market.outcomes.map((outcome) =>
        outcome.change !== undefined && outcome.change !== OddMove.SAME ? { ...outcome, change: OddMove.SAME } : outcome,
      );
      // The new outcomes are assigned to a copy, since the stored market belongs to the current
      // state and must not be altered.
      return Object.assign(copyRecord(market), { outcomes });
    });
    if (changed) {
      // The event is copied for the same reason as its markets; the marks are the only thing that
      // differs.
      writer.set(Object.assign(copyRecord(stored), { odds }));
    }
  }
  const storedEvents = writer.result();
  return storedEvents === state.storedEvents ? state : { ...state, storedEvents };
}

/**
 * Actions without a handler leave the state as it is. In the success handlers the result of
 * storeEvents is spread after the old state, so that its store and list win. The swap event is
 * kept in a field of its own, outside the store, so live messages and pruning do not touch it.
 */
const reducer = createReducer(
  initialEventsState,
  on(A.updateEventsLeagues, (state, { leagueIds, reset }): EventsState => {
    const leagues = new Set(idsOf(leagueIds));
    const loadingLeagues = withStates(state.loadingLeagues, leagueIds, LoadingState.NOT_LOADED);
    // Only an explicit false keeps the listed events; a missing reset counts as a reset. In both
    // cases the leagues are set to NOT_LOADED.
    if (reset === false) {
      return { ...state, loadingLeagues };
    }
    // A reset league is listed afresh by its next answer, which may be narrower (new route filters).
    const events = state.events.filter((id) => !leagues.has(state.storedEvents.leagueOf.get(id) as number));
    // Events of the reset leagues that another list still names survive the pruning, and the next
    // answer is then merged into them.
    return pruneUnlisted({ ...state, loadingLeagues, events });
  }),
  on(A.fetchEvents, (state, { args, isSideFetch }): EventsState =>
    isSideFetch ? state : { ...state, loadingLeagues: withStates(state.loadingLeagues, args?.leagueId, LoadingState.LOADING) },
  ),
  on(A.fetchEventsSuccess, (state, { events, args, isSideFetch }): EventsState => ({
    ...state,
    ...storeEvents(state, events, 'events'),
    loadingLeagues: isSideFetch ? state.loadingLeagues : withStates(state.loadingLeagues, args?.leagueId, LoadingState.LOADED),
  })),
  on(A.fetchEventsFailure, (state, { args, isSideFetch }): EventsState =>
    isSideFetch ? state : { ...state, loadingLeagues: withStates(state.loadingLeagues, args?.leagueId, LoadingState.ERROR) },
  ),
  on(A.changeLoadingLeagues, (state): EventsState => {
    // New feature filters (or none): the visible leagues are fetched again and listed from their answers.
    const loadingLeagues = withStates({}, Object.keys(state.loadingLeagues), LoadingState.NOT_LOADED);
    // Emptying the list before pruning lets go of events that only the main list held. The league
    // keys are kept, so it is still known which leagues to load.
    return pruneUnlisted({ ...state, loadingLeagues, events: [] });
  }),
  on(A.removeEvents, (state, { args }): EventsState => {
    const leagues = new Set(idsOf(args?.leagueId));
    // The league of an id is looked up in the store, so this has to happen before the events are
    // released. An id that is not stored yields undefined, matches no league and stays listed.
    const removed = state.events.filter((id) => leagues.has(state.storedEvents.leagueOf.get(id) as number));
    const events = withoutIds(state.events, new Set(removed));
    // Only the ids just removed can have lost their last list, so a targeted release is enough and
    // the whole store need not be walked.
    return releaseUnlisted({ ...state, events, loadingLeagues: withoutStates(state.loadingLeagues, leagues) }, removed);
  }),
  on(A.removeEvent, (state, { eventId }): EventsState => {
    // The lists hold numbers, so an id given as a string would not be found without the
    // conversion.
    const id = Number(eventId);
    const next = { ...state };
    for (const key of LIST_KEYS) {
      // Lists without the id keep their array, so selectors reading them are not disturbed.
      if (state[key].includes(id)) {
        next[key] = state[key].filter((listed) => listed !== id);
      }
    }
    // By now no list names the id, so the event is deleted from the store if it is there.
    return releaseUnlisted(next, [id]);
  }),
  on(A.clearEvents, (state): EventsState => pruneUnlisted({ ...state, events: [], loadingLeagues: {} })),

  on(A.fetchCompactEvents, A.fetchCompactDefaultEvents, (state, action): EventsState =>
    'isSideFetch' in action && action.isSideFetch
      ? state
      : {
          ...state,
          compactLoading: LoadingState.LOADING,
          loadingCompactLeagues: withStates(state.loadingCompactLeagues, action.args?.leagueId, LoadingState.LOADING),
        },
  ),
  on(A.updateCompactEventsLeagues, (state, { leagueIds }): EventsState => ({
    ...state,
    loadingCompactLeagues: withStates(state.loadingCompactLeagues, leagueIds, LoadingState.NOT_LOADED),
  })),
  on(A.fetchCompactEventsSuccess, (state, { events, args }): EventsState => ({
    ...state,
    ...storeEvents(state, events, 'compactEvents'),
    compactLoading: LoadingState.LOADED,
    loadingCompactLeagues: withStates(state.loadingCompactLeagues, args?.leagueId, LoadingState.LOADED),
  })),
  on(A.fetchCompactEventsFailure, (state, { isSideFetch }): EventsState => (isSideFetch ? state : { ...state, compactLoading: LoadingState.ERROR })),
  on(A.resetCompactEvents, (state): EventsState =>
    pruneUnlisted({ ...state, compactEvents: [], loadingCompactLeagues: {}, compactLoading: LoadingState.NOT_LOADED }),
  ),
  on(A.fetchStreamEvents, (state): EventsState => ({ ...state, streamLoading: LoadingState.LOADING })),
  on(A.fetchStreamEventsSuccess, (state, { events }): EventsState => {
    // Starting from an empty list makes the answer replace the old one instead of extending it.
    // With [1, 2] listed and an answer of 2, 3, the list becomes [2, 3]; event 2 is still merged
    // into its stored copy, and event 1 goes unless another list holds it.
    const stored = storeEvents({ ...state, streamEvents: [] }, events, 'streamEvents');
    // An empty answer returns no streamEvents, and without the fallback the old ids from the state
    // would remain.
    return pruneUnlisted({ ...state, ...stored, streamEvents: stored.streamEvents ?? [], streamLoading: LoadingState.LOADED });
  }),
  on(A.fetchStreamEventsFailure, (state): EventsState => ({ ...state, streamLoading: LoadingState.ERROR })),

  on(A.fetchInPlayEvents, (state, { args }): EventsState => ({
    ...state,
    inPlayLoading: LoadingState.LOADING,
    loadingInplayLeagues: withStates(state.loadingInplayLeagues, args?.leagueId, LoadingState.LOADING),
  })),
  on(A.fetchInPlayEventsSuccess, (state, { events, args, isUpcoming }): EventsState => ({
    ...state,
    ...storeEvents(state, events, isUpcoming ? 'upcomingEvents' : 'inPlayEvents'),
    inPlayLoading: LoadingState.LOADED,
    loadingInplayLeagues: withStates(state.loadingInplayLeagues, args?.leagueId, LoadingState.LOADED),
  })),
  on(A.fetchInPlayEventsFailure, (state, { args }): EventsState => ({
    ...state,
    inPlayLoading: LoadingState.ERROR,
    loadingInplayLeagues: withStates(state.loadingInplayLeagues, args?.leagueId, LoadingState.ERROR),
  })),
  on(updateInPlayEventsLeagues, (state, { leagueIds }): EventsState => ({
    ...state,
    loadingInplayLeagues: withStates(state.loadingInplayLeagues, leagueIds, LoadingState.NOT_LOADED),
  })),
  on(A.fetchUpcomingEventsSuccess, (state, { events }): EventsState => {
    // Replaces the upcoming list, whereas fetchInPlayEventsSuccess with isUpcoming appends to that
    // same list.
    const stored = storeEvents({ ...state, upcomingEvents: [] }, events, 'upcomingEvents');
    // The fallback empties the list when the answer has no events, and pruning then drops those
    // that no other list names.
    return pruneUnlisted({ ...state, ...stored, upcomingEvents: stored.upcomingEvents ?? [] });
  }),

  on(A.updateTopLeagueEventsLoading, (state, { leagueIds }): EventsState => ({
    ...state,
    loadingTopLeagues: withStates(state.loadingTopLeagues, leagueIds, LoadingState.NOT_LOADED),
  })),
  on(A.fetchTopLeaguesEvents, (state, { args, isSideFetch }): EventsState =>
    isSideFetch
      ? state
      : { ...state, loadingTopLeagues: withStates(state.loadingTopLeagues, args?.leagueId, LoadingState.LOADING), quickFiltersLoading: LoadingState.LOADING },
  ),
  on(A.fetchTopLeaguesEventsSuccess, (state, { events, args }): EventsState => ({
    ...state,
    ...storeEvents(state, events, 'defaultEvents'),
    loadingTopLeagues: withStates(state.loadingTopLeagues, args?.leagueId, LoadingState.LOADED),
    quickFiltersLoading: LoadingState.LOADED,
  })),
  on(A.fetchTopLeaguesEventsFailure, (state, { args, isSideFetch }): EventsState =>
    isSideFetch
      ? state
      : { ...state, loadingTopLeagues: withStates(state.loadingTopLeagues, args?.leagueId, LoadingState.ERROR), quickFiltersLoading: LoadingState.ERROR },
  ),
  on(A.resetTopLeaguesEvents, (state): EventsState =>
    pruneUnlisted({ ...state, defaultEvents: [], loadingTopLeagues: {}, quickFiltersLoading: LoadingState.NOT_LOADED }),
  ),

  // A banner card's poll keeps its loaded events loaded: marking them loading again blanked and redrew the cards at
  // every period.
  on(A.fetchBMSEvent, (state, { args }): EventsState => ({
    ...state,
    bmsLoadingEvents: withStates(state.bmsLoadingEvents, idsOf(args?.matchId).filter((id) => state.bmsLoadingEvents[id] !== LoadingState.LOADED), LoadingState.LOADING),
  })),
  // An event the answer lacks is out of the offer: its cards drop it instead of waiting for it as loaded.
  on(A.fetchBMSEventsSuccess, (state, { events, args }): EventsState => {
    const answered = new Set(events.map((event) => Number(event.id)));
    const asked = idsOf(args?.matchId);
    // Splits the asked ids by whether they were answered. If 4 and 5 were asked for and only 5
    // came back, 5 becomes LOADED here and 4 becomes EMPTY below, where the second step builds on
    // this map so that both results are kept.
    const loaded = withStates(state.bmsLoadingEvents, asked.filter((id) => answered.has(id)), LoadingState.LOADED);
    return {
      ...state,
      ...storeEvents(state, events, 'bmsEvents'),
      bmsLoadingEvents: withStates(loaded, asked.filter((id) => !answered.has(id)), LoadingState.EMPTY),
    };
  }),
  on(A.fetchBMSEventsEmpty, (state, { args }): EventsState => ({ ...state, bmsLoadingEvents: withStates(state.bmsLoadingEvents, args?.matchId, LoadingState.EMPTY) })),
  on(A.fetchBMSEventsFailure, (state, { args }): EventsState => ({ ...state, bmsLoadingEvents: withStates(state.bmsLoadingEvents, args?.matchId, LoadingState.ERROR) })),

  // A refresh of an event already shown keeps the page as it is instead of flashing its loader.
  on(A.fetchEvent, (state, { eventId }): EventsState =>
    state.eventLoading === LoadingState.LOADED && state.eventsDetails.includes(Number(eventId)) ? state : { ...state, eventLoading: LoadingState.LOADING },
  ),
  on(A.fetchEventSuccess, (state, { event }): EventsState => ({
    ...state,
    ...storeEvents(state, [event], 'eventsDetails', true),
    eventLoading: LoadingState.LOADED,
  })),
  on(A.fetchEventFailure, (state): EventsState => ({ ...state, eventLoading: LoadingState.ERROR })),
  on(A.clearEventsDetails, (state): EventsState => pruneUnlisted({ ...state, eventsDetails: [] })),
  on(A.fetchSwapEvent, (state): EventsState => ({ ...state, swapLoading: LoadingState.LOADING, swapEvent: undefined })),
  on(A.fetchSwapEventSuccess, (state, { event }): EventsState => ({ ...state, swapEvent: event, swapLoading: LoadingState.LOADED })),
  on(A.fetchSwapEventFailure, (state): EventsState => ({ ...state, swapLoading: LoadingState.ERROR })),
  on(fetchEventLineUpSuccess, (state, { lineups }): EventsState => ({ ...state, eventLineups: lineups ?? [] })),
  on(fetchEventLineUpFailure, (state): EventsState => ({ ...state, eventLineups: [] })),
  on(A.fetchBetBuilderEventSuccess, (state, { id, betBuilder }): EventsState => {
    const writer = new ShardWriter(state.storedEvents);
    const stored = writer.get(Number(id));
    // The answer only adds to an event that is already stored; for one that has been released
    // meanwhile it is ignored.
    if (!stored) {
      return state;
    }
    writer.set(applyBetBuilderEligibility(stored, betBuilder));
    return { ...state, storedEvents: writer.result() };
  }),
  // An answer comes in parts that all name the held ids: the parts after the first, and an answer that repeats what is
  // stored, leave the state as it was.
  on(A.holdQuickFilterEvents, (state, { events, eventIds }): EventsState => {
    const held = idsOf(eventIds);
    // Keeps the old array when the ids are the same, which the identity check below relies on.
    const quickFilterEvents = isSameList(state.quickFilterEvents, held) ? state.quickFilterEvents : held;
    // No list key is passed because eventIds replaces the whole quick-filter list, rather than
    // having the answered events appended to it.
    const { storedEvents } = storeEvents(state, events, undefined);
    if (storedEvents === state.storedEvents && quickFilterEvents === state.quickFilterEvents) {
      return state;
    }
    const kept = new Set(held);
    // Only ids that dropped out of the list are offered for release, judged against the new list.
    // Going from [1, 2, 3] to [2, 3, 4] offers just 1, which stays stored if another list names
    // it.
    return releaseUnlisted(
      { ...state, storedEvents, quickFilterEvents },
      state.quickFilterEvents.filter((id) => !kept.has(id)),
    );
  }),
  on(toggleEventMarketOddsPopup, (state, { showPopup }): EventsState => ({ ...state, showEventOdds: showPopup })),

  on(A.updateEventDeltaSuccess, A.successFetchAllEventsDelta, A.mergeEventDeltaIntoEvent, A.mergeEventDeltaIntoInPlayEvent, A.fetchEventMetaSuccess,
    (state, action): EventsState => applyLive(state, [action as LiveUpdateAction])),
  on(applyLiveUpdates, (state, { updates }): EventsState => applyLive(state, updates ?? [])),
  on(A.resetInPlayEventsOutcomeChangeStatus, (state, { eventIds }): EventsState => resetChangeMarks(state, eventIds)),
);

/** The reducer of "events". */
export function eventsReducer(state: EventsState | undefined, action: Action): EventsState {
  // On the first call the state is undefined, and createReducer then starts from
  // initialEventsState.
  return reducer(state, action);
}
