import { Market, Outcome } from '@app/model';
import { slideLeft, slideRight, slideTransform } from './odd-slider-moves';
import { columnWidth, isSliderNeeded, SliderEntry, sliderTotalWidth, slideStep } from './odd-slider-widths';

function market(outcomes: number, specifiers?: Market['specifiers'] | '-', isActive?: boolean): Market {
  return {
    id: outcomes,
    outcomes: Array.from({ length: outcomes }, (_, index) => ({ id: index }) as Outcome),
    specifiers: specifiers as Market['specifiers'],
    isActive,
  } as Market;
}

const large = { withSpecifiers: true, smallList: false };
const small = { withSpecifiers: true, smallList: true };
const line = { total: 2.5 };

describe('odd slider widths', () => {
  it.each([
    ['0 outcomes', market(0), large, 0],
    ['1 outcome', market(1), large, 0],
    ['2 outcomes', market(2), large, 113],
    ['2 outcomes with a line', market(2, line), large, 157],
    ['2 outcomes with a line the league hides', market(2, line), { withSpecifiers: false, smallList: false }, 113],
    ['2 outcomes with "-"', market(2, '-'), large, 157],
    ['3 outcomes', market(3), large, 164],
    ['3 outcomes with a line, small', market(3, line), small, 201],
    ['4 outcomes', market(4), large, 4 * 67],
    ['5 outcomes with a line, small', market(5, line), small, 5 * 72],
  ])('a column of %s adds %i px', (_case, column, sizing, width) => {
    expect(columnWidth(column, sizing)).toBe(width);
  });

  it('adds up the shown line of a line list', () => {
    const lines: SliderEntry = [market(3), market(2, line, true)];
    expect(sliderTotalWidth([market(3), lines, market(2, line)], large)).toBe(164 + 157 + 157);
  });

  it.each([
    [[market(3), market(2, line), market(2, line)], large, 470, true],
    [[market(3), market(2, line), market(2, line)], large, 480, false],
    [[market(2), market(3), market(5)], large, 606, true],
    [[market(2), market(3), market(5)], large, 607, false],
    [[market(2), market(3), market(5)], { withSpecifiers: false, smallList: true }, 436, false],
    [[market(2), market(3), market(5)], { withSpecifiers: false, smallList: true }, 435, true],
    [[market(2), market(3), market(5)], large, 0, undefined],
    [[], large, 100, undefined],
  ])('columns %#: room %i px needs the slider: %s', (entries, sizing, room, needed) => {
    expect(isSliderNeeded(entries, room, sizing)).toBe(needed);
  });

  it.each([
    [market(2), large, 113],
    [market(2, line), large, 157],
    [market(3, line), small, 201],
    [market(1, line), large, 164],
    [market(5), small, 127],
    [[market(2, line), market(3, line, true)], large, 157],
  ])('a slide past entry %# moves %i px', (entry, sizing, step) => {
    expect(slideStep(entry as SliderEntry, sizing)).toBe(step);
  });
});

describe('odd slider moves', () => {
  const entries = [market(3), market(2), market(2), market(3)];
  const start = { scrollDelta: 0, currentSlide: 0, lastSlide: false };

  it('moves right by the width of the entry that leaves, and stops at the end marking the last slide', () => {
    const first = slideRight(start, entries, 250, large)!;
    expect(first).toEqual({ scrollDelta: 164, currentSlide: 1, lastSlide: false });
    const second = slideRight(first, entries, 250, large)!;
    expect(second).toEqual({ scrollDelta: 250, currentSlide: 2, lastSlide: true });
    expect(slideRight(second, entries, 250, large)).toBeUndefined();
  });

  it('does not move right from the last entry or in a strip that fits', () => {
    expect(slideRight({ scrollDelta: 0, currentSlide: 3, lastSlide: false }, entries, 900, large)).toBeUndefined();
    expect(slideRight(start, entries, 0, large)).toBeUndefined();
  });

  it('moves left by the entry that comes back, never below 0, and back to the start from slide 1', () => {
    expect(slideLeft(start, entries, large)).toBeUndefined();
    const cut = { scrollDelta: 250, currentSlide: 3, lastSlide: true };
    const back = slideLeft(cut, entries, large)!;
    expect(back).toEqual({ scrollDelta: 137, currentSlide: 2, lastSlide: false });
    const zero = slideLeft(back, entries, large)!;
    expect(zero).toEqual({ scrollDelta: 24, currentSlide: 1, lastSlide: false });
    expect(slideLeft({ scrollDelta: 100, currentSlide: 2, lastSlide: true }, entries, large)).toEqual({ scrollDelta: 0, currentSlide: 1, lastSlide: true });
    expect(slideLeft(zero, entries, large)).toEqual({ scrollDelta: 0, currentSlide: 0, lastSlide: false });
  });

  it('writes the offset as a transform', () => {
    expect(slideTransform(113)).toBe('translateX(-113px)');
  });
});
