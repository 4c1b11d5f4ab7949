import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TheaterContentType } from '@app/model';
import { DeviceService, routeUrl } from '@app/shell';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { filter, map, tap } from 'rxjs';
import { navigateOnEvent, openStatisticsWindow, updateNavigatedEventId } from './event-list-comp.actions';

/** Opens a list's event on its page and remembers it as the event opened last, for the list's way back. */
@Injectable()
export class EventNavigationEffects {
  private readonly actions$ = inject(Actions);
  private readonly router = inject(Router);
  private readonly device = inject(DeviceService);

  /** The event page of the device, on the theater tab when one is asked for. */
  readonly navigateOnEvent$ = createEffect(() =>
    this.actions$.pipe(
      ofType(navigateOnEvent),
      tap(({ eventId, activeTab }) => {
        // The event's address is its id alone: the list's own query stays behind with the list's page.
        void this.router.navigate([routeUrl('event', this.device.device), String(eventId)], {
          queryParams: activeTab === undefined ? {} : { activeTab },
        });
      }),
      map(({ eventId }) => updateNavigatedEventId({ eventId })),
    ),
  );

  /**
   * A row's statistics mark: the statistics of the event are its page's statistics tab, as the phone's
   * native app opens them. A record without an event id has no statistics to open.
   */
  readonly openStatisticsWindow$ = createEffect(() =>
    this.actions$.pipe(
      ofType(openStatisticsWindow),
      map(({ event }) => (event as { id?: unknown } | null | undefined)?.id),
      filter((eventId): eventId is number | string => typeof eventId === 'number' || (typeof eventId === 'string' && eventId !== '')),
      map((eventId) => navigateOnEvent({ eventId: Number(eventId), activeTab: String(TheaterContentType.STATISTICS) })),
    ),
  );
}
