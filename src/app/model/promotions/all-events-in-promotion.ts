import { PromotionLike } from './promotion-target';

/** Whether every item's id is among the promotion's target ids; an empty list is true, a missing one false. */
export function allEventsInPromotion(promotion: PromotionLike | null | undefined, items: { id?: number }[] | null | undefined): boolean {
  if (!items) {
    return false;
  }
  const targetIds = (promotion?.events ?? []).map((target) => target?.eventId);
  return items.every((item) => targetIds.includes(item?.id));
}
