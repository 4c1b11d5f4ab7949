/*
 * Checks the pure scroll calculations as tables: the next scroll state from a position change,
 * then the two sticky offsets. The second builds on the first, as the 104 px that the market
 * header gives is the header offset used for the sticky groups.
 */
import { PageScroll, marketHeaderOffset, nextPageScroll, stickyGroupsOffset } from './page-scroll';

const at = (prevScrollTop: number): PageScroll => ({ prevScrollTop, isScrollUpMode: true, isScrollMode: false });

describe('page scroll', () => {
  // The threshold is exclusive: 100 is not yet scroll mode, 101 is. Without markets even 400 stays
  // out of it, and an unchanged 80 gives opposite directions for the two sources.
  it.each([
    ['root', 50, 120, true, { prevScrollTop: 120, isScrollUpMode: false, isScrollMode: true }],
    ['root', 120, 50, true, { prevScrollTop: 50, isScrollUpMode: true, isScrollMode: false }],
    ['root', 80, 80, true, { prevScrollTop: 80, isScrollUpMode: false, isScrollMode: false }],
    ['window', 80, 80, true, { prevScrollTop: 80, isScrollUpMode: true, isScrollMode: false }],
    ['window', 0, 100, true, { prevScrollTop: 100, isScrollUpMode: false, isScrollMode: false }],
    ['window', 0, 101, true, { prevScrollTop: 101, isScrollUpMode: false, isScrollMode: true }],
    ['root', 0, 400, false, { prevScrollTop: 400, isScrollUpMode: false, isScrollMode: false }],
  ] as const)('from %s, %i to %i with markets %s gives %o', (source, from, to, hasMarkets, expected) =>
    expect(nextPageScroll(at(from), to, hasMarkets, source)).toEqual(expected),
  );

  it.each([
    [120, true, 104],
    [120, false, 120],
  ])('a header block of %i px, not scrolled %s, puts the market header at %i px', (height, notScrolled, offset) =>
    expect(marketHeaderOffset(height, notScrolled)).toBe(offset),
  );

  // With the menu showing, 104 + 48 = 152; with the search open the menu's 48 px drop out.
  it.each([
    [104, 48, false, 152],
    [104, 48, true, 104],
  ])('under a header at %i px and a %i px menu, search open %s, sticky groups stop at %i px', (header, menu, search, offset) =>
    expect(stickyGroupsOffset(header, menu, search)).toBe(offset),
  );
});
