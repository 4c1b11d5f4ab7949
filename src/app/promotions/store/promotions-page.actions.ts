import { createAction, props } from '@ngrx/store';
import { DeviceType } from '@app/model';
import { Promotion, PromotionTagMap } from './promotion';

/** The type strings of the promotions page's actions. */
export enum PromotionsPageActionType {
  FETCH_PROMOTIONS = '[PROMOTIONS PAGE] Fetch Promotions',
  FETCH_PROMOTIONS_SUCCESS = '[PROMOTIONS PAGE] Fetch Promotions Success',
  FETCH_PROMOTIONS_FAILURE = '[PROMOTIONS PAGE] Fetch Promotions Failure',
  ADD_PROMOTION_TAGS_SUCCESS = '[PROMOTIONS PAGE] Add Tags Success',
  SET_ACTIVE_PROMOTION_TAG = '[PROMOTIONS PAGE] Set Active Tag',
}

/** Asks for the promotions of the page's device. */
export const fetchPromotions = createAction(PromotionsPageActionType.FETCH_PROMOTIONS, props<{ device: DeviceType }>());
/** The filtered list arrived. */
export const fetchPromotionsSuccess = createAction(PromotionsPageActionType.FETCH_PROMOTIONS_SUCCESS, props<{ promotions: Promotion[] }>());
/** The fetch failed; the last map stays and the refetch slows down. */
export const fetchPromotionsFailure = createAction(PromotionsPageActionType.FETCH_PROMOTIONS_FAILURE);
/** The tag map built from the list. */
export const addPromotionTagsSuccess = createAction(PromotionsPageActionType.ADD_PROMOTION_TAGS_SUCCESS, props<{ tags: PromotionTagMap }>());
/** The tag the player (or the first answer) chose. */
export const setActivePromotionTag = createAction(PromotionsPageActionType.SET_ACTIVE_PROMOTION_TAG, props<{ tag: string }>());
