import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { DraftTicket, deserializeModel } from '@app/model';
import { ApiEndpoints, ApiService, toHttpErrorRecord } from '@app/shell';
import { catchError, map, of, switchMap } from 'rxjs';
import { submitDraft, submitDraftFailure, submitDraftSuccess } from './drafts.actions';

/** Saves drafts on the server; a newer save replaces one in flight. */
@Injectable()
export class DraftsEffects {
  private readonly actions$ = inject(Actions);
  private readonly api = inject(ApiService);

  /** "[DraftS] Submit Draft" → the saved drafts, or the failure. */
  submit$ = createEffect(() =>
    this.actions$.pipe(
      ofType(submitDraft),
      switchMap(({ drafts }) =>
        this.api.apiCall<unknown>(ApiEndpoints.DRAFT_SUBMIT, drafts).pipe(
          map((answer) => submitDraftSuccess({ drafts: [answer].flat().map((json) => deserializeModel(json, DraftTicket)) })),
          catchError((error: unknown) => of(submitDraftFailure({ error: toHttpErrorRecord(error) }))),
        ),
      ),
    ),
  );
}
