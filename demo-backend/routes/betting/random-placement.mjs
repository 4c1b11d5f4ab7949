// Seeded randomness for the reload-and-kill trial: every betting answer waits a random while, and each ticket
// the engine accepts takes a random path (checks then "Placed", "Changed", "Rejected"). The same seed gives the
// same sequence of delays and paths for the same sequence of calls.
import { seededRandom } from '../../fixtures/generate.mjs';

/** The paths and how often each is taken, as [weight, kind, options of the ticket]. */
const PATHS = [
  [20, 'placed', () => ({})],
  [35, 'placed', (draw) => ({ polls: 1 + Math.floor(draw() * 3) })],
  [5, 'placed', (draw) => ({ pending: 'Submitted', polls: 1 + Math.floor(draw() * 2) })],
  [10, 'placed', () => ({ failedChecks: 1, polls: 1 })],
  [8, 'changedStake', (draw) => ({ polls: Math.floor(draw() * 2) })],
  [7, 'changedOdds', () => ({})],
  [10, 'rejected', (draw, ticket) => ({ code: 119, oddIndex: Math.floor(draw() * ticket.request.ticketOdds.length) })],
  [5, 'rejectedWithoutErrors', () => ({})],
];
const TOTAL = PATHS.reduce((sum, [weight]) => sum + weight, 0);

/** `delay()` (a promise of 0 to `maxDelayMs` ms) and `pathOf(ticket)` ({`kind`, `options`}) drawn from `seed`. */
export function randomPlacement({ seed, maxDelayMs = 3000 }) {
  const draw = seededRandom(seed);
  return {
    seed,
    delay: () => new Promise((resolve) => setTimeout(resolve, Math.floor(draw() * (maxDelayMs + 1)))),
    pathOf(ticket) {
      let pick = draw() * TOTAL;
      const [, kind, optionsOf] = PATHS.find(([weight]) => (pick -= weight) < 0) ?? PATHS[0];
      return { kind, options: optionsOf(draw, ticket) };
    },
  };
}
