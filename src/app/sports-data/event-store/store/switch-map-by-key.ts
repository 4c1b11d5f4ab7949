import { Observable, ObservableInput, OperatorFunction, Subscription, from } from 'rxjs';

/**
 * `switchMap` within each key: a value replaces the inner stream still running for its own key only, while
 * other keys run beside it. A key is forgotten as soon as its inner stream ends, so the bookkeeping holds
 * only what is under way (unlike `groupBy`, whose groups live as long as the source). `running` holds the
 * inner subscriptions by key; pass a map to watch how many are under way.
 */
export function switchMapByKey<T, K, R>(
  keyOf: (value: T) => K,
  project: (value: T) => ObservableInput<R>,
  running: Map<K, Subscription> = new Map(),
): OperatorFunction<T, R> {
  return (source) =>
    new Observable<R>((subscriber) => {
      let isSourceDone = false;
      const completeWhenIdle = () => {
        if (isSourceDone && running.size === 0) {
          subscriber.complete();
        }
      };
      const outer = source.subscribe({
        next: (value) => {
          const key = keyOf(value);
          running.get(key)?.unsubscribe();
          const inner = new Subscription();
          running.set(key, inner);
          inner.add(
            from(project(value)).subscribe({
              next: (result) => subscriber.next(result),
              error: (error: unknown) => subscriber.error(error),
              complete: () => {
                if (running.get(key) === inner) {
                  running.delete(key);
                }
                completeWhenIdle();
              },
            }),
          );
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => {
          isSourceDone = true;
          completeWhenIdle();
        },
      });
      return () => {
        outer.unsubscribe();
        for (const inner of running.values()) {
          inner.unsubscribe();
        }
        running.clear();
      };
    });
}
