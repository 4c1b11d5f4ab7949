/*
 * Checks the ordering of tree items, the in-place decoration of a sports tree and the icon fields
 * taken from a configured table. The sorting cases come first because the tree cases build on
 * them: sortTree sorts categories and leagues with the same function before it splits and collects
 * them. Each tree case builds its own tree, since sortTree writes into the records it is given.
 */
import { sortByPriorityAndName } from '@app/model';
import { aCategory, aLeague, aSport } from '@app/model/testing';
import { setIcons } from './set-icons';
import { sortFeatureLeagues, sortTree } from './sort-tree';

describe('sortByPriorityAndName', () => {
  it.each([
    ['priority first, 0 counted as 999', [[2, 'b'], [0, 'z'], [1, 'c'], [0, 'a']], ['c', 'b', 'a', 'z']],
    ['0 between 998 and 1000', [[1000, 'k'], [0, 'z'], [998, 'm']], ['m', 'z', 'k']],
    ['negative first, absent last', [[undefined, 'a'], [5, 'b'], [-1, 'c']], ['c', 'b', 'a']],
    ['names by character code', [[1, 'alpha'], [1, 'Alpha'], [1, 'beta']], ['Alpha', 'alpha', 'beta']],
    ['a nameless item first among equals', [[1, 'a'], [1, undefined]], [undefined, 'a']],
  ])('%s', (_case, items, names) => {
    const list = (items as [number | undefined, string | undefined][]).map(([priority, name]) => ({ priority, name }));
    // A shallow copy in the original order, so that the last expectation fails if the sort ever
    // rearranges the caller's array.
    const before = [...list];
    expect(sortByPriorityAndName(list).map((item) => item.name)).toEqual(names);
    expect(list).toEqual(before);
  });

  // With a key, priority and name are read from the nested record, but the outer items are what
  // comes back.
  it('reads a sub-record when given its key', () => {
    const list = [{ league: { priority: 2, name: 'b' } }, { league: { priority: 1, name: 'a' } }];
    expect(sortByPriorityAndName(list, 'league').map((item) => item.league.name)).toEqual(['a', 'b']);
  });
});

describe('sortTree', () => {
  // A function rather than a shared constant, because sortTree changes its input. Id 20 appears
  // twice to exercise the once-only rule, priority 0 and a missing priority both count as not
  // popular, and league 301 has sport priority 0, which keeps it out of the top leagues.
  const tree = () => [
    aSport({
      categories: [
        aCategory({ id: 30, priority: 0, iconCode: 'de', leagues: [aLeague({ id: 301, categoryId: 30, sportPriority: 0 })] }),
        aCategory({
          id: 20,
          priority: 1,
          iconCode: 'es',
          leagues: [
            aLeague({ id: 202, name: 'B', categoryId: 20, sportPriority: 2, matchesCount: 3, tournamentsCount: 1 }),
            aLeague({ id: 201, name: 'A', categoryId: 20, featured: true, featuredPriority: 2, sportPriority: 1, matchesCount: 5 }),
          ],
        }),
        aCategory({ id: 20, priority: 1, leagues: [] }),
        aCategory({ id: 40, leagues: [aLeague({ id: 401, categoryId: 40, featured: true, featuredPriority: 1 })] }),
      ],
    }),
  ];

  it('splits popular and other countries, each once, in sorted order', () => {
    const [sport] = sortTree(tree()).sports;
    // The full category list keeps both entries with id 20; only the popular and other lists drop
    // a repeated id.
    expect(sport.categories.map((category) => category.id)).toEqual([20, 20, 30, 40]);
    expect(sport.popularCategories.map((category) => category.id)).toEqual([20]);
    expect(sport.otherCategories.map((category) => category.id)).toEqual([30, 40]);
  });

  it('collects featured leagues across sports and top leagues by sport priority with their count', () => {
    const { featureLeagues, sports } = sortTree(tree());
    // Collected in walking order, so 201 of category 20 precedes 401 of category 40; featured
    // priorities 2 and 1 then turn them round.
    expect(featureLeagues.map((league) => league.id)).toEqual([201, 401]);
    expect(sortFeatureLeagues(featureLeagues).map((league) => league.id)).toEqual([401, 201]);
    expect(sports[0].topLeagues?.map((league) => league.id)).toEqual([201, 202]);
    // Matches plus tournaments of the two top leagues: 5 for 201, and 3 + 1 for 202.
    expect(sports[0].topLeaguesCount).toBe(9);
    expect(sports[0].categories[0].leagues.map((league) => [league.id, league.categoryIconCode])).toEqual([
      [201, 'es'],
      [202, 'es'],
    ]);
  });

  it('lists the boosted leagues found in the sport, each once', () => {
    // League 202 is given twice and listed once, while 999 matches no league of the tree and is
    // left out.
    const boosted = [aLeague({ id: 202, boostCount: 2 }), aLeague({ id: 202, boostCount: 2 }), aLeague({ id: 999, boostCount: 1 })];
    expect(sortTree(tree(), boosted).sports[0].boostedLeagues.map((league) => league.id)).toEqual([202]);
  });
});

describe('setIcons', () => {
  const table = { '1': { iconId: 'soccer', iconSubPath: 'colour', colored: true }, '2': { iconId: 'basket' } };
  it.each([
    ['a configured sport', { betradarId: '1' }, { iconId: 'soccer', iconSubPath: 'colour', colored: true }],
    ['an entry without colour or sub-folder', { betradarId: '2' }, { iconId: 'basket', iconSubPath: '', colored: false }],
    ['a sport without an entry', { betradarId: '77' }, { iconId: '', iconSubPath: '', colored: false }],
    ['no provider id with its own icon id', { betradarId: '-1', externalIds: { iconId: 'esports' } }, { iconId: 'esports', iconSubPath: '', colored: false }],
    ['a provider id ignores its own icon id', { betradarId: '1', externalIds: { iconId: 'esports' } }, { iconId: 'soccer', iconSubPath: 'colour', colored: true }],
  ])('%s', (_case, fields, expected) => {
    // Entry 2 has neither sub-folder nor colour, which leaves them at an empty text and false. The
    // sport's own icon id counts only when its provider id is '-1'.
    const [sport] = setIcons([aSport(fields)], table);
    expect({ iconId: sport.iconId, iconSubPath: sport.iconSubPath, colored: sport.colored }).toEqual(expected);
  });
});
