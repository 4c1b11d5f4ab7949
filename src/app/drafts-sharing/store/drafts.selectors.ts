import { createFeatureSelector } from '@ngrx/store';
import { DRAFTS_FEATURE_KEY, DraftsState } from './drafts.reducer';

/** The whole "drafts" state, as the bet slip reads it. */
export const selectDraftsState = createFeatureSelector<DraftsState>(DRAFTS_FEATURE_KEY);
