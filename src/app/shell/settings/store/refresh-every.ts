import { MonoTypeOperatorFunction, map, switchMap, timer } from 'rxjs';

/** Options of `refreshEvery`. */
export interface RefreshEveryOptions {
  /** Milliseconds between repeats; a function is read again for each new value. */
  delay: number | (() => number);
}

/**
 * Passes each value on at once and then again every `delay` ms until a newer value takes its
 * place. Polling effects put it right after their action filter.
 */
export function refreshEvery<T>({ delay }: RefreshEveryOptions): MonoTypeOperatorFunction<T> {
  return switchMap((value: T) => {
    const period = typeof delay === 'function' ? delay() : delay;
    return timer(0, period).pipe(map(() => value));
  });
}
