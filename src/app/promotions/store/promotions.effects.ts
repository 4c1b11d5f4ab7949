import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, of, from, switchMap, withLatestFrom } from 'rxjs';
import { ALL_PROMOTIONS_TAG } from './promotion';
import { addPromotionTagsSuccess, fetchPromotions, fetchPromotionsFailure, fetchPromotionsSuccess, setActivePromotionTag } from './promotions-page.actions';
import { PromotionsApiService } from './promotions-api.service';
import { PromotionsService } from './promotions.service';
import { selectActivePromotionTag } from './promotions.selectors';

/** Fetches the promotions, groups them by tag and chooses the all tag when none is chosen. */
@Injectable()
export class PromotionsEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly api = inject(PromotionsApiService);
  private readonly promotionsService = inject(PromotionsService);

  /** The newest fetch wins; a failure keeps the last map and is told, so that the refetch backs off. */
  readonly fetchPromotions$ = createEffect(() =>
    this.actions$.pipe(
      ofType(fetchPromotions),
      switchMap(({ device }) =>
        this.api.getPromotions(device).pipe(
          withLatestFrom(this.store.select(selectActivePromotionTag)),
          switchMap(([promotions, activeTag]) =>
            from([
              addPromotionTagsSuccess({ tags: this.promotionsService.generateTagsObject(promotions, ALL_PROMOTIONS_TAG) }),
              fetchPromotionsSuccess({ promotions }),
              ...(activeTag ? [] : [setActivePromotionTag({ tag: ALL_PROMOTIONS_TAG })]),
            ]),
          ),
          // The HTTP layer has named the failed record on the console already.
          catchError(() => of(fetchPromotionsFailure())),
        ),
      ),
    ),
  );
}
