import { PromotionType, PromotionVisual, TicketPromotion, TicketPromotionSelection } from '@app/bonuses';

const SAME_GAME_VISUALS: ReadonlySet<PromotionVisual | undefined> = new Set([
  PromotionVisual.SAME_GAME_MULTI,
  PromotionVisual.SAME_GAME_BOOSTED_MULTI_POSITIVE,
  PromotionVisual.SAME_GAME_BOOSTED_MULTI_NEGATIVE,
]);
const EVENT_LINE_VISUALS: ReadonlySet<PromotionVisual | undefined> = new Set([PromotionVisual.MULTI, PromotionVisual.BOOSTED_MULTI]);

/** Whether all selections belong to one event, named once above the rows. */
export function isSameGame(visual: PromotionVisual | undefined): boolean {
  return SAME_GAME_VISUALS.has(visual);
}

/** Whether each row names its own event. */
export function hasEventLines(visual: PromotionVisual | undefined): boolean {
  return EVENT_LINE_VISUALS.has(visual);
}

/** The placed counter: the back end's count plus the operator's addend; none while nothing was placed. */
export function promoCount(count: number | undefined, addend: number): number | undefined {
  return typeof count === 'number' && Number.isFinite(count) && count !== 0 ? count + addend : undefined;
}

/** The selections by sport, lowest id first, the received order kept within a sport. */
export function selectionsBySport(odds: readonly TicketPromotionSelection[] | undefined): TicketPromotionSelection[] {
  // Array sort is stable: equal sports keep their order.
  return [...(odds ?? [])].sort((a, b) => (a.sportId ?? 0) - (b.sportId ?? 0));
}

/** The price on the card's button: the selections' product for a standard ticket, the boosted price otherwise. */
export function ticketPrice(promotion: TicketPromotion): number | undefined {
  return promotion.type === PromotionType.STANDARD ? promotion.maxWinAmount : promotion.nowValue;
}
