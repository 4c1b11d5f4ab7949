import { Injectable, inject } from '@angular/core';
import { fetchTicketBonuses } from '@app/bonuses';
import { DeviceService, routeSegments } from '@app/shell';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { routerNavigatedAction } from '@ngrx/router-store';
import { filter, map } from 'rxjs';
import { bonusPageTicketId } from './bonus-request';

interface NavigatedState {
  url: string;
  queryParams?: Record<string, unknown>;
}

/** Asks for a ticket's bonuses when the bonus page opens on one. */
@Injectable()
export class BonusPageEffects {
  private readonly actions$ = inject(Actions);
  // The page's path for the device of the effects' creation.
  private readonly pagePath = routeSegments('bonus', inject(DeviceService).device).join('/');

  bonusRouting$ = createEffect(() =>
    this.actions$.pipe(
      ofType(routerNavigatedAction),
      map((action) => {
        const state = action.payload.routerState as unknown as NavigatedState;
        return bonusPageTicketId(state.url, state.queryParams ?? {}, this.pagePath);
      }),
      filter((id): id is number => id !== null),
      map((id) => fetchTicketBonuses({ args: { id } })),
    ),
  );
}
