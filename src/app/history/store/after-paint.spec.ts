import { fakePaintClock } from '@app/shell/testing';
import { afterPaint } from './after-paint';

describe('afterPaint', () => {
  it('emits once and completes in the task after the coming frame, neither before nor in the frame', () => {
    const { clock, frame, task } = fakePaintClock();
    const seen: string[] = [];
    afterPaint(clock).subscribe({ next: () => seen.push('next'), complete: () => seen.push('complete') });
    task();
    frame();
    expect(seen).toEqual([]);
    task();
    expect(seen).toEqual(['next', 'complete']);
  });

  it('emits nothing once unsubscribed before the frame is drawn', () => {
    const { clock, frame, task } = fakePaintClock();
    const next = vi.fn();
    afterPaint(clock).subscribe(next).unsubscribe();
    frame();
    task();
    expect(next).not.toHaveBeenCalled();
  });

  it('emits at once without a window', () => {
    const next = vi.fn();
    afterPaint(null).subscribe(next);
    expect(next).toHaveBeenCalledOnce();
  });
});
