/** The kind of an event as the other front end knows it. */
export enum HostEventKind {
  Match = 'Match',
  Threeball = 'Threeball',
  Tournament = 'Tournament',
}

/** The outcome a selection holds, as far as the host list reads it. */
export interface BetslipOutcome {
  /** Outcome id. */
  id?: number;
  /** Outcome status number. */
  status?: number;
  /** Outcome label. */
  outcome?: unknown;
  /** Decimal odd value. */
  oddValue?: number;
}

/** A selection of the slip, as far as the host list reads it. */
export interface BetslipSelection {
  /** The selected outcome. */
  outcome?: BetslipOutcome;
  /** Event id. */
  eventId?: number;
  /** Selection status. */
  status?: unknown;
  /** Event name. */
  eventName?: string;
  /** The event's competitors, home first. */
  competitors?: { name?: string }[];
  /** Sport icon id. */
  sportIconId?: string;
  /** Market name. */
  oddName?: string;
  /** Market specifiers. */
  specifiers?: unknown;
  /** System block; 0 marks a banker. */
  block?: number;
  /** Live data of the event. */
  additionalData?: unknown;
  /** Short code of the outcome. */
  shortCode?: string | number | null;
  /** "Match", "Threeball" or "Tournament". */
  eventType?: string;
  /** Event start. */
  startDate?: string;
  /** Provider timestamp of the event data. */
  sportsbookTimestamp?: number;
  /** Sport id. */
  sportId?: number;
  /** Category id. */
  categoryId?: number;
  /** League id. */
  leagueId?: number;
}

/** A ticket of the slip, as far as the host list reads it. */
export interface BetslipTicket {
  /** The ticket's selections. */
  bets: BetslipSelection[];
}

/** One entry of the selection list sent to the other front end. */
export interface HostSelection {
  outcomeId: number;
  matchId?: number;
  status?: unknown;
  outcomeStatus: number;
  matchName?: string;
  homeCompetitor?: string;
  awayCompetitor?: string;
  sportIconId?: string;
  marketName?: string;
  outcomeName?: unknown;
  specifiers?: unknown;
  oddValue?: number;
  banker: boolean;
  matchAdditionalData?: unknown;
  shortCode?: string;
  eventType?: HostEventKind;
  enabled: true;
  matchStartDate?: string;
  sportsbookTimestamp?: number;
  sportId?: number;
  categoryId?: number;
  leagueId?: number;
}

function toHostSelection(bet: BetslipSelection): HostSelection {
  const outcome = bet.outcome as BetslipOutcome;
  const kind = Object.values(HostEventKind).find((value) => value === bet.eventType);
  return {
    // Every selection of the slip is made from a priced outcome, so its id is there.
    outcomeId: outcome.id as number,
    matchId: bet.eventId,
    status: bet.status,
    outcomeStatus: Number(outcome.status),
    matchName: bet.eventName,
    homeCompetitor: bet.competitors?.[0]?.name,
    awayCompetitor: bet.competitors?.[1]?.name,
    sportIconId: bet.sportIconId,
    marketName: bet.oddName,
    outcomeName: outcome.outcome,
    specifiers: bet.specifiers,
    oddValue: outcome.oddValue,
    banker: bet.block === 0,
    matchAdditionalData: bet.additionalData,
    shortCode: bet.shortCode === undefined || bet.shortCode === null ? undefined : String(bet.shortCode),
    eventType: kind,
    enabled: true,
    matchStartDate: bet.startDate,
    sportsbookTimestamp: bet.sportsbookTimestamp,
    sportId: bet.sportId,
    categoryId: bet.categoryId,
    leagueId: bet.leagueId,
  };
}

/**
 * The slip's selections for the other front end, one entry per bet of every ticket; nothing when the slip
 * has no ticket, its first ticket no bet, or that bet no outcome.
 */
export function toHostSelections(state: { tickets?: BetslipTicket[] } | undefined): HostSelection[] | undefined {
  const tickets = state?.tickets ?? [];
  if (!tickets[0]?.bets?.[0]?.outcome) return undefined;
  return tickets.flatMap((ticket) => (ticket.bets ?? []).filter((bet) => bet.outcome).map(toHostSelection));
}
