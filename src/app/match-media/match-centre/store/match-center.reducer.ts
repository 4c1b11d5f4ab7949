import { createReducer, on } from '@ngrx/store';
import { updateMatchCenterActiveEvent } from './match-center.actions';

export const MATCH_CENTER_FEATURE_KEY = 'match-center-qv';

/** The event the match centre shows; none before the first visit. */
export interface MatchCenterState {
  readonly eventId?: number;
}

export const matchCenterReducer = createReducer<MatchCenterState>(
  {},
  on(updateMatchCenterActiveEvent, (state, { eventId }): MatchCenterState => ({ ...state, eventId })),
);
