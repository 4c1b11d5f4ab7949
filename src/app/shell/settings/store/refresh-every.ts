import { Observable, MonoTypeOperatorFunction, distinctUntilChanged, map, scan, startWith, switchMap, timer } from 'rxjs';
import { growingPause } from '../../retry/growing-pause';

/** The longest pause after failures, unless twice the normal pace is longer. */
export const REFRESH_MAX_PAUSE = 60000;
/** Share of a pause after failures added at random, so that the pages of a failing back end do not retry in step. */
export const REFRESH_JITTER = 0.1;

/** Options of `refreshEvery`. */
export interface RefreshEveryOptions {
  /** Milliseconds between repeats; a function is read again for each new value. */
  delay: number | (() => number);
  /**
   * How the fetches the repeats start end: true for an answer, false for a failure. After each failure in a row the
   * next repeat waits twice as long (from the delay up to a minute, plus a little at random); an answer brings back
   * the normal pace. Without it the repeats keep the delay whatever happens.
   */
  outcomes?: Observable<boolean>;
}

/**
 * Passes each value on at once and then again every `delay` ms until a newer value takes its place. Polling effects
 * put it right after their action filter, and give it the outcomes of their fetches so that failures space the
 * repeats out.
 */
export function refreshEvery<T>({ delay, outcomes }: RefreshEveryOptions): MonoTypeOperatorFunction<T> {
  return switchMap((value: T) => {
    const period = typeof delay === 'function' ? delay() : delay;
    const repeats = outcomes ? failuresInRow(outcomes).pipe(switchMap((failures, index) => repeatsAfter(period, failures, index === 0))) : timer(0, period);
    return repeats.pipe(map(() => value));
  });
}

// The failures since the last answer, told on each change, starting from none.
function failuresInRow(outcomes: Observable<boolean>): Observable<number> {
  return outcomes.pipe(
    scan((failures, isAnswer) => (isAnswer ? 0 : failures + 1), 0),
    startWith(0),
    distinctUntilChanged(),
  );
}

// The first value goes at once; after a failure the pause grows, after the answer that ends a failing spell the
// normal pace starts again from it. An answer on the normal pace changes nothing, so the pace stays fixed.
function repeatsAfter(period: number, failures: number, isFirst: boolean): Observable<number> {
  if (failures === 0) return timer(isFirst ? 0 : period, period);
  const pause = growingPause(period, failures, Math.max(REFRESH_MAX_PAUSE, 2 * period), REFRESH_JITTER);
  return timer(pause, pause);
}
