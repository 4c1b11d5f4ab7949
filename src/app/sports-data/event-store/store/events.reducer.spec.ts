import { Event, LoadingState } from '@app/model';
import { aMarket, anEvent, anOutcome } from '@app/model/testing';
import { deepFreeze } from '../../testing/fakes';
import {
  applyLiveUpdates,
  fetchBmsEventsEmpty as bmsEmpty,
  fetchBetBuilderEventSuccess,
  fetchEventMetaSuccess,
  fetchEventSuccess,
  fetchEvents,
  fetchEventsFailure,
  fetchEventsSuccess,
  mergeEventDeltaIntoInPlayEvent,
  removeEvents,
  resetInPlayEventsOutcomeChangeStatus,
  successFetchAllEventsDelta,
  updateEventDeltaSuccess,
  updateEventsLeagues,
} from './events.actions';
import { EventsState, eventsReducer, initialEventsState } from './events.reducer';
import { selectDefaultEvents, selectEventById, selectEventsDetails, selectInPlayEvents, selectQuickFiltersLoading } from './events.selectors';

const event = (id: number, leagueId = 300, fields: Partial<Event> = {}) =>
  anEvent({ id, leagueId, sportsbookTimestamp: 10, ...fields } as never) as unknown as Event;
const reduce = (state: EventsState, ...actions: Parameters<typeof eventsReducer>[1][]) =>
  actions.reduce((current, action) => eventsReducer(deepFreeze(current), action), state);
const leagues = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);

