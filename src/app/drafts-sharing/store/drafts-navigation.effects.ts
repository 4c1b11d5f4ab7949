import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { RstTarget } from '@app/model';
import { DeviceService, routeSegments } from '@app/shell';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { tap } from 'rxjs';
import { moveToBetslipCompact, moveToBetslipNormal, navigateOnShareAction } from './drafts-ui.actions';

const SHOW_SLIP = { queryParams: { rst: RstTarget.BETSLIP }, queryParamsHandling: 'merge' as const };

/** Where the drafts views lead: a draft's share page, or the bet slip. */
@Injectable()
export class DraftsNavigationEffects {
  private readonly actions$ = inject(Actions);
  private readonly router = inject(Router);
  private readonly device = inject(DeviceService).device;

  /** The share page of the draft, without the current query. */
  navigateOnShare$ = createEffect(
    () => this.actions$.pipe(ofType(navigateOnShareAction), tap(({ draftId }) => void this.router.navigate([...routeSegments('sharedraft', this.device), String(draftId)]))),
    { dispatch: false },
  );

  /** The dashboard with the slip shown, the current query kept. */
  navigateOnBetslipFromNormal = createEffect(
    () => this.actions$.pipe(ofType(moveToBetslipNormal), tap(() => void this.router.navigate([...routeSegments('dashboard', this.device)], SHOW_SLIP))),
    { dispatch: false },
  );

  /** The current page with the slip shown. */
  navigateOnBetslipFromCompact = createEffect(
    () => this.actions$.pipe(ofType(moveToBetslipCompact), tap(() => void this.router.navigate([], SHOW_SLIP))),
    { dispatch: false },
  );
}
