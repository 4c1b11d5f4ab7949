/** The promotion fields the promotion pipes read. */
export interface FilterablePromotion {
  visual?: string | null;
  endDate?: string | null;
  odds?: { eventType?: string | null }[] | null;
}

/** The promotions of one sport. */
export interface PromotionGroup<P extends FilterablePromotion = FilterablePromotion> {
  sportId?: number | null;
  promotions?: P[] | null;
}

/** Ticket-promotion visuals as the bonus system sends them. */
export const PROMOTION_VISUAL = {
  ALL: 'All',
  MULTI: 'Multi',
  BOOSTED_MULTI: 'BoostedMulti',
  SAME_GAME_MULTI: 'SameGameMulti',
  SAME_GAME_BOOSTED_MULTI_POSITIVE: 'SameGameBoostedMultiPositive',
  SAME_GAME_BOOSTED_MULTI_NEGATIVE: 'SameGameBoostedMultiNegative',
} as const;
