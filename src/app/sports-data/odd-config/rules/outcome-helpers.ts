import { Event, Market, OddMove, Outcome } from '@app/model';
import { copyRecord } from '../../event-store/merge/merge-by-keys';

// The outcome readings moved to the model, where the kit's market layouts reach them too.
export { isEnhancedOutcome, parseScoreOutcome } from '@app/model';

function directionOf(next: unknown, previous: unknown): OddMove {
  if (typeof next !== 'number' || typeof previous !== 'number') {
    return OddMove.SAME;
  }
  return next > previous ? OddMove.UP : next < previous ? OddMove.DOWN : OddMove.SAME;
}

/**
 * The next event's markets with every outcome that the previous event also had marked UP, DOWN or SAME by its
 * price; markets and outcomes without a counterpart stay as they are. Never changes its inputs: the caller puts
 * the markets on its own copy of the next event, so that a live price change copies the event once.
 */
export function markedOdds(previous: Event, next: Event): Market[] {
  const previousOdds = previous.odds ?? [];
  let previousMarkets: Map<unknown, Market> | undefined;
  const previousMarket = (market: Market, at: number): Market | undefined => {
    // A live delta keeps the markets in place: the same position is the first guess.
    if (previousOdds[at]?.id === market.id) {
      return previousOdds[at];
    }
    if (!previousMarkets) {
      previousMarkets = new Map();
      for (const candidate of previousOdds) {
        if (candidate && !previousMarkets.has(candidate.id)) {
          previousMarkets.set(candidate.id, candidate);
        }
      }
    }
    return previousMarkets.get(market.id);
  };
  return (next.odds ?? []).map((market, at) => {
    const before = market ? previousMarket(market, at) : undefined;
    if (!before) {
      return market;
    }
    // A market left as it was keeps its identity once its marks read SAME: live lists redraw only what changed.
    if (market === before && (market.outcomes ?? []).every((outcome) => !outcome || outcome.change === OddMove.SAME)) {
      return market;
    }
    const oldOutcomes = new Map<unknown, Outcome>((before.outcomes ?? []).map((outcome) => [outcome?.id, outcome]));
    let isChanged = false;
    const outcomes = (market.outcomes ?? []).map((outcome) => {
      const old = oldOutcomes.get(outcome?.id);
      const change = old ? directionOf(outcome.oddValue, old.oddValue) : undefined;
      if (change === undefined || outcome.change === change) {
        return outcome;
      }
      isChanged = true;
      // The copy stays an `Outcome`: the next answer's outcome then compares with it field by field.
      return Object.assign(copyRecord(outcome), { change });
    });
    return isChanged ? Object.assign(copyRecord(market), { outcomes }) : market;
  });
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
