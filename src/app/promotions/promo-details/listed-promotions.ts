import { Bonus, PromoFilterArgs } from '@app/bonuses';

/**
 * The promotions the pop-up lists: those the strip named (all on offer when it named none), the one it opens at
 * first and the others in their order.
 */
export function listedPromotions(offer: readonly Bonus[], selectedPromoId: number | null, filterArgs: PromoFilterArgs | null): Bonus[] {
  const named = filterArgs?.promoIds;
  const listed = named ? offer.filter((promo) => promo.id !== undefined && named.includes(promo.id)) : [...offer];
  const selected = listed.find((promo) => promo.id === selectedPromoId);
  return selected ? [selected, ...listed.filter((promo) => promo !== selected)] : listed;
}
