// The answers a test can script for the next placed ticket, by name. Each gives the ticket's path through the
// engine: the fields it answers while pending (`pending`, absent for an answer at once), how many status checks
// answer pending (`polls`) and fail first (`failedChecks`), and the fields of its final answer (`end`).
import { ENDPOINTS } from '../../endpoints.mjs';

/** The engine's rejection codes and the message each carries. */
export const REJECTION_MESSAGES = {
  103: 'ODD_INVALID',
  104: 'INVALID_SYSTEM_THRESHOLD',
  109: 'FREEBET_NOT_VALID',
  110: 'INSUFFICIENT_BALANCE',
  113: 'MATCH_DISABLED',
  114: 'MATCH_NOT_ACTIVE',
  115: 'ODD_NOT_FOUND',
  116: 'FREEBET_ALREADY_USED',
  119: 'ODDS_DISABLED',
  126: 'FREEBET_INVALID_TARGET',
  127: 'FREEBET_MIN_COEFFICIENT',
  128: 'FREEBET_MIN_SELECTIONS',
  129: 'FREEBET_MIN_COEFFICIENT_PER_MATCH',
  130: 'ODD_NOT_ACTIVE',
  138: 'MATCH_LOCKED',
  148: 'SWAP_ERROR',
  149: 'COMMISSION_ACTION_NOT_ALLOWED',
  150: 'ALTERNATIVE_STAKE',
  154: 'MIN_BET_AMOUNT',
  155: 'MAX_BET_AMOUNT',
  174: 'COMBINATION_ERROR',
};

/** The reason of a price that moved (the placement record's `oddChangedReason`) and of an outcome taken off. */
export const ODD_REASONS = { changed: ENDPOINTS.TICKETS_SUBMIT.oddChangedReason, disabled: 'OddDisabled' };

const CODES_BY_ODD = [115, 119, 130];
const CODES_BY_EVENT = [113, 114, 138];
const CODES_BY_COUPON = [109, 116, 126, 127, 128, 129, 149];

/** One rejection error as the engine writes it. */
export function rejection(code, parameters = {}, msg = REJECTION_MESSAGES[code]) {
  return { code, msg, parameters };
}

/** What a scripted code names, taken from the ticket's first odd unless `odd` picks another. */
function parametersOf(code, { request, odd, stake, reading = 'changed', actual }) {
  if (CODES_BY_ODD.includes(code)) return { id: odd.id };
  if (CODES_BY_EVENT.includes(code)) return { id: odd.matchId };
  if (CODES_BY_COUPON.includes(code)) return { coupon: request.couponId };
  switch (code) {
    case 103:
      // `value` is the price the player sent, `actual` the one the engine offers now.
      return { id: odd.id, value: odd.value, actual: actual ?? Math.round((odd.value + 0.25) * 100) / 100, reason: ODD_REASONS[reading] };
    case 104:
      return { threshold: request.systemThreshold };
    case 148:
      return { id: odd.swapId ?? odd.id };
    case 150:
      return { stake: stake ?? Math.floor(Number(request.betAmount ?? 0) / 2) };
    case 174:
      return { combination: (request.ticketOdds ?? []).map((entry) => entry.id) };
    default:
      return {};
  }
}

const totalOf = (bets) => Math.round(bets.reduce((product, bet) => product * bet.outcome.oddValue, 1) * 10000) / 10000;

/**
 * The scripted answers. Each takes the ticket as the engine built it ({`request`, `answer`, `edited`: the
 * placed ticket an edit request names}) and the test's options, and gives the end of its path (and for some
 * the pending fields).
 */
export const PLACEMENT_ANSWERS = {
  /** "Placed" (after `polls` pending checks when given). */
  placed: () => ({ end: { status: 'Placed' } }),

  /** "Changed" by the bookmaker with a new stake (half the stake unless `stake`): confirmation places it. */
  changedStake: ({ answer }, { stake = Math.floor(Number(answer.betAmount ?? 0) / 2) }) => ({
    end: { status: 'Changed', statusInfo: 'BookmakerChanged', betAmount: stake, maxWinAmount: Math.floor(stake * answer.totalOdds) },
  }),

  /** "Changed" by the bookmaker with new odds (each raised by `by`, 0.2 unless given). */
  changedOdds: ({ answer }, { by = 0.2 }) => {
    const bets = answer.bets.map((bet) => ({ ...bet, outcome: { ...bet.outcome, oddValue: Math.round((bet.outcome.oddValue + by) * 100) / 100 } }));
    const totalOdds = totalOf(bets);
    return { end: { status: 'Changed', statusInfo: 'BookmakerChanged', bets, totalOdds, maxWinAmount: Math.floor(Number(answer.betAmount ?? 0) * totalOdds) } };
  },

  /** Code 150: the engine offers another stake (half the stake unless `stake`), status "Changed". */
  alternativeStake: ({ request }, { stake }) => ({ end: { status: 'Changed', errors: [rejection(150, parametersOf(150, { request, stake }))] } }),

  /**
   * "Rejected" with one error of `code`, its parameters naming what the code is about (the `oddIndex`-th odd,
   * the last one of a shorter ticket, its event, the coupon, the combination); code 103 in the `reading` "changed" (default) or "disabled".
   */
  rejected: ({ request }, { code, oddIndex = 0, msg, reading, actual, parameters }) => {
    const odds = request.ticketOdds ?? [];
    const odd = odds[Math.min(oddIndex, odds.length - 1)] ?? {};
    return { end: { status: 'Rejected', errors: [rejection(code, parameters ?? parametersOf(code, { request, odd, reading, actual }), msg)] } };
  },

  /** "Rejected" without errors; with `statusInfo` ("InvalidMaxWinAmount", "CheckOddValueChanged") when given. */
  rejectedWithoutErrors: (_, { statusInfo }) => ({ end: { status: 'Rejected', errors: [], ...(statusInfo ? { statusInfo } : {}) } }),

  /** An edit the engine did not take: the ticket as it was, with its iteration unchanged. */
  editSameIteration: ({ edited }) => ({ end: structuredClone(edited.answer) }),

  /**
   * An edit held back (`statusInfo` "WaitingOnExternalAction" or "LiveBettingDelay"): pending with the old
   * iteration, then placed as the next one.
   */
  editDelayed: ({ answer, edited }, { statusInfo = 'LiveBettingDelay' }) => ({
    pending: { status: 'Received', statusInfo, iteration: edited.answer.iteration },
    end: { status: 'Placed', statusInfo: undefined, iteration: answer.iteration },
  }),
};

/**
 * The path of a scripted answer: `pending` ("Received" or "Submitted") for `polls` status checks, the first
 * `failedChecks` fail before them, then the answer's end; without `polls`, `pending` or `failedChecks` the
 * submission answers the end at once.
 */
export function scriptedPath(kind, options, ticket) {
  const answerOf = PLACEMENT_ANSWERS[kind];
  if (!answerOf) throw new Error(`no placement answer ${kind}`);
  if ((kind === 'editSameIteration' || kind === 'editDelayed') && !ticket.edited) throw new Error(`${kind} answers an edit of a placed ticket`);
  const { pending, end } = answerOf(ticket, options);
  const waits = pending ?? (options.polls !== undefined || options.pending || options.failedChecks ? { status: options.pending ?? 'Received' } : null);
  return { pending: waits, polls: options.polls ?? 0, failedChecks: options.failedChecks ?? 0, end };
}
