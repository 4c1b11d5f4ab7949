import { PromotionType, PromotionVisual, TicketPromotion } from '../models';
import { fetchTicketPromotionsAction, fetchTicketPromotionsFailure, fetchTicketPromotionsSuccess } from './ticket-promotions.actions';
import { TICKET_PROMOTIONS_FEATURE_KEY, initialTicketPromotionsState, ticketPromotionsReducer } from './ticket-promotions.reducer';
import { selectTicketPromotions, selectWidgetTicketPromotions } from './ticket-promotions.selectors';

const running = '2099-01-01T00:00:00Z';
const selection = (matchId: number, matchOddId: number, oddValue?: number) => ({ matchId, matchOddId, outcomeInfo: { oddValue } });
const stateWith = (ticketPromotions: TicketPromotion[]) => ({
  [TICKET_PROMOTIONS_FEATURE_KEY]: ticketPromotionsReducer(initialTicketPromotionsState, fetchTicketPromotionsSuccess({ ticketPromotions })),
});
const only = (promotion: TicketPromotion) => selectTicketPromotions(stateWith([{ endDate: running, ...promotion }]))[0];

describe('selectTicketPromotions', () => {
  it('is empty before the first answer and while the feature is not registered', () => {
    expect(selectTicketPromotions({})).toEqual([]);
    expect(selectTicketPromotions({ [TICKET_PROMOTIONS_FEATURE_KEY]: initialTicketPromotionsState })).toEqual([]);
  });

  it.each([
    ['in the past', '2000-01-01T00:00:00Z', false],
    ['unreadable', 'soon', false],
    ['ahead', running, true],
  ])('keeps a promotion whose end date is %s: %s', (_name, endDate, kept) => {
    expect(selectTicketPromotions(stateWith([{ id: 1, endDate }])).length).toBe(kept ? 1 : 0);
  });

  it.each([
    [PromotionType.STANDARD, [selection(9, 1, 1.5), selection(9, 2, 2)], PromotionVisual.SAME_GAME_MULTI],
    [PromotionType.STANDARD, [selection(9, 1, 1.5)], PromotionVisual.MULTI],
    [PromotionType.BOOST, [selection(9, 1), selection(3, 2)], PromotionVisual.BOOSTED_MULTI],
    [PromotionType.BOOST, [selection(9, 1, 1.2), selection(9, 2, 2)], PromotionVisual.SAME_GAME_BOOSTED_MULTI_POSITIVE],
    [PromotionType.BOOST, [selection(9, 1, 1.2), selection(9, 2)], PromotionVisual.SAME_GAME_BOOSTED_MULTI_NEGATIVE],
  ])('draws a %s promotion of %j as %s', (type, odds, visual) => {
    expect(only({ type, odds }).visual).toBe(visual);
  });

  it('orders the selections by event then market and multiplies the odds of a Standard promotion, 1 when none is priced', () => {
    const decorated = only({ type: PromotionType.STANDARD, odds: [selection(9, 4, 1.5), selection(3, 8, 2), selection(9, 2)] });
    expect(decorated.odds!.map((entry) => [entry.matchId, entry.matchOddId])).toEqual([[3, 8], [9, 2], [9, 4]]);
    expect(decorated.maxWinAmount).toBe(3);
    expect(only({ type: PromotionType.STANDARD, odds: [selection(1, 1)] }).maxWinAmount).toBe(1);
    expect(only({ type: PromotionType.BOOST, odds: [selection(1, 1, 2)] }).maxWinAmount).toBeUndefined();
  });

  it('replaces the list on each answer and keeps it on a failure', () => {
    const loaded = stateWith([{ id: 1, endDate: running }])[TICKET_PROMOTIONS_FEATURE_KEY];
    const failed = [fetchTicketPromotionsAction({ args: { tag: 'event' } }), fetchTicketPromotionsFailure({ error: { status: 500 } as never })].reduce(ticketPromotionsReducer, loaded);
    expect(failed.ticketPromotions).toEqual([{ id: 1, endDate: running }]);
    expect(failed.ticketPromotionsLoading).toBe('error');
  });
});

describe('selectWidgetTicketPromotions', () => {
  const ended = '2000-01-01T00:00:00Z';

  it('keeps the running promotions tagged for the widget', () => {
    const stored: TicketPromotion[] = [
      { id: 1, endDate: running, tags: ['widget'] },
      { id: 2, endDate: ended, tags: ['widget'] },
      { id: 3, endDate: running, tags: ['dedicated'] },
      { id: 4, endDate: running },
      { id: 5, endDate: running, tags: ['event', 'widget'] },
    ];
    expect(selectWidgetTicketPromotions(stateWith(stored)).map((promotion) => promotion.id)).toEqual([1, 5]);
  });
});
