// Every answer the demo betting engine can be scripted to give, placed from the real bet-slip panel: the odds are picked
// by clicking them in the events page's list, the slip is placed with the panel's place button, in the desktop sidebar
// (and a few answers in the phone's slide-in slip), for a single and for an express (a system for the threshold code).
// Each case shows the matching result panel with the engine's message as text, the selections' marks, and takes the
// way on that the panel offers (confirm, decline, keep selections, new ticket, close, try again, log in again).
// The cases and the session live here; they are spread over the placement-answers-panel-* files so that those run
// side by side.
import { before } from 'node:test';
import assert from 'node:assert/strict';
import { openContext, useSession, waitForRoot } from './qv-page.mjs';
import { saveScreenshot } from './browser.mjs';
import { assertAccessible } from './accessibility.mjs';
import { eventually, storeState } from './events-page.mjs';
import { prematchLeague } from './prematch-league.mjs';
import { REJECTION_MESSAGES } from '../../demo-backend/routes/betting/placement-answers.mjs';

const EVENTS = '/home/wrapper/events';
const PANEL = 'qv-root qv-betslip';
export const PLACE = `${PANEL} [uittir="betslip / place bet"]`;
export const PLAYER = 'demo-player-token';
export const ANSWER_MS = 15000;
// Outcome statuses as the model numbers them.
const ACTIVE = 0;
export const LOCKED = 7;
const LOCKED_NOTICE = 'Event is blocked. Remove from selection, please.';
const PHONE_PANEL = 'qv-root .sb-betslip-container__panel';
const quickChecks = (config) => ({
  ...config,
  features: { ...config.features, betSlip: { ...config.features?.betSlip, ticket: { ...config.features?.betSlip?.ticket, statusCheckTimer: 300 } } },
});
const price = (value) => value.toFixed(2);
const money = (minor) => (minor / 100).toFixed(2);
export const textOf = async (locator) => (await locator.innerText()).replace(/\s+/g, ' ').trim();

// The slip's shapes: how many odds are picked and which tab is chosen.
const SHAPES = { single: { count: 1, tab: 'Single' }, express: { count: 3 }, system: { count: 3, tab: 'System' } };

/** The panel's parts for a slip of `shape`: a single's results lie over its row, the others' over the whole ticket. */
function panelParts(page, shape) {
  const panel = page.locator(PANEL);
  const single = shape === 'single';
  const row = panel.locator('qv-single-ticket').first();
  return {
    panel,
    selections: panel.locator('qv-selection'),
    pending: single ? row.locator('.single-status-overlay--processing') : panel.locator('qv-pending-ticket'),
    placed: single ? row.locator('.single-status-overlay--placed') : panel.locator('qv-placed-ticket .sb-placed-ticket:not(.sb-placed-ticket--rejected)'),
    rejected: single ? row.locator('.single-status-overlay--rejected') : panel.locator('qv-placed-ticket .sb-placed-ticket--rejected'),
    errorLines: single ? row.locator('.single-status-overlay--rejected .sb-overlay__content__text') : panel.locator('qv-placed-ticket .sb-placed-ticket__text'),
    changed: single ? row.locator('.changed-ticket-overlay') : panel.locator('ui-bet-suggestion'),
    confirm: single ? row.locator('.ui-amount-changed__confirm') : panel.locator('.sb-overlay__suggestion-footer-confirm'),
    decline: single ? row.locator('.ui-amount-changed__remove') : panel.locator('.sb-overlay__suggestion-footer-decline'),
    close: row.locator('.sb-overlay__content__close'),
    keep: panel.locator('[uittir="betslip / keep selection"]'),
    newTicket: panel.locator('[uittir="betslip / new ticket"]'),
    tryAgain: panel.locator('[uittir="betslip / try again"]'),
    empty: panel.locator('qv-empty-ticket'),
  };
}

export const slipTicket = (page) => storeState(page, (state) => {
  const ticket = state.betslip.tickets[0];
  return ticket && {
    status: ticket.status, loading: ticket.loading, bettingId: ticket.bettingId, altBetAmount: ticket.altBetAmount, betAmount: ticket.betAmount,
    outcomes: ticket.bets.map((bet) => bet.outcome?.status), count: state.betslip.tickets.flatMap((entry) => entry.bets).length,
  };
});

