// The player's drafts: each `DRAFT_SUBMIT` ticket is kept as a draft of its player ("name" = the product of its
// odds; an outcome not in the offer gives that draft the error 115), `DRAFTS` lists them oldest first, `DRAFT`
// opens one by id or booking code for anybody, `DRAFT_DELETE` removes one. Every player starts with the fixtures
// below: Multi, System with a banker, BetBuilder, one with a booking code, one whose outcome left the offer and
// one on a finished event. `DRAFT` also serves the booked slips of BOOKED_BETS (Single, Multi, System with blocks,
// a bet builder of two legs on one event and a plain bet on another, a line without league, an outright, market names with
// "{$competitor1}" and "{$competitor2}", names holding markup). Tests hold a removal or a lookup through `control.holdNext('DRAFT_DELETE')`
// or `control.holdNext('DRAFT')`.
import { sendJson } from '../router.mjs';

const ODD_NOT_FOUND = 115;
/** The booked slips `DRAFT` serves besides the players' drafts: id and booking code of each shape. */
export const BOOKED_BETS = {
  single: { id: 860001, code: 'QV-SINGLE' },
  multi: { id: 860002, code: 'QV-MULTI' },
  system: { id: 860003, code: 'QV-SYSTEM' },
  betBuilder: { id: 860004, code: 'QV-BUILDER' },
  noLeague: { id: 860005, code: 'QV-NOLEAGUE' },
  outright: { id: 860006, code: 'QV-OUTRIGHT' },
  placeholders: { id: 860007, code: 'QV-NAMES' },
  markup: { id: 860008, code: 'QV-MARKUP' },
};
/** The markup the booked slip `markup` carries in every name the back end gives it. */
export const NAME_MARKUP = '<img src=x onerror=alert(1)>';
const DAY = 86400000;
const FIRST_DRAFT_ID = 812;
const round = (value) => Math.round(value * 1000) / 1000;

function outcomeOf(sportsData, matchId, outcomeId) {
  const event = sportsData.event(matchId);
  const market = event?.odds?.find((candidate) => candidate.outcomes?.some((entry) => entry.id === outcomeId));
  return { event, market, outcome: market?.outcomes.find((entry) => entry.id === outcomeId) };
}

/** The wire form of one draft line, from the offer when the outcome is in it, else from what was sent. */
function draftLine(sportsData, odd) {
  const { event, market, outcome } = outcomeOf(sportsData, Number(odd.matchId), Number(odd.id));
  const line = {
    matchId: Number(odd.matchId),
    name: event?.name ?? odd.name ?? `Event ${odd.matchId}`,
    sportId: event?.sportId ?? odd.sportId,
    categoryId: event?.categoryId,
    leagueId: event?.leagueId ?? odd.leagueId,
    leagueName: event?.leagueName ?? odd.leagueName,
    startDate: event?.startDate ?? odd.startDate,
    competitors: event?.competitors ?? [],
    typeId: market?.id ?? odd.typeId,
    oddTypeName: market?.name ?? odd.oddTypeName,
    outcome: { id: Number(odd.id), outcomeId: outcome?.outcomeId, outcome: outcome?.outcome ?? odd.outcome, oddValue: Number(odd.value ?? outcome?.oddValue), status: outcome?.status ?? 0 },
    // The outcome as the offer has it now, by which a loaded slip knows its selection; none once it left the offer.
    ...(outcome ? { currentOutcome: { id: outcome.id, outcomeId: outcome.outcomeId, outcome: outcome.outcome, oddValue: outcome.oddValue, status: outcome.status ?? 0 } } : {}),
    // An outright's line says so; a match's carries no type, as before.
    ...(event && event.eventType !== 'Match' ? { eventType: event.eventType } : {}),
    ...(odd.block === undefined ? {} : { block: odd.block }),
    ...(odd.betBuilderValue === undefined ? {} : { betBuilderValue: odd.betBuilderValue }),
  };
  return { line, isOffered: Boolean(outcome) };
}

/** The total odds of a ticket: the product of its prices, a bet-builder group priced once. */
function totalOdds(odds) {
  const groups = new Map();
  let product = 1;
  for (const odd of odds) {
    if (odd.betBuilderValue) groups.set(odd.matchId, Number(odd.betBuilderValue));
    else product *= Number(odd.value);
  }
  for (const value of groups.values()) product *= value;
  return round(product);
}

