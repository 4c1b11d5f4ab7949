import { Pipe, PipeTransform } from '@angular/core';
import { EventKind, PromotionEventTag } from '@app/model';
import { PROMOTION_VISUAL, PromotionGroup } from './promotion-group';

const BOOSTED_VISUALS: ReadonlySet<string> = new Set([
  PROMOTION_VISUAL.BOOSTED_MULTI,
  PROMOTION_VISUAL.SAME_GAME_BOOSTED_MULTI_POSITIVE,
  PROMOTION_VISUAL.SAME_GAME_BOOSTED_MULTI_NEGATIVE,
]);

/** Splits the promotions list into its tabs: outright promotions under "Special", the others elsewhere. */
@Pipe({ name: 'promotionsFilterByEventType', standalone: true, pure: false })
export class PromotionsFilterByEventTypePipe implements PipeTransform {
  /**
   * Returns a copy without boosted-multi visuals, keeping the promotions that belong to the tag's tab; the
   * promotions themselves are shared.
   */
  transform<G extends PromotionGroup>(
    groups: G[] | null | undefined,
    tag: PromotionEventTag | string | null | undefined,
  ): G[] | null | undefined {
    if (!groups?.length || tag === PromotionEventTag.ALL) return groups;
    const wantsOutrights = tag === PromotionEventTag.SPECIAL;
    return groups.map((group) => ({
      ...group,
      promotions: (group.promotions ?? []).filter((promotion) => {
        if (promotion.visual && BOOSTED_VISUALS.has(promotion.visual)) return false;
        const isOutright = promotion.odds?.[0]?.eventType === EventKind.TOURNAMENT;
        return wantsOutrights === isOutright;
      }),
    }));
  }
}
