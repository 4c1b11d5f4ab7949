// The betting engine of the demo back end: placement and its status checks, confirmation and refusal of a
// changed ticket, the edit and maximum-stake calculations, the slip's events, bookings and the ticket counters. It checks each ticket
// against the offer (prices honouring acceptChanges and acceptHigher, suspended outcomes), the currency's stake
// limits of the served configuration and the player's balance. Tests script its next answers through `control`.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { sendJson } from '../router.mjs';
import { ENDPOINTS } from '../endpoints.mjs';

/** The answer to a betting call with an unknown or expired token, as the operator's betting engine sends it. */
export const SESSION_EXPIRED = { code: 1007, msg: 'SESSION_EXPIRED' };
const SESSION_EXPIRED_ANSWER = { unknownTokenAnswer: { status: 400, body: SESSION_EXPIRED } };

/** Rejection codes the engine gives (the front end's texts are "Betslip.BETTING_ERROR." + code). */
export const REJECTION = {
  ODD_INVALID: 103,
  INSUFFICIENT_BALANCE: 110,
  ODD_NOT_FOUND: 115,
  ODDS_DISABLED: 119,
  MIN_BET_AMOUNT: 154,
  MAX_BET_AMOUNT: 155,
};

const ACTIVE = 0;
const FIRST_TICKET_ID = 7000001;
const FIRST_BOOKING_ID = 910001;

function readServedConfig(configDir, configOverrides) {
  const file = JSON.parse(readFileSync(path.join(configDir, 'config.json'), 'utf8'));
  return configOverrides ? configOverrides(file) ?? file : file;
}

function findOutcome(sportsData, matchId, outcomeId) {
  const event = sportsData.event(matchId);
  const market = event?.odds?.find((candidate) => candidate.outcomes?.some((entry) => entry.id === outcomeId));
  const outcome = market?.outcomes.find((entry) => entry.id === outcomeId);
  return { event, market, outcome };
}

/**
 * A made-up price history of `limit` entries, newest first: the current price, then prices 0.05 apart that
 * alternate below and above it; `direction` tells whether the price rose to that value. The same outcome
 * always gets the same history.
 */
export function priceHistory(current, limit) {
  return Array.from({ length: Math.max(0, limit) }, (_, step) => {
    const offset = 0.05 * Math.ceil(step / 2) * (step % 2 === 1 ? -1 : 1);
    return { value: Math.round((current + offset) * 100) / 100, direction: step % 2 === 0 };
  });
}

function rejection(code, msg, parameters = {}) {
  return { code, msg, parameters };
}

