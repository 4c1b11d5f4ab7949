/*
 * Waits for successful public lookups and routes to the details page for those the check form
 * started. PublicTicketFacade files the PIN under the ticket id before it dispatches; the effect
 * takes it out once, and a success with no filed PIN is dropped.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { fetchPublicTicketSuccess } from '@app/history';
import { DeviceService, routeSegments } from '@app/shell';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { filter, map, tap } from 'rxjs';
import { CheckFormLookups } from './check-form-lookups';

/** Opens the ticket that the check form found, in check-ticket mode. */
@Injectable()
export class TicketSearchEffects {
  private readonly actions$ = inject(Actions);
  private readonly router = inject(Router);
  private readonly lookups = inject(CheckFormLookups);
  private readonly device = inject(DeviceService).device;

  /** Other parts look tickets up publicly too: only the check form's own lookups navigate. */
  navigateToHistoryDetails = createEffect(
    () =>
      this.actions$.pipe(
        ofType(fetchPublicTicketSuccess),
        map(({ ticket, uniqId }) => ({ ticket, typedPin: this.lookups.take(uniqId) })),
        filter(({ typedPin }) => typedPin !== undefined),
        tap(({ ticket, typedPin }) => {
          // The ticket's own PIN goes first and the typed one stands in when that is empty.
          // Merging keeps the query parameters already present, apart from these two.
          void this.router.navigate([...routeSegments('historydetail', this.device), ticket.id], {
            queryParams: { pin: ticket.pin || typedPin, checkTicketMode: true },
            queryParamsHandling: 'merge',
          });
        }),
      ),
    { dispatch: false },
  );
}
