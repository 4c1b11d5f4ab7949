import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Event, EventPhase } from '@app/model';
import { DeviceService, routeSegments } from '@app/shell';
import { EventService, IN_PLAY_LIST_FEATURE_KEY, SportGroup, selectEventById, selectInPlayListState } from '@app/sports-data';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { EMPTY, Observable, catchError, map, mergeMap, of, switchMap, take, withLatestFrom } from 'rxjs';
import {
  eventViewAutoNavigate,
  eventViewAutoNavigateFetchEvents,
  eventViewAutoNavigateFetchEventsForLeagues,
} from './event-view-qv.actions';
import { selectEventViewActiveEventId } from './event-view.selectors';
import { nextLiveEventId } from './live-event-items';

/** When the shown live event ends, the page moves on to another live event, of its league first. */
@Injectable()
export class EventViewAutoNavigateEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly device = inject(DeviceService);
  private readonly eventService = inject(EventService);

  /** The ended event, when it is still stored, asks its league for live events. */
  readonly auto$ = createEffect(() =>
    this.actions$.pipe(
      ofType(eventViewAutoNavigate),
      withLatestFrom(this.store.select(selectEventViewActiveEventId)),
      mergeMap(([, eventId]) => this.store.select(selectEventById(eventId)).pipe(take(1))),
      mergeMap((event) => (event?.leagueId === undefined ? EMPTY : of(eventViewAutoNavigateFetchEvents({ leagueId: event.leagueId, event })))),
    ),
  );

  /**
   * Another live event of the league, else the home page when the in-play list offers only this league,
   * else the first league in play of the same sport (or of the first sport) is asked in turn.
   */
  readonly fetchEvents$ = createEffect(() =>
    this.actions$.pipe(
      ofType(eventViewAutoNavigateFetchEvents),
      switchMap(({ leagueId, event }) =>
        this.liveEventsOf(leagueId).pipe(
          withLatestFrom(this.inPlayGroups()),
          mergeMap(([events, groups]) => {
            const nextId = nextLiveEventId(events, event.id);
            if (nextId !== undefined) return this.navigateToEvent(nextId);
            const isOnlyThisLeague = groups.length === 1 && groups[0].data[0]?.leagueId === event.leagueId;
            if (groups.length === 0 || isOnlyThisLeague) return this.navigateHome();
            const sportGroup = groups.find((group) => Number(group.sportId) === event.sportId) ?? groups[0];
            const nextLeagueId = sportGroup.data[0]?.leagueId;
            return nextLeagueId === undefined ? this.navigateHome() : of(eventViewAutoNavigateFetchEventsForLeagues({ leagueId: nextLeagueId, finishedEventId: event.id }));
          }),
          // A failed request ends this move; the next ended event starts afresh.
          catchError(() => EMPTY),
        ),
      ),
    ),
  );

  /** The first live event of the other league that is not the ended one, else the home page. */
  readonly fetchEventForLeagues$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(eventViewAutoNavigateFetchEventsForLeagues),
        switchMap(({ leagueId, finishedEventId }) =>
          this.liveEventsOf(leagueId).pipe(
            mergeMap((events) => {
              const nextId = nextLiveEventId(events, finishedEventId);
              return nextId === undefined ? this.navigateHome() : this.navigateToEvent(nextId);
            }),
            catchError(() => EMPTY),
          ),
        ),
      ),
    { dispatch: false },
  );

  private liveEventsOf(leagueId: number): Observable<Event[]> {
    return this.eventService.getEvents({ leagueId: [leagueId], status: EventPhase.LIVE });
  }

  // The in-play page's groups; none while that page's store has not been registered.
  private inPlayGroups(): Observable<SportGroup[]> {
    return this.store.pipe(
      take(1),
      switchMap((state) =>
        (state as Record<string, unknown>)[IN_PLAY_LIST_FEATURE_KEY] ? this.store.select(selectInPlayListState(this.device.device)).pipe(take(1)) : of(undefined),
      ),
      map((view) => view?.groupedEvents ?? []),
    );
  }

  private navigateToEvent(eventId: number): Observable<never> {
    void this.router.navigate([...routeSegments('event', this.device.device), eventId], { queryParamsHandling: 'merge' });
    return EMPTY;
  }

  private navigateHome(): Observable<never> {
    void this.router.navigate(['/']);
    return EMPTY;
  }
}
