import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { DeviceType } from '@app/model';
import { routeUrl, selectActiveRoute } from '@app/shell';
import { EventsActions } from '@app/sports-data';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { filter, tap, withLatestFrom } from 'rxjs';
import { isEventPage, isResultsPage } from '../store/event-page-route';

const NOT_FOUND = 404;
/** The phone event page's own path that no event route takes, where its not-found page stands. */
export const EVENT_NOT_FOUND_SEGMENT = 'not-found';

/** A phone event page whose event the back end does not know shows the not-found page under the same address. */
@Injectable()
export class EventNotFoundEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly router = inject(Router);

  /** An EVENT or RESULTED_EVENT answer 404 for the shown page leads to the not-found page. */
  readonly notFound$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(EventsActions.fetchEventFailure),
        filter((failure) => failure['status'] === NOT_FOUND),
        withLatestFrom(this.store.select(selectActiveRoute)),
        filter(([, route]) => !!route && (isEventPage(route.url, DeviceType.MOBILE) || isResultsPage(route.url, DeviceType.MOBILE))),
        tap(() => void this.router.navigateByUrl(`${routeUrl('event', DeviceType.MOBILE)}/${EVENT_NOT_FOUND_SEGMENT}`, { skipLocationChange: true })),
      ),
    { dispatch: false },
  );
}
