import { Event } from '@app/model';
import { handDrivenScheduler } from '@app/shell/testing';
import { deserializeInParts } from './deserialize-in-parts';

/** An answer of `count` events mapped by `deserializeInParts(…, 8)` on a clock that each mapped event moves by `cost`. */
function mapped(answer: unknown, cost: number) {
  let clock = 0;
  const { scheduler, later } = handDrivenScheduler(() => clock);
  const seen: Event[][] = [];
  const subscription = deserializeInParts(answer, Event, 8, scheduler, () => (clock += cost)).subscribe((events) => seen.push(events));
  return { seen, later, subscription };
}

const records = (count: number) => Array.from({ length: count }, (_, at) => ({ id: at + 1, sportId: 1, odds: [] }));

describe('deserializeInParts', () => {
  it.each([
    ['a cheap answer at once', 3, 1, 0],
    ['a costly one over later tasks', 5, 4, 2],
  ])('maps %s, every record in order, handed on as one list', (_case, count, cost, laterTasks) => {
    const { seen, later } = mapped(records(count), cost);
    let tasks = 0;
    while (later.length > 0) {
      expect(seen).toEqual([]);
      later.shift()!.run();
      tasks += 1;
    }
    expect(tasks).toBe(laterTasks);
    expect(seen.map((events) => events.map((event) => [event instanceof Event, event.id]))).toEqual([records(count).map(({ id }) => [true, id])]);
  });

  it.each([[null], [{ id: 1 }], ['text']])('gives no events for an answer that is no list (%s)', (answer) => {
    expect(mapped(answer, 1).seen).toEqual([[]]);
  });

  it('forgets its later task when unsubscribed', () => {
    const { later, subscription, seen } = mapped(records(6), 5);
    subscription.unsubscribe();
    expect([later[0].subscription.closed, seen]).toEqual([true, []]);
  });
});
