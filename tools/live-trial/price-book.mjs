// The back end's prices as they moved: every change of an outcome's price or status, as the feed (or the trial)
// made it, whether the live server was up to publish it or not. A drawn price is compared with what its outcome
// was at the moment of reading, or a moment before (a change still on its way to the screen).
import { acceptableTokens, tokenMatches } from './figures.mjs';

const ACTIVE = 0;
const STOPPED = 1;
const VOID = 4;
// How long a change may take from the back end to the screen before a screen that lacks it counts as wrong.
export const GRACE_MS = 2000;

/** What a button shows for an outcome state: its price, "locked" or "void". */
export function tokenOf({ value, status }) {
  if (status === STOPPED) return 'locked';
  if (status === VOID) return 'void';
  return status === ACTIVE || status === undefined ? Number(value) : `status ${status}`;
}

/** The book of one demo server's offer: it hears every change the live channel is asked to publish. */
export function openPriceBook(server) {
  const live = server.control['live-channel'];
  const data = server.control['sports-tree'].sportsData;
  const history = new Map();
  const start = Date.now();
  const historyOf = (outcomeId) => {
    let entries = history.get(outcomeId);
    if (!entries) {
      const outcome = findOutcome(data, outcomeId);
      entries = [entryOf(start, { value: outcome?.oddValue, status: outcome?.status })];
      history.set(outcomeId, entries);
    }
    return entries;
  };
  // The feed and `movePrice` publish through this method, after changing the offer.
  const publishDelta = live.publishDelta.bind(live);
  live.publishDelta = (event, delta, options) => {
    for (const [id, state] of Object.entries(delta.odds ?? {})) historyOf(Number(id)).push(entryOf(Date.now(), state));
    return publishDelta(event, delta, options);
  };
  return {
    /** The offer's token for an outcome now. */
    tokenNow(outcomeId) {
      const outcome = findOutcome(data, outcomeId);
      return tokenOf({ value: outcome?.oddValue, status: outcome?.status });
    },
    /** Whether a drawn token agrees with the outcome at `at` (or within the grace before it). */
    agrees(outcomeId, drawn, at) {
      return tokenMatches(drawn, acceptableTokens(historyOf(outcomeId), at, GRACE_MS));
    },
    /** Whether a drawn price agrees with the outcome's price at `at` (or within the grace), whatever its status. */
    agreesOnPrice(outcomeId, price, at) {
      return tokenMatches(price, acceptableTokens(historyOf(outcomeId).map(({ at: when, value }) => ({ at: when, token: value })), at, GRACE_MS));
    },
    /** Starts the outcome's history now, before the trial reads it. */
    follow(outcomeId) {
      historyOf(outcomeId);
    },
  };
}

// One state of an outcome: its token as a list button draws it, and its price, which the slip draws even when locked.
function entryOf(at, { value, status }) {
  return { at, token: tokenOf({ value, status }), value: Number(value) };
}

function findOutcome(data, outcomeId) {
  for (const event of data.events.values()) {
    for (const market of event.odds ?? []) {
      const outcome = market.outcomes?.find((candidate) => candidate.id === outcomeId);
      if (outcome) return outcome;
    }
  }
  return undefined;
}

/**
 * The outcomes a drawn row stands for: the event's markets, in their order, whose tokens make up the row's
 * tokens one after the other; null when no such markets are found (a row the trial cannot read).
 */
export function outcomesOfRow(event, drawnTokens) {
  const markets = (event?.odds ?? []).map((market) => (market.outcomes ?? []).map((outcome) => ({ id: outcome.id, token: tokenOf({ value: outcome.oddValue, status: outcome.status }) })));
  const match = (at, used) => {
    if (at === drawnTokens.length) return [];
    for (let index = 0; index < markets.length; index++) {
      const market = markets[index];
      if (used.has(index) || market.length === 0 || at + market.length > drawnTokens.length) continue;
      if (!market.every((outcome, offset) => tokenMatches(drawnTokens[at + offset], [outcome.token]))) continue;
      const rest = match(at + market.length, new Set([...used, index]));
      if (rest) return [...market.map((outcome) => outcome.id), ...rest];
    }
    return null;
  };
  return drawnTokens.length === 0 ? null : match(0, new Set());
}
