// What the benchmark drives: the events reducer, the live batching and a list selector, as the app uses them.
export { Event, deserializeModel } from '@app/model';
export { eventsReducer, initialEventsState } from '../../src/app/sports-data/event-store/store/events.reducer';
export { fetchEventsSuccess, fetchInPlayEventsSuccess, successFetchAllEventsDelta } from '../../src/app/sports-data/event-store/store/events.actions';
export { batchLiveUpdates } from '../../src/app/sports-data/event-store/store/live-batching';
export { selectInPlayEvents } from '../../src/app/sports-data/event-store/store/events.selectors';
