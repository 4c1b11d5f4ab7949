import { Bonus } from './bonus';

/** What a promotion strip or mark asks the promotion pop-up to show. */
export interface PromoPopupRequest {
  /** The promotion to open the pop-up at. */
  selectedPromoId?: number | null;
  /** Whether the pop-up lists the bonuses of a ticket. */
  ticketBonuses?: boolean;
  /** The promotions the strip showed; the pop-up lists only these. */
  eligiblePromos?: readonly Bonus[];
  /** A ticket's eligibility answer per bonus id. */
  bonusEligibility?: Record<string, unknown>;
  /** The ticket whose bonuses are shown, when the request comes from one. */
  ticketId?: number;
}
