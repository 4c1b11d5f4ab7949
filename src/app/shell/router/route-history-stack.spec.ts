import { RouteHistoryStack, STACK_FULL_MESSAGE } from './route-history-stack';

describe('RouteHistoryStack', () => {
  it('returns records last in, first out', () => {
    const stack = new RouteHistoryStack<string>();
    stack.push('a');
    stack.push('b');
    expect(stack.peek()).toBe('b');
    expect(stack.pop()).toBe('b');
    expect(stack.pop()).toBe('a');
    expect(stack.pop()).toBeUndefined();
    expect(stack.peek()).toBeUndefined();
    expect(stack.size()).toBe(0);
  });

  it('refuses a push beyond its capacity and keeps its records', () => {
    const stack = new RouteHistoryStack<string>([], 1);
    stack.push('a');
    expect(() => stack.push('b')).toThrow(STACK_FULL_MESSAGE);
    expect(stack.toArray()).toEqual(['a']);
  });

  it('takes any number of records by default', () => {
    const stack = new RouteHistoryStack<number>();
    for (let i = 0; i < 1000; i++) stack.push(i);
    expect(stack.size()).toBe(1000);
  });

  it('clones the list but shares the records', () => {
    const record = { url: '/a' };
    const stack = new RouteHistoryStack([record], 5);
    const copy = stack.clone();
    copy.push({ url: '/b' });
    expect(stack.size()).toBe(1);
    expect(copy.capacity).toBe(5);
    expect(copy.toArray()[0]).toBe(record);
  });

  it('replaces the top by a merged copy and leaves an empty stack alone', () => {
    const top = { url: '/a', params: { id: 1 } };
    const stack = new RouteHistoryStack([top]);
    stack.updateLastStack({ url: '/b' });
    expect(stack.peek()).toEqual({ url: '/b', params: { id: 1 } });
    expect(top.url).toBe('/a');
    const empty = new RouteHistoryStack<{ url: string }>();
    empty.updateLastStack({ url: '/b' });
    expect(empty.size()).toBe(0);
  });

  it('writes an unbounded capacity as null', () => {
    expect(JSON.stringify(new RouteHistoryStack(['a']))).toBe('{"storage":["a"],"capacity":null}');
    expect(JSON.stringify(new RouteHistoryStack([], 3))).toBe('{"storage":[],"capacity":3}');
  });
});
