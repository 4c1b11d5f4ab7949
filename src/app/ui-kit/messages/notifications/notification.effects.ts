import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { map, switchMap, timer } from 'rxjs';
import { hideNotification, showNotification } from './notification.actions';

/** Default time a notification stays, in ms. */
export const DEFAULT_NOTIFICATION_MS = 3000;

/** Hides each notification after its time; a newer one restarts the wait. */
@Injectable()
export class NotificationEffects {
  private readonly actions$ = inject(Actions);

  autoHide$ = createEffect(() =>
    this.actions$.pipe(
      ofType(showNotification),
      switchMap(({ notification }) => timer(notification.autoHideMs ?? DEFAULT_NOTIFICATION_MS).pipe(map(() => hideNotification()))),
    ),
  );
}
