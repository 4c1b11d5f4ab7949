import { BetType, EventStatus, EventType, PromotionTargetType } from '../enums';
import { safeCloneDeep } from '../helpers/safe-clone-deep';
import { aCategory, anEvent, aLeague, aSport, aTicketBet } from '../testing/builders';
import { deepFreeze } from '../testing/deep-freeze';
import { Category } from '../tree/category';
import { League } from '../tree/league';
import { Sport } from '../tree/sport';
import { allEventsInPromotion } from './all-events-in-promotion';
import { filterHitBonuses } from './filter-hit-bonuses';
import { filterPromotionsForEvent } from './filter-promotions-for-event';
import { markHasPromo } from './mark-has-promo';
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
  const promotedSport = () => {
    const league = aLeague({ id: 5 });
    const category = aCategory({ id: 5, leagues: [league] });
    return deepFreeze(aSport({ id: 5, categories: [category], topLeagues: [league], popularCategories: [category] }));
  };

  it('marks each node by the level of the target', () => {
    const marked = markPromotionFlags({ events: [target(PromotionTargetType.LEAGUE, 5)] }, promotedSport());
    const flags = (sport: Sport) => [
      sport.hasPromo,
      sport.categories[0].hasPromo,
      sport.categories[0].leagues[0].hasPromo,
      sport.topLeagues?.[0].hasPromo,
      sport.popularCategories[0].hasPromo,
    ];
    expect(flags(marked)).toEqual([undefined, undefined, true, true, undefined]);

    const both = markPromotionFlags({ events: [target(PromotionTargetType.CATEGORY, 5), target(PromotionTargetType.SPORT, 5)] }, marked);
    expect(flags(both)).toEqual([true, true, true, true, true]);
  });

  it.each([PromotionTargetType.SPORT, PromotionTargetType.CATEGORY, PromotionTargetType.LEAGUE])(
    'leaves a frozen sport as it was for a target of type %s and marks copies of the same classes',
    (type) => {
      const sport = promotedSport();
      const before = safeCloneDeep(sport);
      const marked = markPromotionFlags({ events: [target(type, 5)] }, sport);
      expect(sport).toEqual(before);
      expect(marked).not.toBe(sport);
      expect([marked, marked.categories[0], marked.categories[0].leagues[0]].map((node) => node.constructor)).toEqual([Sport, Category, League]);
    },
  );

  it('marks copies of the nodes with the id in a new list and keeps the others', () => {
    const nodes = deepFreeze([aLeague({ id: 1 }), aLeague({ id: 2 })]);
    const marked = markHasPromo(nodes, 2);
    expect(marked.map((node) => node.hasPromo)).toEqual([undefined, true]);
    expect(marked[0]).toBe(nodes[0]);
    expect(nodes[1].hasPromo).toBeUndefined();
    expect(markHasPromo(null, 2)).toBeUndefined();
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
