/*
 * Checks how the configured list picks the slots and how configured positions then sort them. Both
 * accept loosely typed configuration, so the rows include entries that are not keys and positions
 * that are not numbers.
 */
import { NAVIGATION_SLOT_KEYS, initMenuTemplates, orderMenuItems } from './navigation-slots';

describe('initMenuTemplates', () => {
  it.each([
    ['no list: the eleven in the default order', undefined, [...NAVIGATION_SLOT_KEYS]],
    ['the list order, unknown keys dropped', ['inplay', 'matches', 'unknown'], ['inplay', 'matches']],
    ['a key twice, twice', ['drafts', 'drafts'], ['drafts', 'drafts']],
    ['an empty list, none', [], []],
    ['entries that are no keys, dropped', [7, null, { key: 'matches' }, 'toto'], ['toto']],
  ])('draws %s', (_name, list, expected) => {
    expect(initMenuTemplates(list)).toEqual(expected);
  });
});

describe('orderMenuItems', () => {
  // Positions run backwards as strings, "11" for the first key down to "1" for the last. Compared
  // as text, "10" and "11" would come before "2", so the full reversal proves numeric comparison.
  const positions = Object.fromEntries(NAVIGATION_SLOT_KEYS.map((key, index) => [key, String(NAVIGATION_SLOT_KEYS.length - index)]));

  it.each([
    ['no positions: as drawn', ['matches', 'inplay'], undefined, ['matches', 'inplay']],
    ['"1" to "11" as numbers, "10" and "11" last', [...NAVIGATION_SLOT_KEYS], positions, [...NAVIGATION_SLOT_KEYS].reverse()],
    ['no position or no number first, equal ones in order', ['toto', 'matches', 'inplay', 'drafts'], { toto: '2', matches: 'x', drafts: 2 }, ['matches', 'inplay', 'toto', 'drafts']],
  ] as const)('sorts %s', (_name, slots, order, expected) => {
    expect(orderMenuItems(slots, order as Record<string, unknown> | undefined)).toEqual(expected);
  });
});
