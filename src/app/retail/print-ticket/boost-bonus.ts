import { ExactDecimal, multiplyExact, toExactDecimal } from '@app/model';

/** The fields of a boost bonus that its amount reads. */
export interface BoostBonus {
  maxAmount?: number;
  ranges?: readonly { bonusPercentage?: number }[];
}

// Minor units are whole: half of one goes away from zero.
function roundToWhole({ units, scale }: ExactDecimal): number {
  if (scale <= 0) return Number(units * 10n ** BigInt(-scale));
  const divisor = 10n ** BigInt(scale);
  const magnitude = units < 0n ? -units : units;
  const rounded = (magnitude + divisor / 2n) / divisor;
  return Number(units < 0n ? -rounded : rounded);
}

/** The boost of a possible win in minor units: its first range's percentage, never above the bonus's `maxAmount`. */
export function boostBonusValue(maxWinAmount: number | undefined, bonus: BoostBonus | undefined): number {
  const win = toExactDecimal(maxWinAmount);
  const percentage = toExactDecimal(bonus?.ranges?.[0]?.bonusPercentage);
  if (!bonus || !win || !percentage) return 0;
  const computed = roundToWhole(multiplyExact(multiplyExact(win, percentage), { units: 1n, scale: 2 }));
  return bonus.maxAmount !== undefined && bonus.maxAmount < computed ? bonus.maxAmount : computed;
}
