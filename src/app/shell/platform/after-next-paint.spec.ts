import { fakePaintClock } from '../testing/fake-paint-clock';
import { afterNextPaint } from './after-next-paint';

describe('afterNextPaint', () => {
  function clock() {
    const { clock: fake, frame, task } = fakePaintClock();
    return { fake, log: [] as string[], frame, task };
  }

  it('runs the first work in the task after the next frame, not in the frame, and each next one in a task of its own', () => {
    const { fake, log, frame, task } = clock();
    afterNextPaint(fake, [() => log.push('first'), () => log.push('second')]);
    task();
    expect(log).toEqual([]);
    frame();
    expect(log).toEqual([]);
    task();
    expect(log).toEqual(['first']);
    task();
    expect(log).toEqual(['first', 'second']);
  });

  it.each([
    ['before the frame', 0, []],
    ['between the frame and its task', 1, []],
    ['between two works', 2, ['first']],
  ])('runs no work left when cancelled %s', (_, steps, expected) => {
    const { fake, log, frame, task } = clock();
    const cancel = afterNextPaint(fake, [() => log.push('first'), () => log.push('second')]);
    if (steps > 0) frame();
    if (steps > 1) task();
    cancel();
    frame();
    task();
    frame();
    task();
    expect(log).toEqual(expected);
  });

  it('runs all at once without a window', () => {
    const log: string[] = [];
    afterNextPaint(null, [() => log.push('first'), () => log.push('second')]);
    expect(log).toEqual(['first', 'second']);
  });
});
