import { keepUnchanged, keepUnchangedList, keepUnchangedLists } from './keep-unchanged';

describe('keepUnchanged', () => {
  const shared = { id: 1 };
  const previous = { a: 1, list: [shared], record: shared };

  it.each([
    ['the same values, a list copied', { a: 1, list: [shared], record: shared }, true],
    ['another value', { a: 2, list: [shared], record: shared }, false],
    ['an equal but new record', { a: 1, list: [shared], record: { id: 1 } }, false],
    ['a list with another entry', { a: 1, list: [{ id: 1 }], record: shared }, false],
    ['a field more', { a: 1, list: [shared], record: shared, b: undefined }, false],
    ['a field renamed', { b: 1, list: [shared], record: shared }, false],
  ])('with %s keeps the previous record: %s', (_name, next, kept) => {
    expect(keepUnchanged<object>(previous, next) === previous).toBe(kept);
  });

  it('keeps each record by its key and the previous list when every record is kept', () => {
    const before = [{ id: 1, v: 'a' }, { id: 2, v: 'b' }];
    expect(keepUnchangedList(before, [{ id: 1, v: 'a' }, { id: 2, v: 'b' }], (entry) => entry.id)).toBe(before);
    const after = keepUnchangedList(before, [{ id: 2, v: 'b' }, { id: 1, v: 'c' }], (entry) => entry.id);
    expect([after[0] === before[1], after[1] === before[0], after[1].v]).toEqual([true, false, 'c']);
  });

  it('keeps the previous list of a key while it holds the same entries', () => {
    const [a, b, c] = [{ id: 1 }, { id: 2 }, { id: 3 }];
    const before = new Map([[10, [a, b]], [20, [c]]]);
    const after = keepUnchangedLists(before, new Map([[10, [a, b]], [20, [c, a]], [30, [b]]]));
    expect([after.get(10) === before.get(10), after.get(20) === before.get(20), after.get(30)]).toEqual([true, false, [b]]);
  });
});
