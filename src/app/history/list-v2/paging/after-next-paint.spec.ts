import { PaintClock, afterNextPaint } from './after-next-paint';

describe('afterNextPaint', () => {
  function clock() {
    const log: string[] = [];
    const frames = new Map<number, () => void>();
    const tasks = new Map<number, () => void>();
    let next = 0;
    const fake: PaintClock = {
      requestAnimationFrame: (callback: FrameRequestCallback) => (frames.set(++next, () => callback(0)), next),
      cancelAnimationFrame: (id: number) => void frames.delete(id),
      setTimeout: ((callback: () => void) => (tasks.set(++next, callback), next)) as PaintClock['setTimeout'],
      clearTimeout: ((id: number) => void tasks.delete(id)) as PaintClock['clearTimeout'],
    };
    const run = (queue: Map<number, () => void>) => {
      const due = [...queue.values()];
      queue.clear();
      due.forEach((entry) => entry());
    };
    return { fake, log, frame: () => run(frames), task: () => run(tasks) };
  }

  it('runs the work in the task after the next frame, not in the frame', () => {
    const { fake, log, frame, task } = clock();
    afterNextPaint(fake, () => log.push('work'));
    task();
    expect(log).toEqual([]);
    frame();
    expect(log).toEqual([]);
    task();
    expect(log).toEqual(['work']);
  });

  it.each([
    ['before the frame', false],
    ['between the frame and its task', true],
  ])('runs nothing when cancelled %s', (_, framesFirst) => {
    const { fake, log, frame, task } = clock();
    const cancel = afterNextPaint(fake, () => log.push('work'));
    if (framesFirst) frame();
    cancel();
    frame();
    task();
    frame();
    task();
    expect(log).toEqual([]);
  });

  it('runs at once without a window', () => {
    const work = vi.fn();
    afterNextPaint(null, work);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
