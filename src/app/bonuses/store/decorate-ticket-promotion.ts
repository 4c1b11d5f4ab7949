import { PromotionType, PromotionVisual, TicketPromotion, TicketPromotionSelection } from '../models';

function isSameGame(odds: readonly TicketPromotionSelection[]): boolean {
  return odds.length >= 2 && odds.every((selection) => selection.matchId === odds[0].matchId);
}

function visualOf(promotion: TicketPromotion, odds: readonly TicketPromotionSelection[]): PromotionVisual | undefined {
  const sameGame = isSameGame(odds);
  if (promotion.type === PromotionType.STANDARD) return sameGame ? PromotionVisual.SAME_GAME_MULTI : PromotionVisual.MULTI;
  if (promotion.type !== PromotionType.BOOST) return undefined;
  if (!sameGame) return PromotionVisual.BOOSTED_MULTI;
  // A same-game boost with an unpriced selection is drawn in the bet creator's same-game selection style.
  const isAllPriced = odds.every((selection) => !!selection.outcomeInfo?.oddValue);
  return isAllPriced ? PromotionVisual.SAME_GAME_BOOSTED_MULTI_POSITIVE : PromotionVisual.SAME_GAME_BOOSTED_MULTI_NEGATIVE;
}

/**
 * A promotion as the screens draw it: its visual, its selections ordered by event then market, and for a
 * "Standard" promotion the product of the selections' odds (1 when none is priced). The stored one stays as it is.
 */
export function decorateTicketPromotion(promotion: TicketPromotion): TicketPromotion {
  const odds = [...(Array.isArray(promotion.odds) ? promotion.odds : [])].sort(
    (a, b) => (a.matchId ?? 0) - (b.matchId ?? 0) || (a.matchOddId ?? 0) - (b.matchOddId ?? 0),
  );
  const decorated: TicketPromotion = { ...promotion, odds, visual: visualOf(promotion, odds) };
  if (promotion.type === PromotionType.STANDARD) {
    decorated.maxWinAmount = odds.reduce((product, selection) => product * (selection.outcomeInfo?.oddValue || 1), 1);
  }
  return decorated;
}
