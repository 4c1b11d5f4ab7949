import { PromotionTargetType } from '../enums';
import { Sport } from '../tree/sport';
import { markHasPromo } from './mark-has-promo';
import { PromotionLike } from './promotion-target';

/** Sets `hasPromo` on the sport and on its categories and leagues that the promotion targets, each by its own level. */
export function markPromotionFlags(promotion: PromotionLike | null | undefined, sport: Sport | null | undefined): void {
  if (!sport) {
    return;
  }
  for (const target of promotion?.events ?? []) {
    const id = target?.eventId;
    switch (target?.type) {
      case PromotionTargetType.SPORT:
        if (id === sport.id) {
          sport.hasPromo = true;
        }
        break;
      case PromotionTargetType.CATEGORY:
        markHasPromo(sport.categories, id);
        markHasPromo(sport.popularCategories, id);
        markHasPromo(sport.otherCategories, id);
        break;
      case PromotionTargetType.LEAGUE:
        for (const category of sport.categories ?? []) {
          markHasPromo(category?.leagues, id);
        }
        markHasPromo(sport.topLeagues, id);
        markHasPromo(sport.featureLeagues, id);
        break;
      default:
        break;
    }
  }
}
