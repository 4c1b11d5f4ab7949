import { Injectable } from '@angular/core';
import { Promotion, PromotionTagMap } from './promotion';

function byPositionThenId(a: Promotion, b: Promotion): number {
  return (a.position ?? 0) - (b.position ?? 0) || a.id - b.id;
}

/** Groups the promotions of the page by tag; no state. */
@Injectable()
export class PromotionsService {
  /**
   * The tag map of a list: the all tag first with every promotion, then one group per tag in order of first
   * sight (digit-only names by number, as object keys order them). A tag named twice on one promotion, or
   * naming the all tag, lists it once.
   */
  generateTagsObject(promotions: readonly Promotion[], allTag = 'All'): PromotionTagMap {
    const tags: PromotionTagMap = { [allTag]: { promos: [], priority: 1 } };
    for (const promotion of [...promotions].sort(byPositionThenId)) {
      for (const tag of new Set(promotion.tags ?? [])) {
        if (tag !== allTag) {
          (tags[tag] ??= { promos: [], priority: 0 }).promos.push(promotion);
        }
      }
      tags[allTag].promos.push(promotion);
    }
    return tags;
  }
}
