import { Event, LoadingState } from '@app/model';
import { SportsEventsActions } from './sports-events.actions';
import { SportsEventsState, initialSportsEventsState, sportsEventsQvReducer } from './sports-events-qv.reducer';

const events = [{ id: 1 } as Event];
const shown: SportsEventsState = { sportId: 5, eventType: 'Tournament', events, loadingState: LoadingState.LOADED };

describe('sportsEventsQvReducer', () => {
  it.each<[string, SportsEventsState, ReturnType<(typeof SportsEventsActions)[keyof typeof SportsEventsActions]>, SportsEventsState]>([
    ['starts the first list loading', initialSportsEventsState, SportsEventsActions.fetchSportsEvents({ sportId: 5, eventType: 'Tournament' }), { sportId: 5, eventType: 'Tournament', events: [], loadingState: LoadingState.LOADING }],
    ['keeps the list in place on its refresh', shown, SportsEventsActions.fetchSportsEvents({ sportId: 5, eventType: 'Tournament' }), shown],
    ['empties the list for another sport', shown, SportsEventsActions.fetchSportsEvents({ sportId: 6, eventType: 'Tournament' }), { sportId: 6, eventType: 'Tournament', events: [], loadingState: LoadingState.LOADING }],
    ['takes the answer of the list shown', { ...shown, events: [], loadingState: LoadingState.LOADING }, SportsEventsActions.fetchSportsEventsSuccess({ sportId: 5, eventType: 'Tournament', events }), shown],
    ['ignores an answer of another list', shown, SportsEventsActions.fetchSportsEventsSuccess({ sportId: 6, eventType: 'Tournament', events: [] }), shown],
    ['ends the loading on a failure', { ...shown, loadingState: LoadingState.LOADING }, SportsEventsActions.fetchSportsEventsFailure({ error: 'down' }), { ...shown, loadingState: LoadingState.ERROR }],
    ['keeps the list shown when a refresh fails', shown, SportsEventsActions.fetchSportsEventsFailure({ error: 'down' }), shown],
  ])('%s', (_case, state, action, expected) => expect(sportsEventsQvReducer(state, action)).toEqual(expected));
});
