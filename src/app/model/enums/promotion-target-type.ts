/** Level of an event that a promotion targets. */
export enum PromotionTargetType {
  SPORT = 'Sport',
  CATEGORY = 'Category',
  LEAGUE = 'League',
  MATCH = 'Match',
}
