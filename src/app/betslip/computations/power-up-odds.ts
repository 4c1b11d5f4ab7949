import { PowerUp, PowerUpToken, isActiveToken } from '@app/bonuses';
import { ExactDecimal, addExact, compareExact, multiplyExact, shiftExact, toExactDecimal } from '@app/model';
import { roundTotalOdds } from './total-odds';

const ONE: ExactDecimal = { units: 1n, scale: 0 };

/** Whether a ladder range {from, to} holds the total odds, both ends included. */
function holds(step: { from?: number; to?: number }, totalOdds: ExactDecimal): boolean {
  const from = toExactDecimal(step.from);
  const to = toExactDecimal(step.to);
  return !!from && !!to && compareExact(from, totalOdds) <= 0 && compareExact(totalOdds, to) <= 0;
}

/** The active tokens of every power-up whose ladder holds the total odds. */
export function eligiblePowerUpTokens(powerUps: readonly PowerUp[], totalOdds: number | undefined): PowerUpToken[] {
  const odds = toExactDecimal(totalOdds);
  if (!odds) return [];
  return powerUps.filter((powerUp) => (powerUp.ladders ?? []).some((step) => holds(step, odds))).flatMap((powerUp) => (powerUp.tokens ?? []).filter(isActiveToken));
}

/** The percentage of the ladder step that holds the total odds, in the power-up holding the token; 0 when none does. */
export function powerUpPercentage(powerUps: readonly PowerUp[], totalOdds: number | undefined, token: PowerUpToken | undefined): number {
  const odds = toExactDecimal(totalOdds);
  if (!odds || !token) return 0;
  const powerUp = powerUps.find((each) => (each.tokens ?? []).some((held) => held.id === token.id));
  return powerUp?.ladders?.find((step) => holds(step, odds))?.percentage ?? 0;
}

/** The total odds raised by a percentage, kept to four decimals as every total is. */
export function raisedTotalOdds(totalOdds: number | undefined, percentage: number): number | undefined {
  const odds = toExactDecimal(totalOdds);
  const share = toExactDecimal(percentage);
  if (!odds || !share) return undefined;
  return roundTotalOdds(multiplyExact(odds, addExact(ONE, shiftExact(share, -2))));
}
