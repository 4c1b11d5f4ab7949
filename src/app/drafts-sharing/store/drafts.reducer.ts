import { DraftTicket, LoadingState, TicketType } from '@app/model';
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

// The store changes only a draft's own fields: a copy of the draft that shares its bets is enough, and the other
// drafts of the list stay the same objects, so only the changed card is drawn again.
function copyOfDraft(draft: DraftTicket, fields: Partial<ListedDraft>): ListedDraft {
  return withMaxWin(Object.assign(Object.create(Object.getPrototypeOf(draft)) as ListedDraft, draft, fields));
}

/** The list with one draft changed; the same state when the list does not hold the id. */
function changeDraft(state: DraftsState, id: number, change: (draft: ListedDraft) => Partial<ListedDraft>): DraftsState {
  if (!state.draftsLists.some((draft) => draft.id === id)) return state;
  return { ...state, draftsLists: state.draftsLists.map((draft) => (draft.id === id ? copyOfDraft(draft, change(draft)) : draft)) };
}

function listedDrafts(drafts: DraftTicket[] | null | undefined): ListedDraft[] {
  return (drafts ?? []).map((draft) => copyOfDraft(draft, { type: draft.type === TicketType.SINGLE ? TicketType.EXPRESS : draft.type })).reverse();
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
  on(fetchDraftSuccess, (state, { draft }): DraftsState => ({ ...state, draft: copyOfDraft(draft, {}), loading: LoadingState.LOADED })),
  on(setDraftReferer, (state, { referer }): DraftsState => ({ ...state, referer })),
  on(deleteDraftAction, (state, { draftId }): DraftsState => {
    const marked = changeDraft(state, draftId, () => ({ loading: true }));
    return marked === state ? state : { ...marked, loading: LoadingState.LOADED };
  }),
  on(deleteDraftSuccess, (state, { draftId }): DraftsState => ({
    ...state,
    draftsLists: state.draftsLists.some((draft) => draft.id === draftId) ? state.draftsLists.filter((draft) => draft.id !== draftId) : state.draftsLists,
    loading: LoadingState.LOADED,
  })),
  on(updateDraftBetAmount, (state, { id, amount }): DraftsState => changeDraft(state, id, () => ({ betAmount: amountOf(amount) }))),
  on(addDraftBetAmount, (state, { id, amount }): DraftsState =>
    changeDraft(state, id, (draft) => ({ betAmount: amountOf(draft.betAmount) + amountOf(amount) })),
  ),
  on(updateDraftsConfig, (state, { config }): DraftsState => ({ ...state, config })),
  on(resetSubmitedDrafts, (state): DraftsState => ({ ...state, submitDrafts: [] })),
  on(resetDraftsState, (state): DraftsState => ({ ...state, loading: LoadingState.LOADED, submitDrafts: [], err: null })),
);
