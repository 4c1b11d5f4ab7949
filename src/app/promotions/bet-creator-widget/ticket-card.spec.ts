/*
 * Table-driven checks of the pure functions behind a ticket card: which visuals share one event,
 * which name an event per row, the placed counter, the order of the selections and the price on
 * the button. The functions are called directly on plain values, so no test bed is set up.
 */
import { PromotionType, PromotionVisual, TicketPromotion } from '@app/bonuses';
import { hasEventLines, isSameGame, promoCount, selectionsBySport, ticketPrice } from './ticket-card';

describe('ticket card rules', () => {
  it.each([
    { visual: PromotionVisual.MULTI, sameGame: false, eventLines: true },
    { visual: PromotionVisual.BOOSTED_MULTI, sameGame: false, eventLines: true },
    { visual: PromotionVisual.SAME_GAME_MULTI, sameGame: true, eventLines: false },
    { visual: PromotionVisual.SAME_GAME_BOOSTED_MULTI_POSITIVE, sameGame: true, eventLines: false },
    { visual: PromotionVisual.SAME_GAME_BOOSTED_MULTI_NEGATIVE, sameGame: true, eventLines: false },
    { visual: undefined, sameGame: false, eventLines: false },
  ])('$visual: same game $sameGame, event lines $eventLines', ({ visual, sameGame, eventLines }) => {
    expect([isSameGame(visual), hasEventLines(visual)]).toEqual([sameGame, eventLines]);
  });

  // A zero, missing or NaN count gives no counter whatever the addend, so the addend of 30 is not
  // shown on its own.
  it.each([
    { count: 120, addend: 30, shown: 150 },
    { count: 1, addend: 0, shown: 1 },
    { count: 0, addend: 30, shown: undefined },
    { count: undefined, addend: 30, shown: undefined },
    { count: Number.NaN, addend: 0, shown: undefined },
  ])('counts $count placed plus $addend as $shown', ({ count, addend, shown }) => {
    expect(promoCount(count, addend)).toBe(shown);
  });

  it('orders the selections by sport and keeps the received order within one', () => {
    // Sports 5, 1, 1 sort to 1, 1, 5: ids 2 and 3 tie and must stay in that order.
    const odds = [{ matchOddId: 1, sportId: 5 }, { matchOddId: 2, sportId: 1 }, { matchOddId: 3, sportId: 1 }];
    expect(selectionsBySport(odds).map((odd) => odd.matchOddId)).toEqual([2, 3, 1]);
    expect(selectionsBySport(undefined)).toEqual([]);
  });

  // Both rows carry the same two amounts, so the type alone decides which one is the price.
  it.each([
    { name: 'standard', promotion: { type: PromotionType.STANDARD, maxWinAmount: 6, nowValue: 7 }, price: 6 },
    { name: 'boost', promotion: { type: PromotionType.BOOST, maxWinAmount: 6, nowValue: 7 }, price: 7 },
  ])('prices a $name ticket at $price', ({ promotion, price }: { promotion: TicketPromotion; price: number }) => {
    expect(ticketPrice(promotion)).toBe(price);
  });
});
