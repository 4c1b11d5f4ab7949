import { PowerUp, PowerUpToken, ladderHolds } from '@app/bonuses';
import { ExactDecimal, addExact, multiplyExact, shiftExact, toExactDecimal } from '@app/model';
import { roundTotalOdds } from './total-odds';

const ONE: ExactDecimal = { units: 1n, scale: 0 };

/** The percentage of the ladder step that holds the total odds, in the power-up holding the token; 0 when none does. */
export function powerUpPercentage(powerUps: readonly PowerUp[], totalOdds: number | undefined, token: PowerUpToken | undefined): number {
  if (!token) return 0;
  const powerUp = powerUps.find((each) => (each.tokens ?? []).some((held) => held.id === token.id));
  return powerUp?.ladders?.find((ladder) => ladderHolds(ladder, totalOdds))?.percentage ?? 0;
}

/** The total odds raised by a percentage, kept to four decimals as every total is. */
export function raisedTotalOdds(totalOdds: number | undefined, percentage: number): number | undefined {
  const odds = toExactDecimal(totalOdds);
  const share = toExactDecimal(percentage);
  if (!odds || !share) return undefined;
  return roundTotalOdds(multiplyExact(odds, addExact(ONE, shiftExact(share, -2))));
}
