import { Signal, effect, signal, untracked } from '@angular/core';

/**
 * How many of `total()` items are drawn: `first` at once, then `perFrame` more at each animation frame, anew
 * whenever the total changes, so that a long ticket never holds the page in one long frame. Each step runs in a task
 * of its own just after its frame, so that making the new items and the layout and paint of the frame are two tasks
 * rather than one long one. Called in an injection context; without a window everything is drawn at once.
 */
export function revealedCount(total: Signal<number>, window: Window | null, first: number, perFrame: number): Signal<number> {
  const shown = signal(first);
  effect((onCleanup) => {
    const count = total();
    if (!window || count <= first) {
      untracked(() => shown.set(count));
      return;
    }
    untracked(() => shown.set(first));
    let frame = 0;
    let step: number | undefined;
    const grow = (): void => {
      const next = Math.min(count, shown() + perFrame);
      shown.set(next);
      if (next < count) frame = window.requestAnimationFrame(afterFrame);
    };
    const afterFrame = (): void => {
      step = window.setTimeout(grow);
    };
    frame = window.requestAnimationFrame(afterFrame);
    onCleanup(() => {
      window.cancelAnimationFrame(frame);
      if (step !== undefined) window.clearTimeout(step);
    });
  });
  return shown.asReadonly();
}
