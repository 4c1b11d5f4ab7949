import { DraftTicket, LoadingState } from '@app/model';
import { createReducer, on } from '@ngrx/store';
import { resetDrafts, submitDraft, submitDraftFailure, submitDraftSuccess } from './drafts.actions';

/** Store key of the drafts. */
export const DRAFTS_FEATURE_KEY = 'drafts';

/** State of "drafts": what the bet slip just saved. */
export interface DraftsState {
  /** The drafts the last save made. */
  savedDrafts: DraftTicket[];
  /** State of the last save. */
  loading: LoadingState;
}

/** Nothing saved. */
export const initialDraftsState: DraftsState = { savedDrafts: [], loading: LoadingState.NOT_LOADED };

/** The reducer of "drafts". */
export const draftsReducer = createReducer(
  initialDraftsState,
  on(submitDraft, (state): DraftsState => ({ ...state, loading: LoadingState.LOADING })),
  on(submitDraftSuccess, (state, { drafts }): DraftsState => ({ savedDrafts: drafts, loading: LoadingState.LOADED })),
  on(submitDraftFailure, (state): DraftsState => ({ ...state, loading: LoadingState.ERROR })),
  on(resetDrafts, (): DraftsState => initialDraftsState),
);
