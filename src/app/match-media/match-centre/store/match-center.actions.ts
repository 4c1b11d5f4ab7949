import { createAction, props } from '@ngrx/store';

export const updateMatchCenterActiveEvent = createAction('[MATCH_CENTER] Update Active Event', props<{ eventId: number | undefined }>());
export const closeMatchCenter = createAction('[MATCH_CENTER] Close');
