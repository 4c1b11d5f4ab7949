import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { selectRetail, toHttpErrorRecord } from '@app/shell';
import { showNotification } from '@app/ui-kit/start';
import { EMPTY, catchError, map, mergeMap, of, retry, switchMap, timeout, withLatestFrom } from 'rxjs';
import { keepShopBonuses } from '../models/keep-shop-bonuses';
import { BonusService } from '../services/bonus.service';
import {
  fetchBonuses,
  fetchBonusesFailure,
  fetchBonusesSuccess,
  fetchPublicBonuses,
  fetchPublicBonusesFailure,
  fetchPublicBonusesSuccess,
  fetchTicketBonuses,
  fetchTicketBonusesFailure,
  fetchTicketBonusesSuccess,
  promoOptInAction,
  promoOptInSuccess,
} from './bonuses.actions';

/** How long the bonus list may take before it counts as failed and is asked for once more. */
export const BONUS_LIST_TIMEOUT_MS = 10000;

/** The bonus lists, a ticket's bonuses and the opt-ins; a newer fetch of a kind drops the answer of an older one. */
@Injectable()
export class BonusesEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly service = inject(BonusService);

  /** The player's list, or everybody's: one more try after a failure or a time-out. */
  fetchBonuses$ = createEffect(() =>
    this.actions$.pipe(
      ofType(fetchBonuses),
      switchMap(({ isPlayer, args }) =>
        this.service.getBonuses(isPlayer, args).pipe(
          timeout(BONUS_LIST_TIMEOUT_MS),
          retry(1),
          map((bonuses) => fetchBonusesSuccess({ bonuses })),
          catchError((error: unknown) => of(fetchBonusesFailure(toHttpErrorRecord(error)))),
        ),
      ),
    ),
  );

  /** Everybody's list, kept to the shop of a shop terminal as the user record names it when the fetch is asked for. */
  fetchPublicBonuses$ = createEffect(() =>
    this.actions$.pipe(
      ofType(fetchPublicBonuses),
      withLatestFrom(this.store.select(selectRetail)),
      switchMap(([{ args }, retail]) =>
        this.service.getPublicBonuses(args).pipe(
          map((bonuses) => fetchPublicBonusesSuccess({ bonuses: keepShopBonuses(bonuses, retail?.shopId) })),
          catchError((error: unknown) => of(fetchPublicBonusesFailure(toHttpErrorRecord(error)))),
        ),
      ),
    ),
  );

  /** One placed ticket's bonuses. */
  fetchTicketBonuses$ = createEffect(() =>
    this.actions$.pipe(
      ofType(fetchTicketBonuses),
      switchMap(({ args }) =>
        this.service.getTicketBonuses(args).pipe(
          map((bonuses) => fetchTicketBonusesSuccess({ bonuses })),
          catchError((error: unknown) => of(fetchTicketBonusesFailure(toHttpErrorRecord(error)))),
        ),
      ),
    ),
  );

  /**
   * The opt-ins: every answer is kept, so two quick opt-ins to different promotions are both confirmed. A failed one
   * changes nothing and shows nothing.
   */
  promoOptIn$ = createEffect(() =>
    this.actions$.pipe(
      ofType(promoOptInAction),
      mergeMap(({ promoId }) =>
        this.service.postPromoOptIn(promoId).pipe(
          map((answer) => promoOptInSuccess({ promoId: typeof answer?.bonusId === 'number' ? answer.bonusId : undefined })),
          catchError(() => EMPTY),
        ),
      ),
    ),
  );

  /** The player is told the opt-in was accepted. */
  confirmOptIn$ = createEffect(() =>
    this.actions$.pipe(
      ofType(promoOptInSuccess),
      map(() => showNotification({ notification: { type: 'success', message: 'Promo.PARTICIPATION_ACCEPTED', icon: 'checkmark' } })),
    ),
  );
}
