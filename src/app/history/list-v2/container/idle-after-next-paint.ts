import { IDLE_WAIT_MS, PaintClock } from '@app/shell';

/** The window parts the wait needs; a browser without idle callbacks waits for a plain task instead. */
export type IdleClock = PaintClock & Partial<Pick<Window, 'requestIdleCallback' | 'cancelIdleCallback'>>;

/**
 * Runs each of `works` in an idle period of its own (or after `IDLE_WAIT_MS` at the latest), the first once the coming
 * frame has been drawn: run right after that frame, a work ran into the frame after it and made it miss its refresh.
 * Without a window they run at once. Gives the function that cancels those not run yet.
 */
export function idleAfterNextPaint(clock: IdleClock | null, works: readonly (() => void)[]): () => void {
  if (!clock) {
    works.forEach((work) => work());
    return () => undefined;
  }
  let cancelWait = (): void => undefined;
  const runFrom = (index: number): void => {
    if (index === works.length) return;
    cancelWait = whenIdleOn(clock, () => {
      works[index]();
      runFrom(index + 1);
    });
  };
  const frame = clock.requestAnimationFrame(() => runFrom(0));
  return () => {
    clock.cancelAnimationFrame(frame);
    cancelWait();
  };
}

function whenIdleOn(clock: IdleClock, task: () => void): () => void {
  const { requestIdleCallback, cancelIdleCallback } = clock;
  if (requestIdleCallback && cancelIdleCallback) {
    const id = requestIdleCallback.call(clock, task, { timeout: IDLE_WAIT_MS });
    return () => cancelIdleCallback.call(clock, id);
  }
  const id = clock.setTimeout(task);
  return () => clock.clearTimeout(id);
}