describe('eventsReducer', () => {
  it('marks only the leagues of a failing request "error" and never removes stored events', () => {
    const requests = [leagues(1, 5), leagues(6, 5), leagues(11, 2)].map((leagueId) => ({ leagueId }));
    const before = reduce(initialEventsState, fetchEventsSuccess({ events: [event(1, 6)], args: { leagueId: [6] } }));
    const state = reduce(
      before,
      ...requests.map((args) => fetchEvents({ args })),
      fetchEventsSuccess({ events: [event(2, 1)], args: requests[0] }),
      fetchEventsFailure({ error: 'down', args: requests[1] }),
      fetchEventsSuccess({ events: [event(3, 11)], args: requests[2] }),
    );
    const byState = (loading: LoadingState) => Object.entries(state.loadingLeagues).filter(([, value]) => value === loading).map(([id]) => Number(id));
    expect(byState(LoadingState.ERROR)).toEqual(leagues(6, 5));
    expect(byState(LoadingState.LOADED)).toEqual([1, 2, 3, 4, 5, 11, 12]);
    expect(state.events).toEqual([1, 2, 3]);
    expect(Object.keys(state.eventsData).map(Number)).toEqual([1, 2, 3]);
  });

  it('holds an event once for every list and lets a single-event answer change what the lists show', () => {
    const listed = reduce(initialEventsState, fetchEventsSuccess({ events: [event(1)], args: { leagueId: [300] } }));
    const detailed = reduce(listed, fetchEventSuccess({ event: event(1, 300, { sportsbookTimestamp: 11, odds: [aMarket({ outcomes: [anOutcome({ id: 101, oddValue: 7 })] })] }), isBetslipUpdate: false }));
    expect(detailed.eventsDetails).toEqual([1]);
    expect(detailed.events).toEqual([1]);
    expect(detailed.eventsData[1].odds[0].outcomes.map((outcome) => outcome.oddValue)).toEqual([7]);
    expect(detailed.eventLoading).toBe(LoadingState.LOADED);
  });

  it('applies a delta and a meta message to the stored event and ignores messages for unknown events', () => {
    const state = reduce(initialEventsState, fetchEventsSuccess({ events: [event(1)], args: {} }));
    const next = reduce(
      state,
      updateEventDeltaSuccess({ delta: { id: 1, sportsbookTimestamp: 12, odds: { '102': { value: 3.3, status: 1 } } } }),
      fetchEventMetaSuccess({ meta: { id: 1, enabled: false } }),
      successFetchAllEventsDelta({ delta: { id: 404, sportsbookTimestamp: 99, odds: {} } }),
    );
    expect(next.eventsData[1].odds[0].outcomes[1]).toMatchObject({ oddValue: 3.3, status: 1 });
    expect(next.eventsData[1].enabled).toBe(false);
    expect(Object.keys(next.eventsData)).toEqual(['1']);
    expect(reduce(state, successFetchAllEventsDelta({ delta: { id: 404, sportsbookTimestamp: 99, odds: {} } }))).toBe(state);
  });

  it('applies a batch of live messages in order, copying the event map once', () => {
    const state = reduce(initialEventsState, fetchEventsSuccess({ events: [event(1), event(2)], args: {} }));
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
    expect(next.eventsData[1].odds[0].outcomes[0].oddValue).toBe(2.2);
    expect(next.eventsData[2]).toBe(state.eventsData[2]);
  });

  it('marks in-play price changes and resets them to the same later', () => {
    const state = reduce(initialEventsState, fetchEventsSuccess({ events: [event(1)], args: {} }));
    const marked = reduce(state, mergeEventDeltaIntoInPlayEvent({ delta: { id: 1, sportsbookTimestamp: 12, odds: { '101': { value: 1.5, status: 0 } } } }));
    expect(marked.eventsData[1].odds[0].outcomes.map((outcome) => outcome.change)).toEqual([2, 0, 0]);
    const reset = reduce(marked, resetInPlayEventsOutcomeChangeStatus({ eventIds: [1] }));
    expect(reset.eventsData[1].odds[0].outcomes.map((outcome) => outcome.change)).toEqual([0, 0, 0]);
  });

  it('marks the bet-builder outcomes of a stored event and ignores an answer for an event not stored', () => {
    const state = reduce(initialEventsState, fetchEventsSuccess({ events: [event(1)], args: {} }));
    expect(reduce(state, fetchBetBuilderEventSuccess({ id: 1, betBuilder: { '101': {} } })).eventsData[1].odds[0].outcomes[0].isBetBuilderEligible).toBe(true);
    expect(reduce(state, fetchBetBuilderEventSuccess({ id: 2, betBuilder: { '101': {} } }))).toBe(state);
  });

  it('drops the events of leagues that leave the route and forgets their states', () => {
    const state = reduce(initialEventsState, fetchEventsSuccess({ events: [event(1, 300), event(2, 301)], args: { leagueId: [300, 301] } }));
    const next = reduce(state, removeEvents({ args: { leagueId: [300] } }));
    expect([next.events, Object.keys(next.eventsData), next.loadingLeagues]).toEqual([[2], ['2'], { 301: LoadingState.LOADED }]);
  });

  it.each([
    [undefined, []],
    [false, [1]],
  ])('puts leagues back to not-loaded on a route change (reset %s keeps the ids %j)', (reset, kept) => {
    const state = reduce(initialEventsState, fetchEventsSuccess({ events: [event(1, 300)], args: { leagueId: [300] } }));
    const next = reduce(state, updateEventsLeagues({ leagueIds: [300], reset }));
    expect([next.loadingLeagues[300], next.events]).toEqual([LoadingState.NOT_LOADED, kept]);
  });

  it('marks both banner events of an empty answer "empty"', () => {
    expect(reduce(initialEventsState, bmsEmpty({ args: { ot: 1, matchId: [5, 6] } })).bmsLoadingEvents).toEqual({ 5: 'empty', 6: 'empty' });
  });
});

describe('events selectors', () => {
  const data = { 1: event(1), 2: event(2, 300, { enabled: false }) };
  const state = { ...initialEventsState, eventsData: data, inPlayEvents: [1, 2], eventsDetails: [2, 1], defaultEvents: [2, 1] };

  it('leaves out disabled events from filtering lists but not from the details or the look-up by id', () => {
    expect(selectInPlayEvents.projector(state).map((e) => e.id)).toEqual([1]);
    expect(selectEventsDetails.projector(state).map((e) => e.id)).toEqual([2, 1]);
    expect(selectEventById(2).projector(data)?.id).toBe(2);
    expect(selectDefaultEvents.projector(state, true)).toEqual({ events: [data[1]], loading: true });
  });

  it.each([
    [LoadingState.NOT_LOADED, true],
    [LoadingState.LOADING, true],
    [LoadingState.LOADED, false],
    [LoadingState.ERROR, false],
  ])('the dashboard counts %s as loading: %s', (quickFiltersLoading, expected) => {
    expect(selectQuickFiltersLoading.projector({ ...initialEventsState, quickFiltersLoading })).toBe(expected);
  });
});
