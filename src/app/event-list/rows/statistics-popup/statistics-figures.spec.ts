import { figureText, generateStatisticData } from './statistics-figures';

describe('generateStatisticData', () => {
  it('takes corners, yellow cards and the sum of red cards, home from the first entry and away from the second', () => {
    const figures = generateStatisticData({
      data: [
        { cornerKicks: 0, yellowCards: 2, redCards: 1, sumOfRedCards: 2 },
        { cornerKicks: 5, yellowCards: 0, redCards: 0, sumOfRedCards: 0 },
      ],
    });
    expect(figures).toEqual({ home: { cornerKicks: 0, yellowCards: 2, sumOfRedCards: 2 }, away: { cornerKicks: 5, yellowCards: 0, sumOfRedCards: 0 } });
  });

  it.each([
    ['an empty record', {}],
    ['no record', null],
    ['only the home entry', { data: [{ cornerKicks: 3 }] }],
  ])('leaves the away side without figures for %s', (_name, statistics) => {
    expect(generateStatisticData(statistics).away).toEqual({});
  });
});

describe('figureText', () => {
  it.each([
    [0, '-'],
    [undefined, '-'],
    [null, '-'],
    [1, '1'],
    [12, '12'],
  ])('shows %s as "%s"', (count, text) => {
    expect(figureText(count)).toBe(text);
  });
});
