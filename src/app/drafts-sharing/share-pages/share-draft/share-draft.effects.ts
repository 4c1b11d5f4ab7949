import { Injectable, inject } from '@angular/core';
import { RouteRecord } from '@app/shell';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { routerNavigatedAction } from '@ngrx/router-store';
import { concatMap } from 'rxjs';
import { fetchDraft, setDraftReferer } from '../../store/drafts.actions';
import { draftReferer, shareDraftId } from './share-draft-address';

/** Opens the draft of every completed navigation whose page names one, with the link's referer. */
@Injectable()
export class ShareDraftEffects {
  private readonly actions$ = inject(Actions);

  shareDraftRouting$ = createEffect(() =>
    this.actions$.pipe(
      ofType(routerNavigatedAction),
      concatMap(({ payload }) => {
        const { params, queryParams } = payload.routerState as unknown as RouteRecord;
        const draftId = shareDraftId(params?.['draftId']);
        return draftId === undefined ? [] : [fetchDraft({ draftId }), setDraftReferer({ referer: draftReferer(queryParams?.['referer']) })];
      }),
    ),
  );
}
