import { generateMonthList } from './month-list';

const NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

describe('generateMonthList', () => {
  it.each([
    ['the current year stops at the current month', 2024, new Date(2024, 2, 31, 23, 30), 3],
    ['January of the current year offers January alone', 2025, new Date(2025, 0, 1, 0, 10), 1],
    ['an earlier year offers all twelve', 2023, new Date(2024, 2, 15), 12],
  ])('%s', (_case, shownYear, today, count) => {
    const list = generateMonthList(shownYear, today, NAMES);
    expect(list.map((month) => month.index)).toEqual(Array.from({ length: count }, (_, index) => index));
    expect(list.at(-1)!.value).toBe(NAMES[count - 1]);
  });
});
