import { Event, LoadingState } from '@app/model';
import { EventTreeView } from '../model/event-tree';
import { EventTreeActions } from './qv-event-tree.actions';
import { eventTreeReducer, initialEventTreeState } from './qv-event-tree.reducer';
import { selectEventTree, selectEventTreeShow } from './qv-event-tree.selectors';

describe('event tree store', () => {
  it('opens, fetches a league, keeps only the answer for the league still shown, and closes', () => {
    const target = { view: EventTreeView.LEAGUE, leagueId: 30 };
    const steps = [
      EventTreeActions.open(),
      EventTreeActions.setTree({ target }),
      EventTreeActions.fetchEvents({ leagueId: 30 }),
      EventTreeActions.fetchEventsSuccess({ leagueId: 31, events: [new Event()] }),
    ];
    const state = steps.reduce(eventTreeReducer, initialEventTreeState);
    expect(state).toMatchObject({ show: true, target, leagueId: 30, events: [], eventsLoadStatus: LoadingState.LOADING });
    const answered = eventTreeReducer(state, EventTreeActions.fetchEventsSuccess({ leagueId: 30, events: [new Event()] }));
    expect([answered.events.length, answered.eventsLoadStatus]).toEqual([1, LoadingState.LOADED]);
    expect(eventTreeReducer(state, EventTreeActions.fetchEventsError()).eventsLoadStatus).toBe(LoadingState.ERROR);
    expect(eventTreeReducer(answered, EventTreeActions.close()).show).toBe(false);
  });

  it('reads closed and without a tree while the feature is not registered', () => {
    expect(selectEventTreeShow({})).toBe(false);
    expect(selectEventTree.projector(undefined, [], [], {} as never)).toBeUndefined();
  });
});
