import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { LazyFeatureModules, PaintClock, WindowToken, afterNextPaint, whenIdle } from '@app/shell';
import { EventsActions, fetchQuickFilterEventsSuccess } from '@app/sports-data';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { Observable, filter, merge, race, switchMap, take, tap, timer } from 'rxjs';
import { loadBetslipCore } from '../load-betslip-core';
import { selectBetslipFeature } from './betslip-feature.selectors';
import { hasQueuedActions } from './betslip-start.reducer';

/**
 * The longest wait for a list's answer once the first page is shown: a page without lists (the history, a promotion)
 * still gets the full part, which recovers the restored tickets. Counted from the page rather than from the start,
 * so that a link slower than the phone's usual one does not bring the slip ahead of the first odds.
 */
export const LIST_ANSWER_WAIT_MS = 5000;

/** The answers that bring a list, a dashboard's filter or the event page their events. */
const LIST_ANSWERS = [
  EventsActions.fetchEventsSuccess,
  EventsActions.fetchCompactEventsSuccess,
  EventsActions.fetchInPlayEventsSuccess,
  EventsActions.fetchTopLeaguesEventsSuccess,
  EventsActions.fetchEventSuccess,
  fetchQuickFilterEventsSuccess,
];

/** Emits once the frame after the call has been drawn and the page is then idle. */
function idleAfterNextPaint(clock: PaintClock | null): Observable<void> {
  return new Observable<void>((subscriber) =>
    afterNextPaint(clock, [
      () =>
        whenIdle(() => {
          subscriber.next();
          subscriber.complete();
        }),
    ]),
  );
}

/**
 * Brings the slip's full part once the first list's answer has been drawn, or at once when the start's reducer keeps
 * an action for it. Some 27 kB of code and its evaluation, asked for earlier, shared the slow link and the main
 * thread with the first page's own script and answers, and held the first odds back.
 */
@Injectable()
export class BetslipStartEffects {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly modules = inject(LazyFeatureModules);
  private readonly clock = inject(WindowToken);
  private readonly router = inject(Router);

  /** Creates `BetslipCoreModule`, once; asked again while actions wait, should its code not have come. */
  takeOver$ = createEffect(
    () => {
      const firstListDrawn = this.actions$.pipe(
        ofType(...LIST_ANSWERS),
        take(1),
        switchMap(() => idleAfterNextPaint(this.clock)),
      );
      const noListAnswer = this.router.events.pipe(
        filter((event) => event instanceof NavigationEnd),
        take(1),
        switchMap(() => timer(LIST_ANSWER_WAIT_MS)),
      );
      return merge(
        race(firstListDrawn, noListAnswer).pipe(take(1)),
        this.store.select(selectBetslipFeature).pipe(filter(hasQueuedActions)),
      ).pipe(
        tap(() => {
          this.modules.injectorOf(loadBetslipCore).catch(() => {
            // The code could not be fetched (the connection is gone): the next kept action asks again.
          });
        }),
      );
    },
    { dispatch: false },
  );
}
