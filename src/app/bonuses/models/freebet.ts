import { JsonKey, TicketType, TreeLevel } from '@app/model';

/** Icon ids of a free bet's target, filled from the sports tree by the bet slip. */
export interface FreebetIconInfo {
  sportIconId: string;
  categoryIconId: string;
  leagueIconId: string;
}

const EVERY_KIND = 'All';

// A list that is not one reads as none.
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
// "All" opens the coupon to every kind of event: an empty list says the same to the slip's rules.
const eventKinds = (value: unknown): string[] => listOf(value).filter((kind): kind is string => typeof kind === 'string' && kind !== EVERY_KIND);

/** A free-bet coupon: a stake paid by the operator, usable on one ticket that meets its rules. */
export class Freebet {
  /** Coupon id; the slip sends it as the ticket's coupon id. */
  @JsonKey('id') id?: number;
  /** Description, shown as is. */
  @JsonKey('description') description?: string;
  /** Stake the coupon pays, in minor units of its currency. */
  @JsonKey('betAmount') betAmount?: number;
  /** Channels on which the coupon is valid. */
  @JsonKey('channelType', listOf) channel?: unknown[];
  /** Ids of the sports, categories or leagues the coupon is limited to; none when the answer names none. */
  @JsonKey('targetIds', (value: unknown) => listOf(value).map(String)) targetIds?: string[] = [];
  /** Kind of coupon. */
  @JsonKey('couponType') couponType?: number;
  /** Currency id of `betAmount`. */
  @JsonKey('currency') currency?: number;
  /** Enabled flag. */
  @JsonKey('enabled') enabled?: number;
  /** End of validity. */
  @JsonKey('endDate') endDate?: string;
  /** Start of validity. */
  @JsonKey('startDate') startDate?: string;
  /** Minimum total odds of the ticket. */
  @JsonKey('minCoefficient') minCoefficient?: number;
  /** Minimum number of selections of the ticket. */
  @JsonKey('minSelections') minNumberOfSelections?: number;
  /** Minimum odds of every selection. */
  @JsonKey('minCoefficientPerOdd') minCoefficientPerOdd?: number;
  /** The player who owns the coupon. */
  @JsonKey('playerId') playerId?: number;
  /** Series the coupon was issued from. */
  @JsonKey('seriesId') seriesId?: number;
  /** Coupon status. */
  @JsonKey('status') status?: number;
  /** Level of `targetIds`. */
  @JsonKey('couponTargetType') couponTargetType?: TreeLevel;
  /** Kinds of event the selections must be in; empty when every kind counts. */
  @JsonKey('eventType', eventKinds) betType?: string[];
  /** Ticket types on which the coupon may be used. */
  @JsonKey('ticketType', listOf) ticketType?: TicketType[];
  /** Icon ids of the coupon's target. */
  iconInfo?: FreebetIconInfo = { sportIconId: '', categoryIconId: '', leagueIconId: '' };
  /** Display names of the coupon's targets. */
  eligibleTargetNames?: string[] = [];
}
