import { titleCase } from './title-case';

describe('titleCase', () => {
  it.each([
    ['both teams to score', 'Both Teams To Score'],
    ['1ST HALF - TOTAL', '1st Half - Total'],
    ['over/under', 'Over/Under'],
    ['promotions', 'Promotions'],
    ['ДВОЙНОЙ шанс', 'Двойной Шанс'],
    ['', ''],
    [undefined, ''],
  ])('writes "%s" as "%s"', (name, shown) => {
    expect(titleCase(name)).toBe(shown);
  });
});
