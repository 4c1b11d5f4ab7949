import { Pipe, PipeTransform } from '@angular/core';
import { PROMOTION_VISUAL, PromotionGroup } from './promotion-group';

/** Keeps the promotions of one visual in the group of the current sport. */
@Pipe({ name: 'promotionsFilterByVisual', standalone: true })
export class PromotionsFilterByVisualPipe implements PipeTransform {
  /**
   * Returns a copy whose first group keeps only the promotions of the visual; all visuals return the input. The
   * promotions themselves are shared, so a list drawn by them keeps the items still listed.
   */
  transform<G extends PromotionGroup>(groups: G[] | null | undefined, visual: string | null | undefined): G[] | null | undefined {
    if (!groups?.length || visual === PROMOTION_VISUAL.ALL) return groups;
    const [first, ...rest] = groups;
    return [{ ...first, promotions: (first.promotions ?? []).filter((promotion) => promotion.visual === visual) }, ...rest];
  }
}
