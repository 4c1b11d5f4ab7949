import { Action } from '@ngrx/store';
import { TheaterType } from '@app/match-media';
import {
  updateEventViewActiveEvent,
  updateEventViewActiveOddGroupId,
  updateEventViewShowLineUp,
  updateEventViewTheaterMode,
} from './event-view-qv.actions';
import { EventViewFeatureState, eventViewReducer, initialEventViewFeatureState } from './event-view-qv.reducer';

const run = (actions: Action[]): EventViewFeatureState => actions.reduce(eventViewReducer, initialEventViewFeatureState);

describe('eventViewReducer', () => {
  it.each([
    ['a new event', [updateEventViewActiveEvent({ eventId: 5 })], { activeEventId: 5, eventHasChanged: true }],
    ['the same event again', [updateEventViewActiveEvent({ eventId: 5 }), updateEventViewActiveEvent({ eventId: 5 })], { activeEventId: 5, eventHasChanged: false }],
    ['another event after it', [updateEventViewActiveEvent({ eventId: 5 }), updateEventViewActiveEvent({ eventId: 6 })], { activeEventId: 6, eventHasChanged: true }],
    ['a theater mode', [updateEventViewTheaterMode({ theaterType: TheaterType.COMPACT })], { theaterType: TheaterType.COMPACT }],
    ['no theater mode', [updateEventViewTheaterMode({})], { theaterType: undefined }],
    ['the line-ups', [updateEventViewShowLineUp({ showLineUp: true })], { showLineUp: true }],
    ['a market group', [updateEventViewActiveOddGroupId({ oddGroupId: -3 })], { eventActiveOddGroupId: -3 }],
  ])('records %s and nothing else', (_name, actions, changed) => {
    expect(run(actions)).toEqual({ ...initialEventViewFeatureState, ...changed });
  });

  it('keeps the same state when a refresh names the shown event once more', () => {
    const settled = run([updateEventViewActiveEvent({ eventId: 5 }), updateEventViewActiveEvent({ eventId: 5 })]);
    expect(eventViewReducer(settled, updateEventViewActiveEvent({ eventId: 5 }))).toBe(settled);
  });

  it.each([
    ['the line-ups flag', updateEventViewShowLineUp({ showLineUp: true }), updateEventViewShowLineUp({ showLineUp: false })],
    ['the market group', updateEventViewActiveOddGroupId({ oddGroupId: -3 }), updateEventViewActiveOddGroupId({ oddGroupId: 7 })],
  ])('keeps the same state when %s is named again, and a new one for another value', (_name, stored, other) => {
    const settled = run([stored]);
    expect(eventViewReducer(settled, stored)).toBe(settled);
    expect(eventViewReducer(settled, other)).not.toBe(settled);
  });
});
