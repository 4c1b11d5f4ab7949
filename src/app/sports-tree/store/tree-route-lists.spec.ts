/*
 * Checks how choosing a whole sport changes the league and boost ids held in the route, and how
 * such id lists are read back. The sport is decorated by the real sortTree, so the order of its
 * featured, top, popular and other lists is part of what is tested.
 */
import { TreeItemStatus, readIdList } from '@app/model';
import { aCategory, aLeague, aSport } from '@app/model/testing';
import { sortTree } from './sort-tree';
import { sportLeagueIds, sportRouteLists } from './tree-route-lists';

const { VOID, PARTLY_SELECTED, SELECTED } = TreeItemStatus;

// Featured 12 (priority 2) and 13 (priority 1); top league 11; popular country 20 (11, 12), other 30 (13, 14); boosted 14.
function sport(status: TreeItemStatus, boostedLeaguesStatus = VOID) {
  const [decorated] = sortTree(
    [
      aSport({
        categories: [
          aCategory({ id: 20, priority: 1, leagues: [aLeague({ id: 11, sportPriority: 1 }), aLeague({ id: 12, featured: true, featuredPriority: 2 })] }),
          aCategory({ id: 30, leagues: [aLeague({ id: 13, featured: true, featuredPriority: 1 }), aLeague({ id: 14 })] }),
        ],
      }),
    ],
    [aLeague({ id: 14, boostCount: 1 })],
  ).sports;
  // The statuses are set after decorating, as they stand for the player's choice and decide
  // between adding and removing.
  return Object.assign(decorated, { status, boostedLeaguesStatus });
}

describe('sport route lists', () => {
  it('orders a sport\'s leagues featured, top, popular, other, each once', () => {
    // Featured gives 13, 12 by priority and top adds 11; popular country 20 brings nothing new,
    // and country 30 adds only 14.
    expect(sportLeagueIds(sport(VOID))).toEqual([13, 12, 11, 14]);
  });

  // Ids already in the route keep their place and missing ones follow: [12] becomes [12, 13, 11,
  // 14]. Partly chosen boosts behave differently, as the foreign boost 7 is dropped. Single select
  // discards league 5 of the earlier choice.
  it.each([
    ['a first check adds to the route', VOID, VOID, { leagues: [5], boost: [] }, false, { leagues: [5, 13, 12, 11, 14], boost: [14] }],
    ['a second check takes exactly them out', SELECTED, SELECTED, { leagues: [5, 13, 12, 11, 14], boost: [7, 14] }, false, { leagues: [5], boost: [7] }],
    ['a partly chosen sport is completed', PARTLY_SELECTED, VOID, { leagues: [12], boost: [7] }, false, { leagues: [12, 13, 11, 14], boost: [7, 14] }],
    ['partly chosen boosts become the sport\'s own', PARTLY_SELECTED, PARTLY_SELECTED, { leagues: [12], boost: [7, 14] }, false, { leagues: [12, 13, 11, 14], boost: [14] }],
    ['single select replaces the choice', VOID, VOID, { leagues: [5], boost: [] }, true, { leagues: [13, 12, 11, 14], boost: [14] }],
  ])('%s', (_case, status, boostStatus, route, isSingleSelect, expected) => {
    expect(sportRouteLists(sport(status, boostStatus), route, isSingleSelect)).toEqual(expected);
  });
});

describe('readIdList', () => {
  // A list may come as text, as an array or as one number. Broken text gives an empty list, and an
  // array loses entries that are not numbers, such as '1'.
  it.each([
    ['[12,340]', [12, 340]],
    [[12, 340], [12, 340]],
    [7, [7]],
    ['[12,', []],
    ['alert(1)', []],
    [undefined, []],
    [['1', 2], [2]],
  ])('reads %j as %j', (value, ids) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(readIdList(value)).toEqual(ids);
  });
});
