import { TicketPromotion } from '@app/bonuses';

/** Whether a card's selections show their own odds: asked for, and not the single selection of a boost's old total. */
export function showsSelectionValue(promotion: TicketPromotion): boolean {
  if (!promotion.showSelectionValue) return false;
  return !(promotion.wasValue && (promotion.odds?.length ?? 0) === 1);
}
