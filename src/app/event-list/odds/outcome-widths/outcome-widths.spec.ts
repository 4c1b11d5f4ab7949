/*
 * Pins the table that sizes Asian market columns, in two steps: an outcome count and a line flag
 * give a column kind, and the list size with that kind gives a width in pixels. Expected values
 * are written out, so a change to either table has to be repeated here.
 */
import { OutcomeWidthKey, OutcomeWidthKeyByCount, outcomeWidthKeyOf } from './outcome-width-key';
import { OutcomeWidthSize } from './outcome-width-size';
import { OutcomeWidths } from './outcome-widths';

const K = OutcomeWidthKey;

describe('outcome width table', () => {
  // Counts of 0 and 4 land on the one-outcome kinds, because every count other than 2 and 3 takes
  // the default row.
  it.each([
    [0, false, K.ONE_WITHOUT_SPECIFIER],
    [1, false, K.ONE_WITHOUT_SPECIFIER],
    [1, true, K.ONE_WITH_SPECIFIER],
    [2, false, K.TWO_WITHOUT_SPECIFIER],
    [2, true, K.TWO_WITH_SPECIFIER],
    [3, false, K.THREE_WITHOUT_SPECIFIER],
    [3, true, K.THREE_WITH_SPECIFIER],
    [4, false, K.ONE_WITHOUT_SPECIFIER],
    [4, true, K.ONE_WITH_SPECIFIER],
  ])('keys a column of %s outcomes (line column %s) as %s', (count, hasLine, key) => {
    expect(outcomeWidthKeyOf(count, hasLine)).toBe(key);
  });

  it('is indexed by the count and the flag written as text', () => {
    // The stored text is compared, not the enum member, so respelling a key fails here.
    expect(OutcomeWidthKeyByCount['3']['true']).toBe('3specifier');
    expect(OutcomeWidthKeyByCount.default['false']).toBe('1withoutspecifier');
  });

  // Widths cannot be computed from one another: two outcomes in a small list take 86 px, not 2 ×
  // 47 = 94.
  it.each([
    [OutcomeWidthSize.SMALL, K.ONE_WITHOUT_SPECIFIER, 47],
    [OutcomeWidthSize.SMALL, K.TWO_WITHOUT_SPECIFIER, 86],
    [OutcomeWidthSize.SMALL, K.THREE_WITHOUT_SPECIFIER, 127],
    [OutcomeWidthSize.SMALL, K.ONE_WITH_SPECIFIER, 72],
    [OutcomeWidthSize.SMALL, K.TWO_WITH_SPECIFIER, 126],
    [OutcomeWidthSize.SMALL, K.THREE_WITH_SPECIFIER, 201],
    [OutcomeWidthSize.LARGE, K.ONE_WITHOUT_SPECIFIER, 67],
    [OutcomeWidthSize.LARGE, K.TWO_WITHOUT_SPECIFIER, 113],
    [OutcomeWidthSize.LARGE, K.THREE_WITHOUT_SPECIFIER, 164],
    [OutcomeWidthSize.LARGE, K.ONE_WITH_SPECIFIER, 81],
    [OutcomeWidthSize.LARGE, K.TWO_WITH_SPECIFIER, 157],
    [OutcomeWidthSize.LARGE, K.THREE_WITH_SPECIFIER, 208],
  ])('gives a %s list a %s column of %i px', (size, key, width) => {
    expect(OutcomeWidths[size][key]).toBe(width);
  });
});
