import { EventKind, PromotionEventTag } from '@app/model';
import { FilterablePromotion, PROMOTION_VISUAL, PromotionGroup } from './promotion-group';
import { PromotionsFilterByDatePipe } from './promotions-filter-by-date.pipe';
import { PromotionsFilterByEventTypePipe } from './promotions-filter-by-event-type.pipe';
import { PromotionsFilterBySportPipe } from './promotions-filter-by-sport.pipe';
import { PromotionsFilterByVisualPipe } from './promotions-filter-by-visual.pipe';

interface TestPromotion extends FilterablePromotion {
  id: number;
}

const promo = (id: number, visual: string, eventType?: string, endDate = '2030-05-01T20:00:00Z'): TestPromotion => ({
  id,
  visual,
  endDate,
  odds: eventType ? [{ eventType }] : undefined,
});
const idsOf = (groups: PromotionGroup<TestPromotion>[] | null | undefined) =>
  groups?.map((group) => [group.sportId, group.promotions?.map((p) => p.id)]);

describe('promotion pipes', () => {
  const groups: PromotionGroup<TestPromotion>[] = [
    {
      sportId: 1,
      promotions: [
        promo(1, PROMOTION_VISUAL.MULTI, EventKind.MATCH),
        promo(2, PROMOTION_VISUAL.BOOSTED_MULTI, EventKind.TOURNAMENT),
        promo(3, PROMOTION_VISUAL.MULTI, EventKind.TOURNAMENT),
        promo(4, PROMOTION_VISUAL.SAME_GAME_MULTI),
      ],
    },
    { sportId: 2, promotions: [promo(5, PROMOTION_VISUAL.SAME_GAME_BOOSTED_MULTI_NEGATIVE, EventKind.MATCH), promo(6, PROMOTION_VISUAL.MULTI)] },
  ];

  it('promotionsFilterBySport keeps the groups of the sport', () => {
    const pipe = new PromotionsFilterBySportPipe();
    expect(idsOf(pipe.transform(groups, 2))).toEqual([[2, [5, 6]]]);
    const empty: PromotionGroup[] = [];
    expect(pipe.transform(empty, 2)).toBe(empty);
  });

  it('promotionsFilterByVisual filters the first group on a copy', () => {
    const pipe = new PromotionsFilterByVisualPipe();
    expect(idsOf(pipe.transform(groups, PROMOTION_VISUAL.MULTI))).toEqual([[1, [1, 3]], [2, [5, 6]]]);
    expect(groups[0].promotions).toHaveLength(4);
    expect(pipe.transform(groups, PROMOTION_VISUAL.MULTI)?.[0].promotions?.[0]).toBe(groups[0].promotions![0]);
    expect(pipe.transform(groups, PROMOTION_VISUAL.ALL)).toBe(groups);
  });

  it.each([
    [PromotionEventTag.SPECIAL, [[1, [3]], [2, []]]],
    [PromotionEventTag.POPULAR, [[1, [1, 4]], [2, [6]]]],
  ])('promotionsFilterByEventType for %s drops boosted multis and keeps its tab', (tag, expected) => {
    const filtered = new PromotionsFilterByEventTypePipe().transform(groups, tag);
    expect(idsOf(filtered)).toEqual(expected);
    expect(groups[1].promotions).toHaveLength(2);
    // The promotions kept are the same objects, so a drawn list keeps their items.
    expect(filtered?.[0].promotions?.every((kept) => groups[0].promotions!.includes(kept))).toBe(true);
  });

  it('promotionsFilterByEventType returns every promotion for the tab All', () => {
    expect(new PromotionsFilterByEventTypePipe().transform(groups, PromotionEventTag.ALL)).toBe(groups);
  });

  it('promotionsFilterByDate groups copies by the day they end', () => {
    const list = [promo(1, 'Multi', undefined, '2030-05-02T10:00:00Z'), promo(2, 'Multi'), promo(3, 'Multi', undefined, '2030-05-02T23:00:00Z')];
    const [byDay] = new PromotionsFilterByDatePipe().transform(list);
    expect([...byDay].map(([day, promotions]) => [day, promotions.map((p) => p.id)])).toEqual([
      ['2030-05-02', [1, 3]],
      ['2030-05-01', [2]],
    ]);
    expect(byDay.get('2030-05-01')![0]).not.toBe(list[1]);
  });
});
