import { Injectable, inject } from '@angular/core';
import { EventService } from '@app/sports-data';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, filter, map, of, switchMap, withLatestFrom } from 'rxjs';
import { EventViewFacade } from '../../store/event-view.facade';
import { selectEventViewState } from '../../store/event-view.selectors';
import { EventTreeTarget, EventTreeView } from '../model/event-tree';
import { EventTreeActions } from './qv-event-tree.actions';

/** The sheet opens at the shown event's league, leads on from each tapped record, and fetches a league's events. */
@Injectable()
export class EventTreeEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly events = inject(EventService);
  private readonly eventView = inject(EventViewFacade);

  /** Opening shows the shown event's league, or all sports while no event is shown. */
  readonly open$ = createEffect(() =>
    this.actions$.pipe(
      ofType(EventTreeActions.open),
      withLatestFrom(this.store.select(selectEventViewState)),
      map(([, state]) => {
        const event = state?.event;
        const target: EventTreeTarget = event
          ? { view: EventTreeView.LEAGUE, sportId: event.sportId, categoryId: event.categoryId, leagueId: event.leagueId }
          : { view: EventTreeView.SPORTS };
        return EventTreeActions.setTree({ target });
      }),
    ),
  );

  /** A tapped event opens its page and closes the sheet; a header or an entry shows the level it names. */
  readonly navigate$ = createEffect(() =>
    this.actions$.pipe(
      ofType(EventTreeActions.navigate),
      map(({ key }) => {
        if ('navigateTo' in key) {
          if (key.eventId !== undefined) this.eventView.navigateToEvent(key.eventId);
          return EventTreeActions.close();
        }
        return key.target ? EventTreeActions.setTree({ target: key.target }) : null;
      }),
      filter((action) => action !== null),
    ),
  );

  /** A league shown asks for its events. */
  readonly leagueShown$ = createEffect(() =>
    this.actions$.pipe(
      ofType(EventTreeActions.setTree),
      map(({ target }) => target),
      filter((target) => target.view === EventTreeView.LEAGUE && target.leagueId !== undefined),
      map((target) => EventTreeActions.fetchEvents({ leagueId: target.leagueId! })),
    ),
  );

  /** The league's events; a failed or unreadable answer is told on the sheet. */
  readonly fetchEvents$ = createEffect(() =>
    this.actions$.pipe(
      ofType(EventTreeActions.fetchEvents),
      switchMap(({ leagueId }) =>
        this.events.getEvents({ leagueId: [leagueId] }).pipe(
          map((events) => EventTreeActions.fetchEventsSuccess({ leagueId, events: Array.isArray(events) ? events : [] })),
          catchError(() => of(EventTreeActions.fetchEventsError())),
        ),
      ),
    ),
  );
}
