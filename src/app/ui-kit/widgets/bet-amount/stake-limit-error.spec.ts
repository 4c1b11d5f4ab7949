import { stakeLimitError } from './stake-limit-error';

const MIN = { amount: 0.5, errorMessage: 'min' };
const MAX = { amount: 1e28, errorMessage: 'max' };

describe('stakeLimitError', () => {
  it.each([
    ['below the minimum', 49, MIN, MAX, { errorMessage: 'min', acceptableAmount: 0.5 }],
    ['at the minimum', 50, MIN, MAX, undefined],
    ['far below the configuration\'s huge maximum', 123456789, MIN, MAX, undefined],
    ['above a maximum of 100', 10001, MIN, { amount: 100, errorMessage: 'max' }, { errorMessage: 'max', acceptableAmount: 100 }],
    ['at a maximum of 100', 10000, MIN, { amount: 100, errorMessage: 'max' }, undefined],
    ['against a maximum finer than a stake', 3, undefined, { amount: 0.025, errorMessage: 'max' }, { errorMessage: 'max', acceptableAmount: 0.025 }],
    ['without limits', 0, undefined, undefined, undefined],
  ])('judges a stake %s', (_case, amount, min, max, expected) => {
    expect(stakeLimitError(amount, min, max)).toEqual(expected);
  });
});
