import { TicketType, TreeLevel } from '@app/model';

/** Icon ids of a free bet's target, filled from the sports tree by the bet slip. */
export interface FreebetIconInfo {
  sportIconId: string;
  categoryIconId: string;
  leagueIconId: string;
}

/** A free-bet coupon: a stake paid by the operator, usable on one ticket that meets its rules. */
export interface Freebet {
  /** Coupon id; the slip sends it as the ticket's coupon id. */
  id?: number;
  /** Description, shown as is. */
  description?: string;
  /** Stake the coupon pays, in minor units of its currency. */
  betAmount?: number;
  /** Channels on which the coupon is valid. */
  channel?: unknown[];
  /** Ids of the sports, categories or leagues the coupon is limited to. */
  targetIds?: string[];
  /** Kind of coupon. */
  couponType?: number;
  /** Currency id of `betAmount`. */
  currency?: number;
  /** Enabled flag. */
  enabled?: number;
  /** End of validity. */
  endDate?: string;
  /** Start of validity. */
  startDate?: string;
  /** Minimum total odds of the ticket. */
  minCoefficient?: number;
  /** Minimum number of selections of the ticket. */
  minNumberOfSelections?: number;
  /** Minimum odds of every selection. */
  minCoefficientPerOdd?: number;
  /** The player who owns the coupon. */
  playerId?: number;
  /** Series the coupon was issued from. */
  seriesId?: number;
  /** Coupon status. */
  status?: number;
  /** Level of `targetIds`. */
  couponTargetType?: TreeLevel;
  /** Kinds of event the selections must be in; empty when every kind counts. */
  betType?: string[];
  /** Ticket types on which the coupon may be used. */
  ticketType?: TicketType[];
  /** Icon ids of the coupon's target. */
  iconInfo?: FreebetIconInfo;
  /** Display names of the coupon's targets. */
  eligibleTargetNames?: string[];
}
