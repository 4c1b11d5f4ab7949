import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { toHttpErrorRecord } from '@app/shell';
import { selectOddTypes } from '@app/sports-data';
import { selectAllLeagues, selectAllSports } from '@app/sports-tree';
import { catchError, combineLatest, from, groupBy, map, mergeMap, of, switchMap, take } from 'rxjs';
import { DraftsService } from '../services/drafts.service';
import {
  deleteDraftAction,
  deleteDraftFailure,
  deleteDraftSuccess,
  fetchDraft,
  fetchDraftFailure,
  fetchDraftSuccess,
  fetchDraftsList,
  fetchDraftsListFailure,
  fetchDraftsListSuccess,
  submitDraftAction,
  submitDraftFailure,
  submitDraftSuccess,
} from './drafts.actions';
import { refreshHistoryStatistics } from './history-statistics-refresh';
import { nameDraftBets } from './name-draft-bets';

/** The drafts' back-end requests: a save, the list and one draft keep their newest request; removals run per draft. */
@Injectable()
export class DraftsEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly drafts = inject(DraftsService);

  /** "[DraftS] Submit Draft" → the saved drafts and the counts, or the failure. */
  submit$ = createEffect(() =>
    this.actions$.pipe(
      ofType(submitDraftAction),
      switchMap(({ draft }) =>
        this.drafts.submitDraft(draft).pipe(
          mergeMap((drafts) => from([submitDraftSuccess({ drafts }), refreshHistoryStatistics()])),
          catchError((err: unknown) => of(submitDraftFailure({ err: toHttpErrorRecord(err) }))),
        ),
      ),
    ),
  );

  /** "[DraftS] Fetch Draft" → the draft, or the failure. */
  getDraft$ = createEffect(() =>
    this.actions$.pipe(
      ofType(fetchDraft),
      switchMap(({ draftId }) =>
        this.drafts.getDraft(draftId).pipe(
          map((draft) => fetchDraftSuccess({ draft })),
          catchError((err: unknown) => of(fetchDraftFailure({ err: toHttpErrorRecord(err) }))),
        ),
      ),
    ),
  );

  /** "[DraftS] Fetch DraftS List" → the drafts named from the offer, or the failure. */
  getDraftList$ = createEffect(() =>
    this.actions$.pipe(
      ofType(fetchDraftsList),
      // The offer is read when the list is asked for, not when the effects start.
      switchMap(() => combineLatest([this.store.select(selectAllSports), this.store.select(selectAllLeagues), this.store.select(selectOddTypes)]).pipe(take(1))),
      switchMap(([sports, leagues, oddTypes]) =>
        this.drafts.getDraftsList().pipe(
          map((drafts) => fetchDraftsListSuccess({ drafts: nameDraftBets(drafts, { sports, leagues, oddTypes }) })),
          catchError((err: unknown) => of(fetchDraftsListFailure({ err: toHttpErrorRecord(err) }))),
        ),
      ),
    ),
  );

  // A removal of one draft must not abandon that of another, or the first stays blocked though deleted.
  /** "[DraftS] Delete Draft" → the removal and the counts, or the failure; per draft. */
  deleteDraft$ = createEffect(() =>
    this.actions$.pipe(
      ofType(deleteDraftAction),
      groupBy(({ draftId }) => draftId),
      mergeMap((removals) =>
        removals.pipe(
          switchMap(({ draftId }) =>
            this.drafts.deleteDraft(draftId).pipe(
              mergeMap(() => from([deleteDraftSuccess({ draftId }), refreshHistoryStatistics()])),
              catchError((err: unknown) => of(deleteDraftFailure({ err: toHttpErrorRecord(err), draftId }))),
            ),
          ),
        ),
      ),
    ),
  );
}
