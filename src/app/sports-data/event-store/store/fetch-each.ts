import { Action } from '@ngrx/store';
import { Observable, OperatorFunction, catchError, map, mergeMap, of, switchMap } from 'rxjs';

/**
 * The request of each action, reported as the action `success` makes of its answer or the one `failure`
 * makes of its error; a failure ends only its own request. Requests run side by side, or, with
 * `isLatestOnly`, a new action drops the answer of the request still under way.
 */
export function fetchEach<A, R>(
  request: (action: A) => Observable<R>,
  success: (answer: R, action: A) => Action,
  failure: (error: unknown, action: A) => Action,
  isLatestOnly = false,
): OperatorFunction<A, Action> {
  const answer = (action: A): Observable<Action> =>
    request(action).pipe(
      map((value) => success(value, action)),
      catchError((error: unknown) => of(failure(error, action))),
    );
  return isLatestOnly ? switchMap(answer) : mergeMap(answer);
}
