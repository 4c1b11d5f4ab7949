import { MonoTypeOperatorFunction, Observable } from 'rxjs';

/**
 * Hands each value on in a task of its own after the one that brought it, the newest of a task's values only, and
 * calls `afterEach` right after, in that task; the values given while subscribing pass at once. A list drawn in
 * `afterEach` is then drawn before the frame that paints it, not inside that frame's own task.
 */
export function inTaskOfItsOwn<T>(afterEach: () => void): MonoTypeOperatorFunction<T> {
  return (source) =>
    new Observable<T>((subscriber) => {
      let isSubscribing = true;
      let pending: { value: T } | undefined;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const handOn = () => {
        timer = undefined;
        const { value } = pending as { value: T };
        pending = undefined;
        subscriber.next(value);
        afterEach();
      };
      const subscription = source.subscribe({
        next: (value) => {
          if (isSubscribing) {
            subscriber.next(value);
            return;
          }
          pending = { value };
          timer ??= setTimeout(handOn);
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => {
          if (timer !== undefined) {
            clearTimeout(timer);
            handOn();
          }
          subscriber.complete();
        },
      });
      isSubscribing = false;
      return () => {
        clearTimeout(timer);
        subscription.unsubscribe();
      };
    });
}