// The ways on from a result. Each takes the case and ends with the slip in the state the choice leads to.
export const WAYS_ON = {
  /** "Keep selections": the same selections with the marks they had, free to be placed again. */
  async keep(t) {
    const { outcomes } = await slipTicket(t.page);
    await t.parts.keep.click();
    await eventually(async () => assert.deepEqual(await slipTicket(t.page).then((ticket) => [ticket.status, ticket.count, ticket.outcomes]), [undefined, t.picked.length, outcomes]));
    await t.parts.rejected.waitFor({ state: 'detached' });
  },
  /** "Keep selections", then the place button places the same selections again. */
  async keepAndPlace(t) {
    await WAYS_ON.keep(t);
    await t.place();
    await t.parts.placed.waitFor({ timeout: ANSWER_MS });
  },
  /** "New Ticket": an empty slip. */
  async new(t) {
    await t.parts.newTicket.click();
    await emptied(t);
  },
  /** The close control of a single's rejection (the others have none: their "New Ticket"): the ticket leaves the slip. */
  async close(t) {
    if (t.shape !== 'single') return WAYS_ON.new(t);
    await t.parts.close.click();
    await emptied(t);
  },
  /** Confirm: the engine places the ticket as it proposed, and the placed panel shows its id. */
  async confirm(t) {
    await t.parts.confirm.click();
    await t.parts.placed.waitFor({ timeout: ANSWER_MS });
    const { bettingId, status } = await slipTicket(t.page);
    assert.equal(status, 'Placed');
    assert.match(await textOf(t.parts.placed), new RegExp(`#${bettingId}\\b`));
    return t.betting.tickets.get(bettingId).answer;
  },
  /** Decline: the slip empties and the engine hears that the suggestion is declined. */
  async decline(t) {
    const { bettingId } = await slipTicket(t.page);
    const cancels = t.requests('SUGGESTED_TICKET_CANCEL').length;
    await t.parts.decline.click();
    await emptied(t);
    await eventually(() => assert.equal(t.requests('SUGGESTED_TICKET_CANCEL').length, cancels + 1, 'the suggestion is cancelled'));
    assert.equal(t.betting.tickets.get(bettingId).answer.status, 'Canceled');
  },
};

/** The slip is empty: the panel says so, or on the phone it may have closed itself. */
async function emptied(t) {
  await eventually(async () => assert.equal(await slipTicket(t.page), undefined));
  if (!t.mobile) return t.parts.empty.waitFor();
  await eventually(async () => assert.ok((await t.parts.empty.isVisible()) || (await t.page.locator(PHONE_PANEL).count()) === 0, 'the phone\'s slip shows the empty slip or has closed'));
}

