import { Signal, effect, signal, untracked } from '@angular/core';
import { Ticket } from '@app/betslip';
import { PaintClock } from '@app/shell';

/**
 * How many of the list's first tickets are drawn. A list drawn from nothing shows them all at once; tickets added
 * behind the last one drawn (a next page) come `perFrame` at once and `perFrame` more in a task after each frame, so
 * that a page is not one long task. Tickets added before the last one drawn (a new ticket on top) are drawn at once,
 * so no drawn tile ever goes; a list whose last drawn ticket left is drawn whole. Called in an injection context;
 * while `clockOf` gives none, everything is drawn at once.
 */
export function drawnCount(tickets: Signal<readonly Ticket[]>, clockOf: () => PaintClock | null, perFrame: number): Signal<number> {
  const drawn = signal(0);
  // The last drawn ticket's id: a new copy of it (its reward came) still marks how far the list is drawn.
  let lastDrawn: Ticket['id'] | null = null;
  const draw = (list: readonly Ticket[], count: number) => {
    drawn.set(count);
    lastDrawn = count ? list[count - 1].id : null;
  };
  effect((onCleanup) => {
    const list = tickets();
    untracked(() => {
      const clock = clockOf();
      const kept = lastDrawn === null ? 0 : list.findIndex((ticket) => ticket.id === lastDrawn) + 1;
      if (!clock || kept === 0 || kept + perFrame >= list.length) return draw(list, list.length);
      draw(list, kept + perFrame);
      let frame = 0;
      let step: ReturnType<PaintClock['setTimeout']> | undefined;
      const grow = (): void => {
        step = undefined;
        draw(list, Math.min(list.length, drawn() + perFrame));
        if (drawn() < list.length) frame = clock.requestAnimationFrame(afterFrame);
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
