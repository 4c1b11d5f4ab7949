import { TestBed } from '@angular/core/testing';
import { Event } from '@app/model';
import { EventService } from '@app/sports-data';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Subject } from 'rxjs';
import { SportsEventsActions } from './sports-events.actions';
import { SportsEventsEffects } from './sports-events.effects';

const fetch = (sportId: number, eventType = 'Tournament') => SportsEventsActions.fetchSportsEvents({ sportId, eventType });
const eventOf = (id: number) => ({ id }) as Event;

describe('SportsEventsEffects', () => {
  function setUp() {
    const actions = new Subject<Action>();
    const answers: Subject<Event[]>[] = [];
    const eventService = {
      getEvents: vi.fn((_request: object) => {
        const answer = new Subject<Event[]>();
        answers.push(answer);
        return answer;
      }),
    };
    TestBed.configureTestingModule({ providers: [SportsEventsEffects, provideMockActions(actions), { provide: EventService, useValue: eventService }] });
    const emitted: Action[] = [];
    TestBed.inject(SportsEventsEffects).sportEvents$.subscribe((action) => emitted.push(action));
    return { actions, answers, eventService, emitted };
  }

  it('asks for the event type and then the sport, and stores the answer under both', () => {
    const { actions, answers, eventService, emitted } = setUp();
    actions.next(fetch(5));
    answers[0].next([eventOf(1)]);
    expect(Object.keys(eventService.getEvents.mock.calls[0][0])).toEqual(['eventType', 'sportId']);
    expect(emitted).toEqual([SportsEventsActions.fetchSportsEventsSuccess({ sportId: 5, eventType: 'Tournament', events: [eventOf(1)] })]);
  });

  it('skips a refresh of the same list while its request is out, so a slow answer still lands', () => {
    const { actions, answers, eventService, emitted } = setUp();
    actions.next(fetch(5));
    actions.next(fetch(5));
    actions.next(fetch(5));
    answers[0].next([eventOf(1)]);
    answers[0].complete();
    actions.next(fetch(5));
    expect(eventService.getEvents).toHaveBeenCalledTimes(2);
    expect(emitted.map((action) => action.type)).toEqual([SportsEventsActions.fetchSportsEventsSuccess.type]);
  });

  it.each([
    ['another sport', fetch(6)],
    ['another event type', fetch(5, 'Match')],
  ])('drops the answer of the list left for %s', (_case, next) => {
    const { actions, answers, emitted } = setUp();
    actions.next(fetch(5));
    actions.next(next);
    answers[0].next([eventOf(1)]);
    answers[1].next([eventOf(2)]);
    expect(emitted).toEqual([SportsEventsActions.fetchSportsEventsSuccess({ ...next, events: [eventOf(2)] })]);
  });

  it('reports a failure and answers the next refresh', () => {
    const { actions, answers, emitted } = setUp();
    actions.next(fetch(5));
    answers[0].error({ status: 500 });
    actions.next(fetch(5));
    answers[1].next([]);
    expect(emitted).toEqual([
      SportsEventsActions.fetchSportsEventsFailure({ error: { status: 500 } }),
      SportsEventsActions.fetchSportsEventsSuccess({ sportId: 5, eventType: 'Tournament', events: [] }),
    ]);
  });
});
