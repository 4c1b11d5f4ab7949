import { Action, ActionCreator } from '@ngrx/store';
import { Observable, filter, map } from 'rxjs';

/**
 * The outcomes `refreshEvery` spaces its repeats by, from the actions that end a fetch: true for each action of
 * `answers`, false for each of `failures`.
 */
export function fetchOutcomes(actions$: Observable<Action>, answers: readonly ActionCreator[], failures: readonly ActionCreator[]): Observable<boolean> {
  const answerTypes = new Set(answers.map((creator) => creator.type));
  const failureTypes = new Set(failures.map((creator) => creator.type));
  return actions$.pipe(
    filter((action) => answerTypes.has(action.type) || failureTypes.has(action.type)),
    map((action) => answerTypes.has(action.type)),
  );
}
