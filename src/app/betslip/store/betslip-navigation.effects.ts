import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { DeviceService, NO_PAGE_SEGMENT, RouterMapKey, routeSegments } from '@app/shell';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { EMPTY, Observable, catchError, filter, from, map, mergeMap } from 'rxjs';
import { BetslipUiActions } from './betslip-ui.actions';
import { resetBetslipState } from './betting.actions';

/** The slip's way to other pages: the history list and detail, an event, the drafts and the bonuses. */
@Injectable()
export class BetslipNavigationEffects {
  private readonly actions$ = inject(Actions);
  private readonly router = inject(Router);
  private readonly device = inject(DeviceService);

  /** The history list, at the placed ticket when one is named. */
  navigateToHistory$ = createEffect(() =>
    this.actions$.pipe(
      ofType(BetslipUiActions.navigateToHistory),
      mergeMap(({ ticketId, clearSlip }) => this.open('tickets', [], ticketId === undefined ? {} : { ticketId }, clearSlip)),
    ),
  );

  /** The detail page of a placed ticket. */
  navigateToHistoryDetail$ = createEffect(() =>
    this.actions$.pipe(
      ofType(BetslipUiActions.navigateToHistoryDetail),
      mergeMap(({ ticketId, clearSlip }) => this.open('historydetail', [String(ticketId)], {}, clearSlip)),
    ),
  );

  /** The page of a selection's event. */
  navigateToEventDetail$ = createEffect(() =>
    this.actions$.pipe(
      ofType(BetslipUiActions.navigateToEventDetail),
      mergeMap(({ eventId }) => this.open('event', [String(eventId)])),
    ),
  );

  /** The player's drafts. */
  navigateToDrafts$ = createEffect(() =>
    this.actions$.pipe(
      ofType(BetslipUiActions.navigateToDrafts),
      mergeMap(() => this.open('drafts')),
    ),
  );

  /** The bonuses page, on the devices that have one. */
  navigateToBonuses$ = createEffect(() =>
    this.actions$.pipe(
      ofType(BetslipUiActions.navigateToBonuses),
      mergeMap(() => this.open('bonus')),
    ),
  );

  /** Opens the device's page of `key`; with `clearSlip`, the slip empties once the page has opened. */
  private open(key: RouterMapKey, ids: string[] = [], queryParams: Record<string, unknown> = {}, clearSlip = false): Observable<Action> {
    const segments = routeSegments(key, this.device.device);
    if (segments.length === 0 || segments.join('/') === NO_PAGE_SEGMENT) return EMPTY;
    return from(this.router.navigate(['/', ...segments, ...ids], { queryParams })).pipe(
      filter((isOpened) => isOpened && clearSlip),
      map(() => resetBetslipState()),
      // A page whose code fails to load leaves the player, and the slip, where they were.
      catchError(() => EMPTY),
    );
  }
}
