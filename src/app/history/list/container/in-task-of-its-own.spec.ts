import { BehaviorSubject, Subject } from 'rxjs';
import { inTaskOfItsOwn } from './in-task-of-its-own';

describe('inTaskOfItsOwn', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('passes the value given while subscribing at once, then the newest of each task in a task of its own, each followed by the call', () => {
    const source = new BehaviorSubject('first');
    const seen: string[] = [];
    source.pipe(inTaskOfItsOwn(() => seen.push('after'))).subscribe((value) => seen.push(value));
    expect(seen).toEqual(['first']);
    source.next('second');
    source.next('third');
    expect(seen).toEqual(['first']);
    vi.advanceTimersToNextTimer();
    expect(seen).toEqual(['first', 'third', 'after']);
    source.next('fourth');
    vi.advanceTimersToNextTimer();
    expect(seen).toEqual(['first', 'third', 'after', 'fourth', 'after']);
  });

  it('hands on nothing once unsubscribed', () => {
    const source = new Subject<number>();
    const seen: number[] = [];
    const after = vi.fn();
    const subscription = source.pipe(inTaskOfItsOwn(after)).subscribe((value) => seen.push(value));
    source.next(1);
    subscription.unsubscribe();
    vi.runAllTimers();
    expect(seen).toEqual([]);
    expect(after).not.toHaveBeenCalled();
  });

  it('hands on a waiting value before the source completes', () => {
    const source = new Subject<number>();
    const seen: string[] = [];
    source.pipe(inTaskOfItsOwn(() => seen.push('after'))).subscribe({ next: (value) => seen.push(String(value)), complete: () => seen.push('complete') });
    source.next(1);
    source.complete();
    expect(seen).toEqual(['1', 'after', 'complete']);
  });
});
