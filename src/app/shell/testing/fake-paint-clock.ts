import { PaintClock } from '../platform/after-next-paint';

/**
 * A window's frames and tasks run by hand: `frame()` draws the frames asked for, `task()` runs the tasks set,
 * `allTasks()` also the tasks those tasks set.
 */
export function fakePaintClock() {
  const frames = new Map<number, () => void>();
  const tasks = new Map<number, () => void>();
  let next = 0;
  const clock: PaintClock = {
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
  const allTasks = () => {
    while (tasks.size) run(tasks);
  };
  return { clock, frame: () => run(frames), task: () => run(tasks), allTasks };
}
