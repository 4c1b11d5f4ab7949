// The cash-out engine of the demo back end, over the betting engine's placed tickets and the history's fixtures:
// the offer of a ticket (a whole-minor-unit amount from its stake and current prices, refused while an outcome is
// suspended or the ticket settled), the full or partial cash-out that books it (the ticket's paid amount and the
// player's balance up by the amount; the ticket's cash-out history shows the booking only after
// `readsBeforeBooked` more offer reads), and the automatic cash-out rules. Tests script its next answers through
// `control`.
import { sendJson } from '../router.mjs';

/** Error codes of the cash-out (the front end's texts are "Cashout.CASHOUT_ERROR." + code). */
export const CASHOUT_ERROR = {
  NOT_AVAILABLE: 109,
  TOO_MANY_REQUESTS: 100,
  TRY_AGAIN: 136,
  AMOUNT_CHANGED: 146,
  UNEXPECTED: 147,
  NOT_PLAYERS_TICKET: 200,
  AUTO_ABOVE_POSSIBLE_WIN: 311,
  WRONG_AMOUNT: 325,
  AUTO_NOT_AVAILABLE: 345,
};
/** The share of the fair value the engine offers. */
const MARGIN = 0.9;
const ACTIVE_OUTCOME = 0;
// A ticket the betting engine placed carries no `statusInfo` until it is cashed out.
const isOpen = (ticket) => ticket.status === 'Placed' && (ticket.statusInfo ?? 'Active') === 'Active';

const errorOf = (code, parameters) => ({ code, msg: `Cashout.CASHOUT_ERROR.${code}`, ...(parameters ? { parameters } : {}) });
const refusal = (response, code) => sendJson(response, 400, { errorCode: code, code, msg: `Cashout.CASHOUT_ERROR.${code}` });

