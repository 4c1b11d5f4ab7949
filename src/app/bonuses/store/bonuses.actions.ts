import { Channel } from '@app/model';
import { createAction, props } from '@ngrx/store';
import { HttpErrorRecord } from '@app/shell';
import { Bonus } from '../models';

/** The query of a bonus fetch. */
export interface BonusRequestArgs {
  channel?: Channel;
  currency?: number;
  withPlayers?: boolean;
}

/** "[Bonuses] Fetch Bonuses": refreshes the bonuses, the player's when `isPlayer`. */
export const fetchBonuses = createAction('[Bonuses] Fetch Bonuses', props<{ isPlayer: boolean; args: BonusRequestArgs }>());
/** "[Bonuses] Fetch PUBLIC Bonuses": refreshes the bonuses a guest sees. */
export const fetchPublicBonuses = createAction('[Bonuses] Fetch PUBLIC Bonuses', props<{ args: BonusRequestArgs }>());
/** "[Bonuses] Fetch Bonuses Success". */
export const fetchBonusesSuccess = createAction('[Bonuses] Fetch Bonuses Success', props<{ bonuses: Bonus[] }>());
/** "[Bonuses] Fetch Bonuses Failure". */
export const fetchBonusesFailure = createAction('[Bonuses] Fetch Bonuses Failure', props<{ error: HttpErrorRecord }>());
