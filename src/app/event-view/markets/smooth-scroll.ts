/** Fixed time of one frame of the smooth scroll, in ms. */
export const SCROLL_STEP_MS = 20;

/** Schedules the next frame of a smooth scroll. */
export type FrameRequest = (step: () => void) => void;

/** The window's animation frames, or a 1000/60 ms timer where it has none. */
export function frameRequestOf(window: Window | null | undefined): FrameRequest {
  if (typeof window?.requestAnimationFrame === 'function') return (step) => window.requestAnimationFrame(() => step());
  return (step) => setTimeout(step, 1000 / 60);
}

/** The eased share of the way after `t` of the time (0 to 1): smooth at both ends. */
export function easeInOut(t: number): number {
  return t * t * t * (t * (t * 6 - 15) + 10);
}

/**
 * Scrolls the element to `target` in fixed 20 ms steps, one per frame, the first at once; the last step sets the
 * target exactly, then `done` runs.
 */
export function scrollTo(element: { scrollTop: number }, target: number, frame: FrameRequest, done?: () => void, duration = 500): void {
  const start = element.scrollTop;
  const change = target - start;
  let elapsed = 0;
  const step = (): void => {
    elapsed += SCROLL_STEP_MS;
    element.scrollTop = start + change * easeInOut(Math.min(1, elapsed / duration));
    if (elapsed < duration) frame(step);
    else done?.();
  };
  step();
}
