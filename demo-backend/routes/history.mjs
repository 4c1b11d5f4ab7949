// The player's ticket history (fixtures/history-fixtures.mjs): pages of tickets filtered by period, status,
// sub-status, channel and sort order, tickets of other sales channels, rewards, power-up tokens, ticket
// promotions, outcomes and bet settlements, shared tickets, tickets saved as drafts and the shop's receipts. Periods ("P-1W", "P0D") count in whole days of the back end's clock,
// in UTC; a picked range comes as two ISO instants. `control.history` replaces or settles tickets between reloads.
import { sendJson } from '../router.mjs';
import { COMPACT_CLOCK, SHOP_REFUSALS, externalTickets, historyFixtures, shareTokenOf } from '../fixtures/history-fixtures.mjs';
import { SHARED_BET_BUILDER_ID, sharedBetBuilderTicket } from '../fixtures/share-fixtures.mjs';
import { oddSettlementOf } from '../fixtures/ticket-detail-fixtures.mjs';

const DAY = 86400000;
const PERIOD = /^P(-?\d+)([DWMY])$/;
const FINISHED = new Set(['Resolved']);

/** The instant of a bound: a period from the start of today (UTC), `to` bounds ending with their day; an ISO instant as it is. */
export function boundInstant(text, now, isEnd) {
  const period = PERIOD.exec(String(text ?? ''));
  if (period) {
    const count = Number(period[1]);
    const start = new Date(Math.floor(now / DAY) * DAY);
    if (period[2] === 'D') start.setUTCDate(start.getUTCDate() + count);
    if (period[2] === 'W') start.setUTCDate(start.getUTCDate() + 7 * count);
    if (period[2] === 'M') start.setUTCMonth(start.getUTCMonth() + count);
    if (period[2] === 'Y') start.setUTCFullYear(start.getUTCFullYear() + count);
    return isEnd ? start.getTime() + DAY - 1 : start.getTime();
  }
  const instant = Date.parse(String(text ?? ''));
  return Number.isFinite(instant) ? instant : null;
}

// The fixtures write dates in several forms; a text without zone is UTC.
const instantOf = (text) => Date.parse(/[zZ]|[+-]\d\d:?\d\d$/.test(text) ? text : `${text.replace(' ', 'T')}Z`);

const SUB_STATUS = {
  Won: (ticket) => ticket.won,
  Lost: (ticket) => ticket.lost,
  CashedOut: (ticket) => ticket.cashedOut,
};

/** The page of tickets a query asks for. */
export function ticketPage(tickets, query, now) {
  const from = query.has('from') ? boundInstant(query.get('from'), now, false) : null;
  const to = query.has('to') ? boundInstant(query.get('to'), now, true) : null;
  const status = query.get('status') ?? 'All';
  const subStatus = query.get('subStatus');
  const channel = query.get('channel');
  const page = Math.max(1, Number.parseInt(query.get('page') ?? '1', 10) || 1);
  const size = Math.min(1000, Math.max(1, Number.parseInt(query.get('size') ?? '15', 10) || 15));
  const dateOf = query.get('sortBy') === 'Update' ? (ticket) => Date.parse(ticket.updateDate) : (ticket) => instantOf(ticket.createDate);
  const kept = tickets
    .filter((ticket) => (from === null || instantOf(ticket.createDate) >= from) && (to === null || instantOf(ticket.createDate) <= to))
    .filter((ticket) => status === 'All' || (status === 'Finished' ? FINISHED.has(ticket.status) : !FINISHED.has(ticket.status)))
    .filter((ticket) => !subStatus || SUB_STATUS[subStatus]?.(ticket))
    .filter((ticket) => !channel || ticket.ticketChannel === channel)
    .sort((a, b) => dateOf(b) - dateOf(a));
  return kept.slice((page - 1) * size, page * size);
}

