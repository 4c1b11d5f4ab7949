import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { DeviceService, routeSegments } from '@app/shell';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { tap } from 'rxjs';
import { HistoryDetailMobileActions as Detail } from '../history-detail-mobile.actions';

/**
 * Opens the event, or the results, of a bet pressed in a ticket's detail; registered by every screen that draws
 * ticket details, the phone's detail page and the second-generation lists with their open tiles.
 */
@Injectable()
export class BetEventNavigationEffects {
  private readonly actions$ = inject(Actions);
  private readonly router = inject(Router);
  private readonly device = inject(DeviceService).device;

  navigateOnEvent$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(Detail.navigateOnEvent),
        tap(({ eventId, finished }) => void this.router.navigate(['/', ...routeSegments(finished ? 'results' : 'event', this.device), String(eventId)])),
      ),
    { dispatch: false },
  );
}
