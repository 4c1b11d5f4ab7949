import { createAction, props } from '@ngrx/store';
import { HttpErrorRecord } from '@app/shell';
import { Freebet } from '../models';

/** The arguments of a free-bet fetch; none refreshes the player's free bets. */
export type FreebetArgs = Record<string, string | number | boolean>;

/** "[Freebets] Fetch Freebets": refreshes the player's free bets. */
export const fetchFreebets = createAction('[Freebets] Fetch Freebets', props<{ freebetArgs?: FreebetArgs }>());
/** "[Freebets] Fetch Freebets Success". */
export const fetchFreebetsSuccess = createAction('[Freebets] Fetch Freebets Success', props<{ freebets: Freebet[] }>());
/** "[Freebets] Fetch Freebets Failure": the failure's fields, its body under `error`. */
export const fetchFreebetsFailure = createAction('[Freebets] Fetch Freebets Failure', props<{ error: HttpErrorRecord }>());
/** "[Freebets] Reset Freebets State": empties the list at the end of a session. */
export const resetFreebetsState = createAction('[Freebets] Reset Freebets State');