export function setup(context) {
  const { endpoints, sportsData } = context;
  const now = Date.now();
  const byPlayer = historyFixtures(now);
  const external = externalTickets(now);
  const ticketsOf = (account) => byPlayer[account?.key] ?? [];
  // The compact widget's player counts its periods on a fixed clock, so that its days are the same on every run.
  const clockOf = (account) => (account?.key === 'history-compact' ? COMPACT_CLOCK : now);
  const findTicket = (id) => Object.values(byPlayer).flat().find((ticket) => ticket.id === id);
  // The betting engine serves `TICKET` and `HISTORY_STATISTICS` over its placed tickets and these.
  context.historyBook = { ticketsOf, ownerOf: (id) => Object.keys(byPlayer).find((key) => byPlayer[key].some((ticket) => ticket.id === id)), find: findTicket };

  endpoints.handle('TICKETS', ({ query, account, response }) => {
    // The tab is a front-end filter: a request that carries it is refused.
    if (query.has('tabStatus')) return sendJson(response, 400, { code: 400, msg: 'UNKNOWN_PARAMETER', parameters: { name: 'tabStatus' } });
    return ticketPage(ticketsOf(account), query, clockOf(account));
  });
  endpoints.handle('EXTERNAL_TICKETS', ({ query }) => ticketPage(external, query, now));
  endpoints.handle('EXTERNAL_TICKET', ({ params, response }) => external.find((ticket) => ticket.id === params.id) ?? sendJson(response, 404, { code: 404, msg: 'TICKET_NOT_FOUND' }));

  const rewardsSet = new Map();
  // A ticket's reward is its own, whatever else is asked with it (a page, or the whole list at a reload): its place
  // among the player's named tickets, newest first; a ticket the player does not have, its place in the question.
  const namedPlaces = (account) =>
    new Map(ticketsOf(account).filter((ticket) => ticket.id % 5 === 0).sort((a, b) => instantOf(b.createDate) - instantOf(a.createDate)).map((ticket, place) => [ticket.id, place]));
  // Rewards of the asked tickets: four statuses, two rewards on one ticket, one on a ticket nobody has, one on none.
  endpoints.handle('REWARDS', ({ query, account }) => {
    const ids = query.getAll('ticketIds').map(Number);
    const statuses = ['Active', 'Used', 'Expired', 'Deleted'];
    const places = namedPlaces(account);
    const named = ids.filter((id) => id % 5 === 0).map((tid, index) => ({ tid, place: places.get(tid) ?? index }));
    return {
      infoUrl: 'https://rewards.example/info.png',
      reward: [
        { id: 1, n: 'Spin and win', rurl: 'https://rewards.example/{{lang}}/spin', t: named.map(({ tid, place }) => ({ tid, s: statuses[place % 4] })) },
        { id: 2, n: 'Golden wheel', rurl: 'https://rewards.example/{{lang}}/wheel', t: named.filter(({ place }) => place === 0).map(({ tid }) => ({ tid, s: 'Used' })) },
        { id: 3, n: 'Lost reward', rurl: 'https://rewards.example/lost', t: [{ tid: 1, s: 'Active' }] },
        { id: 4, n: 'No tickets', rurl: 'https://rewards.example/none' },
        // Set by `control.history.reward`; listed last, so that it is the one its tickets keep.
        ...[...rewardsSet].filter(([tid]) => ids.includes(tid)).map(([tid, { status, url }], index) => ({ id: 100 + index, n: 'Lucky spin', rurl: url, t: [{ tid, s: status }] })),
      ],
    };
  });
  endpoints.handle('TICKET_POWER_UP_TOKENS', ({ query }) =>
    query.getAll('ticketId').map(Number).filter((id) => findTicket(id)?.bets?.length && id % 15 === 12).map((ticketId) => ({ ticketId, id: `PU-${ticketId}`, originalTotalOddValue: 2, originalPossibleWinAmount: 1000 })),
  );
  endpoints.handle('TICKETS_PROMOS', ({ query }) =>
    Object.fromEntries(query.getAll('id').map(Number).filter((id) => findTicket(id)?.bonusesHit?.length).map((id) => [id, [{ bonusId: 7, name: 'Accumulator boost', status: 'Active' }]])),
  );
  // The outcome of a ticket's bet, its price moving a little at each ask of it, so that every check of a ticket on
  // screen finds a change whatever else was asked between (a shared count could come round to the same price).
  const moves = new Map();
  endpoints.handle('OUTCOME', ({ query }) => {
    const id = Number(query.get('id'));
    const bet = Object.values(byPlayer).flat().flatMap((ticket) => ticket.bets).find((entry) => entry.outcome.id === id);
    const found = bet ?? null;
    if (!found) {
      const event = [...sportsData.events.values()].find((entry) => (entry.odds ?? []).some((market) => (market.outcomes ?? []).some((outcome) => outcome.id === id)));
      return event ? [event] : [];
    }
    const move = (moves.get(id) ?? 0) + 1;
    moves.set(id, move);
    return [{ id: found.matchId, odds: [{ id: 1, outcomes: [{ ...found.outcome, oddValue: Math.round((found.outcome.oddValue + (move % 3) * 0.05) * 100) / 100 }] }] }];
  }, { tokenOptional: true });
  endpoints.handle('ODD_SETTLEMENT_INFO', ({ params }) =>
    oddSettlementOf(Number(params.id), now) ?? { betId: Number(params.id), status: 'Lost', creationDate: new Date(now - DAY).toISOString() });
  const notFound = (response) => sendJson(response, 404, { code: 404, msg: 'TICKET_NOT_FOUND' });
  // A shared ticket is shown to anybody holding its link's token; a wrong token is the same 404 as no ticket.
  endpoints.handle('SHARED_TICKET', ({ params, query, response }) => {
    const id = Number(params.id);
    const ticket = id === SHARED_BET_BUILDER_ID ? sharedBetBuilderTicket(sportsData) : findTicket(id);
    return ticket && query.get('shareToken') === shareTokenOf(ticket.id) ? ticket : notFound(response);
  }, { tokenOptional: true });
  // A player's ticket made sharable: its link then opens it with the ticket's own token.
  endpoints.handle('TICKET_SHARE', ({ params, account, response }) => {
    const ticket = ticketsOf(account).find((entry) => entry.id === Number(params.id));
    return ticket ? { id: ticket.id, shareToken: shareTokenOf(ticket.id) } : notFound(response);
  });
  // A player's ticket saved as a draft under a booking code, valid for a week.
  endpoints.handle('TICKET_TO_DRAFT', ({ params, account, response }) => {
    const ticket = ticketsOf(account).find((entry) => entry.id === Number(params.id));
    if (!ticket) return notFound(response);
    return {
      id: 700000 + (ticket.id % 100000), createDate: new Date().toISOString(), currency: ticket.currency, identificationCode: `D${ticket.id}`,
      expirationDate: new Date(Date.now() + 7 * DAY).toISOString(), ticketType: ticket.type, betAmount: ticket.betAmount, name: ticket.totalOdds,
      ticketOdds: ticket.bets.map((bet) => ({ matchId: bet.matchId, oddId: bet.outcome.id, oddValue: bet.outcome.oddValue })),
    };
  });
  // The shop keeps the receipt it printed for a ticket.
  endpoints.handle('TICKET_RECEIPT', ({ params, account, response }) =>
    ticketsOf(account).some((entry) => entry.id === Number(params.id))
      ? { ticketId: Number(params.id), receiptId: Number(params.receiptId), savedAt: new Date().toISOString() }
      : notFound(response),
  );
  // The shop's cancels and payouts: the tickets of SHOP_REFUSALS are refused with their errors; any other odd id
  // cannot be cancelled (135) and a payout without a PIN fails (500). `holdNext(name)` holds the next answer.
  const holds = new Map();
  const heldAnswer = async (name) => {
    const held = holds.get(name);
    holds.delete(name);
    await held;
  };
  const refusalOf = (id) => SHOP_REFUSALS[Number(id)];
  endpoints.handle('TICKET_CANCEL', async ({ body, response }) => {
    await heldAnswer('TICKET_CANCEL');
    if (refusalOf(body?.id)) return sendJson(response, 400, refusalOf(body.id));
    return Number(body?.id) % 2 ? sendJson(response, 400, { code: 135, msg: 'TICKET_CANNOT_BE_CANCELED' }) : { success: true };
  });
  endpoints.handle('TICKET_PAYOUT', async ({ body, response }) => {
    await heldAnswer('TICKET_PAYOUT');
    if (refusalOf(body?.ticketId)) return sendJson(response, 400, refusalOf(body.ticketId));
    return body?.pin ? { success: true } : sendJson(response, 500, { code: 500, msg: 'PAYOUT_FAILED' });
  });

  return {
    /** The tickets served to a player by account key. */
    tickets: byPlayer,
    /** Puts a ticket in place of the one with its id (or first) for a player's next reloads. */
    replace(key, ticket) {
      const list = byPlayer[key] ?? (byPlayer[key] = []);
      const index = list.findIndex((entry) => entry.id === ticket.id);
      if (index < 0) list.unshift(ticket);
      else list[index] = ticket;
    },
    /** Gives a ticket a reward of that status and page address in the next rewards answers. */
    reward(ticketId, { status = 'Active', url = 'https://rewards.example/{{lang}}/lucky' } = {}) {
      rewardsSet.set(ticketId, { status, url });
    },
    /** Holds the next answer of `TICKET_CANCEL` or `TICKET_PAYOUT` until `release()`. */
    holdNext(name) {
      let release;
      holds.set(name, new Promise((resolve) => (release = resolve)));
      return { release: () => release() };
    },
    /** Settles a player's ticket as won. */
    settle(key, id) {
      const ticket = byPlayer[key]?.find((entry) => entry.id === id);
      if (ticket) Object.assign(ticket, { active: false, statusIsActive: false, cashOutFlag: false, status: 'Resolved', statusInfo: 'Winning', won: true, updateDate: new Date().toISOString() });
    },
  };
}
