import { rotationPeriod } from './rotation-timer';

describe('rotationPeriod', () => {
  it.each([
    [undefined, 15000],
    [Number.NaN, 15000],
    [0, 15000],
    ['', 15000],
    [-5, 15000],
    ['abc', 15000],
    ['8000', 8000],
    [4000, 4000],
  ])('turns every configured %j as %i ms', (value, timing) => {
    expect(rotationPeriod(value)).toBe(timing);
  });
});
