import { BetType, PromotionTargetType } from '../enums';

/** One target of a promotion: a sport, category, league or match by id. */
export interface PromotionTarget {
  /** Id of the targeted node or event. */
  eventId?: number;
  /** Level of the id. */
  type?: PromotionTargetType;
}

/** The promotion fields the promotion helpers read. */
export interface PromotionLike {
  /** Promotion id. */
  id?: number | string;
  /** Targets; missing for a promotion without targets. */
  events?: PromotionTarget[] | null;
  /** Accepted bet types; missing for all. */
  betType?: BetType[] | null;
}
