// The reload-and-kill trial: a logged-in player follows a seeded random sequence of steps on the events page
// while the tab is reloaded or killed (then opened again in the same profile), the network drops and the live
// channel's server restarts; the demo back end answers after random delays along random paths. After each
// restart and at the end the trial counts, from its own record of what the player was shown, the selections
// and tickets lost or doubled, the page errors and the restarts after which the app did not start.
import { seededRandom } from '../../demo-backend/fixtures/generate.mjs';
import { deviceContext } from '../../e2e/support/qv-page.mjs';
import { PlayerRecord } from './player-record.mjs';
import { canPlace, closeSlip, inSlip, openSlip, PLACE_PRESSES, pressPlace, removeFromSlip, settleResult, switchType, typeStake } from './slip-panel.mjs';
import { followSlip, readSlip, switchQuickBet } from './slip-view.mjs';
import { spoilStoredSlip, throwingStorage, writtenSlip } from './storage-faults.mjs';
import { chooseStep } from './trial-steps.mjs';
import { holdOdd, killTab, leaguePageOf, oddButton, oddButtons, openTab, reloadTab, started } from './trial-tab.mjs';
import { sleep, within } from './waiting.mjs';

/** The phases, each in a fresh browser profile, sharing the steps equally. */
export const PHASES = [
  { name: 'desktop', mobile: false },
  { name: 'mobile', mobile: true },
  { name: 'throwing storage', mobile: false, storage: 'throwing' },
  { name: 'corrupt stored values', mobile: true, storage: 'spoilt' },
];
/** The served configuration's changes the trial needs: the lists' quick bet by holding an odd. */
export const TRIAL_CONFIG = (config) => ({ ...config, features: { ...config.features, quickBet: { ...config.features?.quickBet, clickAndHoldMode: true, oneClickMode: false } } });

const SHOWN_WITHIN_MS = 4000;
// The network bar reloads the page this long after the connection is back (3000 ms), with room for a slow machine.
const SELF_RELOAD_WITHIN_MS = 8000;
const HOLD_MS = 2300;
// A cut after a quick bet falls while its submission waits (0 to 3 s) or while its ticket is polled (every 2 s).
const CUT_WITHIN_MS = 6000;
const SETTLE_MS = 25000;
const REFUSED_WRITES = 0.3;
const FINAL_STATUSES = ['Placed', 'Changed', 'Rejected', 'Canceled'];
// The slip's type tabs as the panel labels them.
const TYPES = ['Single', 'Express', 'System'];
// Stakes as typed: the currency's minimum, common stakes, and one beyond the balance.
const STAKES = ['0.5', '1', '2.5', '10', '50', '200000'];
// A held Enter in a stake field: the first press and the keyboard's repeats.
const HELD_ENTERS = 12;

/** The league the trial plays on: the first one with four to eight pre-match matches. */
export function trialLeague(sportsData) {
  const counts = new Map();
  for (const event of sportsData.events.values()) {
    if (event.status === 1 && event.eventType === 'Match') counts.set(event.leagueId, (counts.get(event.leagueId) ?? 0) + 1);
  }
  return [...counts.entries()].find(([, count]) => count >= 4 && count <= 8)[0];
}

/**
 * Runs `steps` steps from `seed` with the demo `server` (started with `randomPlacement` of the same seed and
 * `TRIAL_CONFIG`) and `browser`; `log` gets a line per restart and phase. Resolves to the counts and the steps.
 */
