import { Event, Market, OddMove, Outcome, OutcomeStatus } from '@app/model';

function directionOf(next: unknown, previous: unknown): OddMove {
  if (typeof next !== 'number' || typeof previous !== 'number') {
    return OddMove.SAME;
  }
  return next > previous ? OddMove.UP : next < previous ? OddMove.DOWN : OddMove.SAME;
}

/**
 * The next event with every outcome that the previous event also had marked UP, DOWN or SAME by its
 * price; markets and outcomes without a counterpart stay as they are. Never changes its inputs.
 */
export function markOddChanges<T extends Event>(previous: Event | null | undefined, next: T): T {
  if (!previous || !next) {
    return next;
  }
  const previousMarkets = new Map<unknown, Market>();
  for (const market of previous.odds ?? []) {
    if (market && !previousMarkets.has(market.id)) {
      previousMarkets.set(market.id, market);
    }
  }
  const odds = (next.odds ?? []).map((market) => {
    const before = market ? previousMarkets.get(market.id) : undefined;
    if (!before) {
      return market;
    }
    const oldOutcomes = new Map<unknown, Outcome>((before.outcomes ?? []).map((outcome) => [outcome?.id, outcome]));
    const outcomes = (market.outcomes ?? []).map((outcome) => {
      const old = oldOutcomes.get(outcome?.id);
      return old ? { ...outcome, change: directionOf(outcome.oddValue, old.oddValue) } : outcome;
    });
    return Object.assign(Object.create(Object.getPrototypeOf(market)), market, { outcomes }) as Market;
  });
  return Object.assign(Object.create(Object.getPrototypeOf(next)), next, { odds }) as T;
}

/** Whether the outcome is active and listed among the enhanced outcome ids (texts). */
export function isEnhancedOutcome(outcome: Outcome | null | undefined, enhancedIds: readonly string[] | null | undefined): boolean {
  if (!outcome || !enhancedIds || enhancedIds.length === 0) {
    return false;
  }
  return outcome.status === OutcomeStatus.ACTIVE && enhancedIds.includes(String(outcome.id));
}

/** The two sides of a correct-score outcome name such as "2:1" or "1-0 aet"; both stay texts. */
export function parseScoreOutcome(outcome: Outcome | null | undefined): { homeScore?: string; awayScore?: string } {
  const name = outcome?.outcome;
  if (!name) {
    return { homeScore: undefined, awayScore: undefined };
  }
  const separator = name.includes(':') ? ':' : '-';
  const at = name.indexOf(separator);
  if (at < 0) {
    return { homeScore: name, awayScore: undefined };
  }
  return { homeScore: name.slice(0, at), awayScore: name.slice(at + 1).split(' ')[0] };
}

/** Whether at least two outcomes of the row's markets are selected in the bet slip. */
export function hasMultipleSelectedOutcomes(
  selectedIds: readonly (number | string)[] | null | undefined,
  markets: readonly (Market | null | undefined)[] | null | undefined,
): boolean {
  if (!markets || markets.length === 0 || !selectedIds || selectedIds.length < 2) {
    return false;
  }
  const selected = new Set(selectedIds.map(String));
  let count = 0;
  for (const market of markets) {
    for (const outcome of market?.outcomes ?? []) {
      if (selected.has(String(outcome?.id)) && ++count >= 2) {
        return true;
      }
    }
  }
  return false;
}
