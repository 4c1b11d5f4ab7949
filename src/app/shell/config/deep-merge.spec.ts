/*
 * Pins down how configuration layers combine by checking the results of deepMerge. A table covers
 * what one source does to one target, and the later cases cover list positions, independence from
 * the inputs, several sources in a row and prototype keys. The cases share no state, so their
 * order does not matter.
 */
import { deepMerge } from './deep-merge';

describe('deepMerge', () => {
  // Undefined counts as absent but null as a value: { a: undefined, b: 5 } over { a: 1, b: 2 }
  // leaves a at 1, while { a: null } replaces the whole object under a.
  it.each([
    ['merges objects key by key', { a: { b: 1, c: 2 } }, { a: { c: 3 } }, { a: { b: 1, c: 3 } }],
    ['lets an absent source value keep the target value', { a: 1, b: 2 }, { a: undefined, b: 5 }, { a: 1, b: 5 }],
    ['lets null replace the target value', { a: { b: 1 } }, { a: null }, { a: null }],
    ['lets a primitive replace an object', { a: { b: 1 } }, { a: 'x' }, { a: 'x' }],
    ['lets an object replace a primitive', { a: 1 }, { a: { b: 2 } }, { a: { b: 2 } }],
    ['merges lists position by position', { l: [{ x: 1, y: 1 }, { x: 2 }] }, { l: [{ x: 9 }] }, { l: [{ x: 9, y: 1 }, { x: 2 }] }],
    ['appends list positions beyond the target', { l: [1] }, { l: [5, 6, 7] }, { l: [5, 6, 7] }],
    ['keeps target positions under list holes', { l: [1, 2, 3] }, { l: [undefined, 20] }, { l: [1, 20, 3] }],
    ['adds new keys', {}, { features: { a: true } }, { features: { a: true } }],
  ])('%s', (_name, target, source, expected) => {
    expect(deepMerge(target as object, source)).toEqual(expected);
  });

  // Position decides, not id: the patch's only entry overwrites the first link, and positions 1
  // and 2 stay, so a patch cannot shorten a list.
  it('keeps three quick links when a patch gives one', () => {
    const current = { features: { quickLinks: { list: [{ id: 'a' }, { id: 'b' }, { id: 'c' }] } } };
    const merged = deepMerge(current, { features: { quickLinks: { list: [{ id: 'z', label: 'Z' }] } } });
    expect(merged.features.quickLinks.list).toEqual([{ id: 'z', label: 'Z' }, { id: 'b' }, { id: 'c' }]);
  });

  it('shares nothing with its inputs and changes neither', () => {
    const target = { a: { list: [{ v: 1 }] } };
    const source = { b: { deep: { v: 2 } } };
    const merged = deepMerge(target, source) as { a: { list: { v: number }[] }; b: { deep: { v: number } } };
    // Writing deep into the result would show up in an input if any nested object or list were
    // shared.
    merged.a.list[0].v = 100;
    merged.b.deep.v = 200;
    expect(target).toEqual({ a: { list: [{ v: 1 }] } });
    expect(source).toEqual({ b: { deep: { v: 2 } } });
  });

  it('merges several sources left to right', () => {
    expect(deepMerge({ a: 1, b: 1 }, { a: 2 }, { a: 3, c: 3 })).toEqual({ a: 3, b: 1, c: 3 });
  });

  it('ignores prototype keys of an outside patch', () => {
    // JSON.parse makes __proto__ an ordinary own key; in an object literal it would set the
    // prototype, leaving the merge no such key to skip.
    const patch = JSON.parse('{"__proto__": {"polluted": true}, "features": {"constructor": {"prototype": {"x": 1}}}}');
    const merged = deepMerge({ features: {} }, patch) as Record<string, any>;
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
    expect(merged['polluted']).toBeUndefined();
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(Object.keys(merged['features'])).toEqual([]);
  });
});