// What the panel shows for an answer. Each takes the case and checks the result panel and the selections' marks.
export const SHOWS = {
  /** The processing panel, then the placed panel with the engine's id. */
  async placedAfterWaiting(t) {
    await t.parts.pending.waitFor({ state: 'attached' });
    await t.parts.placed.waitFor({ timeout: ANSWER_MS });
    const { bettingId, status, loading } = await slipTicket(t.page);
    assert.deepEqual([status, loading], ['Placed', false]);
    assert.equal(t.betting.tickets.get(bettingId).answer.status, 'Placed');
    assert.match(await textOf(t.parts.placed), new RegExp(`Ticket #${bettingId} (Placed successfully|has been placed successfully)`));
  },
  /** The bookmaker's new stake beside the one sent. */
  changedStake: (stake) => async (t) => {
    await t.parts.changed.waitFor({ timeout: ANSWER_MS });
    const shown = await textOf(t.parts.changed);
    if (t.shape !== 'single') assert.match(shown, /Stake has been changed on/);
    assert.match(shown, new RegExp(`New Stake ${money(stake).replace('.', '\\.')}`, 'i'));
    assert.equal((await slipTicket(t.page)).altBetAmount, stake);
  },
  /** The moved prices, each written as the slip writes odds; `by` the move of every selection, `at` the one selection moved. */
  changedOdds: ({ by, at }) => async (t) => {
    await t.parts.changed.waitFor({ timeout: ANSWER_MS });
    const moves = t.picked.map((event, index) => {
      const old = t.prices[index];
      return at === undefined || Math.min(at, t.picked.length - 1) === index ? [event, old, Math.round((old + by) * 100) / 100] : null;
    }).filter(Boolean);
    if (t.shape === 'single') {
      const [[, old, moved]] = moves;
      // The odds come first, then the stakes.
      assert.equal(await textOf(t.parts.changed.locator('.ui-amount-changed__value--old').first()), price(old));
      assert.equal(await textOf(t.parts.changed.locator('.ui-amount-changed__value--new').first()), price(moved));
    } else {
      const lines = await t.parts.changed.locator('.sb-overlay__selection-info-item').allInnerTexts();
      assert.deepEqual(lines.map((line) => line.replace(/^.* \//, '').trim()), moves.map(([, old, moved]) => `${t.marketName} (from ${price(old)} to ${price(moved)}).`));
    }
    return moves;
  },
  /** The rejection with each line of text given; `lockedAt` the selection whose outcome is "LOCKED", none when undefined. */
  rejected: (lines, lockedAt) => async (t) => {
    await t.parts.rejected.waitFor({ timeout: ANSWER_MS });
    assert.match(await textOf(t.parts.rejected), t.shape === 'single' ? /Rejected Ticket has been rejected/ : /Ticket rejected/);
    assert.deepEqual((await t.parts.errorLines.allInnerTexts()).map((line) => line.trim()), lines);
    await assertMarks(t, lockedAt === undefined ? undefined : Math.min(lockedAt, t.picked.length - 1), LOCKED);
  },
};

/** Only the selection at `index` carries `status` and the locked look with its notice; the others are active. */
export async function assertMarks(t, index, status) {
  await eventually(async () => assert.deepEqual((await slipTicket(t.page)).outcomes, t.picked.map((_, at) => (at === index ? status : ACTIVE))));
  for (const [at] of t.picked.entries()) {
    const selection = t.parts.selections.nth(at);
    const locked = at === index;
    assert.equal(await selection.locator('.qv-selection--locked').count(), locked ? 1 : 0, `selection ${at} ${locked ? 'is' : 'is not'} locked`);
    assert.equal((await selection.innerText()).includes(LOCKED_NOTICE), locked, `selection ${at} ${locked ? 'tells' : 'does not tell'} that it is blocked`);
  }
}

// Codes of a rejection, with what the engine names: "odd" and "event" lock the named selection (the second of an express).
const REJECTIONS = [
  [154, null], [155, null], [119, 'odd'], [115, 'odd'], [130, 'odd'], [113, 'event'], [114, 'event'], [138, 'event'], [174, null],
  [109, null], [116, null], [126, null], [127, null], [128, null], [129, null], [149, null], [148, null], [104, null, 'system'],
];

/** Code 103 for a price the offer has moved (on the second selection of an express), the move unheard by the slip. */
function movedPrice(t) {
  const at = Math.min(1, t.picked.length - 1);
  const outcome = t.picked[at].odds[0].outcomes[0];
  outcome.oddValue = Math.round((t.prices[at] + 0.25) * 100) / 100;
  t.betting.answerNext('rejected', { code: 103, oddIndex: 1, actual: outcome.oddValue });
  return () => (outcome.oddValue = t.prices[at]);
}

// [name, the answer ([kind, options] for the engine, or a function of the case that scripts it and gives its undo), what the
// panel shows, the way on, the multiple shape, whether the case is looked at]
export const ANSWERS = [
  ['"Submitted" for two checks, then placed', ['placed', { pending: 'Submitted', polls: 2 }], SHOWS.placedAfterWaiting, WAYS_ON.keep, 'express', true],
  ['two failing status checks, then placed', ['placed', { failedChecks: 2, polls: 1 }], SHOWS.placedAfterWaiting, WAYS_ON.new],
  ['a new stake from the bookmaker, confirmed and placed at it', ['changedStake', { stake: 60 }], SHOWS.changedStake(60), async (t) => {
    assert.equal((await WAYS_ON.confirm(t)).betAmount, 60);
  }, 'express', true],
  ['new odds from the bookmaker, declined', ['changedOdds', { by: 0.2 }], SHOWS.changedOdds({ by: 0.2 }), WAYS_ON.decline, 'express', true],
  ['an alternative stake (150), confirmed and placed at it', ['alternativeStake', { stake: 70 }], SHOWS.changedStake(70), async (t) => {
    assert.equal((await WAYS_ON.confirm(t)).betAmount, 70);
  }],
  ...REJECTIONS.map(([code, about, multiple], index) => [
    `code ${code} (${REJECTION_MESSAGES[code]})${about ? `, its ${about}'s selection "LOCKED"` : ''}`,
    ['rejected', { code, oddIndex: 1 }],
    SHOWS.rejected([REJECTION_MESSAGES[code]], about ? 1 : undefined),
    [WAYS_ON.new, WAYS_ON.close, WAYS_ON.keep][index % 3],
    multiple ?? 'express',
    code === 119,
  ]),
  ['an outcome taken off (103, disabled), its selection "LOCKED"', ['rejected', { code: 103, reading: 'disabled', oddIndex: 1 }], SHOWS.rejected(['ODD_INVALID'], 1), WAYS_ON.close],
  ['a moved price (103, changed), confirmed at the new price', movedPrice, async (t) => {
    t.moves = await SHOWS.changedOdds({ by: 0.25, at: 1 })(t);
  }, async (t) => {
    const [[event, , moved]] = t.moves;
    await WAYS_ON.confirm(t);
    const sent = t.requests('TICKETS_SUBMIT').at(-1).body[0].ticketOdds.find((odd) => odd.matchId === event.id);
    assert.equal(sent.value, moved, 'the ticket is sent again at the new price');
  }],
  ['"Rejected" without errors (100)', ['rejectedWithoutErrors', {}], SHOWS.rejected(['The ticket is rejected, please try again']), WAYS_ON.keepAndPlace],
  ['a win above the maximum (101)', ['rejectedWithoutErrors', { statusInfo: 'InvalidMaxWinAmount' }], SHOWS.rejected(['Max win amount breached']), WAYS_ON.keepAndPlace],
  ['a price checked as changed (102)', ['rejectedWithoutErrors', { statusInfo: 'CheckOddValueChanged' }], SHOWS.rejected(['Ticket is rejected because of odds changing']), WAYS_ON.new],
];

// The answers also shown in the phone's slip: [name, shape].
export const PHONE = [
  ['"Submitted" for two checks, then placed', 'express'],
  ['new odds from the bookmaker, declined', 'single'],
  ['code 119 (ODDS_DISABLED), its odd\'s selection "LOCKED"', 'express'],
  ['"Rejected" without errors (100)', 'single'],
];


/**
 * The session of one test file, with a prematch league of four matches: `slipOf(shape, { mobile })` picks a slip
 * and shows it in the panel; `answerCase(...)` places it under a scripted answer, checks the panel and takes the way on.
 */
export function usePlacementPanel() {
  const session = useSession({ liveTimeout: 1000, configOverrides: quickChecks });
  let league;
  let matches;
  let betting;

  const requests = (name) => session.server.control.endpoints.requests.filter((request) => request.name === name);

  before(() => {
    betting = session.server.control.betting;
    [league, matches] = prematchLeague(session, 4);
  });

  // The events page of the league with the demo player logged in from the first address, as from the host's link.
  async function openEvents(mobile) {
    const opened = await openContext(session, { mobile });
    const player = opened.page.waitForResponse((response) => response.url().includes('/sportsbook/rest/v2/player') && response.ok());
    await opened.page.goto(`${session.server.appOrigin}${EVENTS}?${new URLSearchParams({ leagues: JSON.stringify([league]), token: PLAYER })}`);
    await waitForRoot(opened.page);
    await player;
    await opened.page.locator(`qv-root [id="${matches[0].id}"] .sb-event-list__selection`).first().waitFor({ timeout: ANSWER_MS });
    return opened;
  }

  /** A slip of `shape` picked from the list and shown in the panel, with the place button ready. */
  async function slipOf(shape, { mobile = false } = {}) {
    const opened = await openEvents(mobile);
    const { page } = opened;
    const picked = matches.slice(0, SHAPES[shape].count);
    for (const [index, event] of picked.entries()) {
      await page.locator(`qv-root [id="${event.id}"] .sb-event-list__selection`).first().click();
      await eventually(async () => assert.equal((await slipTicket(page))?.count, index + 1));
    }
    if (mobile) await page.locator('qv-root .sb-betslip-show-button').click();
    const parts = panelParts(page, shape);
    await parts.selections.nth(picked.length - 1).waitFor({ timeout: ANSWER_MS });
    if (SHAPES[shape].tab) await parts.panel.locator('ui-button.sb-betslip-tab', { hasText: SHAPES[shape].tab }).click();
    if (shape === 'single') await parts.panel.locator('qv-single-ticket').waitFor();
    if (shape === 'system') await eventually(async () => assert.ok((await storeState(page, (state) => state.betslip.tickets[0].systemThreshold)) > 0));
    const place = async () => {
      const sent = requests('TICKETS_SUBMIT').length;
      await eventually(async () => assert.match(await page.locator(PLACE).innerText(), /Place Bet/i));
      await page.locator(PLACE).click();
      await eventually(() => assert.equal(requests('TICKETS_SUBMIT').length, sent + 1));
    };
    const prices = picked.map((event) => event.odds[0].outcomes[0].oddValue);
    return { ...opened, shape, mobile, parts, picked, prices, place, betting, requests, marketName: picked[0].odds[0].name };
  }

  /** Places a slip of `shape` under the scripted answer, then checks the panel and takes the way on. */
  async function answerCase(script, shows, wayOn, shape, { mobile = false, look } = {}) {
    const t = await slipOf(shape, { mobile });
    const undo = typeof script === 'function' ? script(t) : betting.answerNext(...script);
    try {
      await t.place();
      await shows(t);
      if (look) {
        await assertAccessible(t.page);
        await saveScreenshot(t.page, `placement-answer-${look}`);
      }
      await wayOn(t);
      if (look) await saveScreenshot(t.page, `placement-answer-${look}-way-on`);
    } finally {
      undo?.();
    }
    assert.deepEqual(t.errors, []);
    await t.context.close();
  }

  return {
    session,
    get matches() {
      return matches;
    },
    get betting() {
      return betting;
    },
    slipOf,
    answerCase,
  };
}