export async function runTrial({ server, browser, seed, steps, log = () => {} }) {
  const draw = seededRandom(seed);
  const record = new PlayerRecord();
  const sportsData = server.control['sports-tree'].sportsData;
  const eventOf = (outcomeId) => [...sportsData.events.values()].find((event) => event.odds?.some((market) => market.outcomes?.some((outcome) => outcome.id === outcomeId)))?.id;
  const league = trialLeague(sportsData);
  const startedAt = Date.now();
  const pageErrors = [];
  const counts = { steps: 0, restarts: 0, lostSelections: [], doubledSelections: [], lostTickets: [], doubledTickets: [], pageErrors, failedStarts: 0, stepErrors: [] };
  const history = [];
  // The steps with the moment each began, for tracing a count back to its step.
  const stepTimes = [];

  for (const [index, phase] of PHASES.entries()) {
    const context = await browser.newContext(deviceContext(phase.mobile));
    if (phase.storage === 'throwing') await context.addInitScript(throwingStorage, { seed, share: REFUSED_WRITES });
    const url = server.appOrigin + leaguePageOf(league, phase.mobile);
    await context.exposeBinding('trialSlipTickets', (_, tickets) => record.sawTickets(tickets));
    const onError = (error) => pageErrors.push({ message: error.message, step: counts.steps, phase: phase.name });
    let page = await openTab(context, url, onError);
    log(`phase ${phase.name}`);

    const look = async () => {
      await followSlip(page);
      const slip = await readSlip(page);
      record.sawTickets(slip.tickets);
      return slip;
    };
    const situation = async () => {
      const slip = await look();
      return { mobile: phase.mobile, selections: slip.selections.length, hasResult: slip.tickets.some((ticket) => FINAL_STATUSES.includes(ticket.status) || ticket.unresolved) };
    };
    // An odd of an event the slip does not hold yet, so that no other selection gives way to it.
    const freshOdd = async () => {
      const buttons = await oddButtons(page);
      const held = new Set(buttons.filter((button) => button.pressed).map((button) => eventOf(button.outcomeId)));
      const free = buttons.map((button, at) => ({ ...button, at })).filter((button) => !button.pressed && !held.has(eventOf(button.outcomeId)));
      return free.length ? free[Math.floor(draw() * free.length)] : undefined;
    };
    const isShown = async (outcomeId) => (await oddButtons(page)).some((button) => button.outcomeId === outcomeId && button.pressed);

    // Only what the storage took counts across a restart; a tab that died already tells nothing.
    let tabStartedAt = Date.now();
    const storageExcuses = async () => {
      const excused = new Set();
      const all = [...record.shown, ...record.removed, ...record.uncertain];
      if (phase.storage !== 'throwing') return excused;
      const written = await writtenSlip(page).catch(() => undefined);
      if (!written?.placing) record.excusePlacements(tabStartedAt, Date.now());
      if (!written) return new Set(all);
      for (const id of all) if (record.shown.has(id) !== written.selections.has(id)) excused.add(id);
      for (const id of written.selections) if (!record.shown.has(id)) excused.add(id);
      return excused;
    };
    const countAfterStart = async (kind, excused) => {
      tabStartedAt = Date.now();
      const slip = await look();
      const { lost, doubled } = record.countSelections(slip.selections, excused);
      counts.lostSelections.push(...lost.map((id) => ({ id, step: counts.steps, kind })));
      counts.doubledSelections.push(...doubled.map((id) => ({ id, step: counts.steps, kind })));
      log(`${kind} after step ${counts.steps}: ${slip.selections.length} selections${lost.length || doubled.length ? `, lost ${lost} doubled ${doubled}` : ''}`);
    };

    let ownReloads = 0;
    const restart = async (kind) => {
      const excused = await storageExcuses();
      if (phase.storage === 'spoilt' && draw() < 0.5) {
        const spoilt = await spoilStoredSlip(page, draw).catch(() => ['tickets']);
        if (spoilt.includes('tickets')) {
          [...record.shown, ...record.removed, ...record.uncertain].forEach((id) => excused.add(id));
          record.excusePlacements(tabStartedAt, Date.now());
        }
      }
      counts.restarts += 1;
      try {
        if (kind === 'reload') {
          ownReloads += 1;
          await reloadTab(page);
        } else {
          await killTab(page);
          page = await openTab(context, url, onError);
        }
      } catch (error) {
        counts.failedStarts += 1;
        log(`the app did not start after a ${kind}: ${error.message.split('\n')[0]}`);
        await page.close().catch(() => {});
        page = await openTab(context, url, onError);
      }
      await countAfterStart(kind, excused);
    };

    // The app reloads itself once the network is back (its network bar does): a restart the trial counts too.
    const reloadedByTheApp = async () => {
      counts.restarts += 1;
      try {
        await started(page);
      } catch (error) {
        counts.failedStarts += 1;
        log(`the app did not start again after its own reload: ${error.message.split('\n')[0]}`);
        await page.close().catch(() => {});
        page = await openTab(context, url, onError);
      }
      await countAfterStart('reload by the app', await storageExcuses());
    };

    const pick = (list) => list[Math.floor(draw() * list.length)];
    const inTheSlip = async (outcomeId) => (await readSlip(page)).selections.includes(outcomeId);
    // The player waits this long for a step's result to show; a later one is uncertain.
    const seenWithin = (check) => within(SHOWN_WITHIN_MS, check);
    const removeByOdd = async () => {
      const pressed = (await oddButtons(page)).map((button, at) => ({ ...button, at })).filter((button) => button.pressed);
      if (!pressed.length) return;
      const odd = pick(pressed);
      await oddButton(page, odd.at).click();
      if (await seenWithin(async () => !(await isShown(odd.outcomeId)))) record.dropped(odd.outcomeId);
      else record.unsure(odd.outcomeId);
    };
    const removeInTheSlip = async (outcomeId) => {
      if (!(await removeFromSlip(page, outcomeId))) return;
      if (await seenWithin(async () => !(await inTheSlip(outcomeId)))) record.dropped(outcomeId);
      else record.unsure(outcomeId);
    };

    // Each step returns what the player did, when there is more to say than its name.
    const perform = {
      add: async () => {
        // On a phone the open slip covers the list.
        await closeSlip(page, phase.mobile);
        const odd = await freshOdd();
        if (!odd) return undefined;
        await oddButton(page, odd.at).click();
        if (await seenWithin(() => isShown(odd.outcomeId))) record.added(odd.outcomeId);
        else record.unsure(odd.outcomeId);
        return undefined;
      },
      remove: async () => {
        const slip = await readSlip(page);
        // The slip's rows are covered while a result shows: then only the second click on the odd is at hand.
        const resultShown = slip.tickets.some((ticket) => ticket.loading || ticket.status !== undefined || ticket.unresolved);
        if (draw() < 0.5 && !resultShown && slip.selections.length) {
          const outcomeId = pick(slip.selections);
          await inSlip(page, phase.mobile, () => removeInTheSlip(outcomeId));
          return 'in the slip';
        }
        await closeSlip(page, phase.mobile);
        await removeByOdd();
        return 'by a second click on the odd';
      },
      quickBet: async () => {
        const odd = await freshOdd();
        if (!odd) return undefined;
        await switchQuickBet(page, true);
        // The press takes the slip's first selection out, so that the held outcome is placed alone.
        const [firstSelection] = (await readSlip(page)).selections;
        record.pressed(Date.now());
        await holdOdd(page, odd.at, HOLD_MS);
        if (firstSelection !== undefined && !(await inTheSlip(firstSelection))) record.dropped(firstSelection);
        await switchQuickBet(page, false);
        record.unsure(odd.outcomeId);
        // Sometimes the tab goes while the placement is on the wire or its ticket is being polled.
        if (draw() < 0.4) {
          await sleep(Math.floor(draw() * CUT_WITHIN_MS));
          await restart(draw() < 0.5 ? 'reload' : 'kill');
          return 'cut';
        }
        if (await seenWithin(() => isShown(odd.outcomeId))) record.added(odd.outcomeId);
        return undefined;
      },
      switchType: async () => {
        const type = pick(TYPES);
        const switched = await inSlip(page, phase.mobile, () => switchType(page, type));
        return `${type}${switched ? '' : ': no tab at hand'}`;
      },
      stake: async () => {
        const [at, stake, enters] = [draw(), pick(STAKES), draw() < 0.3 ? HELD_ENTERS : 1];
        const typed = await inSlip(page, phase.mobile, () => typeStake(page, at, stake, enters));
        return `${stake}, Enter ${enters === 1 ? 'once' : 'held'}${typed ? '' : ': no stake field at hand'}`;
      },
      place: async () => {
        const how = pick(PLACE_PRESSES);
        if (!(await openSlip(page, phase.mobile)) || !(await canPlace(page))) {
          await closeSlip(page, phase.mobile);
          return `${how}: no place button at hand`;
        }
        // A double click or a held Enter is one press.
        record.pressed(Date.now());
        await pressPlace(page, how);
        // Sometimes the tab goes while the placement is on the wire or its ticket is being polled.
        if (draw() < 0.4) {
          await sleep(Math.floor(draw() * CUT_WITHIN_MS));
          await restart(draw() < 0.5 ? 'reload' : 'kill');
          return `${how}, cut`;
        }
        // The player sees the placement go out before closing the phone's slip.
        await seenWithin(async () => (await readSlip(page)).tickets.some((ticket) => ticket.loading || ticket.status !== undefined));
        await closeSlip(page, phase.mobile);
        return how;
      },
      settle: async () => {
        const keep = draw() < 0.5;
        const settled = await inSlip(page, phase.mobile, async () => {
          if (!(await settleResult(page, keep, () => record.pressed(Date.now())))) return false;
          if (keep) return true;
          // New Ticket (or a declined suggestion) empties the slip: what it stopped showing, the player removed.
          await seenWithin(async () => !(await readSlip(page)).selections.length);
          const { selections } = await readSlip(page);
          for (const id of [...record.shown, ...record.uncertain]) if (!selections.includes(id)) record.dropped(id);
          return true;
        });
        return `${keep ? 'keep selections' : 'new ticket'}${settled ? '' : ': no button at hand'}`;
      },
      reload: () => restart('reload'),
      kill: () => restart('kill'),
      networkDrop: async () => {
        await context.setOffline(true);
        await sleep(200 + Math.floor(draw() * 1500));
        const starts = page.starts;
        await context.setOffline(false);
        await within(SELF_RELOAD_WITHIN_MS, async () => page.starts > starts);
      },
      liveRestart: () => server.control['live-channel'].restart(),
    };

    // A tab that stopped answering is replaced, as the player would open the page again.
    const recover = async () => {
      if (await readSlip(page).then(() => true, () => false)) return;
      try {
        await restart('kill');
      } catch {
        counts.failedStarts += 1;
        page = await openTab(context, url, onError);
      }
    };

    const phaseSteps = Math.floor(steps / PHASES.length) + (index < steps % PHASES.length ? 1 : 0);
    for (let step = 0; step < phaseSteps; step++) {
      let name = 'look';
      try {
        name = chooseStep(draw, await situation());
        history.push(`${counts.steps} ${phase.name}: ${name}`);
        const stepTime = { at: Date.now(), text: history.at(-1) };
        stepTimes.push(stepTime);
        const [tab, starts, reloads] = [page, page.starts, ownReloads];
        const detail = await perform[name]();
        if (typeof detail === 'string') stepTime.text = history[history.length - 1] = `${stepTime.text} (${detail})`;
        if (page === tab && page.starts - starts > ownReloads - reloads) await reloadedByTheApp();
      } catch (error) {
        // A step the page did not let through (a button that went away, a tab that died): noted, and the trial
        // goes on in a tab that works.
        counts.stepErrors.push({ step: counts.steps, name, message: error.message.split('\n')[0] });
        await recover();
      }
      counts.steps += 1;
    }
    // The phase ends once every placement has its answer.
    await recover();
    await within(SETTLE_MS, async () => (await look()).tickets.every((ticket) => !ticket.loading || ticket.unresolved));
    const { lost, doubled } = record.countSelections((await look()).selections);
    counts.lostSelections.push(...lost.map((id) => ({ id, step: counts.steps, kind: 'end of phase' })));
    counts.doubledSelections.push(...doubled.map((id) => ({ id, step: counts.steps, kind: 'end of phase' })));
    // The next phase's profile starts empty: what this one showed is settled.
    for (const id of [...record.shown]) record.dropped(id);
    await context.close();
  }

  const betting = server.control.betting;
  const submissions = betting.submissions.filter((entry) => entry.account.key === 'player' && entry.at >= startedAt);
  const { lost, doubled } = record.countTickets({ submissions, placedIds: submissions.flatMap((entry) => entry.ticketIds) });
  // Each ticket with what the back end made of it and the step it was placed in, so that a count can be traced.
  const traced = (id) => {
    const at = submissions.find((entry) => entry.ticketIds.includes(id)).at;
    return { id, status: betting.tickets.get(id)?.answer.status, step: stepTimes.findLast((entry) => entry.at <= at)?.text };
  };
  counts.lostTickets.push(...lost.map(traced));
  counts.doubledTickets.push(...doubled.map(traced));
  return { counts, history, presses: record.presses.length, submissions: submissions.length };
}
