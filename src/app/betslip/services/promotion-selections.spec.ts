/*
 * Checks how promotion selections become odd clicks, how a placed ticket is traced back to its
 * promotion, and which values count as targets of "rst". Promotions are written inline with events
 * from the model's test builders, so the cases share no state beyond the small market helper.
 */
import { PromotionType, TicketPromotion } from '@app/bonuses';
import { RstTarget, isRstTarget } from '@app/model';
import { aMarket, anEvent, anOutcome } from '@app/model/testing';
import { preparePromotionBet, promotionOfTicket } from './promotion-selections';

/**
 * The single outcome is also the leading one, which is what the boost lookup compares.
 */
const market = (id: number, outcomeId: number) => aMarket({ id, outcomes: [anOutcome({ id: outcomeId, oddValue: 2 })] });

describe('promotion selections', () => {
  it('picks a "Standard" promotion\'s event by its link to the odd, not merely by its match', () => {
    const promotion: TicketPromotion = {
      id: 9,
      type: PromotionType.STANDARD,
      odds: [{ matchId: 5, matchOddId: 501, oddTypeId: 10, eventName: 'Cup tie', outcomeInfo: { id: 71, oddValue: 2.5 } }],
      events: [anEvent({ id: 5, name: 'A - B', linkedPromotionId: 999, odds: [market(10, 70)] }), anEvent({ id: 5, name: 'A - B', linkedPromotionId: 501, odds: [market(10, 71)] })],
    };
    // Both events have id 5, so a lookup by match alone would stop at the first, with outcome 70;
    // matchOddId 501 singles out the second.
    const [click] = preparePromotionBet(promotion);
    // The selection's own data wins: "Cup tie" replaces "A - B", and the price is 2.5 although the
    // market's outcome says 2.
    expect([click.event.linkedPromotionId, click.event.name, click.odd.outcomes[0].id, click.outcome.id, click.outcome.oddValue]).toEqual([501, 'Cup tie', 71, 71, 2.5]);
  });

  it('takes a boost\'s market as the one its outcome leads, and leaves out a selection whose event is missing', () => {
    const promotion: TicketPromotion = {
      id: 9,
      type: PromotionType.BOOST,
      odds: [{ matchId: 5, outcomeInfo: { id: 82 } }, { matchId: 6, outcomeInfo: { id: 90 } }],
      events: [anEvent({ id: 5, odds: [market(10, 81), market(11, 82)] })],
    };
    // Outcome 82 leads market 11, while match 6 has no event and so adds nothing to the result.
    expect(preparePromotionBet(promotion).map((click) => click.odd.id)).toEqual([11]);
  });

  it('finds the promotion a placed ticket came from by its odds', () => {
    const promotions: TicketPromotion[] = [{ id: 1, odds: [{ matchOddId: 501 }, { matchOddId: 502 }] }, { id: 2, odds: [{ matchOddId: 601 }] }];
    // The extra outcome 7 does no harm to promotion 2, but 501 without 502 is not enough for
    // promotion 1.
    expect([promotionOfTicket([601, 7], promotions)?.id, promotionOfTicket([501], promotions)]).toEqual([2, undefined]);
  });

  it.each([
    [RstTarget.BETSLIP, true],
    ['mybet', true],
    ['history', false],
    [undefined, false],
  ])('takes %s as a target of "rst": %s', (value, isTarget) => {
    expect(isRstTarget(value)).toBe(isTarget);
  });
});
