// The short reload-and-kill trial with a fixed seed (about a minute): a logged-in player adds odds from the list
// and removes them (from the slip or by a second click), switches the slip's type, types stakes, places from the
// slip panel (click, double click, held Enter) or by quick bet and settles results with the panel's buttons, at
// desktop and phone width (where the slip opens from its show button), while the tab is reloaded and killed,
// the network drops and the live channel restarts, with the betting engine answering late along random paths,
// in four phases (desktop, mobile, a storage refusing writes, spoilt stored values). Nothing may be lost or
// doubled, no error may escape and the app must start after every restart. The long run is `npm run trial`.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { deviceContext, useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { assertAccessible } from './support/accessibility.mjs';
import { runTrial, TRIAL_CONFIG, trialLeague } from '../tools/trial/run-trial.mjs';
import { pressPlace, settleResult } from '../tools/trial/slip-panel.mjs';
import { readSlip } from '../tools/trial/slip-view.mjs';
import { killTab, leaguePageOf, oddButton, openTab } from '../tools/trial/trial-tab.mjs';
import { within } from '../tools/trial/waiting.mjs';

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

  it('shows an express whose placement answer a crash took as of unknown fate, sends it no more, and its clear button starts afresh', { timeout: 120000 }, async () => {
    const { server } = session;
    const context = await session.browser.newContext(deviceContext(false));
    const errors = [];
    const url = server.appOrigin + leaguePageOf(trialLeague(server.control['sports-tree'].sportsData), false);
    let page = await openTab(context, url, (error) => errors.push(error.message));
    // The first odds of two matches (two buttons a row).
    for (const index of [0, 2]) await oddButton(page, index).click();
    assert.ok(await within(10000, async () => (await readSlip(page)).selections.length === 2), 'the slip shows both selections');
    const { betting } = server.control;
    const sent = betting.submissions.length;
    const hold = betting.holdNext('TICKETS_SUBMIT');
    await pressPlace(page, 'click');
    assert.ok(await within(10000, async () => betting.submissions.length === sent + 1), 'the placement is on the wire');
    await killTab(page);
    page = await openTab(context, url, (error) => errors.push(error.message));
    hold.release();
    const warning = page.locator('qv-root qv-betslip ui-betting-warning');
    await warning.waitFor({ timeout: 15000 });
    assert.match(await warning.innerText(), /Status undefined\. Check ticket history, please\./);
    assert.equal(await page.locator('qv-root qv-betslip qv-express-ticket').count(), 0, 'the warning stands in place of the list');
    await assertAccessible(page);
    await saveScreenshot(page, 'trial-express-unresolved');
    assert.equal(await settleResult(page, false, () => assert.fail('clearing is no press')), true);
    await page.locator('qv-root qv-betslip qv-empty-ticket').waitFor({ timeout: 10000 });
    assert.equal(betting.submissions.length, sent + 1, 'the ticket of unknown fate was not sent again');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
