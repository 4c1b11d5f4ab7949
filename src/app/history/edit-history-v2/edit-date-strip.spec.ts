import { cutChips, stripOverflows, stripStep, versionDate } from './edit-date-strip';

describe('edit date strip', () => {
  it.each([
    [undefined, null],
    [120, 118],
    [119.6, 118],
  ])('steps by the first chip of width %s less 2 px: %s', (width, step) => {
    expect(stripStep(width)).toBe(step);
  });

  // Six chips of 100 px with 10 px gaps in a 430 px strip.
  const chips = Array.from({ length: 6 }, (_, index) => ({ offsetLeft: index * 110, offsetWidth: 100 }));

  it.each([
    [0, [false, false, false, false, true, true]],
    [108, [true, false, false, false, true, true]],
    [220, [true, true, false, false, false, false]],
    [230, [true, true, true, false, false, false]],
  ])('marks the chips cut at scroll offset %s', (scrollLeft, cut) => {
    expect(cutChips(scrollLeft, 430, chips)).toEqual(cut);
  });

  it.each([
    [650, 430, true],
    [431, 430, false],
    [430, 430, false],
    [0, 0, false],
  ])('content %s wide in a box of %s overflows: %s', (scrollWidth, clientWidth, overflows) => {
    expect(stripOverflows(scrollWidth, clientWidth)).toBe(overflows);
  });

  it.each([
    ['1779271200000', 1779271200000],
    ['2026-05-20T10:00:00Z', '2026-05-20T10:00:00Z'],
    [undefined, undefined],
  ])('reads the version date %s as %s', (text, date) => {
    expect(versionDate(text)).toBe(date);
  });
});
