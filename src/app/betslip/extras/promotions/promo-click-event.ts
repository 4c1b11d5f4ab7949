import { BonusEligibility } from '../../models';

/** What a promotion card reports when its link is clicked. */
export interface PromoClickEvent {
  /** Always false: the slip's cards are not a ticket's own bonus list. */
  ticketBonuses: false;
  /** Id of the clicked promotion. */
  selectedPromoId: number | undefined;
  /** The ticket's eligibility map, when it has one. */
  bonusEligibility: BonusEligibility | undefined;
}
