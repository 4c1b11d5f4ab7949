import { MonoTypeOperatorFunction, Observable } from 'rxjs';
import { deepEqual } from './deep-equal';

interface Remembered<T> {
  value: T;
  time: number;
}

/** Lets a value through unless a deeply equal value passed within the last `windowMs` milliseconds. */
export function distinctWithinWindow<T>(windowMs: number, now: () => number = Date.now): MonoTypeOperatorFunction<T> {
  return (source) =>
    new Observable<T>((subscriber) => {
      let remembered: Remembered<T>[] = [];
      return source.subscribe({
        next: (value) => {
          const time = now();
          const match = remembered.find((entry) => deepEqual(entry.value, value));
          if (match && time - match.time <= windowMs) {
            return;
          }
          remembered.push({ value, time });
          remembered = remembered.filter((entry) => time - entry.time <= windowMs);
          subscriber.next(value);
        },
        error: (error) => subscriber.error(error),
        complete: () => subscriber.complete(),
      });
    });
}
