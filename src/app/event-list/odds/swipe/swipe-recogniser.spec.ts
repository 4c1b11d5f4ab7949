/*
 * Checks the swipe decision directly, with plain numbers instead of DOM events. A case presses,
 * then lifts or cancels, and looks at what the lift returns: a finished swipe or null.
 */
import { SwipeRecogniser } from './swipe-recogniser';

const CONFIG = { pointers: 1, threshold: 1, velocity: 1 };

describe('SwipeRecogniser', () => {
  // The first case covers 100 px in 50 ms, which is 2 px per ms. The last one sits exactly on both
  // limits, so reaching a limit counts as passing it.
  it.each([
    ['a fast move to the left', 200, 100, 10, 50, -100],
    ['a fast move to the right', 100, 200, 0, 20, 100],
    ['a move of one pixel in one millisecond', 100, 101, 0, 1, 1],
  ])('reports %s as a finished swipe', (_name, fromX, toX, dy, ms, deltaX) => {
    const recogniser = new SwipeRecogniser(CONFIG);
    recogniser.down(1, fromX, 50, 1000);
    expect(recogniser.up(1, toX, 50 + dy, 1000 + ms)).toEqual({ deltaX, isFinal: true });
  });

  // 100 px in 500 ms is only 0.2 px per ms; 40 px across loses to 60 px down despite its speed.
  it.each([
    ['a slow move', 100, 200, 0, 500],
    ['a move more vertical than horizontal', 100, 140, 60, 20],
    ['no move', 100, 100, 0, 20],
  ])('takes %s for no swipe', (_name, fromX, toX, dy, ms) => {
    const recogniser = new SwipeRecogniser(CONFIG);
    recogniser.down(1, fromX, 50, 1000);
    expect(recogniser.up(1, toX, 50 + dy, 1000 + ms)).toBeNull();
  });

  it('takes a gesture of two fingers for no swipe', () => {
    const recogniser = new SwipeRecogniser(CONFIG);
    recogniser.down(1, 200, 50, 1000);
    recogniser.down(2, 220, 80, 1005);
    // The largest number of pointers stays 2 after the first lift, so the second finger makes no
    // swipe either.
    expect(recogniser.up(1, 100, 50, 1040)).toBeNull();
    expect(recogniser.up(2, 120, 80, 1045)).toBeNull();
  });

  it('forgets a pointer the browser took over for a scroll', () => {
    const recogniser = new SwipeRecogniser(CONFIG);
    recogniser.down(1, 200, 50, 1000);
    recogniser.cancel(1);
    expect(recogniser.up(1, 100, 50, 1040)).toBeNull();
  });
});
