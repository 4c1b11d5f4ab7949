import { Subject } from 'rxjs';
import { PaintClock } from '@app/shell';
import { revealInSteps } from './reveal-in-steps';

/** A clock run by hand: a frame runs its callbacks, then the tasks they and earlier ones set. */
function manualClock() {
  const frames = new Map<number, () => void>();
  const tasks = new Map<number, () => void>();
  let next = 0;
  const clock: PaintClock = {
    requestAnimationFrame: (callback: FrameRequestCallback) => (frames.set(++next, () => callback(0)), next),
    cancelAnimationFrame: (id: number) => void frames.delete(id),
    setTimeout: ((callback: () => void) => (tasks.set(++next, callback), next)) as PaintClock['setTimeout'],
    clearTimeout: ((id: number) => void tasks.delete(id)) as PaintClock['clearTimeout'],
  };
  const run = (queue: Map<number, () => void>) => {
    const callbacks = [...queue.values()];
    queue.clear();
    callbacks.forEach((callback) => callback());
  };
  const frame = () => {
    run(frames);
    run(tasks);
  };
  return { clock, frame, pending: () => frames.size + tasks.size };
}

const items = (from: number, to: number) => Array.from({ length: to - from }, (_, index) => ({ id: from + index }));

describe('revealInSteps', () => {
  function setUp(step: number, withClock = true) {
    const manual = manualClock();
    const source = new Subject<{ id: number }[]>();
    const seen: number[][] = [];
    const lists: { id: number }[][] = [];
    const subscription = source.pipe(revealInSteps(step, withClock ? manual.clock : null)).subscribe((list) => {
      lists.push(list);
      seen.push(list.map((item) => item.id));
    });
    return { ...manual, source, seen, lists, subscription };
  }

  it.each<[string, number, number[][]]>([
    ['a first list of two steps', 10, [[0, 1, 2, 3, 4]]],
    ['a first list within one step', 3, [[0, 1, 2]]],
    ['an empty list', 0, [[]]],
  ])('passes %s on a step at a time', (_case, length, first) => {
    const { source, seen, frame } = setUp(5);
    source.next(items(0, length));
    expect(seen).toEqual(first);
    frame();
    frame();
    expect(seen.at(-1)).toEqual(items(0, length).map((item) => item.id));
  });

  it('keeps what was shown and adds a page a step per frame, in order, the last list passed on itself', () => {
    const { source, seen, lists, frame, pending } = setUp(4);
    const firstPage = items(0, 4);
    source.next(firstPage);
    const secondPage = [...firstPage, ...items(4, 14)];
    source.next(secondPage);
    expect(seen.at(-1)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(lists.at(-1)!.slice(0, 4).every((item, index) => item === firstPage[index])).toBe(true);
    frame();
    expect(seen.at(-1)).toEqual(items(0, 12).map((item) => item.id));
    frame();
    expect(lists.at(-1)).toBe(secondPage);
    expect(pending()).toBe(0);
  });

  it('loses nothing when a list arrives while a page is being revealed', () => {
    const { source, seen, lists, frame, pending } = setUp(5);
    source.next(items(0, 5));
    source.next(items(0, 20));
    const reloaded = [{ id: 100 }, ...items(1, 30)];
    source.next(reloaded);
    // What is shown takes the newest list's items at once; the reveal goes on from where it stood.
    expect(seen.at(-1)).toEqual([100, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    frame();
    expect(seen.at(-1)).toEqual([100, ...items(1, 15).map((item) => item.id)]);
    frame();
    frame();
    frame();
    expect(lists.at(-1)).toBe(reloaded);
    expect(pending()).toBe(0);
  });

  it('shows a shorter list at once', () => {
    const { source, seen, frame, pending } = setUp(5);
    source.next(items(0, 5));
    frame();
    source.next(items(0, 3));
    expect(seen.at(-1)).toEqual([0, 1, 2]);
    expect(pending()).toBe(0);
  });

  it('passes each list whole without a clock', () => {
    const { source, lists } = setUp(5, false);
    const list = items(0, 12);
    source.next(list);
    expect(lists).toEqual([list]);
  });

  it('stops waiting for frames when unsubscribed', () => {
    const { source, subscription, pending } = setUp(5);
    source.next(items(0, 20));
    expect(pending()).toBe(1);
    subscription.unsubscribe();
    expect(pending()).toBe(0);
  });
});
