/** Tabs of the promotions list; SPECIAL lists outright promotions. */
export enum PromotionEventTag {
  ALL = 'All',
  SPECIAL = 'Special',
  POPULAR = 'Popular',
}
