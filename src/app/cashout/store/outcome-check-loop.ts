import { refreshEvery } from '@app/shell';
import { Observable, Subject, defer, ignoreElements, merge, of, switchMap, tap } from 'rxjs';

/**
 * Passes each value of `source` on at once and again every `periodOf(value)` ms until the next one. A pass that
 * finds failed checks since the one before spaces the next passes out (growing pauses); the first pass after a clean
 * spell brings back the normal pace. The loop itself never fails.
 */
export function outcomeCheckLoop<T>(source: Observable<T>, periodOf: (value: T) => number, failures: Observable<unknown>): Observable<T> {
  return defer(() => {
    const outcomes = new Subject<boolean>();
    let failedSincePass = false;
    let isBackedOff = false;
    const passes = source.pipe(
      switchMap((value) => of(value).pipe(refreshEvery({ delay: periodOf(value), outcomes }))),
      tap(() => {
        if (failedSincePass) outcomes.next(false);
        else if (isBackedOff) outcomes.next(true);
        isBackedOff = failedSincePass;
        failedSincePass = false;
      }),
    );
    return merge(failures.pipe(tap(() => (failedSincePass = true)), ignoreElements()), passes);
  });
}
