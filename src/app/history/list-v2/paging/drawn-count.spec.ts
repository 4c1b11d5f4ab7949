import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { manualPaintClock } from '../../testing/manual-paint-clock';
import { PaintClock } from './after-next-paint';
import { drawnCount } from './drawn-count';

describe('drawnCount', () => {
  function setUp(clock: PaintClock | null, total = 0) {
    const count = signal(total);
    const drawn = TestBed.runInInjectionContext(() => drawnCount(count, clock, 15, 3));
    TestBed.tick();
    const set = (next: number) => {
      count.set(next);
      TestBed.tick();
    };
    return { drawn, set };
  }

  it('draws a list from nothing at once up to the first tiles, then a next page a few now and a few after each frame, in a task of their own', () => {
    const paint = manualPaintClock();
    const { drawn, set } = setUp(paint.clock, 15);
    expect([drawn(), paint.pending()]).toEqual([15, 0]);
    set(30);
    const seen = [drawn()];
    // Nothing more inside the frame itself: the next tiles wait for the task after it.
    paint.task();
    seen.push(drawn());
    while (paint.pending()) {
      paint.frame();
      seen.push(drawn());
      paint.task();
      seen.push(drawn());
    }
    expect(seen).toEqual([18, 18, 18, 21, 21, 24, 24, 27, 27, 30]);
  });

  it('goes on from the tiles drawn when a page arrives mid-draw, and draws a shrunk list as it is', () => {
    const paint = manualPaintClock();
    const { drawn, set } = setUp(paint.clock, 15);
    set(30);
    paint.frame();
    paint.task();
    expect(drawn()).toBe(21);
    set(45);
    expect(drawn()).toBe(24);
    while (paint.pending()) {
      paint.frame();
      paint.task();
    }
    expect(drawn()).toBe(45);
    set(50);
    set(10);
    expect([drawn(), paint.pending()]).toEqual([10, 0]);
  });

  it('draws everything at once without a window, and more than the first tiles of a list from nothing one step at a time', () => {
    const { drawn, set } = setUp(null, 40);
    expect(drawn()).toBe(40);
    set(70);
    expect(drawn()).toBe(70);
    const paint = manualPaintClock();
    const long = setUp(paint.clock, 20);
    expect(long.drawn()).toBe(15);
    paint.frame();
    paint.task();
    expect(long.drawn()).toBe(18);
  });
});