export function setup({ endpoints, sportsData, configDir, configOverrides }) {
  const tickets = new Map();
  const bookings = [];
  const scripted = new Map();
  const holds = new Map();
  let nextTicketId = FIRST_TICKET_ID;
  let nextBookingId = FIRST_BOOKING_ID;

  const control = {
    /** How many status checks a new ticket answers "Received" before it is "Placed"; 0 places it at once. */
    pollsBeforePlaced: 1,
    /** Every ticket the engine took, by id: {answer, account, pollsLeft, request}. */
    tickets,
    /** Every booking answered. */
    bookings,
    /** The next answer of a record takes these fields over what the engine decides (status, errors, statusInfo). */
    scriptNext(name, fields) {
      if (!scripted.has(name)) scripted.set(name, []);
      scripted.get(name).push(fields);
    },
    /** Holds the next answer of a record (after the engine has decided it) until `release()` is called. */
    holdNext(name) {
      let release;
      const held = new Promise((resolve) => (release = resolve));
      holds.set(name, held);
      return { release: () => release() };
    },
  };

  const takeScript = (name) => scripted.get(name)?.shift();
  const waitForHold = async (name) => {
    const held = holds.get(name);
    if (held) {
      holds.delete(name);
      await held;
    }
  };

  /** The errors of one request against the offer, the currency's limits and the balance left. */
  function check(request, account, balanceLeft) {
    const ticketConfig = readServedConfig(configDir, configOverrides)?.features?.betSlip?.ticket ?? {};
    const currency = String(request.currency ?? account.player.currency);
    const errors = [];
    for (const odd of request.ticketOdds ?? []) {
      const { event, outcome } = findOutcome(sportsData, odd.matchId, odd.id);
      if (!outcome) {
        errors.push(rejection(REJECTION.ODD_NOT_FOUND, 'ODD_NOT_FOUND', { id: odd.id }));
      } else if (outcome.status !== ACTIVE || event.enabled === false) {
        errors.push(rejection(REJECTION.ODDS_DISABLED, 'ODDS_DISABLED', { id: odd.id }));
      } else if (outcome.oddValue !== odd.value && !request.acceptChanges && !(request.acceptHigher && outcome.oddValue > odd.value)) {
        errors.push(rejection(REJECTION.ODD_INVALID, 'ODD_INVALID', { id: odd.id, value: outcome.oddValue, reason: ENDPOINTS.TICKETS_SUBMIT.oddChangedReason }));
      }
    }
    const stake = Number(request.betAmount ?? 0);
    const min = ticketConfig.minBetValue?.[currency];
    const max = ticketConfig.maxBetValue?.[currency];
    if (min !== undefined && stake < min) errors.push(rejection(REJECTION.MIN_BET_AMOUNT, 'MIN_BET_AMOUNT', { minBetAmount: min }));
    if (max !== undefined && stake > max) errors.push(rejection(REJECTION.MAX_BET_AMOUNT, 'MAX_BET_AMOUNT', { maxBetAmount: max }));
    if (request.couponId === undefined && stake > balanceLeft) errors.push(rejection(REJECTION.INSUFFICIENT_BALANCE, 'INSUFFICIENT_BALANCE', { balance: balanceLeft }));
    return errors;
  }

  /** The ticket as the back end answers it, priced at the offer's current odds. */
  function ticketOf(id, request, account, status, errors) {
    const bets = (request.ticketOdds ?? []).map((odd, index) => {
      const { event, market, outcome } = findOutcome(sportsData, odd.matchId, odd.id);
      // The market of each bet, as the history reads it: an edit swaps a bet only within its market and line.
      return {
        id: index + 1, matchId: odd.matchId, name: event?.name, typeId: market?.id, oddTypeName: market?.name, specifiers: market?.specifiers ?? {},
        outcome: { id: odd.id, outcome: outcome?.outcome, oddValue: outcome?.oddValue ?? odd.value }, block: odd.block,
      };
    });
    const totalOdds = Math.round(bets.reduce((product, bet) => product * bet.outcome.oddValue, 1) * 10000) / 10000;
    return {
      id,
      type: request.ticketType,
      status,
      errors,
      iteration: 0,
      betAmount: request.betAmount,
      currency: request.currency ?? account.player.currency,
      freeBetCouponId: request.couponId ?? -1,
      bonusesHit: [],
      retailMode: account.key === 'shop',
      totalOdds,
      maxWinAmount: Math.floor(Number(request.betAmount ?? 0) * totalOdds),
      createDate: new Date().toISOString(),
      bets,
    };
  }

  function place(entry) {
    entry.answer.status = 'Placed';
    // A free bet stakes the coupon, not the player's cash.
    if (entry.request.couponId === undefined) entry.account.player.balance -= Number(entry.request.betAmount ?? 0);
  }

  endpoints.handle('TICKETS_SUBMIT', async ({ body, account, response }) => {
    if (!Array.isArray(body)) return sendJson(response, 400, { code: 400, msg: 'EXPECTED_A_LIST' });
    let balanceLeft = account.player.balance;
    const answers = body.map((request) => {
      const errors = check(request, account, balanceLeft);
      const id = nextTicketId++;
      const entry = { request, account, pollsLeft: control.pollsBeforePlaced, answer: ticketOf(id, request, account, errors.length ? 'Rejected' : 'Received', errors) };
      Object.assign(entry.answer, takeScript('TICKETS_SUBMIT'));
      if (entry.answer.status === 'Received' && entry.pollsLeft <= 0) place(entry);
      if (entry.answer.status === 'Received' && request.couponId === undefined) balanceLeft -= Number(request.betAmount ?? 0);
      tickets.set(id, entry);
      return structuredClone(entry.answer);
    });
    await waitForHold('TICKETS_SUBMIT');
    return answers;
  }, SESSION_EXPIRED_ANSWER);

  const ticketOr404 = (id, response, answer) => {
    const entry = tickets.get(Number(id));
    return entry ? answer(entry) : sendJson(response, 404, { code: 404, msg: 'TICKET_NOT_FOUND' });
  };

  endpoints.handle('TICKET_STATUS', async ({ params, response }) => {
    const answer = ticketOr404(params.id, response, (entry) => {
      if (entry.answer.status === 'Received') {
        if (entry.pollsLeft > 0) entry.pollsLeft -= 1;
        else place(entry);
      }
      Object.assign(entry.answer, takeScript('TICKET_STATUS'));
      return structuredClone(entry.answer);
    });
    await waitForHold('TICKET_STATUS');
    return answer;
  }, SESSION_EXPIRED_ANSWER);

  endpoints.handle('TICKET_CONFIRM', ({ body, response }) =>
    ticketOr404(body?.id, response, (entry) => {
      if (entry.answer.status === 'Changed') place(entry);
      return structuredClone(entry.answer);
    }), SESSION_EXPIRED_ANSWER);

  endpoints.handle('SUGGESTED_TICKET_CANCEL', ({ body, response }) =>
    ticketOr404(body?.id, response, (entry) => {
      entry.answer.status = 'Canceled';
      return structuredClone(entry.answer);
    }), SESSION_EXPIRED_ANSWER);

  endpoints.handle('TICKET', ({ params, response }) => ticketOr404(params.id, response, (entry) => structuredClone(entry.answer)), SESSION_EXPIRED_ANSWER);

  endpoints.handle('EDIT_BET_CALCULATION', ({ body }) => ({ betAmount: Number(body?.betAmount ?? 0) }), SESSION_EXPIRED_ANSWER);

  // The most the player may stake: the currency's maximum, never more than the balance.
  endpoints.handle('ALTERNATIVE_STAKE', ({ body, account }) => {
    const max = readServedConfig(configDir, configOverrides)?.features?.betSlip?.ticket?.maxBetValue?.[String(body?.currency ?? account.player.currency)];
    return { betAmount: Math.min(max ?? account.player.balance, account.player.balance) };
  }, SESSION_EXPIRED_ANSWER);

  endpoints.handle('BETSLIP_EVENTS', ({ query }) => {
    const ids = new Set(query.getAll('id').map(Number));
    return [...sportsData.events.values()].filter((event) => event.odds?.some((market) => market.outcomes?.some((outcome) => ids.has(outcome.id))));
  });

  // Every combination of the demo offer can be priced together.
  endpoints.handle('BET_BUILDER_CHECK', ({ params, response }) =>
    sportsData.event(params.id) ? { value: 0 } : sendJson(response, 404, { code: 404, msg: 'MATCH_NOT_FOUND' }));

  endpoints.handle('OUTCOME_ODD_HISTORY', ({ params, query }) => {
    const limit = Number(query.get('limit') ?? 6);
    const found = [...sportsData.events.values()].flatMap((event) => event.odds ?? []).flatMap((market) => market.outcomes ?? [])
      .find((outcome) => outcome.id === Number(params.id));
    return found ? priceHistory(found.oddValue, limit) : [];
  });

  // The counters of the player's tickets: every ticket the engine placed counts as active.
  endpoints.handle('HISTORY_STATISTICS', ({ account }) => ({
    active: [...tickets.values()].filter((entry) => entry.account === account && entry.answer.status === 'Placed').length,
    finished: 0,
    drafts: 0,
  }));

  // Guests book too: a booking reserves the ticket, it stakes nothing.
  endpoints.handle('BOOK_A_BET_SUBMIT', ({ body, response }) => {
    const missing = (body?.ticketOdds ?? []).find((odd) => !findOutcome(sportsData, odd.matchId, odd.id).outcome);
    if (!body?.ticketOdds?.length || missing) return sendJson(response, 400, { code: REJECTION.ODD_NOT_FOUND, msg: 'ODD_NOT_FOUND', parameters: { id: missing?.id } });
    const id = nextBookingId++;
    const booking = { id, identificationCode: `QV${id}`, creationDate: new Date().toISOString(), request: body };
    bookings.push(booking);
    return { id, identificationCode: booking.identificationCode, creationDate: booking.creationDate };
  }, { tokenOptional: true });

  return control;
}
