import { Channel } from '@app/model';
import { createAction, props } from '@ngrx/store';
import { HttpErrorRecord } from '@app/shell';
import { Bonus } from '../models/bonus';
import { TicketBonus } from '../models/ticket-bonus';

/** The query of a bonus list fetch. */
export interface BonusRequestArgs {
  channel?: Channel;
  currency?: number;
  withPlayers?: boolean;
}

/** "[Bonuses] Fetch Bonuses": refreshes the bonuses, the player's when `isPlayer`. */
export const fetchBonuses = createAction('[Bonuses] Fetch Bonuses', props<{ isPlayer: boolean; args: BonusRequestArgs }>());
/** "[Bonuses] Fetch Bonuses SUCCESS": a new player (or public) list; bonuses the old one had are marked used. */
export const fetchBonusesSuccess = createAction('[Bonuses] Fetch Bonuses SUCCESS', props<{ bonuses: Bonus[] }>());
/** "[Bonuses] Fetch Bonuses Failure": carries the failed request's error record. */
export const fetchBonusesFailure = createAction('[Bonuses] Fetch Bonuses Failure', props<HttpErrorRecord>());
/** "[Bonuses] Fetch PUBLIC Bonuses": refreshes the bonuses everybody sees, kept to the shop on a terminal. */
export const fetchPublicBonuses = createAction('[Bonuses] Fetch PUBLIC Bonuses', props<{ args: BonusRequestArgs }>());
/** "[Bonuses] Fetch Public Bonuses Success": nothing is marked used. */
export const fetchPublicBonusesSuccess = createAction('[Bonuses] Fetch Public Bonuses Success', props<{ bonuses: Bonus[] }>());
/** "[Bonuses] Fetch Public Bonuses Failure". */
export const fetchPublicBonusesFailure = createAction('[Bonuses] Fetch Public Bonuses Failure', props<HttpErrorRecord>());
/** "[Bonuses] Fetch Ticket Bonuses": the bonuses of one placed ticket. */
export const fetchTicketBonuses = createAction('[Bonuses] Fetch Ticket Bonuses', props<{ args: { id: number } }>());
/** "[Bonuses] Fetch Ticket Bonuses Success". */
export const fetchTicketBonusesSuccess = createAction('[Bonuses] Fetch Ticket Bonuses Success', props<{ bonuses: TicketBonus[] }>());
/** "[Bonuses] Fetch Ticket Bonuses Failure". */
export const fetchTicketBonusesFailure = createAction('[Bonuses] Fetch Ticket Bonuses Failure', props<HttpErrorRecord>());
/** "[Bonuses] Reset Bonuses": empties both bonus lists, the ticket's bonuses stay. */
export const resetBonuses = createAction('[Bonuses] Reset Bonuses');
/** "[Bonuses] Reset Bonuses State": back to nothing fetched. */
export const resetBonusesStateAction = createAction('[Bonuses] Reset Bonuses State');
/** "[Bonuses] Promo Opt In": the player joins a promotion. */
export const promoOptInAction = createAction('[Bonuses] Promo Opt In', props<{ promoId: number }>());
/** "[Bonuses] Promo Opt In Success": the back end accepted the opt-in of `promoId` (absent when it named none). */
export const promoOptInSuccess = createAction('[Bonuses] Promo Opt In Success', props<{ promoId?: number }>());
/** "[Bonuses] Promo Opt In Confirm": the player has seen the confirmation. */
export const promoOptInConfirm = createAction('[Bonuses] Promo Opt In Confirm', props<{ promoId: number }>());
