import { createReducer, on } from '@ngrx/store';
import { PromotionTagMap } from './promotion';
import { addPromotionTagsSuccess, setActivePromotionTag } from './promotions-page.actions';

/** Store key of the promotions page's data. */
export const PROMOTIONS_FEATURE_KEY = 'promotions';

/** The promotions by tag and the chosen tag. */
export interface PromotionsState {
  /** The tag map of the last answer. */
  tags: PromotionTagMap;
  /** The chosen tag; kept across refetches. */
  activeTag: string | null;
}

export const initialPromotionsState: PromotionsState = { tags: {}, activeTag: null };

export const promotionsReducer = createReducer(
  initialPromotionsState,
  on(addPromotionTagsSuccess, (state, { tags }): PromotionsState => ({ ...state, tags })),
  on(setActivePromotionTag, (state, { tag }): PromotionsState => ({ ...state, activeTag: tag })),
);
