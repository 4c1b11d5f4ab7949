/*
 * Checks that handing "events" over from the start reducer to the full one loses nothing. One list
 * of actions is played through the start reducer, and the state it leaves is given to
 * `eventsReducerAfterStart`. The outcome is compared with the full reducer having seen the same
 * actions from the beginning.
 */
import { Event } from '@app/model';
import { anEvent } from '@app/model/testing';
import { Action } from '@ngrx/store';
import { deepFreeze } from '../../testing/fakes';
import { toggleEventMarketOddsPopup } from './event-odds-popup.actions';
import { fetchEvents, fetchEventsSuccess } from './events.actions';
import { eventsReducerAfterStart } from './events-after-start.reducer';
import { EventsStartState, eventsStartReducer } from './events-start.reducer';
import { EventsState, initialEventsState } from './events-state';
import { eventsReducer } from './events.reducer';

const args = { leagueId: [300] };
const event = (id: number) => anEvent({ id, leagueId: 300, sportsbookTimestamp: 10 } as never) as unknown as Event;
// What the store hands a feature's reducers when another reducer takes the key.
const UPDATE_REDUCERS: Action = { type: '@ngrx/store/update-reducers' };

/**
 * Each state goes through `deepFreeze` before the next action, so a reducer that changed it in
 * place would be caught.
 */
const startWith = (actions: readonly Action[]) => actions.reduce<EventsStartState | undefined>((state, action) => eventsStartReducer(state && deepFreeze(state), action), undefined)!;
const fullFromStart = (actions: readonly Action[]) => actions.reduce<EventsState | undefined>((state, action) => eventsReducer(state, action), undefined)!;

describe('eventsStartReducer', () => {
  // The popup opens, closes and opens again, so the final flag depends on the order being kept.
  const actions: Action[] = [
    fetchEvents({ args }),
    toggleEventMarketOddsPopup({ showPopup: true }),
    fetchEventsSuccess({ events: [event(1), event(2)], args }),
    toggleEventMarketOddsPopup({ showPopup: false }),
    toggleEventMarketOddsPopup({ showPopup: true }),
  ];

  it("shows the popup flag as set and nothing stored until the full reducer is in", () => {
    const state = startWith(actions);
    // `queued` is blanked on both sides, leaving every other field to be compared; the next line
    // checks the queue itself.
    expect({ ...state, queued: undefined }).toEqual({ ...initialEventsState, showEventOdds: true, queued: undefined });
    expect(state.queued).toEqual(actions);
  });

  it('hands the full reducer every action in order: it comes to the state it would have made from the start', () => {
    const takenOver = eventsReducerAfterStart(deepFreeze(startWith(actions)), UPDATE_REDUCERS);
    // The action that triggers the takeover is reduced after the queued ones, so the reference run
    // ends with it too.
    expect(takenOver).toEqual(fullFromStart([...actions, UPDATE_REDUCERS]));
    expect(takenOver.events).toEqual([1, 2]);
    // `toEqual` overlooks a property that is undefined, so the key's absence needs its own check.
    expect('queued' in takenOver).toBe(false);
  });

  it('leaves the full reducer alone once it has taken over', () => {
    const takenOver = eventsReducerAfterStart(startWith(actions), UPDATE_REDUCERS);
    const next = toggleEventMarketOddsPopup({ showPopup: false });
    expect(eventsReducerAfterStart(takenOver, next)).toEqual(eventsReducer(takenOver, next));
    // An undefined state has no queue either and goes straight to the full reducer.
    expect(eventsReducerAfterStart(undefined, next)).toEqual(eventsReducer(undefined, next));
  });
});
