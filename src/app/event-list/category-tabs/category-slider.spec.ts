import { SLIDER_AT_START, slideLeft, slideRight, tabsOverflow } from './category-slider';

// Ten tabs of 100 px (margin included) in a strip of 1000 px, seen through 250 px: the largest shift is 750.
const MEASURES = { tabLefts: [0, 100, 200, 300, 400, 500, 600, 700, 800, 900], stripWidth: 1000, areaWidth: 250 };
const right = (times: number, from = SLIDER_AT_START) => Array.from({ length: times }).reduce<typeof from>((slider) => slideRight(slider, MEASURES), from);

describe('the country slider', () => {
  it.each([
    [[100, 100], 250, false],
    [[100, 100, 50], 250, false],
    [[100, 100, 51], 250, true],
  ])('tabs of %j overflow %s px: %s', (widths, area, expected) => {
    expect(tabsOverflow(widths, area)).toBe(expected);
  });

  it('steps right one tab at a time and stops exactly at the largest shift, hiding the right arrow', () => {
    expect(right(1)).toEqual({ shift: 100, sliderDeltas: [{ delta: 100, index: 1 }], lastElement: 1, activePage: 1, hideRightArrow: true });
    const end = right(8);
    expect(end.shift).toBe(750);
    expect(end.hideRightArrow).toBe(true);
    expect(end.sliderDeltas.at(-1)).toEqual({ delta: 750, index: 8 });
    expect(end.activePage).toBe(8);
  });

  it.each([
    ['one right and one left', 1, 1, { ...SLIDER_AT_START, hideRightArrow: false }],
    ['two right and one left', 2, 1, { shift: 100, sliderDeltas: [{ delta: 100, index: 1 }], lastElement: 1, activePage: 1, hideRightArrow: false }],
  ])('%s', (_, rights, lefts, expected) => {
    let slider = right(rights);
    for (let step = 0; step < lefts; step++) slider = slideLeft(slider);
    expect(slider).toEqual(expected);
  });

  it('does not store the same shift twice at the last tab', () => {
    const short = { tabLefts: [0, 100], stripWidth: 1000, areaWidth: 250 };
    const once = slideRight(SLIDER_AT_START, short);
    expect(slideRight(once, short).sliderDeltas).toEqual(once.sliderDeltas);
  });
});
