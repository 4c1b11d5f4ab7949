import { HorizontalScrollController, SCROLL_VALUE } from './horizontal-scroll-controller';

/** A row of the given widths whose offset clamps as a browser's does. */
function aRow(scrollWidth: number, offsetWidth: number) {
  let offset = 0;
  const scrolls: number[] = [];
  const row = {
    scrollWidth,
    offsetWidth,
    get scrollLeft() {
      return offset;
    },
    set scrollLeft(value: number) {
      const next = Math.max(0, Math.min(value, scrollWidth - offsetWidth));
      if (next !== offset) scrolls.push(next);
      offset = next;
    },
  };
  return { row: row as unknown as HTMLElement, scrolls };
}

describe('HorizontalScrollController', () => {
  const view = { markForCheck: vi.fn() };
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a row that fits: no scroll bar, and a check leaves both ends reached', () => {
    const controller = new HorizontalScrollController(aRow(200, 200).row, view);
    controller.checkScrollBarVisibility();
    controller.checkScrollPosition();
    vi.runAllTimers();
    expect([controller.scrollBarIsVisible, controller.scrolledToStart, controller.scrolledToEnd]).toEqual([false, true, true]);
  });

  it('starts with both ends reached, so both arrows hide until a click or a check, even when the row overflows', () => {
    const controller = new HorizontalScrollController(aRow(450, 200).row, view);
    controller.checkScrollBarVisibility();
    expect([controller.scrollBarIsVisible, controller.scrolledToStart, controller.scrolledToEnd]).toEqual([true, true, true]);
    controller.checkScrollPosition();
    vi.runAllTimers();
    expect([controller.scrolledToStart, controller.scrolledToEnd]).toEqual([true, false]);
  });

  it('clicks right to the end and left back to the start by steps', () => {
    const { row, scrolls } = aRow(450, 200);
    const controller = new HorizontalScrollController(row, view);
    // The first scroll event's check sets the flags from the real offset.
    controller.checkScrollPosition();
    vi.runAllTimers();
    controller.rightScroll();
    controller.rightScroll();
    expect([controller.scrolledToStart, controller.scrolledToEnd]).toEqual([false, false]);
    controller.rightScroll();
    expect(controller.scrolledToEnd).toBe(true);
    controller.rightScroll();
    expect(scrolls).toEqual([SCROLL_VALUE, 2 * SCROLL_VALUE, 250]);
    controller.leftScroll();
    controller.leftScroll();
    expect(controller.scrolledToStart).toBe(false);
    controller.leftScroll();
    expect([controller.scrolledToStart, controller.scrolledToEnd]).toEqual([true, false]);
  });

  it('moves by the step the owner sets', () => {
    const { row, scrolls } = aRow(900, 200);
    const controller = new HorizontalScrollController(row, view);
    controller.setScrollValue(140);
    controller.rightScroll();
    controller.rightScroll();
    expect(scrolls).toEqual([140, 280]);
  });

  it('coalesces the checks of one turn into one measurement and redraw, and a cleared timer redraws nothing', () => {
    const controller = new HorizontalScrollController(aRow(450, 200).row, view);
    view.markForCheck.mockClear();
    controller.checkScrollPosition();
    controller.checkScrollPosition();
    controller.checkScrollPosition();
    vi.runAllTimers();
    expect(view.markForCheck).toHaveBeenCalledTimes(1);
    controller.checkScrollPosition();
    controller.clearTimer();
    vi.runAllTimers();
    expect(view.markForCheck).toHaveBeenCalledTimes(1);
  });

  it('re-measures a rebuilt row on reset without a click', () => {
    const controller = new HorizontalScrollController(aRow(200, 200).row, view);
    controller.checkScrollBarVisibility();
    controller.reset(aRow(600, 200).row);
    expect(controller.scrollBarIsVisible).toBe(true);
    vi.runAllTimers();
    expect([controller.scrolledToStart, controller.scrolledToEnd]).toEqual([true, false]);
  });
});
