import { PaintClock } from '../list-v2/paging/after-next-paint';

/** A window whose frames and tasks run only when the test says so. */
export function manualPaintClock() {
  const frames = new Map<number, () => void>();
  const tasks = new Map<number, () => void>();
  let next = 0;
  const clock: PaintClock = {
    requestAnimationFrame: (callback: FrameRequestCallback) => (frames.set(++next, () => callback(0)), next),
    cancelAnimationFrame: (id: number) => void frames.delete(id),
    setTimeout: ((callback: () => void) => (tasks.set(++next, callback), next)) as PaintClock['setTimeout'],
    clearTimeout: ((id: number) => void tasks.delete(id)) as PaintClock['clearTimeout'],
  };
  const runDue = (queue: Map<number, () => void>) => {
    const due = [...queue.values()];
    queue.clear();
    due.forEach((run) => run());
  };
  // The tasks those tasks set run too.
  const runAll = () => {
    while (tasks.size) runDue(tasks);
  };
  return { clock, frame: () => runDue(frames), task: () => runDue(tasks), tasks: runAll, pending: () => frames.size + tasks.size };
}
