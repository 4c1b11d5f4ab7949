import { PaintClock, afterNextPaint } from '@app/shell';
import { Observable } from 'rxjs';

/**
 * Emits once and completes in a task after the coming frame has been drawn, at once without a window; unsubscribing
 * before then cancels the wait. A request a page's answer brings along waits on it, so that sending it and taking
 * in its answer do not hold back the frame that draws the page's tiles.
 */
export function afterPaint(clock: PaintClock | null): Observable<void> {
  return new Observable<void>((subscriber) =>
    afterNextPaint(clock, [
      () => {
        subscriber.next();
        subscriber.complete();
      },
    ]),
  );
}
