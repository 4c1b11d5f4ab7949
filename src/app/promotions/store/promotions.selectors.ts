import { createFeatureSelector, createSelector } from '@ngrx/store';
import { ALL_PROMOTIONS_TAG, Promotion } from './promotion';
import { PROMOTIONS_FEATURE_KEY, PromotionsState } from './promotions.reducer';

const selectPromotionsState = createFeatureSelector<PromotionsState>(PROMOTIONS_FEATURE_KEY);

const selectTagMap = createSelector(selectPromotionsState, (state) => state.tags);

/** The tag names: the all tag first, then the others in map order (the sort is stable). */
export const selectPromotionTags = createSelector(selectTagMap, (tags) =>
  Object.keys(tags).sort((a, b) => tags[b].priority - tags[a].priority),
);

/** The chosen tag. */
export const selectActivePromotionTag = createSelector(selectPromotionsState, (state) => state.activeTag);

/**
 * The chosen tag's promotions; those of the all tag when a refetch dropped the chosen tag, so the page never
 * goes blank under a tag that is gone; nothing before the first answer.
 */
export const selectActiveTagPromotions = createSelector(
  selectTagMap,
  selectActivePromotionTag,
  (tags, activeTag): Promotion[] | undefined => (activeTag ? (tags[activeTag] ?? tags[ALL_PROMOTIONS_TAG])?.promos : undefined),
);

/** The tag whose promotions show: the chosen one, or the all tag when the chosen one is gone. */
export const selectShownPromotionTag = createSelector(selectTagMap, selectActivePromotionTag, (tags, activeTag) =>
  activeTag && !tags[activeTag] && tags[ALL_PROMOTIONS_TAG] ? ALL_PROMOTIONS_TAG : activeTag,
);
