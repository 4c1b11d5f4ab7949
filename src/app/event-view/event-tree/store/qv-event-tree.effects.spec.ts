import { TestBed } from '@angular/core/testing';
import { EventService } from '@app/sports-data';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';
import { EventViewFacade } from '../../store/event-view.facade';
import { selectEventViewState } from '../../store/event-view.selectors';
import { EventTreeEventItem, EventTreeView } from '../model/event-tree';
import { EventTreeActions } from './qv-event-tree.actions';
import { EventTreeEffects } from './qv-event-tree.effects';

describe('EventTreeEffects', () => {
  let actions$: Subject<Action>;
  let store: MockStore;
  const eventView = { navigateToEvent: vi.fn() };

  function setUp(getEvents: () => Observable<unknown>) {
    actions$ = new Subject();
    TestBed.configureTestingModule({
      providers: [
        EventTreeEffects,
        provideMockActions(() => actions$ as Observable<Action>),
        provideMockStore(),
        { provide: EventService, useValue: { getEvents: vi.fn(getEvents) } },
        { provide: EventViewFacade, useValue: eventView },
      ],
    });
    store = TestBed.inject(MockStore);
    return TestBed.inject(EventTreeEffects);
  }

  afterEach(() => {
    store.resetSelectors();
    eventView.navigateToEvent.mockReset();
  });

  it.each([
    [{ event: { id: 7, sportId: 1, categoryId: 20, leagueId: 30 } }, { view: EventTreeView.LEAGUE, sportId: 1, categoryId: 20, leagueId: 30 }],
    [undefined, { view: EventTreeView.SPORTS }],
  ])('opens at the shown event\'s league (%#)', async (state, target) => {
    const effects = setUp(() => of([]));
    store.overrideSelector(selectEventViewState, state as never);
    const next = firstValueFrom(effects.open$);
    actions$.next(EventTreeActions.open());
    expect(await next).toEqual(EventTreeActions.setTree({ target }));
  });

  it('opens a tapped event\'s page and closes the sheet; a header leads to its level', async () => {
    const effects = setUp(() => of([]));
    const seen: Action[] = [];
    effects.navigate$.subscribe((action) => seen.push(action));
    actions$.next(EventTreeActions.navigate({ key: { view: EventTreeView.LEAGUE, navigateTo: EventTreeView.EVENT, eventId: 987 } as EventTreeEventItem }));
    const target = { view: EventTreeView.SPORTS };
    actions$.next(EventTreeActions.navigate({ key: { hideBack: false, icon: {}, title: 'x', count: 0, target } }));
    expect(eventView.navigateToEvent).toHaveBeenCalledWith(987);
    expect(seen).toEqual([EventTreeActions.close(), EventTreeActions.setTree({ target })]);
  });

  it('asks for the events of a league shown, and tells when they fail', async () => {
    const effects = setUp(() => throwError(() => new Error('500')));
    const asked = firstValueFrom(effects.leagueShown$);
    actions$.next(EventTreeActions.setTree({ target: { view: EventTreeView.LEAGUE, leagueId: 30 } }));
    expect(await asked).toEqual(EventTreeActions.fetchEvents({ leagueId: 30 }));
    const failed = firstValueFrom(effects.fetchEvents$);
    actions$.next(EventTreeActions.fetchEvents({ leagueId: 30 }));
    expect(await failed).toEqual(EventTreeActions.fetchEventsError());
  });

  it('takes a league\'s events, and no list as none', async () => {
    const effects = setUp(() => of({ not: 'a list' }));
    const answered = firstValueFrom(effects.fetchEvents$);
    actions$.next(EventTreeActions.fetchEvents({ leagueId: 30 }));
    expect(await answered).toEqual(EventTreeActions.fetchEventsSuccess({ leagueId: 30, events: [] }));
  });
});
