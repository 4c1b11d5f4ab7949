/*
 * Checks the boost's percentage, cap and rounding, and that a missing win, bonus or range gives 0.
 */
import { boostBonusValue } from './boost-bonus';

const boost = (bonusPercentage: number, maxAmount?: number) => ({ maxAmount, ranges: [{ bonusPercentage }] });

describe('boostBonusValue', () => {
  // 10% of 1005 is 100.5 and becomes 101, 10% of 1004 is 100.4 and becomes 100; 12.5% of 3333 is
  // 416.625, so 417.
  it.each<[number | undefined, ReturnType<typeof boost> | undefined, number]>([
    [10_000, boost(10, 5_000), 1_000],
    [10_000, boost(10, 700), 700],
    [10_000, boost(10), 1_000],
    [1_005, boost(10, 5_000), 101],
    [1_004, boost(10, 5_000), 100],
    [3_333, boost(12.5, 5_000), 417],
    [undefined, boost(10, 5_000), 0],
    [10_000, undefined, 0],
    [10_000, { maxAmount: 5_000, ranges: [] }, 0],
  ])('%j with %j', (maxWinAmount, bonus, value) => {
    expect(boostBonusValue(maxWinAmount, bonus)).toBe(value);
  });
});
