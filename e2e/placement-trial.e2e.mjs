// The short reload-and-kill trial with a fixed seed (about a minute): a logged-in player adds odds from the list
// and removes them (from the slip or by a second click), switches the slip's type, types stakes, places from the
// slip panel (click, double click, held Enter) or by quick bet and settles results with the panel's buttons, at
// desktop and phone width (where the slip opens from its show button), while the tab is reloaded and killed,
// the network drops and the live channel restarts, with the betting engine answering late along random paths,
// in four phases (desktop, mobile, a storage refusing writes, spoilt stored values). Nothing may be lost or
// doubled, no error may escape and the app must start after every restart. The long run is `npm run trial`.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useSession } from './support/qv-page.mjs';
import { runTrial, TRIAL_CONFIG } from '../tools/trial/run-trial.mjs';

const SEED = 7;
const STEPS = 32;

describe('the reload-and-kill trial', () => {
  const session = useSession({ liveTimeout: 1000, configOverrides: TRIAL_CONFIG, randomPlacement: { seed: SEED } });

  it(`loses and doubles nothing in ${STEPS} steps of seed ${SEED}`, { timeout: 600000 }, async () => {
    const lines = [];
    const { counts, history, presses, submissions } = await runTrial({ server: session.server, browser: session.browser, seed: SEED, steps: STEPS, log: (line) => lines.push(line) });
    const what = `\n${lines.join('\n')}\nsteps:\n${history.join('\n')}\n${JSON.stringify(counts)}`;
    assert.equal(counts.steps, STEPS);
    assert.ok(counts.restarts > 0, `the tab restarted${what}`);
    assert.ok(presses > 0 && submissions > 0, `the player placed${what}`);
    assert.deepEqual(
      [counts.lostSelections, counts.doubledSelections, counts.lostTickets, counts.doubledTickets, counts.pageErrors, counts.failedStarts],
      [[], [], [], [], [], 0],
      what,
    );
  });
});
