import { Promotion, PromotionTagMap } from './promotion';
import { PromotionsService } from './promotions.service';
import { selectActiveTagPromotions, selectPromotionTags, selectShownPromotionTag } from './promotions.selectors';

const promotion: Promotion = { id: 1, position: 1, status: 'Active', deviceType: 'DESKTOP', tags: ['news', '10', '2'] };
const tags: PromotionTagMap = new PromotionsService().generateTagsObject([promotion], 'PROMOTIONS.All');

describe('promotions selectors', () => {
  it('puts the all tag first, then the map order', () => {
    expect(selectPromotionTags.projector(tags)).toEqual(['PROMOTIONS.All', '2', '10', 'news']);
    expect(selectPromotionTags.projector({})).toEqual([]);
  });

  it.each([
    { name: 'no tag chosen yet', map: {}, active: null, want: undefined, shown: null },
    { name: 'the chosen tag', map: tags, active: 'news', want: [promotion], shown: 'news' },
    // A refetch may drop the chosen tag; the page then shows every promotion instead of nothing.
    { name: 'a chosen tag that is gone', map: tags, active: 'gone', want: [promotion], shown: 'PROMOTIONS.All' },
  ])('lists $name', ({ map, active, want, shown }) => {
    expect(selectActiveTagPromotions.projector(map, active)).toEqual(want);
    expect(selectShownPromotionTag.projector(map, active)).toBe(shown);
  });
});
