/*
 * Feeds one scroll position at a time to `onScroll` and compares the whole returned state, so the
 * remembered `lastScrollTop` is checked along with the flag.
 */
import { onScroll } from './scrolled-state';

describe('onScroll', () => {
  // A height of 3000 is above the 1500 limit, and the default `rest` of 500 keeps the bottom rule
  // out unless a row passes 0.
  const tall = (top: number, rest = 500) => ({ top, height: 3000, rest });

  it.each([
    ['the first scroll of a tall page: not yet', { hasScrolled: false }, tall(300), false, { hasScrolled: false, lastScrollTop: 300 }],
    ['down on a tall page: scrolled', { hasScrolled: false, lastScrollTop: 100 }, tall(300), false, { hasScrolled: true, lastScrollTop: 300 }],
    ['up on a tall page: back', { hasScrolled: true, lastScrollTop: 300 }, tall(100), false, { hasScrolled: false, lastScrollTop: 100 }],
    ['up at the very bottom: scrolled', { hasScrolled: false, lastScrollTop: 900 }, tall(800, 0), false, { hasScrolled: true, lastScrollTop: 800 }],
    ['at the top: never', { hasScrolled: true, lastScrollTop: 300 }, tall(0), false, { hasScrolled: false, lastScrollTop: 0 }],
    ['a page of 1500 px: never', { hasScrolled: false, lastScrollTop: 0 }, { top: 400, height: 1500, rest: 0 }, false, { hasScrolled: false, lastScrollTop: 0 }],
    ['during an animation: kept', { hasScrolled: true, lastScrollTop: 300 }, tall(100), true, { hasScrolled: true, lastScrollTop: 300 }],
    ['the top during an animation: back', { hasScrolled: true, lastScrollTop: 300 }, tall(0), true, { hasScrolled: false, lastScrollTop: 300 }],
  ])('%s', (_name, state, position, isTransitioning, expected) => {
    // Where the height or an animation blocks tracking, `lastScrollTop` must keep its old value:
    // the 1500 px row stays at 0 although `top` is 400, and the last row clears the flag but keeps
    // 300.
    expect(onScroll(state, position, isTransitioning)).toEqual(expected);
  });
});
