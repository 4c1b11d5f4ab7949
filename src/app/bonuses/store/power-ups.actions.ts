import { createAction, props } from '@ngrx/store';
import { HttpErrorRecord } from '@app/shell';
import { PowerUp } from '../models';

/** "[PowerUps] Load Power Ups": asks for the logged-in player's power-ups and their tokens. */
export const loadPowerUps = createAction('[PowerUps] Load Power Ups');
/** "[PowerUps] Load Power Ups Success". */
export const loadPowerUpsSuccess = createAction('[PowerUps] Load Power Ups Success', props<{ powerUps: PowerUp[] }>());
/** "[PowerUps] Load Power Ups Failure". */
export const loadPowerUpsFailure = createAction('[PowerUps] Load Power Ups Failure', props<{ error: HttpErrorRecord }>());
/** "[PowerUps] Reset Power Ups State": forgets the player's power-ups, as at the end of a session. */
export const resetPowerUpsState = createAction('[PowerUps] Reset Power Ups State');
