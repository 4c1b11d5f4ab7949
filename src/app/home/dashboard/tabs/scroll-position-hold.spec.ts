import { ScrollPositionHold } from './scroll-position-hold';

describe('ScrollPositionHold', () => {
  // jsdom lays nothing out: the area's sizes and offset are set by hand.
  function anArea() {
    const area = document.createElement('div');
    const box = { scrollTop: 0, scrollHeight: 2000, clientHeight: 800 };
    Object.defineProperty(area, 'scrollTop', { get: () => box.scrollTop });
    Object.defineProperty(area, 'scrollHeight', { get: () => box.scrollHeight });
    Object.defineProperty(area, 'clientHeight', { get: () => box.clientHeight });
    area.scrollTo = vi.fn((_x: number, y: number) => void (box.scrollTop = y)) as unknown as typeof area.scrollTo;
    // The list is swapped: the content shrinks, the page drops to the top.
    const swap = (height: number) => {
      box.scrollHeight = height;
      box.scrollTop = Math.min(box.scrollTop, Math.max(0, height - box.clientHeight));
      area.dispatchEvent(new Event('scroll'));
    };
    return { area, box, swap };
  }

  it.each([
    ['puts the page back once the new list has room for it', [700, 2400], [0, 300]],
    ['leaves the page where the player moved it', [700, 2400], [0, 0], 'wheel'],
    ['leaves the page after a tap elsewhere', [700, 2400], [0, 0], 'pointerdown'],
  ])('%s', (_case, heights, offsets, input?: string) => {
    const hold = new ScrollPositionHold();
    const { area, box, swap } = anArea();
    box.scrollTop = 300;
    hold.hold(area, 300);
    const seen: number[] = [];
    for (const height of heights) {
      if (input && height === heights.at(-1)) area.dispatchEvent(new Event(input));
      swap(height);
      seen.push(box.scrollTop);
    }
    expect(seen).toEqual(offsets);
    hold.stop();
  });

  it('puts the page back after a zero-delay timer, and not once released', () => {
    vi.useFakeTimers();
    try {
      const hold = new ScrollPositionHold();
      const { area } = anArea();
      hold.hold(area, 120);
      vi.runAllTimers();
      expect(area.scrollTo).toHaveBeenCalledExactlyOnceWith(0, 120);
      hold.hold(area, 40);
      hold.stop();
      vi.runAllTimers();
      expect(area.scrollTo).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
