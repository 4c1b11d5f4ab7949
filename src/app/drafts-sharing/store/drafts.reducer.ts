import { DraftTicket, LoadingState, TicketType, safeCloneDeep } from '@app/model';
import { HttpErrorRecord, resetSubmitedDrafts } from '@app/shell';
import type { BetslipConfig } from '@app/betslip';
import { createReducer, on } from '@ngrx/store';
import {
  addDraftBetAmount,
  deleteDraftAction,
  deleteDraftFailure,
  deleteDraftSuccess,
  fetchDraft,
  fetchDraftFailure,
  fetchDraftSuccess,
  fetchDraftsList,
  fetchDraftsListFailure,
  fetchDraftsListSuccess,
  resetDraftsState,
  setDraftReferer,
  submitDraftAction,
  submitDraftFailure,
  submitDraftSuccess,
  updateDraftBetAmount,
  updateDraftsConfig,
} from './drafts.actions';
import { ListedDraft, withMaxWin } from './listed-draft';

/** Store key of the drafts. */
export const DRAFTS_FEATURE_KEY = 'drafts';

/** State of "drafts": the player's drafts list, the slip's last save and the draft opened by link. */
export interface DraftsState {
  /** The bet-slip limits of the player's currency. */
  config: BetslipConfig | null;
  /** The player's drafts, newest first. */
  draftsLists: ListedDraft[];
  /** The drafts the last save made. */
  submitDrafts: DraftTicket[];
  /** The draft opened by id. */
  draft: ListedDraft;
  /** State of the last request. */
  loading: LoadingState;
  /** The error of the last failed request. */
  err?: HttpErrorRecord | null;
  /** Where the opened draft's link came from. */
  referer?: string;
}

/** Nothing loaded. */
export const initialDraftsState: DraftsState = {
  config: null,
  draftsLists: [],
  submitDrafts: [],
  draft: new DraftTicket(),
  loading: LoadingState.NOT_LOADED,
};

/** A copy of the list with one draft changed; the same state when the list does not hold the id. */
function changeDraft(state: DraftsState, id: number, change: (draft: ListedDraft) => void): DraftsState {
  if (!state.draftsLists.some((draft) => draft.id === id)) return state;
  const draftsLists = safeCloneDeep(state.draftsLists);
  const draft = draftsLists.find((entry) => entry.id === id) as ListedDraft;
  change(draft);
  withMaxWin(draft);
  return { ...state, draftsLists };
}

function listedDrafts(drafts: DraftTicket[] | null | undefined): ListedDraft[] {
  return safeCloneDeep(drafts ?? [])
    .map((draft) => withMaxWin(Object.assign(draft, { type: draft.type === TicketType.SINGLE ? TicketType.EXPRESS : draft.type })))
    .reverse();
}

// A stake typed or added may arrive empty; the back end's stake may be missing too: both count as 0.
const amountOf = (value: unknown): number => (Number.isFinite(Number(value)) ? Number(value) : 0);

/** The reducer of "drafts". */
export const draftsReducer = createReducer(
  initialDraftsState,
  on(submitDraftAction, fetchDraftsList, fetchDraft, (state): DraftsState => ({ ...state, loading: LoadingState.LOADING })),
  on(submitDraftSuccess, (state, { drafts }): DraftsState => ({ ...state, submitDrafts: drafts, loading: LoadingState.LOADED })),
  on(submitDraftFailure, fetchDraftsListFailure, fetchDraftFailure, deleteDraftFailure, (state, { err }): DraftsState => ({
    ...state,
    err,
    loading: LoadingState.ERROR,
  })),
  on(fetchDraftsListSuccess, (state, { drafts }): DraftsState => ({ ...state, draftsLists: listedDrafts(drafts), loading: LoadingState.LOADED })),
  on(fetchDraftSuccess, (state, { draft }): DraftsState => ({ ...state, draft: withMaxWin(safeCloneDeep(draft)), loading: LoadingState.LOADED })),
  on(setDraftReferer, (state, { referer }): DraftsState => ({ ...state, referer })),
  on(deleteDraftAction, (state, { draftId }): DraftsState => {
    const marked = changeDraft(state, draftId, (draft) => (draft.loading = true));
    return marked === state ? state : { ...marked, loading: LoadingState.LOADED };
  }),
  on(deleteDraftSuccess, (state, { draftId }): DraftsState => ({
    ...state,
    draftsLists: state.draftsLists.some((draft) => draft.id === draftId) ? state.draftsLists.filter((draft) => draft.id !== draftId) : state.draftsLists,
    loading: LoadingState.LOADED,
  })),
  on(updateDraftBetAmount, (state, { id, amount }): DraftsState => changeDraft(state, id, (draft) => (draft.betAmount = amountOf(amount)))),
  on(addDraftBetAmount, (state, { id, amount }): DraftsState =>
    changeDraft(state, id, (draft) => (draft.betAmount = amountOf(draft.betAmount) + amountOf(amount))),
  ),
  on(updateDraftsConfig, (state, { config }): DraftsState => ({ ...state, config })),
  on(resetSubmitedDrafts, (state): DraftsState => ({ ...state, submitDrafts: [] })),
  on(resetDraftsState, (state): DraftsState => ({ ...state, loading: LoadingState.LOADED, submitDrafts: [], err: null })),
);
