import { PromotionTargetType } from '../enums';
import { withFields } from '../helpers/with-fields';
import { Sport } from '../tree/sport';
import { markHasPromo } from './mark-has-promo';
import { PromotionLike, PromotionTarget } from './promotion-target';

function markTarget(sport: Sport, target: PromotionTarget | null | undefined): Sport {
  const id = target?.eventId;
  switch (target?.type) {
    case PromotionTargetType.SPORT:
      return id === sport.id ? withFields(sport, { hasPromo: true }) : sport;
    case PromotionTargetType.CATEGORY:
      return withFields(sport, {
        categories: markHasPromo(sport.categories, id),
        popularCategories: markHasPromo(sport.popularCategories, id),
        otherCategories: markHasPromo(sport.otherCategories, id),
      });
    case PromotionTargetType.LEAGUE:
      return withFields(sport, {
        categories: sport.categories?.map((category) => category && withFields(category, { leagues: markHasPromo(category.leagues, id) })),
        topLeagues: markHasPromo(sport.topLeagues, id),
        featureLeagues: markHasPromo(sport.featureLeagues, id),
      });
    default:
      return sport;
  }
}

/**
 * The sport with `hasPromo` set on itself and on its categories and leagues that the promotion targets, each by
 * its own level; the marked nodes are copies, the given sport is untouched.
 */
export function markPromotionFlags<S extends Sport | null | undefined>(promotion: PromotionLike | null | undefined, sport: S): S {
  if (!sport) {
    return sport;
  }
  return (promotion?.events ?? []).reduce(markTarget, sport as Sport) as S;
}
