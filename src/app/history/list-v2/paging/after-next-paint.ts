/** The window parts the wait needs. */
export type PaintClock = Pick<Window, 'requestAnimationFrame' | 'cancelAnimationFrame' | 'setTimeout' | 'clearTimeout'>;

/**
 * Runs `work` in a task of its own once the coming frame has been drawn (a frame, then a task), so that what it
 * costs does not hold that frame back; without a window it runs at once. Gives the function that cancels it.
 */
export function afterNextPaint(clock: PaintClock | null, work: () => void): () => void {
  if (!clock) {
    work();
    return () => undefined;
  }
  let timer: ReturnType<PaintClock['setTimeout']> | undefined;
  const frame = clock.requestAnimationFrame(() => (timer = clock.setTimeout(work)));
  return () => {
    clock.cancelAnimationFrame(frame);
    if (timer !== undefined) clock.clearTimeout(timer);
  };
}
