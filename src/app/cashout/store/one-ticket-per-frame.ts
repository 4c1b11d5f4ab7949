import { MonoTypeOperatorFunction, Observable } from 'rxjs';

/** What handing values on frame by frame needs of the page: its frames, and whether it is shown. */
export type FramePage = Pick<Window, 'requestAnimationFrame' | 'cancelAnimationFrame'> & {
  readonly document: Pick<Document, 'visibilityState' | 'addEventListener' | 'removeEventListener'>;
};

/**
 * Hands the values on one ticket per animation frame, so that the answers of one check pass redraw one tile per
 * frame instead of all of them in one. Only the latest value of each ticket waits (a newer one takes its place in
 * the line), so the line never holds more than one value per ticket; a ticket named by `newerAnswers` drops its
 * waiting value, which would otherwise land over that newer answer. A page that is not shown draws no frames: there
 * values go on at once, and those waiting when the page is hidden go on together. Without a page, all go on at once.
 */
export function oneTicketPerFrame<T>(page: FramePage | null, ticketIdOf: (value: T) => number, newerAnswers: Observable<number>): MonoTypeOperatorFunction<T> {
  return (source) =>
    new Observable<T>((subscriber) => {
      if (!page) return source.subscribe(subscriber);
      const waiting = new Map<number, T>();
      let frame: number | undefined;
      const isShown = () => page.document.visibilityState === 'visible';
      const stopFrame = () => {
        if (frame !== undefined) page.cancelAnimationFrame(frame);
        frame = undefined;
      };
      const handOnAll = () => {
        stopFrame();
        const values = [...waiting.values()];
        waiting.clear();
        values.forEach((value) => subscriber.next(value));
      };
      const handOnFirst = () => {
        frame = undefined;
        const [ticketId, value] = waiting.entries().next().value as [number, T];
        waiting.delete(ticketId);
        if (waiting.size) frame = page.requestAnimationFrame(handOnFirst);
        subscriber.next(value);
      };
      const onVisibilityChange = () => {
        if (!isShown()) handOnAll();
      };
      page.document.addEventListener('visibilitychange', onVisibilityChange);
      const drops = newerAnswers.subscribe((ticketId) => {
        waiting.delete(ticketId);
        if (!waiting.size) stopFrame();
      });
      const values = source.subscribe({
        next: (value) => {
          const ticketId = ticketIdOf(value);
          if (!isShown()) {
            waiting.delete(ticketId);
            handOnAll();
            subscriber.next(value);
            return;
          }
          waiting.set(ticketId, value);
          frame ??= page.requestAnimationFrame(handOnFirst);
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => {
          handOnAll();
          subscriber.complete();
        },
      });
      return () => {
        values.unsubscribe();
        drops.unsubscribe();
        stopFrame();
        page.document.removeEventListener('visibilitychange', onVisibilityChange);
      };
    });
}
