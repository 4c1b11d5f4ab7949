/** One entry of the "ticketParams" query parameter: an event and the outcomes to choose in it. */
export interface SBTicketParams {
  /** The event id. */
  matchId: number;
  /** The markets (`oddId`) and outcomes to choose. */
  odds: { oddId: number; outcomeId: number }[];
}

function isTicketParams(value: unknown): value is SBTicketParams {
  const entry = value as SBTicketParams;
  return (
    typeof value === 'object' &&
    value !== null &&
    Number.isFinite(Number(entry.matchId)) &&
    Array.isArray(entry.odds) &&
    entry.odds.every((odd) => typeof odd === 'object' && odd !== null && Number.isFinite(Number(odd.oddId)) && Number.isFinite(Number(odd.outcomeId)))
  );
}

function parseList(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // SyntaxError: the link may carry the value URI-encoded once more.
    try {
      return JSON.parse(decodeURIComponent(text));
    } catch {
      // SyntaxError or URIError: not a slip; the caller leaves the slip alone.
      return undefined;
    }
  }
}

/**
 * The entries of a "ticketParams" value (JSON, or URI-encoded JSON), those of one event merged into its first entry
 * with their odds in order; nothing when the value is not a list of entries.
 */
export function parseTicketParams(text: string): SBTicketParams[] | undefined {
  const list = parseList(text);
  if (!Array.isArray(list) || list.length === 0 || !list.every(isTicketParams)) return undefined;
  const byEvent = new Map<number, SBTicketParams>();
  for (const entry of list) {
    const matchId = Number(entry.matchId);
    const odds = entry.odds.map((odd) => ({ oddId: Number(odd.oddId), outcomeId: Number(odd.outcomeId) }));
    const first = byEvent.get(matchId);
    if (first) first.odds.push(...odds);
    else byEvent.set(matchId, { matchId, odds });
  }
  return [...byEvent.values()];
}