export function setup(context) {
  const { endpoints, sportsData } = context;
  const byPlayer = new Map();
  const holds = new Map();
  let nextId = FIRST_DRAFT_ID;

  const makeDraft = (request, createDate, extra = {}) => {
    const lines = (request.ticketOdds ?? []).map((odd) => draftLine(sportsData, odd));
    const missing = lines.filter((entry) => !entry.isOffered);
    return {
      id: extra.id ?? nextId++,
      createDate,
      currency: request.currency,
      identificationCode: '',
      ticketType: request.ticketType,
      betAmount: request.betAmount,
      name: totalOdds(request.ticketOdds ?? []),
      odds: lines.map((entry) => entry.line),
      errors: missing.length ? [{ code: ODD_NOT_FOUND, parameters: { id: missing[0].line.outcome.id } }] : [],
      ...(request.ticketType === 'System' ? { systemThreshold: request.systemThreshold, ticketSubtype: request.ticketSubtype } : {}),
      ...extra,
    };
  };

  // The first outcomes of the first events with two markets: enough for every fixture's shape.
  const seedDrafts = (currency) => {
    const events = [...sportsData.events.values()].filter((event) => (event.odds?.length ?? 0) > 1 && new Date(event.startDate).getTime() > Date.now()).slice(0, 4);
    const pick = (event, market, index = 0) => ({ id: event.odds[market].outcomes[index].id, matchId: event.id, value: event.odds[market].outcomes[index].oddValue });
    const [a, b, c, d] = events;
    const at = (days) => new Date(Date.now() - days * DAY).toISOString();
    const finished = { id: 99000001, matchId: 99001, value: 1.8, name: 'Finished United - Closed City', startDate: at(3), oddTypeName: '1X2', outcome: '1' };
    return [
      makeDraft({ ticketType: 'Multi', betAmount: 500, currency, ticketOdds: [pick(a, 0), pick(b, 0, 2)] }, at(6)),
      makeDraft({ ticketType: 'System', betAmount: 300, currency, systemThreshold: 2, ticketSubtype: 'Default', ticketOdds: [{ ...pick(a, 0), block: 0 }, { ...pick(b, 0), block: 1 }, { ...pick(c, 0), block: 2 }] }, at(5)),
      makeDraft({ ticketType: 'BetBuilder', betAmount: 200, currency, ticketOdds: [{ ...pick(d, 0), betBuilderValue: 4.2 }, { ...pick(d, 1, 0), betBuilderValue: 4.2 }] }, at(4)),
      makeDraft({ ticketType: 'Multi', betAmount: 1000, currency, ticketOdds: [pick(c, 1), pick(d, 0, 1)] }, at(3), { identificationCode: 'QV-812X' }),
      makeDraft({ ticketType: 'Single', betAmount: 100, currency, ticketOdds: [{ id: 98000001, matchId: a.id, value: 2.5, name: a.name }] }, at(2)),
      makeDraft({ ticketType: 'Single', betAmount: 100, currency, ticketOdds: [finished] }, at(1)),
    ];
  };

  // The booked slips a shop or a player loads by code, one of each shape; they belong to nobody's drafts.
  let bookings;
  const bookingsOf = () => {
    if (bookings) return bookings;
    const events = [...sportsData.events.values()].filter((event) => event.eventType === 'Match' && (event.odds?.length ?? 0) > 1 && new Date(event.startDate).getTime() > Date.now()).slice(4, 8);
    const outright = [...sportsData.events.values()].find((event) => event.eventType !== 'Match' && event.odds?.[0]?.outcomes?.length);
    const pick = (event, market, index = 0) => ({ id: event.odds[market].outcomes[index].id, matchId: event.id, value: event.odds[market].outcomes[index].oddValue });
    const [a, b, c, d] = events;
    const at = new Date(Date.now() - DAY).toISOString();
    const booked = (kind, request, patch = (draft) => draft) =>
      patch(makeDraft({ currency: 1, betAmount: 1000, ...request }, at, { id: BOOKED_BETS[kind].id, identificationCode: BOOKED_BETS[kind].code }));
    bookings = [
      booked('single', { ticketType: 'Single', betAmount: 500, ticketOdds: [pick(a, 0)] }),
      booked('multi', { ticketType: 'Multi', ticketOdds: [pick(a, 0), pick(b, 0, 1), pick(c, 1)] }),
      booked('system', { ticketType: 'System', betAmount: 600, systemThreshold: 2, ticketSubtype: 'Default', ticketOdds: [{ ...pick(a, 0), block: 0 }, { ...pick(b, 0), block: 1 }, { ...pick(c, 0), block: 2 }] }),
      // Two legs priced together on one event, and a plain bet on another.
      booked('betBuilder', { ticketType: 'BetBuilder', betAmount: 200, ticketOdds: [{ ...pick(d, 0), betBuilderValue: 5.1 }, { ...pick(d, 1), betBuilderValue: 5.1 }, pick(b, 1)] }),
      booked('noLeague', { ticketType: 'Single', ticketOdds: [pick(c, 0)] }, (draft) => ({ ...draft, odds: draft.odds.map((line) => ({ ...line, leagueName: undefined, leagueId: undefined })) })),
      ...(outright ? [booked('outright', { ticketType: 'Single', ticketOdds: [pick(outright, 0)] })] : []),
      booked('placeholders', { ticketType: 'Multi', ticketOdds: [pick(a, 1), pick(d, 0)] }, (draft) => ({
        ...draft,
        odds: draft.odds.map((line, index) => ({ ...line, oddTypeName: index ? '{$competitor2} total goals' : '{$competitor1} to win' })),
      })),
      // Names of markets, outcomes, leagues and competitors holding markup.
      booked('markup', { ticketType: 'Single', ticketOdds: [pick(b, 0)] }, (draft) => ({
        ...draft,
        odds: draft.odds.map((line) => ({
          ...line,
          oddTypeName: `Winner ${NAME_MARKUP}`,
          leagueName: `League ${NAME_MARKUP}`,
          competitors: line.competitors.map((competitor) => ({ ...competitor, name: `${competitor.name} ${NAME_MARKUP}` })),
          name: line.competitors.map((competitor) => `${competitor.name} ${NAME_MARKUP}`).join(' - '),
          outcome: { ...line.outcome, outcome: `Home ${NAME_MARKUP}` },
          currentOutcome: { ...line.currentOutcome, outcome: `Home ${NAME_MARKUP}` },
        })),
      })),
    ];
    return bookings;
  };
  // A slip booked through the betting engine (BOOK_A_BET_SUBMIT) is served as the draft of its request.
  const bookedSlip = (key) => {
    const booking = context.bookings?.find((entry) => String(entry.id) === key || entry.identificationCode === key);
    return booking && makeDraft(booking.request, booking.creationDate, { id: booking.id, identificationCode: booking.identificationCode });
  };
  const findBooking = (key) => bookingsOf().find((draft) => String(draft.id) === key || draft.identificationCode === key) ?? bookedSlip(key);

  const draftsOf = (account) => {
    if (!byPlayer.has(account.key)) byPlayer.set(account.key, seedDrafts(account.player.currency));
    return byPlayer.get(account.key);
  };
  const findDraft = (key) => [...byPlayer.values()].flat().find((draft) => String(draft.id) === key || (draft.identificationCode && draft.identificationCode === key));
  const notFound = (response) => sendJson(response, 404, { code: 404, msg: 'DRAFT_NOT_FOUND' });

  // The statistics of the betting engine count these.
  context.draftBook = { countOf: (account) => (account ? draftsOf(account).length : 0) };

  endpoints.handle('DRAFT_SUBMIT', ({ body, account }) => {
    const created = (Array.isArray(body) ? body : []).map((request) => makeDraft(request, new Date().toISOString()));
    draftsOf(account).push(...created);
    return created;
  });
  endpoints.handle('DRAFTS', ({ account }) => draftsOf(account));
  endpoints.handle('DRAFT', async ({ params, response }) => {
    const held = holds.get('DRAFT');
    holds.delete('DRAFT');
    await held;
    if (!byPlayer.has('player')) draftsOf({ key: 'player', player: { currency: 1 } });
    return findDraft(String(params.id)) ?? findBooking(String(params.id)) ?? notFound(response);
  }, { tokenOptional: true });
  endpoints.handle('DRAFT_DELETE', async ({ params, account, response }) => {
    const held = holds.get('DRAFT_DELETE');
    holds.delete('DRAFT_DELETE');
    await held;
    const list = draftsOf(account);
    const index = list.findIndex((draft) => draft.id === Number(params.id));
    if (index < 0) return notFound(response);
    list.splice(index, 1);
    return {};
  });

  return {
    /** The drafts of a player by account key, oldest first. */
    drafts: byPlayer,
    /** Holds the next answer of a record until `release()`. */
    holdNext(name) {
      let release;
      holds.set(name, new Promise((resolve) => (release = resolve)));
      return { release: () => release() };
    },
  };
}
