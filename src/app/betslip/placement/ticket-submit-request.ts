import { TicketType } from '@app/model';
import { TicketSubtype } from '../models';

/** One selection of a placement, booking or draft request; members without a value are left out. */
export interface SubmitTicketOdd {
  /** The outcome id. */
  id?: number;
  /** The event id. */
  matchId?: number;
  /** The odd value the player saw. */
  value?: number;
  /** System block; 0 is the banker. */
  block?: number;
  /** In edit-bet mode, the outcome a swapped selection replaces. */
  swapId?: number;
  /** Price of the bet-builder group the selection belongs to. */
  betBuilderValue?: number;
}

/** One ticket as the back end receives it; the members are written in this order. */
export interface TicketSubmitRequest {
  ticketType?: TicketType;
  channel?: string;
  brand?: string;
  acceptChanges?: boolean;
  acceptHigher?: boolean;
  /** Stake in minor units. */
  betAmount?: number;
  /** Currency id. */
  currency?: number;
  ticketOdds: SubmitTicketOdd[];
  systemThreshold?: number;
  systemBasicTicketIncluded?: boolean;
  ticketSubtype?: TicketSubtype;
  couponId?: number;
  /** The placed ticket an edit replaces. */
  ticketId?: number;
  /** The placed ticket a resubmission refers to. */
  referenceId?: number;
  draftId?: number;
  powerUpTokenId?: number | string;
  ticketPromotionId?: number;
  /** When the request was built: ISO 8601 in UTC with milliseconds. */
  actionDate?: string;
  /** Whether the request books or drafts the ticket rather than placing it. */
  shared?: boolean;
}

/** The body that names a placed ticket: accepting a changed ticket, refusing a suggestion. */
export interface TicketIdRequest {
  id: number;
}
