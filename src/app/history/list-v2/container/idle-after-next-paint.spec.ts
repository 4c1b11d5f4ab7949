import { fakePaintClock } from '@app/shell/testing';
import { IDLE_WAIT_MS } from '@app/shell';
import { IdleClock, idleAfterNextPaint } from './idle-after-next-paint';

/** The paint clock with idle callbacks: `idle()` runs the callbacks asked so far, as the browser's next idle period. */
function idleClock() {
  const paint = fakePaintClock();
  const callbacks = new Map<number, IdleRequestCallback>();
  const timeouts: (number | undefined)[] = [];
  let next = 0;
  const clock: IdleClock = {
    ...paint.clock,
    requestIdleCallback: (callback, options) => (timeouts.push(options?.timeout), callbacks.set(++next, callback), next),
    cancelIdleCallback: (id) => void callbacks.delete(id),
  };
  const idle = () => {
    const due = [...callbacks.values()];
    callbacks.clear();
    due.forEach((callback) => callback({ didTimeout: false, timeRemaining: () => 10 }));
  };
  return { clock, frame: paint.frame, task: paint.task, idle, timeouts };
}

describe('idleAfterNextPaint', () => {
  it('runs each work in an idle period of its own once the coming frame is drawn, none waiting past the idle limit', () => {
    const { clock, frame, task, idle, timeouts } = idleClock();
    const done: string[] = [];
    idleAfterNextPaint(clock, [() => done.push('address'), () => done.push('request')]);
    idle();
    task();
    expect(done).toEqual([]);
    frame();
    task();
    expect(done).toEqual([]);
    idle();
    expect(done).toEqual(['address']);
    idle();
    expect([done, timeouts]).toEqual([['address', 'request'], [IDLE_WAIT_MS, IDLE_WAIT_MS]]);
  });

  it.each([
    ['before the frame', (steps: ReturnType<typeof idleClock>) => void steps],
    ['between two works', (steps: ReturnType<typeof idleClock>) => (steps.frame(), steps.idle())],
  ])('runs nothing more once cancelled %s', (_case, before) => {
    const steps = idleClock();
    const done: string[] = [];
    const cancel = idleAfterNextPaint(steps.clock, [() => done.push('address'), () => done.push('request')]);
    before(steps);
    const doneBefore = [...done];
    cancel();
    steps.frame();
    steps.idle();
    steps.idle();
    expect(done).toEqual(doneBefore);
  });

  it('waits for plain tasks after the frame where the browser has no idle callbacks', () => {
    const { clock, frame, task } = fakePaintClock();
    const done: string[] = [];
    idleAfterNextPaint(clock, [() => done.push('address'), () => done.push('request')]);
    task();
    frame();
    expect(done).toEqual([]);
    task();
    expect(done).toEqual(['address']);
    task();
    expect(done).toEqual(['address', 'request']);
  });

  it('runs every work at once without a window', () => {
    const done: string[] = [];
    idleAfterNextPaint(null, [() => done.push('address'), () => done.push('request')]);
    expect(done).toEqual(['address', 'request']);
  });
});
