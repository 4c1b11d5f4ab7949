// The player's next step, drawn from the trial's seed: what a player does with the list and the slip panel, and
// what happens to the tab and the network around it.

/** [weight, step, when it is possible]. */
const STEPS = [
  [30, 'add', () => true],
  [14, 'remove', ({ selections }) => selections > 0],
  [12, 'quickBet', ({ mobile }) => !mobile],
  [4, 'quickBetOverResult', ({ mobile, hasResult }) => !mobile && hasResult],
  [6, 'switchType', ({ selections, hasResult }) => selections > 0 && !hasResult],
  [6, 'stake', ({ selections, hasResult }) => selections > 0 && !hasResult],
  [12, 'place', ({ selections, hasResult }) => selections > 0 && !hasResult],
  [4, 'settleAtFirstAnswer', ({ selections, hasResult }) => selections > 1 && !hasResult],
  [10, 'settle', ({ hasResult }) => hasResult],
  [6, 'reload', () => true],
  [7, 'kill', () => true],
  [4, 'networkDrop', () => true],
  [3, 'liveRestart', () => true],
];

/** The next step for the situation {`mobile`, `selections` (how many the slip shows), `hasResult`}. */
export function chooseStep(draw, situation) {
  const possible = STEPS.filter(([, , when]) => when(situation));
  let pick = draw() * possible.reduce((sum, [weight]) => sum + weight, 0);
  return possible.find(([weight]) => (pick -= weight) < 0)?.[1] ?? possible[0][1];
}
