import {
  Category,
  Competitor,
  DraftTicket,
  Event,
  EventStatus,
  EventType,
  League,
  Market,
  Odd,
  Outcome,
  OutcomeStatus,
  SBTicketBet,
  Sport,
} from '../public-api';

function build<T extends object>(instance: T, fields: Partial<T>): T {
  return Object.assign(instance, fields);
}

/** A competitor; pass fields to change. */
export function aCompetitor(fields: Partial<Competitor> = {}): Competitor {
  return build(new Competitor(), { id: 11, name: 'Home Team', externalIds: { betradarUnified: 'sr:competitor:11' }, ...fields });
}

/** A priced outcome of a market. */
export function anOutcome(fields: Partial<Outcome> = {}): Outcome {
  return build(new Outcome(), { id: 101, outcome: '{$competitor1}', status: OutcomeStatus.ACTIVE, oddValue: 1.85, outcomeId: 1, ...fields });
}

/** A market with three 1x2 outcomes unless `outcomes` is given. */
export function aMarket(fields: Partial<Market> = {}): Market {
  return build(new Market(), {
    id: 1,
    name: '1x2',
    specifiers: {},
    outcomes: [
      anOutcome(),
      anOutcome({ id: 102, outcome: 'draw', oddValue: 3.4, outcomeId: 2 }),
      anOutcome({ id: 103, outcome: '{$competitor2}', oddValue: 4.2, outcomeId: 3 }),
    ],
    ...fields,
  });
}

/** A pre-match match with two competitors and one market. */
export function anEvent(fields: Partial<Event> = {}): Event {
  return new Event({
    id: 9001,
    name: 'Home Team - Away Team',
    startDate: '2026-05-01T18:00:00.000Z',
    sportId: 1,
    categoryId: 20,
    leagueId: 300,
    status: EventStatus.PREMATCH,
    eventType: EventType.EVENT,
    competitors: [aCompetitor(), aCompetitor({ id: 12, name: 'Away Team', externalIds: { betradarUnified: 'sr:competitor:12' } })],
    odds: [aMarket()],
    ...fields,
  });
}

/** The outcome a bet holds. */
export function anOdd(fields: Partial<Odd> = {}): Odd {
  return new Odd({ id: 101, outcome: '{$competitor1}', status: OutcomeStatus.ACTIVE, oddValue: 1.85, ...fields });
}

/** A bet-slip selection of the default event's home outcome. */
export function aTicketBet(fields: Partial<SBTicketBet> = {}): SBTicketBet {
  return build(new SBTicketBet(), {
    id: 101,
    eventId: 9001,
    sportId: 1,
    categoryId: 20,
    leagueId: 300,
    matchName: 'Home Team - Away Team',
    name: 'Home Team - Away Team',
    startDate: '2026-05-01T18:00:00.000Z',
    eventStatus: EventStatus.PREMATCH,
    eventType: EventType.EVENT,
    oddTypeId: 1,
    oddName: '1x2',
    specifiers: {},
    outcome: anOdd(),
    ...fields,
  });
}

/** A placed-ticket-like record holding bets, for helpers that read tickets. */
export function aTicket<T extends object>(fields: T): { bets: SBTicketBet[] } & T {
  return { bets: [aTicketBet()], ...fields };
}

/** A saved draft. */
export function aDraftTicket(fields: Partial<DraftTicket> = {}): DraftTicket {
  return build(new DraftTicket(), { id: 77, createDate: '2026-04-30T10:00:00.000Z', betAmount: 500, ...fields });
}

/** A league node. */
export function aLeague(fields: Partial<League> = {}): League {
  return new League({ id: 300, name: 'League', sportId: 1, categoryId: 20, ...fields });
}

/** A category node with one league unless `leagues` is given. */
export function aCategory(fields: Partial<Category> = {}): Category {
  return build(new Category(), { id: 20, name: 'Category', sportId: 1, leagues: [aLeague()], ...fields });
}

/** A sport node with one category unless `categories` is given. */
export function aSport(fields: Partial<Sport> = {}): Sport {
  return build(new Sport(), { id: 1, name: 'Football', categories: [aCategory()], ...fields });
}
