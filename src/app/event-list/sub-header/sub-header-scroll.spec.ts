/*
 * Runs one scroll step per table row: a previous state and a scroll sample go in, and the whole
 * returned state is compared. The slide and the scrolled look can change separately, so every row
 * states both.
 */
import { SubHeaderScroll, nextSubHeaderScroll } from './sub-header-scroll';

/**
 * With a last position of 0, the rows' 150 and 600 count as downward scrolls; rows that scroll up
 * or stay put bring their own state.
 */
const AT_REST: SubHeaderScroll = { isSlideUp: false, hasScrolled: false, lastScrollTop: 0 };

describe('nextSubHeaderScroll', () => {
  // After the title, the columns are previous state, position, scroll height, list top, transition
  // flag and expected looks. Going from 900 to 899 is one pixel up: the slide ends, yet 899 is
  // still past the list top at 200, so the scrolled look stays.
  it.each([
    ['scrolling down below the list top slides up and takes the scrolled state', AT_REST, 600, 3000, 200, false, { isSlideUp: true, hasScrolled: true }],
    ['scrolling down above the list top does neither', AT_REST, 150, 3000, 200, false, { isSlideUp: false, hasScrolled: false }],
    ['scrolling up by any amount brings the bar back', { isSlideUp: true, hasScrolled: true, lastScrollTop: 900 }, 899, 3000, 200, false, { isSlideUp: false, hasScrolled: true }],
    ['a page of 1500 px or less keeps the scrolled state but still slides', AT_REST, 600, 1500, 200, false, { isSlideUp: true, hasScrolled: false }],
    ['a page transition freezes the scrolled state only', { isSlideUp: false, hasScrolled: true, lastScrollTop: 700 }, 100, 3000, 200, true, { isSlideUp: false, hasScrolled: true }],
    ['a page without the list body neither slides nor scrolls', AT_REST, 600, 3000, undefined, false, { isSlideUp: false, hasScrolled: false }],
    ['the same position keeps the slide', { isSlideUp: true, hasScrolled: true, lastScrollTop: 600 }, 600, 3000, 200, false, { isSlideUp: true, hasScrolled: true }],
    ['the reset to the top (no height) shows the bar', { isSlideUp: true, hasScrolled: true, lastScrollTop: 600 }, 0, undefined, 200, false, { isSlideUp: false, hasScrolled: true }],
  ])('%s', (_, state, position, scrollHeight, mainOffsetTop, isTransitioning, expected) => {
    // The position must be stored even when neither look changes or a transition is running, since
    // the next step takes its direction from it.
    expect(nextSubHeaderScroll(state, { position, scrollHeight, mainOffsetTop, isTransitioning })).toEqual({ ...expected, lastScrollTop: position });
  });
});
