import { marketsShortOfView } from './markets-short-of-view';

describe('marketsShortOfView', () => {
  it.each([
    ['the markets that fill the rest of the view at the drawn ones\' height, and one over', 900, { bottom: 660, height: 160 }, 2, 4],
    ['a market more for a part of one', 900, { bottom: 659, height: 160 }, 2, 5],
    ['none once the list reaches the foot of the view', 900, { bottom: 900, height: 400 }, 5, 0],
    ['none for a list that starts below the view', 900, { bottom: 1300, height: 80 }, 1, 0],
    ['none while nothing is drawn', 900, { bottom: 400, height: 0 }, 0, 0],
    ['none without a view to fill', Number.NaN, { bottom: 400, height: 80 }, 1, 0],
  ])('gives %s', (_case, viewBottom, list, drawn, expected) => {
    expect(marketsShortOfView(viewBottom, list, drawn)).toBe(expected);
  });
});
