import { deepEqual } from '@app/model';
import { MonoTypeOperatorFunction, defer, filter } from 'rxjs';

/**
 * Drops a value deeply equal to the last one let through less than `windowMs` before. Only the last one counts: a
 * value equal to an older one is a new choice (the player came back to a tab) and must pass, or the list would go on
 * polling the tab just left.
 */
export function dropRepeatWithin<T>(windowMs: number, now: () => number = Date.now): MonoTypeOperatorFunction<T> {
  return (source) =>
    defer(() => {
      let last: { value: T; time: number } | undefined;
      return source.pipe(
        filter((value) => {
          const time = now();
          if (last && time - last.time < windowMs && deepEqual(last.value, value)) return false;
          last = { value, time };
          return true;
        }),
      );
    });
}
