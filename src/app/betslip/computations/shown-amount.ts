import { ExactDecimal, addExact, compareExact, floorExact, formatShortest, toExactDecimal } from '@app/model';
import { BetslipConfig } from '../config/betslip-config';

const NOTHING: ExactDecimal = { units: 0n, scale: 0 };

/**
 * The one rule by which an exact amount in minor units (optionally divided by `divisor`) becomes one that is
 * shown or sent: whole minor units, rounded down, so no possible win promises more than the odds give.
 */
export function toShownAmount(exact: ExactDecimal, divisor = 1n): number {
  return Number(formatShortest(floorExact(exact, 0, divisor)));
}

/**
 * A possible win: the exact win ÷ `divisor` by the one rule, held to the configured cap (`max_win`, which
 * holds the stake only when `maxWinWithBetAmount` is on).
 */
export function shownWin(exactWin: ExactDecimal, stake: number | undefined, config: BetslipConfig | undefined, divisor = 1n): number {
  const win = floorExact(exactWin, 0, divisor);
  const maxWin = toExactDecimal(config?.max_win);
  if (!maxWin) {
    return Number(formatShortest(win));
  }
  const stakeOutsideCap = config?.maxWinWithBetAmount ? NOTHING : (toExactDecimal(stake) ?? NOTHING);
  const cap = floorExact(addExact(maxWin, stakeOutsideCap), 0);
  return Number(formatShortest(compareExact(win, cap) > 0 ? cap : win));
}
