import { OutcomeWidthKey } from './outcome-width-key';
import { OutcomeWidthSize } from './outcome-width-size';

/**
 * The width in pixels of one Asian market column, by list size and column kind. Two- and three-outcome widths
 * are those of the whole column, not multiples of the one-outcome width.
 */
export const OutcomeWidths: Readonly<Record<OutcomeWidthSize, Readonly<Record<OutcomeWidthKey, number>>>> = {
  [OutcomeWidthSize.SMALL]: {
    [OutcomeWidthKey.ONE_WITHOUT_SPECIFIER]: 47,
    [OutcomeWidthKey.TWO_WITHOUT_SPECIFIER]: 86,
    [OutcomeWidthKey.THREE_WITHOUT_SPECIFIER]: 127,
    [OutcomeWidthKey.ONE_WITH_SPECIFIER]: 72,
    [OutcomeWidthKey.TWO_WITH_SPECIFIER]: 126,
    [OutcomeWidthKey.THREE_WITH_SPECIFIER]: 201,
  },
  [OutcomeWidthSize.LARGE]: {
    [OutcomeWidthKey.ONE_WITHOUT_SPECIFIER]: 67,
    [OutcomeWidthKey.TWO_WITHOUT_SPECIFIER]: 113,
    [OutcomeWidthKey.THREE_WITHOUT_SPECIFIER]: 164,
    [OutcomeWidthKey.ONE_WITH_SPECIFIER]: 81,
    [OutcomeWidthKey.TWO_WITH_SPECIFIER]: 157,
    [OutcomeWidthKey.THREE_WITH_SPECIFIER]: 208,
  },
};
