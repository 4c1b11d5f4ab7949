/*
 * Drives the draw order with a hand-operated frame queue: a fake window stores each requested
 * callback, and a test runs it when it wants the frame to come. This lets a test look at the
 * signals between the request and its frame.
 */
import { TestBed } from '@angular/core/testing';
import { WindowToken } from '@app/shell';
import { PageDrawOrder } from './page-draw-order';

describe('PageDrawOrder', () => {
  const frames: (() => void)[] = [];

  function order(): PageDrawOrder {
    TestBed.configureTestingModule({
      providers: [PageDrawOrder, { provide: WindowToken, useValue: { requestAnimationFrame: (step: () => void) => frames.push(step) } }],
    });
    return TestBed.inject(PageDrawOrder);
  }

  // Emptied in place, because the fake window pushes to this same array; a leftover callback would
  // spoil the next test's length checks.
  afterEach(() => (frames.length = 0));

  it('lets the theater draw from the frame after the event came, not before', () => {
    const drawOrder = order();
    expect(drawOrder.isTheaterDue()).toBe(false);
    drawOrder.start();
    expect(drawOrder.isTheaterDue()).toBe(false);
    expect(frames).toHaveLength(1);
    frames.shift()!();
    expect(drawOrder.isTheaterDue()).toBe(true);
  });

  it('asks for the frame once, however many events the page shows', () => {
    const drawOrder = order();
    drawOrder.start();
    // Two calls before the frame and one after it: the single shift empties the queue only if the
    // repeats asked for nothing.
    drawOrder.start();
    frames.shift()!();
    drawOrder.start();
    expect(frames).toHaveLength(0);
    expect(drawOrder.isTheaterDue()).toBe(true);
  });

  it('lets the bottom bar come in the frame after the first slice, once however often the slices report', () => {
    const drawOrder = order();
    drawOrder.firstSliceDrawn();
    drawOrder.firstSliceDrawn();
    expect(drawOrder.isBottomBarDue()).toBe(false);
    expect(frames).toHaveLength(1);
    frames.shift()!();
    expect(drawOrder.isBottomBarDue()).toBe(true);
  });
});
