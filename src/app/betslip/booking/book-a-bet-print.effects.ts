import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { CoreConfig, WindowToken, routeSegments } from '@app/shell';
import { tap } from 'rxjs';
import { openReservedBetPrintPage } from './book-a-bet.actions';
import { PLACEMENT_CONFIG_KEYS } from '../placement/placement-config-keys';

/** Opens the front end's own print page of a reserved bet in a new window. */
@Injectable()
export class BookABetPrintEffects {
  private readonly actions$ = inject(Actions);
  private readonly config = inject(CoreConfig);
  private readonly window = inject(WindowToken);

  /** The print page on `environment.domain`, the booking id kept as one path segment. */
  openPrintPage$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(openReservedBetPrintPage),
        tap(({ device, id }) => {
          const domain = this.config.select(PLACEMENT_CONFIG_KEYS, 'environment.domain');
          const path = routeSegments('printreservedbet', device).join('/');
          this.window?.open(`${domain}/${path}/${encodeURIComponent(String(id))}`, '_blank', 'noopener');
        }),
      ),
    { dispatch: false },
  );
}
