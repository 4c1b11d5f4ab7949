/** The window parts the wait needs. */
export type PaintClock = Pick<Window, 'requestAnimationFrame' | 'cancelAnimationFrame' | 'setTimeout' | 'clearTimeout'>;

/**
 * Runs each of `works` in a task of its own, the first once the coming frame has been drawn (a frame, then a task),
 * so that what they cost does not hold that frame back nor make one long task; without a window they run at once.
 * Gives the function that cancels those not run yet.
 */
export function afterNextPaint(clock: PaintClock | null, works: readonly (() => void)[]): () => void {
  if (!clock) {
    works.forEach((work) => work());
    return () => undefined;
  }
  let timer: ReturnType<PaintClock['setTimeout']> | undefined;
  const runFrom = (index: number): void => {
    timer = undefined;
    works[index]();
    if (index + 1 < works.length) timer = clock.setTimeout(() => runFrom(index + 1));
  };
  const frame = clock.requestAnimationFrame(() => {
    if (works.length) timer = clock.setTimeout(() => runFrom(0));
  });
  return () => {
    clock.cancelAnimationFrame(frame);
    if (timer !== undefined) clock.clearTimeout(timer);
  };
}