export function setup(context) {
  const { endpoints, sportsData } = context;
  /** The cash-out book of each ticket: its share still in play, bookings not yet shown, its rule. */
  const books = new Map();
  const plans = [];
  const holds = new Map();
  const suspended = new Set();
  let nextRuleId = 1;

  const control = {
    /** Offer reads after a booking before the ticket's history shows it; `Infinity` never shows it. */
    readsBeforeBooked: 1,
    /** Every cash-out request body, in the order of arrival. */
    submissions: [],
    /** Offers set by a test, by ticket id, in minor units. */
    offers: new Map(),
    /** The outcome's price moves for the offer (its placed price stays on the ticket). */
    prices: new Map(),
    /** The outcome counts as suspended: no offer while it is. */
    suspend(outcomeId) {
      suspended.add(Number(outcomeId));
    },
    resume(outcomeId) {
      suspended.delete(Number(outcomeId));
    },
    /**
     * The next cash-out is answered by a script: 'amountChanged' {calculated} (code 146 with the asked and the
     * offered amount), 'rejected' {code} (100, 136, 147, 200, 325); nothing is booked.
     */
    answerNext(kind, options = {}) {
      plans.push({ kind, options });
    },
    /** The next cash-out answers HTTP `status` with {errorCode}, booking nothing. */
    failNext(errorCode = CASHOUT_ERROR.TRY_AGAIN, status = 500) {
      endpoints.failNext('CASHOUT_SUBMIT', { status, body: { errorCode, code: errorCode, msg: 'CASHOUT_FAILED' } });
    },
    /** Holds the next answer of a record (after the engine has booked it) until `release()` is called. */
    holdNext(name = 'CASHOUT_SUBMIT') {
      let release;
      const held = new Promise((resolve) => (release = resolve));
      holds.set(name, held);
      return { release: () => release() };
    },
    /** The registered rule of a ticket, if any. */
    ruleOf: (ticketId) => bookOf(ticketId)?.rule,
  };

  /** The raw ticket and its owner's key: a ticket the betting engine placed, or a history fixture. */
  function findTicket(id) {
    const placed = context.placedTickets?.get(id);
    if (placed) return { ticket: placed.answer, owner: placed.account.key };
    const fixture = context.historyBook?.find(id);
    return fixture ? { ticket: fixture, owner: context.historyBook.ownerOf(id) } : null;
  }

  function bookOf(id) {
    if (books.has(id)) return books.get(id);
    const found = findTicket(id);
    if (!found) return null;
    const { ticket } = found;
    ticket.payedAmount ??= 0;
    ticket.cashOutHistory ??= [];
    // A ticket cashed out in part before has its paid share out of play.
    const paidShare = Math.min(0.9, ticket.cashOutHistory.length * 0.25);
    const book = { ...found, share: 1 - paidShare, pending: [], rule: ticket.autoCashOut ? { id: nextRuleId++, ticketId: id, ...ticket.autoCashOut } : undefined };
    books.set(id, book);
    return book;
  }

  const priceOf = (bet) => control.prices.get(bet.outcome?.id) ?? bet.outcome?.oddValue ?? 1;
  const currentOutcomeStatus = (bet) => {
    const event = sportsData.event(bet.matchId);
    const outcome = event?.odds?.flatMap((market) => market.outcomes ?? []).find((entry) => entry.id === bet.outcome?.id);
    return outcome?.status ?? bet.outcome?.status ?? ACTIVE_OUTCOME;
  };
  const isSuspended = (ticket) => (ticket.bets ?? []).some((bet) => suspended.has(bet.outcome?.id) || currentOutcomeStatus(bet) !== ACTIVE_OUTCOME);

  /** The amount offered now, in whole minor units: the stake in play, at the move of the prices since placement. */
  function offerOf(id, book) {
    if (control.offers.has(id)) return control.offers.get(id);
    const bets = book.ticket.bets ?? [];
    const placed = bets.reduce((total, bet) => total * (bet.outcome?.oddValue ?? 1), 1);
    const current = bets.reduce((total, bet) => total * priceOf(bet), 1);
    return Math.max(0, Math.floor(Number(book.ticket.betAmount ?? 0) * book.share * MARGIN * (placed / current)));
  }

  const isOwnedBy = (book, account) => book?.owner === account.key;

  // The offer; each read brings the bookings not yet shown one read closer to the ticket's history.
  endpoints.handle('CASHOUT_INFO', ({ query, account, response }) => {
    const id = Number(query.get('ticketId'));
    const book = bookOf(id);
    if (!isOwnedBy(book, account)) return sendJson(response, 404, { code: 404, msg: 'TICKET_NOT_FOUND' });
    for (const entry of book.pending) entry.readsLeft -= 1;
    const shown = book.pending.filter((entry) => entry.readsLeft < 0);
    book.pending = book.pending.filter((entry) => entry.readsLeft >= 0);
    book.ticket.cashOutHistory.push(...shown.map((entry) => entry.item));
    // The offer's reasons are texts for the player, shown as the back end writes them.
    const reason = !isOpen(book.ticket)
      ? [{ code: CASHOUT_ERROR.NOT_AVAILABLE, msg: 'The ticket is settled' }]
      : isSuspended(book.ticket)
        ? [{ code: CASHOUT_ERROR.NOT_AVAILABLE, msg: 'An outcome of the ticket is suspended' }]
        : [];
    const amount = offerOf(id, book);
    return {
      cashOutInfo: { amount, valid: reason.length === 0 && amount > 0 },
      minCashOutAmount: Math.min(100, amount),
      cashOutHistory: structuredClone(book.ticket.cashOutHistory),
      ...(book.rule ? { autoCashOut: { ...book.rule } } : {}),
      ...(reason.length ? { cashOutErrors: reason } : {}),
    };
  });

  /** The errors of a cash-out request, none when it can be booked. */
  function check(body, book, account) {
    if (!isOwnedBy(book, account)) return [errorOf(CASHOUT_ERROR.NOT_PLAYERS_TICKET)];
    if (book.ticket.pin && body.pin !== undefined && String(body.pin) !== String(book.ticket.pin)) return [errorOf(CASHOUT_ERROR.NOT_PLAYERS_TICKET)];
    const offer = offerOf(book.ticket.id, book);
    const amount = Number(body.amount);
    const open = isOpen(book.ticket) && !isSuspended(book.ticket);
    if (!open || !Number.isInteger(amount) || amount < Math.min(100, offer) || amount > offer || amount <= 0) return [errorOf(CASHOUT_ERROR.WRONG_AMOUNT)];
    return [];
  }

  function book(bookEntry, account, amount) {
    const { ticket } = bookEntry;
    const offer = offerOf(ticket.id, bookEntry);
    const full = amount >= offer;
    ticket.payedAmount = Number(ticket.payedAmount ?? 0) + amount;
    bookEntry.share = full ? 0 : bookEntry.share * (1 - amount / offer);
    // A set offer falls by what was paid out, as the computed one does.
    if (control.offers.has(ticket.id)) control.offers.set(ticket.id, offer - amount);
    if (full) Object.assign(ticket, { statusInfo: 'CashedOut', cashedOut: true, statusIsActive: false });
    ticket.hasCashoutHistory = true;
    bookEntry.pending.push({ item: { cashoutDate: new Date().toISOString(), amount }, readsLeft: control.readsBeforeBooked });
    account.player.balance += amount;
  }

  const answerLater = async (name) => {
    const held = holds.get(name);
    if (held) {
      holds.delete(name);
      await held;
    }
  };

  endpoints.handle('CASHOUT_SUBMIT', async ({ body, account, response }) => {
    control.submissions.push(structuredClone(body ?? null));
    const id = Number(body?.ticketId);
    const entry = bookOf(id);
    if (!entry) return sendJson(response, 404, { code: 404, msg: 'TICKET_NOT_FOUND' });
    const plan = plans.shift();
    let errors = check(body, entry, account);
    if (plan?.kind === 'amountChanged') errors = [errorOf(CASHOUT_ERROR.AMOUNT_CHANGED, { amount: Number(body.amount), calculated: plan.options.calculated })];
    if (plan?.kind === 'rejected') errors = [errorOf(plan.options.code ?? CASHOUT_ERROR.UNEXPECTED)];
    if (!errors.length) book(entry, account, Number(body.amount));
    await answerLater('CASHOUT_SUBMIT');
    return { ...structuredClone(entry.ticket), errors };
  });

  endpoints.handle('AUTO_CASHOUT_SUBMIT', ({ body, account, response }) => {
    const entry = bookOf(Number(body?.ticketId));
    if (!isOwnedBy(entry, account)) return sendJson(response, 404, { code: 404, msg: 'TICKET_NOT_FOUND' });
    if (entry.ticket.type === 'System' || !isOpen(entry.ticket)) return refusal(response, CASHOUT_ERROR.AUTO_NOT_AVAILABLE);
    if (!(Number(body.realAmount) > 0) || Number(body.realAmount) > Number(entry.ticket.maxWinAmount ?? 0)) return refusal(response, CASHOUT_ERROR.AUTO_ABOVE_POSSIBLE_WIN);
    entry.rule = { amount: Number(body.amount), id: nextRuleId++, realAmount: Number(body.realAmount), status: 'Pending', ticketId: entry.ticket.id };
    return { ...entry.rule };
  });

  // Removing a rule that is gone already leaves the ticket as the player wants it.
  endpoints.handle('AUTO_CASHOUT_CANCEL', ({ body, account, response }) => {
    const entry = bookOf(Number(body?.ticketId));
    if (!isOwnedBy(entry, account)) return sendJson(response, 404, { code: 404, msg: 'TICKET_NOT_FOUND' });
    const removed = entry.rule ?? { ticketId: entry.ticket.id };
    entry.rule = undefined;
    return { ...removed, status: 'Canceled' };
  });

  return control;
}
