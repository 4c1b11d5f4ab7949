import { Market, Outcome, safeCloneDeep } from '@app/model';

/**
 * A list's own copies of its host's markets, made once per market object: the store shares the markets a live
 * update leaves alone, so only the changed ones are copied again, and rows whose lines are all the same copies as
 * before are handed on as the same rows, which their items then need not draw again. Outcomes are copied once per
 * outcome object too: a moved price gives one new outcome, and the buttons of the others keep theirs.
 */
export class StableRows {
  private copies = new WeakMap<Market, Market>();
  private outcomeCopies = new WeakMap<Outcome, Outcome>();
  private previous = new Map<unknown, Market[]>();
  private previousRows: Market[][] = [];

  /** The copies of the markets, in their order. */
  copy(markets: readonly Market[] | null | undefined): Market[] {
    return (markets ?? []).map((market) => {
      let copy = this.copies.get(market);
      if (!copy) {
        copy = this.copyMarket(market);
        this.copies.set(market, copy);
      }
      return copy;
    });
  }

  /**
   * The rows, each the row of last time when it holds the same lines; the list of last time when every row is, so
   * that a list none of whose markets moved draws nothing again.
   */
  keep(rows: Market[][]): Market[][] {
    const kept = rows.map((row) => {
      const before = this.previous.get(row[0].id);
      return before && before.length === row.length && before.every((line, index) => line === row[index]) ? before : row;
    });
    if (kept.length === this.previousRows.length && kept.every((row, index) => row === this.previousRows[index])) return this.previousRows;
    this.previous = new Map(kept.map((row) => [row[0].id, row]));
    this.previousRows = kept;
    return kept;
  }

  private copyMarket(market: Market): Market {
    if (!market || !Array.isArray(market.outcomes)) return safeCloneDeep(market);
    const { outcomes, ...fields } = market;
    const copy = Object.assign(Object.create(Object.getPrototypeOf(market)) as Market, safeCloneDeep(fields));
    copy.outcomes = outcomes.map((outcome) => this.copyOutcome(outcome));
    return copy;
  }

  private copyOutcome(outcome: Outcome): Outcome {
    if (typeof outcome !== 'object' || outcome === null) return outcome;
    let copy = this.outcomeCopies.get(outcome);
    if (!copy) {
      copy = safeCloneDeep(outcome);
      this.outcomeCopies.set(outcome, copy);
    }
    return copy;
  }
}
