/**
 * The pause before the next try after `failures` failures in a row: `base` doubled for each failure up to `max`,
 * plus up to `jitter` of it at random, so that many clients failing together do not come back in step.
 */
export function growingPause(base: number, failures: number, max: number, jitter: number, random: () => number = Math.random): number {
  return Math.round(Math.min(max, base * 2 ** failures) * (1 + jitter * random()));
}
