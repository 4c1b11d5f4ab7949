import { createAction, props } from '@ngrx/store';

// These type texts mix prefixes and spellings; they are kept exactly as the rest of the system knows them.
/** Which promotions the promotion popup lists. */
export interface PromoFilterArgs {
  /** Whether to list the ticket bonuses. */
  ticketBonuses?: boolean;
  /** Bonus ids to keep. */
  promoIds?: number[];
  /** The ticket's eligibility answer per bonus id. */
  bonusEligibility?: Record<string, unknown>;
}

/** "[BONUSES_QV] Update Hitted Bonuses". */
export const updateHittedBonuses = createAction('[BONUSES_QV] Update Hitted Bonuses', props<{ bonuses: number[] }>());
/** "[Bonus] show promo popup". */
export const showPromoPopupAction = createAction(
  '[Bonus] show promo popup',
  props<{ selectedPromoId?: number | null; filterArgs?: PromoFilterArgs | null }>(),
);
/** "[Bonuses] remove promo popup". */
export const removePromoPopupAction = createAction('[Bonuses] remove promo popup');
/** "[Bonuses] save last bonus selected". */
export const saveLastBonusSelected = createAction('[Bonuses] save last bonus selected', props<{ bonus: unknown; ticket: unknown }>());
/** "[Bonuses] show confirm bonus popup". */
export const showConfirmBonusPopupAction = createAction('[Bonuses] show confirm bonus popup');
/** "[Bonuses] remmove confirm bonus popup" (spelled so). */
export const removeConfirmBonusPopupAction = createAction('[Bonuses] remmove confirm bonus popup');
/** "[Bonuses] disable confirm bonus popup". */
export const disableConfirmBonusPopupAction = createAction('[Bonuses] disable confirm bonus popup');
/** "[Bonus] Remove selected promo". */
export const removeSelectedPromoAction = createAction('[Bonus] Remove selected promo');
