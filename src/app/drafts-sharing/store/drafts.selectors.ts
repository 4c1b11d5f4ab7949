import { createFeatureSelector, createSelector } from '@ngrx/store';
import { DRAFTS_FEATURE_KEY, DraftsState } from './drafts.reducer';

/** The whole "drafts" state. */
export const selectDraftsFeature = createFeatureSelector<DraftsState>(DRAFTS_FEATURE_KEY);
/** The draft opened by id. */
export const selectCurrentDraft = createSelector(selectDraftsFeature, (state) => state.draft);
/** Where the opened draft's link came from. */
export const selectDraftReferer = createSelector(selectDraftsFeature, (state) => state.referer);
