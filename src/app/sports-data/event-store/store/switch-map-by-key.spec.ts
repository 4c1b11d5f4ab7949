/*
 * Drives `switchMapByKey` by hand: a subject stands for the source and one more for each inner
 * stream, so a test decides when each emits or ends. The operator shares its `running` map with
 * the test, which reads the keys under way from it.
 */
import { Subject, Subscription } from 'rxjs';
import { switchMapByKey } from './switch-map-by-key';

describe('switchMapByKey', () => {
  function setUp() {
    const source = new Subject<{ key: string; n: number }>();
    // Inner streams are found by the `n` of the value that started them, since one key can start
    // several.
    const inners = new Map<number, Subject<string>>();
    const running = new Map<string, Subscription>();
    const seen: string[] = [];
    let isComplete = false;
    source
      .pipe(
        switchMapByKey(
          ({ key }) => key,
          ({ n }) => inners.set(n, new Subject<string>()).get(n)!,
          running,
        ),
      )
      .subscribe({ next: (value) => seen.push(value), complete: () => (isComplete = true) });
    return { source, inners, running, seen, isComplete: () => isComplete };
  }

  it('lets a value replace the running inner stream of its own key only', () => {
    const { source, inners, seen } = setUp();
    source.next({ key: 'a', n: 1 });
    source.next({ key: 'b', n: 2 });
    source.next({ key: 'a', n: 3 });
    // Inner 1 was unsubscribed when `n` 3 arrived for key "a", so this value reaches nobody.
    inners.get(1)!.next('old a');
    inners.get(2)!.next('b');
    inners.get(3)!.next('new a');
    expect(seen).toEqual(['b', 'new a']);
  });

  it('forgets a key once its inner stream ends, and completes after the source and every inner', () => {
    const { source, inners, running, isComplete } = setUp();
    source.next({ key: 'a', n: 1 });
    source.next({ key: 'a', n: 2 });
    source.next({ key: 'b', n: 3 });
    expect([...running.keys()]).toEqual(['a', 'b']);
    // The replaced inner ending late must not drop the key's current one.
    inners.get(1)!.complete();
    inners.get(2)!.complete();
    expect([...running.keys()]).toEqual(['b']);
    source.complete();
    // Inner 3 of key "b" still runs, so the end of the source alone does not complete the result.
    expect(isComplete()).toBe(false);
    inners.get(3)!.complete();
    expect([running.size, isComplete()]).toEqual([0, true]);
  });
});
