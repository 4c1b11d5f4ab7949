import { createFeatureSelector, createSelector } from '@ngrx/store';
import { MATCH_CENTER_FEATURE_KEY, MatchCenterState } from './match-center.reducer';

export const selectMatchCenterFeature = createFeatureSelector<MatchCenterState>(MATCH_CENTER_FEATURE_KEY);
export const selectMatchCenterEventId = createSelector(selectMatchCenterFeature, (state) => state.eventId);
