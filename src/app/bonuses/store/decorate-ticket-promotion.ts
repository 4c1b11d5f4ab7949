import { Sport } from '@app/model';
import { PromotionType, PromotionVisual, TicketPromotion, TicketPromotionSelection } from '../models';

function isSameGame(odds: readonly TicketPromotionSelection[]): boolean {
  return odds.length >= 2 && odds.every((selection) => selection.matchId === odds[0].matchId);
}

function visualOf(promotion: TicketPromotion, odds: readonly TicketPromotionSelection[], sameGame: boolean): PromotionVisual | undefined {
  if (promotion.type === PromotionType.STANDARD) return sameGame ? PromotionVisual.SAME_GAME_MULTI : PromotionVisual.MULTI;
  if (promotion.type !== PromotionType.BOOST) return undefined;
  if (!sameGame) return PromotionVisual.BOOSTED_MULTI;
  // A same-game boost with an unpriced selection is drawn in the bet creator's same-game selection style.
  const isAllPriced = odds.every((selection) => !!selection.outcomeInfo?.oddValue);
  return isAllPriced ? PromotionVisual.SAME_GAME_BOOSTED_MULTI_POSITIVE : PromotionVisual.SAME_GAME_BOOSTED_MULTI_NEGATIVE;
}

/**
 * Decorates the reader's own copy of a promotion for display: its visual, the sport icons of the tree (on the
 * promotion for a same-game one or when all selections share a sport, else on each selection), its selections ordered
 * by event then market, and for a "Standard" promotion the product of the selections' odds (1 when none is priced).
 */
export function decorateTicketPromotion(promotion: TicketPromotion, treeSports: readonly Sport[]): TicketPromotion {
  const odds = Array.isArray(promotion.odds) ? promotion.odds.filter((selection) => !!selection && typeof selection === 'object') : [];
  const sameGame = isSameGame(odds);
  let product = 1;
  for (const selection of odds) {
    const iconId = treeSports.find((sport) => sport.id === selection.sportId)?.iconId;
    if (sameGame) promotion.sportIcon = iconId;
    else selection.sportIcon = iconId;
    product *= selection.outcomeInfo?.oddValue || 1;
  }
  if (odds.length && !promotion.sportIcon && odds.every((selection) => selection.sportIcon === odds[0].sportIcon)) promotion.sportIcon = odds[0].sportIcon;
  promotion.odds = odds.sort((a, b) => (a.matchId ?? 0) - (b.matchId ?? 0) || (a.matchOddId ?? 0) - (b.matchOddId ?? 0));
  promotion.visual = visualOf(promotion, odds, sameGame);
  if (promotion.type === PromotionType.STANDARD) promotion.maxWinAmount = product;
  return promotion;
}
