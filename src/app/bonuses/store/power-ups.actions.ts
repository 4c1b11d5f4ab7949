import { createAction, props } from '@ngrx/store';
import { HttpErrorRecord } from '@app/shell';
import { PowerUp } from '../models';

/** "[PowerUps] Fetch Power Ups": refreshes the player's power-ups and their tokens. */
export const fetchPowerUps = createAction('[PowerUps] Fetch Power Ups');
/** "[PowerUps] Fetch Power Ups Success". */
export const fetchPowerUpsSuccess = createAction('[PowerUps] Fetch Power Ups Success', props<{ powerUps: PowerUp[] }>());
/** "[PowerUps] Fetch Power Ups Failure". */
export const fetchPowerUpsFailure = createAction('[PowerUps] Fetch Power Ups Failure', props<{ error: HttpErrorRecord }>());
/** "[PowerUps] Reset Power Ups": empties them, as after a logout. */
export const resetPowerUps = createAction('[PowerUps] Reset Power Ups');
