// The betting engine of the demo back end: placement and its status checks, confirmation and refusal of a
// changed ticket, edits of a placed ticket, the edit and maximum-stake calculations, the slip's events, bookings
// and the ticket counters. It checks each ticket against the offer (prices honouring acceptChanges and
// acceptHigher, suspended outcomes), the currency's stake limits of the served configuration and the player's
// balance. Tests script its next answers through `control`; the trial's seeded option makes them random.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { sendJson } from '../router.mjs';
import { ENDPOINTS } from '../endpoints.mjs';
import { rejection, scriptedPath } from './betting/placement-answers.mjs';
import { randomPlacement } from './betting/random-placement.mjs';

/** The answer to a betting call with an unknown or expired token, as the operator's betting engine sends it. */
export const SESSION_EXPIRED = { code: 1007, msg: 'SESSION_EXPIRED' };
const SESSION_EXPIRED_ANSWER = { unknownTokenAnswer: { status: 400, body: SESSION_EXPIRED } };

/** Rejection codes the engine gives by itself (the front end's texts are "Betslip.BETTING_ERROR." + code). */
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
const PENDING = ['Received', 'Submitted'];
const STATUS_CHECK_FAILURE = { code: 503, msg: 'STATUS_UNAVAILABLE' };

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

export function setup(context) {
  const { endpoints, sportsData, configDir, configOverrides, randomPlacement: trial } = context;
  const tickets = new Map();
  const submissions = [];
  const bookings = [];
  const scripted = new Map();
  const plans = [];
  const holds = new Map();
  const random = trial ? randomPlacement(trial) : null;
  // The cash-out engine books cash-outs on these.
  context.placedTickets = tickets;
  // The drafts serve the slips booked here by their id or code.
  context.bookings = bookings;
  let nextTicketId = FIRST_TICKET_ID;
  let nextBookingId = FIRST_BOOKING_ID;

  const control = {
    /** How many status checks a new ticket answers "Received" before it is "Placed"; 0 places it at once. */
    pollsBeforePlaced: 1,
    /** Every ticket the engine took, by id: {answer, account, request, path}; an edit replaces its ticket. */
    tickets,
    /** Every submission, in the order of arrival: {`at` (ms), `account`, `ticketIds` in the order answered}. */
    submissions,
    /** Every booking answered. */
    bookings,
    /** The seed of the random answers, when the server was started with them. */
    randomSeed: random?.seed,
    /** The next answer of a record takes these fields over what the engine decides (status, errors, statusInfo). */
    scriptNext(name, fields) {
      if (!scripted.has(name)) scripted.set(name, []);
      scripted.get(name).push(fields);
    },
    /**
     * The next ticket submitted takes the path of a named answer of `PLACEMENT_ANSWERS` (placed, changedStake,
     * changedOdds, alternativeStake, rejected, rejectedWithoutErrors, editSameIteration, editDelayed) with its
     * options and the timing ones: `polls`, `pending` ("Received" or "Submitted"), `failedChecks`.
     */
    answerNext(kind, options = {}) {
      plans.push({ kind, options });
    },
    /** The next call of a betting record answers code 1007, as for a session the engine no longer knows. */
    expireSessionOnNext(name = 'TICKETS_SUBMIT') {
      endpoints.failNext(name, { status: 400, body: SESSION_EXPIRED });
    },
    /** Holds the next answer of a record (after the engine has decided it) until `release()` is called. */
    holdNext(name) {
      let release;
      const held = new Promise((resolve) => (release = resolve));
      holds.set(name, held);
      return { release: () => release() };
    },
    /** The active-tickets count `HISTORY_STATISTICS` gives in place of the placed tickets; null counts them again. */
    activeTicketsCount: null,
  };

  const takeScript = (name) => scripted.get(name)?.shift();
  // A slow engine under the trial, then any hold a test set.
  const answerLater = async (name) => {
    await random?.delay();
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
        errors.push(rejection(REJECTION.ODD_NOT_FOUND, { id: odd.id }));
      } else if (outcome.status !== ACTIVE || event.enabled === false) {
        errors.push(rejection(REJECTION.ODDS_DISABLED, { id: odd.id }));
      } else if (outcome.oddValue !== odd.value && !request.acceptChanges && !(request.acceptHigher && outcome.oddValue > odd.value)) {
        // `value` is the price the player saw, `actual` the offer's: the slip shows the move from one to the other.
        errors.push(rejection(REJECTION.ODD_INVALID, { id: odd.id, value: odd.value, actual: outcome.oddValue, reason: ENDPOINTS.TICKETS_SUBMIT.oddChangedReason }));
      }
    }
    const stake = Number(request.betAmount ?? 0);
    const min = ticketConfig.minBetValue?.[currency];
    const max = ticketConfig.maxBetValue?.[currency];
    if (min !== undefined && stake < min) errors.push(rejection(REJECTION.MIN_BET_AMOUNT, { minBetAmount: min }));
    if (max !== undefined && stake > max) errors.push(rejection(REJECTION.MAX_BET_AMOUNT, { maxBetAmount: max }));
    if (request.couponId === undefined && stake > balanceLeft) errors.push(rejection(REJECTION.INSUFFICIENT_BALANCE, { balance: balanceLeft }));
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

  /**
   * Charges a placed ticket: a free bet stakes the coupon, and an edit, whatever iteration it is answered with (a
   * refused one keeps the old), names a ticket charged before.
   */
  function charge(entry) {
    if (entry.request.couponId === undefined && entry.answer.iteration === 0 && !entry.edited) entry.account.player.balance -= Number(entry.request.betAmount ?? 0);
  }

  /** The ticket reaches the end of its path. */
  function conclude(entry) {
    Object.assign(entry.answer, entry.path.end);
    if (entry.answer.status === 'Placed') charge(entry);
  }

  /** The placed ticket of the player that an edit request names. */
  const editedBy = (request, account) => {
    const edited = tickets.get(Number(request.ticketId));
    return edited?.account === account && edited.answer.status === 'Placed' ? edited : undefined;
  };

  /** An edit refused at once ("Rejected", or placed at the iteration it was sent for) leaves the placed ticket as it was. */
  const isRefusedEdit = ({ edited, answer }) =>
    !!edited && (answer.status === 'Rejected' || (answer.status === 'Placed' && answer.iteration === edited.answer.iteration));

  /** The realistic path: refused at once with errors, else "Received" for `pollsBeforePlaced` checks, then "Placed". */
  const realisticPath = (errors) => errors.length
    ? { pending: null, polls: 0, failedChecks: 0, end: { status: 'Rejected' } }
    : { pending: control.pollsBeforePlaced > 0 ? { status: 'Received' } : null, polls: control.pollsBeforePlaced, failedChecks: 0, end: { status: 'Placed' } };

  /** The path of a ticket: a test's plan or scripted fields, the trial's random draw, or the realistic one. */
  function pathOf(ticket, errors) {
    const plan = plans.shift();
    if (plan) {
      // The script decides the answer, whatever the engine found.
      ticket.answer.errors = [];
      return scriptedPath(plan.kind, plan.options, ticket);
    }
    const fields = takeScript('TICKETS_SUBMIT');
    if (fields) {
      const path = realisticPath([]);
      return PENDING.includes(fields.status) ? { ...path, pending: fields } : { ...path, pending: null, end: fields };
    }
    if (random && !errors.length && !ticket.edited) {
      const { kind, options } = random.pathOf(ticket);
      return scriptedPath(kind, options, ticket);
    }
    return realisticPath(errors);
  }

  endpoints.handle('TICKETS_SUBMIT', async ({ body, account, response }) => {
    if (!Array.isArray(body)) return sendJson(response, 400, { code: 400, msg: 'EXPECTED_A_LIST' });
    let balanceLeft = account.player.balance;
    const submission = { at: Date.now(), account, ticketIds: [] };
    submissions.push(submission);
    const answers = body.map((request) => {
      const errors = check(request, account, balanceLeft);
      const edited = editedBy(request, account);
      const id = edited ? edited.answer.id : nextTicketId++;
      const answer = ticketOf(id, request, account, errors.length ? 'Rejected' : 'Received', errors);
      if (edited) answer.iteration = edited.answer.iteration + 1;
      const entry = { request, account, answer, edited };
      entry.path = pathOf(entry, errors);
      if (entry.path.pending) Object.assign(answer, entry.path.pending);
      else conclude(entry);
      if (answer.status !== 'Rejected' && request.couponId === undefined && !edited) balanceLeft -= Number(request.betAmount ?? 0);
      if (!isRefusedEdit(entry)) tickets.set(id, entry);
      submission.ticketIds.push(id);
      return structuredClone(answer);
    });
    await answerLater('TICKETS_SUBMIT');
    return answers;
  }, SESSION_EXPIRED_ANSWER);

  const ticketOr404 = (id, response, answer) => {
    const entry = tickets.get(Number(id));
    return entry ? answer(entry) : sendJson(response, 404, { code: 404, msg: 'TICKET_NOT_FOUND' });
  };

  // A pending ticket fails its first `failedChecks` checks, answers pending for `polls` more, then its end.
  endpoints.handle('TICKET_STATUS', async ({ params, response }) => {
    const answer = ticketOr404(params.id, response, (entry) => {
      if (PENDING.includes(entry.answer.status)) {
        if (entry.path.failedChecks > 0) {
          entry.path.failedChecks -= 1;
          return sendJson(response, 503, STATUS_CHECK_FAILURE);
        }
        if (entry.path.polls > 0) entry.path.polls -= 1;
        else conclude(entry);
      }
      Object.assign(entry.answer, takeScript('TICKET_STATUS'));
      return structuredClone(entry.answer);
    });
    if (response.headersSent) return undefined;
    await answerLater('TICKET_STATUS');
    return answer;
  }, SESSION_EXPIRED_ANSWER);

  // Accepting a changed ticket places it, at the alternative stake of a code 150 when there is one.
  endpoints.handle('TICKET_CONFIRM', async ({ body, response }) => {
    const answer = ticketOr404(body?.id, response, (entry) => {
      if (entry.answer.status === 'Changed') {
        const stake = entry.answer.errors?.find((error) => error.code === 150)?.parameters?.stake ?? entry.answer.betAmount;
        Object.assign(entry.answer, { status: 'Placed', errors: [], betAmount: stake });
        entry.request = { ...entry.request, betAmount: stake };
        charge(entry);
      }
      return structuredClone(entry.answer);
    });
    if (response.headersSent) return undefined;
    await answerLater('TICKET_CONFIRM');
    return answer;
  }, SESSION_EXPIRED_ANSWER);

  endpoints.handle('SUGGESTED_TICKET_CANCEL', async ({ body, response }) => {
    const answer = ticketOr404(body?.id, response, (entry) => {
      entry.answer.status = 'Canceled';
      // A declined change to an edit leaves the placed ticket as it was.
      if (entry.edited) tickets.set(entry.answer.id, entry.edited);
      return structuredClone(entry.answer);
    });
    if (response.headersSent) return undefined;
    await answerLater('SUGGESTED_TICKET_CANCEL');
    return answer;
  }, SESSION_EXPIRED_ANSWER);

  // A placed ticket of the engine, or of the history's fixtures: the player's own, or any other with its PIN; a wrong
  // PIN answers as an unknown ticket, telling nothing of the ticket.
  endpoints.handle('TICKET', ({ params, query, account, response }) => {
    const id = Number(params.id);
    if (tickets.has(id)) return structuredClone(tickets.get(id).answer);
    const fixture = context.historyBook?.find(id);
    const pin = query.get('pin');
    // A ticket without a PIN is its owner's alone, whatever PIN the address carries.
    const allowed = fixture && (pin === null || !fixture.pin ? context.historyBook.ownerOf(id) === account.key : pin === fixture.pin);
    return allowed ? structuredClone(fixture) : sendJson(response, 404, { code: 404, msg: 'TICKET_NOT_FOUND', errors: [{ code: 404, msg: 'TICKET_NOT_FOUND' }] });
  }, SESSION_EXPIRED_ANSWER);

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

  // Every combination of the demo offer can be priced together: the product of the legs' prices, lowered by a
  // tenth for their correlation, to two decimals; no known leg gives 0.
  endpoints.handle('BET_BUILDER_CHECK', ({ params, query, response }) => {
    if (!sportsData.event(params.id)) return sendJson(response, 404, { code: 404, msg: 'MATCH_NOT_FOUND' });
    const prices = query.getAll('id').map((id) => findOutcome(sportsData, params.id, Number(id)).outcome?.oddValue).filter(Boolean);
    return { value: prices.length ? Math.trunc(prices.reduce((total, price) => total * price, 0.9) * 100) / 100 : 0 };
  });

  endpoints.handle('OUTCOME_ODD_HISTORY', ({ params, query }) => {
    const limit = Number(query.get('limit') ?? 6);
    const found = [...sportsData.events.values()].flatMap((event) => event.odds ?? []).flatMap((market) => market.outcomes ?? [])
      .find((outcome) => outcome.id === Number(params.id));
    return found ? priceHistory(found.oddValue, limit) : [];
  });

  // The counters of the player's tickets: every ticket the engine placed counts as active, with the history's
  // fixtures not yet resolved; the resolved fixtures are finished.
  endpoints.handle('HISTORY_STATISTICS', ({ account }) => {
    const history = context.historyBook?.ticketsOf(account) ?? [];
    const resolved = history.filter((ticket) => ticket.status === 'Resolved').length;
    const placed = [...tickets.values()].filter((entry) => entry.account === account && entry.answer.status === 'Placed').length;
    return { playerId: account.player.id, activeTickets: control.activeTicketsCount ?? placed + history.length - resolved, finishedTickets: resolved, draftTickets: context.draftBook?.countOf(account) ?? 0 };
  });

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
