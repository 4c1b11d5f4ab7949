import { aCategory, aLeague, aSport, deepFreeze } from '../testing/public-api';
import { buildSportTree } from './build-sport-tree';
import { Sport } from './sport';

describe('buildSportTree', () => {
  // Frozen as the store holds them: the copy must be sorted, never the records themselves.
  const tree = (): Sport[] =>
    deepFreeze([
      aSport({ id: 2, priority: 0, name: 'Tennis', categories: [], popularCategories: [aCategory({ id: 90 })] }),
      aSport({
        id: 1,
        priority: 1,
        categories: [
          aCategory({ id: 30, priority: 0, name: 'Zed', leagues: [aLeague({ id: 301, sportPriority: 4 })] }),
          aCategory({
            id: 20,
            priority: 2,
            leagues: [
              aLeague({ id: 202, name: 'B', sportPriority: 2 }),
              aLeague({ id: 203, name: 'C', featured: true, featuredPriority: 2, sportPriority: 3 }),
              aLeague({ id: 201, name: 'A', featured: true, featuredPriority: 1 }),
            ],
          }),
          aCategory({ id: 10, priority: 1, leagues: [] }),
        ],
      }),
    ]);

  it('sorts a copy of the sports, their countries and leagues, splitting popular and other countries', () => {
    const input = tree();
    const [sport] = buildSportTree(input);
    expect(sport.id).toBe(1);
    expect(sport).not.toBe(input[1]);
    expect(sport.categories.map((category) => category.id)).toEqual([10, 20, 30]);
    expect(sport.categories[1].leagues.map((league) => league.id)).toEqual([201, 202, 203]);
    expect(sport.popularCategories.map((category) => category.id)).toEqual([10, 20]);
    expect(sport.otherCategories.map((category) => category.id)).toEqual([30]);
    expect(input[1].categories.map((category) => category.id)).toEqual([30, 20, 10]);
  });

  it.each([
    ['without the featured flag', false, [], [202, 203, 301]],
    ['with the featured flag, featured leagues apart', true, [201, 203], [202, 301]],
  ])('lists the top and featured leagues %s', (_case, withFeatured, featured, top) => {
    const [sport] = buildSportTree(tree(), withFeatured);
    expect(sport.featureLeagues?.map((league) => league.id)).toEqual(featured);
    expect(sport.topLeagues?.map((league) => league.id)).toEqual(top);
  });

  it('leaves the lists of a sport without countries as they came', () => {
    const tennis = buildSportTree(tree())[1];
    expect(tennis.popularCategories.map((category) => category.id)).toEqual([90]);
  });
});
