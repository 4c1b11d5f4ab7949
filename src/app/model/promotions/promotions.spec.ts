import { BetType, EventStatus, EventType, PromotionTargetType } from '../enums';
import { aCategory, anEvent, aLeague, aSport, aTicketBet } from '../testing/builders';
import { allEventsInPromotion } from './all-events-in-promotion';
import { filterHitBonuses } from './filter-hit-bonuses';
import { filterPromotionsForEvent } from './filter-promotions-for-event';
import { markPromotionFlags } from './mark-promotion-flags';
import { PromotionLike } from './promotion-target';

const target = (type: PromotionTargetType, eventId: number) => ({ type, eventId });

describe('filterPromotionsForEvent', () => {
  const liveOnly: PromotionLike = { id: 'live', betType: [BetType.LIVE], events: [target(PromotionTargetType.LEAGUE, 300)] };
  const everything: PromotionLike = { id: 'all' };

  it('drops a live-only promotion for a pre-match event and keeps it for a live event of its league', () => {
    expect(filterPromotionsForEvent(anEvent({ status: EventStatus.PREMATCH }), [liveOnly])).toEqual([]);
    expect(filterPromotionsForEvent(anEvent({ status: EventStatus.LIVE }), [liveOnly])).toEqual([liveOnly]);
  });

  it('applies a promotion without targets and bet types to every event, once', () => {
    expect(filterPromotionsForEvent(anEvent(), [everything, everything])).toEqual([everything]);
  });

  it('treats a live outright as OUTRIGHT', () => {
    const outright: PromotionLike = { betType: [BetType.OUTRIGHT] };
    expect(filterPromotionsForEvent(anEvent({ status: EventStatus.LIVE, eventType: EventType.OUTRIGHT }), [outright])).toEqual([outright]);
    expect(filterPromotionsForEvent(anEvent({ status: EventStatus.LIVE }), [outright])).toEqual([]);
  });

  it('accepts a selection by its own bet type', () => {
    const promotion: PromotionLike = { betType: [BetType.LIVE] };
    const bet = aTicketBet({ betType: BetType.LIVE });
    expect(filterPromotionsForEvent(bet as never, [promotion])).toEqual([promotion]);
  });

  it.each([
    [PromotionTargetType.SPORT, 1, true],
    [PromotionTargetType.CATEGORY, 20, true],
    [PromotionTargetType.LEAGUE, 300, true],
    [PromotionTargetType.MATCH, 9001, true],
    [PromotionTargetType.SPORT, 300, false],
    [PromotionTargetType.LEAGUE, 1, false],
    [PromotionTargetType.MATCH, 20, false],
    [PromotionTargetType.CATEGORY, 9001, false],
  ])('compares a %s target %i with the event id of that level: %s', (type, id, expected) => {
    const promotion: PromotionLike = { events: [target(type, id)] };
    expect(filterPromotionsForEvent(anEvent(), [promotion]).length === 1).toBe(expected);
  });

  it('matches a selection by its event, not its outcome id', () => {
    const promotion: PromotionLike = { events: [target(PromotionTargetType.MATCH, 9001)] };
    const other: PromotionLike = { events: [target(PromotionTargetType.MATCH, 101)] };
    expect(filterPromotionsForEvent(aTicketBet() as never, [promotion, other])).toEqual([promotion]);
  });

  it('skips bet types for a sport and matches it by its own id', () => {
    const promotion: PromotionLike = { betType: [BetType.LIVE], events: [target(PromotionTargetType.SPORT, 1)] };
    expect(filterPromotionsForEvent(aSport(), [promotion])).toEqual([promotion]);
  });

  it('applies nothing for an empty target list, a missing subject or no promotions', () => {
    expect(filterPromotionsForEvent(anEvent(), [{ events: [] }])).toEqual([]);
    expect(filterPromotionsForEvent(null, [everything])).toEqual([]);
    expect(filterPromotionsForEvent(anEvent(), null)).toEqual([]);
  });
});

describe('promotion marks', () => {
  it('marks each node by the level of the target', () => {
    const league = aLeague({ id: 5 });
    const category = aCategory({ id: 5, leagues: [league] });
    const sport = aSport({ id: 5, categories: [category], topLeagues: [league], popularCategories: [category] });

    markPromotionFlags({ events: [target(PromotionTargetType.LEAGUE, 5)] }, sport);

    expect([sport.hasPromo, category.hasPromo, league.hasPromo]).toEqual([undefined, undefined, true]);

    markPromotionFlags({ events: [target(PromotionTargetType.CATEGORY, 5), target(PromotionTargetType.SPORT, 5)] }, sport);
    expect([sport.hasPromo, category.hasPromo]).toEqual([true, true]);
  });

  it.each([
    [[], true],
    [[{ id: 1 }, { id: 2 }], true],
    [[{ id: 1 }, { id: 3 }], false],
    [null, false],
  ])('all of %j are in the promotion: %s', (items, expected) => {
    expect(allEventsInPromotion({ events: [{ eventId: 1 }, { eventId: 2 }] }, items)).toBe(expected);
  });

  it('lists the bonuses a placed ticket hit, else the fallback', () => {
    const bonuses = [{ id: 1 }, { id: 2 }];
    const fallback = [{ id: 9 }];
    expect(filterHitBonuses(bonuses, { status: 'Placed', bonusesHit: [2] }, fallback)).toEqual([{ id: 2 }]);
    expect(filterHitBonuses(bonuses, { status: 'Placed', bonusesHit: [2], betBuilderBets: [{}] }, fallback)).toBe(fallback);
    expect(filterHitBonuses(bonuses, { status: 'Rejected', bonusesHit: [2] }, fallback)).toBe(fallback);
  });
});
