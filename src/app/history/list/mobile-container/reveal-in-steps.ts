import { PaintClock, afterNextPaint } from '@app/shell';
import { Observable, OperatorFunction } from 'rxjs';

/**
 * Passes each list on with at most `step` more items than were shown before, the rest `step` more after each drawn
 * frame, so that a page added to a long list is drawn in several short tasks, in order. A step comes in a task right
 * after a frame, so that the view it changes is drawn with the next one. What was shown stays shown from the newest
 * list (a reloaded or changed item shows at once); a list arriving meanwhile takes over where the reveal stands, so
 * nothing is lost. Without a clock each list goes on whole.
 */
export function revealInSteps<T>(step: number, clock: PaintClock | null): OperatorFunction<T[], T[]> {
  return (source) =>
    new Observable<T[]>((subscriber) => {
      let latest: T[] = [];
      let shown = 0;
      let cancel: (() => void) | undefined;
      const emit = () => subscriber.next(shown >= latest.length ? latest : latest.slice(0, shown));
      const advance = () => {
        cancel = undefined;
        shown = Math.min(latest.length, shown + step);
        emit();
        if (shown < latest.length) cancel = afterNextPaint(clock, [advance]);
      };
      const subscription = source.subscribe({
        next: (list) => {
          latest = list;
          shown = clock ? Math.min(shown, list.length) : list.length;
          if (!cancel) return advance();
          // A reveal under way goes on; what it shows already comes from the newest list at once.
          if (shown >= list.length) {
            cancel();
            cancel = undefined;
          }
          emit();
        },
        error: (error) => subscriber.error(error),
        complete: () => subscriber.complete(),
      });
      return () => {
        subscription.unsubscribe();
        cancel?.();
      };
    });
}
