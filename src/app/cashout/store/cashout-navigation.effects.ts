import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { DeviceService, routeUrl } from '@app/shell';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { tap } from 'rxjs';
import { navigateToDetails, navigateToHistoryList } from './cashout-qv.actions';

/** Where the phone's cash-out page leads when it closes. */
@Injectable()
export class CashoutNavigationEffects {
  private readonly actions$ = inject(Actions);
  private readonly router = inject(Router);
  private readonly device = inject(DeviceService).device;

  toDetails$ = createEffect(
    () => this.actions$.pipe(ofType(navigateToDetails), tap(({ ticketId }) => void this.router.navigateByUrl(`${routeUrl('historydetail', this.device)}/${ticketId}`))),
    { dispatch: false },
  );

  toHistoryList$ = createEffect(
    () => this.actions$.pipe(ofType(navigateToHistoryList), tap(({ queryParams }) => void this.router.navigate([routeUrl('tickets', this.device)], { queryParams }))),
    { dispatch: false },
  );
}
