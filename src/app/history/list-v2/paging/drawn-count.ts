import { Signal, effect, signal, untracked } from '@angular/core';
import { PaintClock } from './after-next-paint';

/**
 * How many of `total()` tiles are drawn. A list drawn from nothing shows `first` at once; tiles added to a drawn
 * list (a next page) come `perFrame` at once and `perFrame` more in a task after each frame, so that a page is
 * never one long task. The tiles drawn stay: a total that grows mid-draw goes on from there, one that shrinks is
 * drawn as it is. Called in an injection context; without a clock everything is drawn at once.
 */
export function drawnCount(total: Signal<number>, clock: PaintClock | null, first: number, perFrame: number): Signal<number> {
  const drawn = signal(0);
  effect((onCleanup) => {
    const count = total();
    untracked(() => {
      const before = drawn();
      const start = !clock || count <= before ? count : Math.min(count, before === 0 ? first : before + perFrame);
      drawn.set(start);
      if (!clock || start >= count) return;
      let frame = 0;
      let step: ReturnType<PaintClock['setTimeout']> | undefined;
      const grow = (): void => {
        step = undefined;
        const next = Math.min(count, drawn() + perFrame);
        drawn.set(next);
        if (next < count) frame = clock.requestAnimationFrame(afterFrame);
      };
      const afterFrame = (): void => {
        step = clock.setTimeout(grow);
      };
      frame = clock.requestAnimationFrame(afterFrame);
      onCleanup(() => {
        clock.cancelAnimationFrame(frame);
        if (step !== undefined) clock.clearTimeout(step);
      });
    });
  });
  return drawn.asReadonly();
}
