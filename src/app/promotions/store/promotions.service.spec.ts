import { Promotion } from './promotion';
import { PromotionsService } from './promotions.service';

function aPromotion(id: number, position: number, tags?: string[]): Promotion {
  return { id, position, status: 'Active', deviceType: ['DESKTOP'], tags };
}

function listed(map: ReturnType<PromotionsService['generateTagsObject']>): Record<string, number[]> {
  return Object.fromEntries(Object.entries(map).map(([tag, group]) => [tag, group.promos.map((promotion) => promotion.id)]));
}

describe('PromotionsService.generateTagsObject', () => {
  const service = new PromotionsService();

  it.each([
    { name: 'by position, then id', list: [aPromotion(5, 2, ['a']), aPromotion(9, 1, ['a']), aPromotion(3, 1, ['a'])], want: { ALL: [3, 9, 5], a: [3, 9, 5] } },
    { name: 'tags by first sight', list: [aPromotion(1, 1, ['Beta', 'Alpha']), aPromotion(2, 2, ['Alpha', 'Gamma'])], want: { ALL: [1, 2], Beta: [1], Alpha: [1, 2], Gamma: [2] } },
    { name: 'untagged only under the all tag', list: [aPromotion(1, 1)], want: { ALL: [1] } },
    { name: 'a tag named twice, or the all tag, lists it once', list: [aPromotion(1, 1, ['x', 'x', 'ALL'])], want: { ALL: [1], x: [1] } },
    { name: 'nothing', list: [], want: { ALL: [] } },
  ])('lists $name', ({ list, want }) => {
    expect(listed(service.generateTagsObject(list, 'ALL'))).toEqual(want);
  });

  it('orders digit-only names by number first, then the rest by first sight', () => {
    const map = service.generateTagsObject([aPromotion(1, 1, ['news', '10', '007', '2'])], 'PROMOTIONS.All');
    expect(Object.keys(map)).toEqual(['2', '10', 'PROMOTIONS.All', 'news', '007']);
    expect(map['PROMOTIONS.All'].priority).toBe(1);
    expect(map['news'].priority).toBe(0);
  });

  it('leaves the input list in its order', () => {
    const list = [aPromotion(2, 2), aPromotion(1, 1)];
    service.generateTagsObject(list);
    expect(list.map((promotion) => promotion.id)).toEqual([2, 1]);
  });
});
