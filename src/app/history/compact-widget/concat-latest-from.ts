import { Observable, OperatorFunction, combineLatest, concatMap, map, take } from 'rxjs';

/**
 * Each value with the latest values of the given streams, read when the value arrives (not before), in order: the
 * streams are store selections, which answer at once.
 */
export function concatLatestFrom<T, L extends unknown[]>(latest: (value: T) => { [K in keyof L]: Observable<L[K]> }): OperatorFunction<T, [T, ...L]> {
  return (source) =>
    source.pipe(
      concatMap((value) =>
        combineLatest(latest(value) as Observable<unknown>[]).pipe(
          take(1),
          map((values) => [value, ...values] as [T, ...L]),
        ),
      ),
    );
}
