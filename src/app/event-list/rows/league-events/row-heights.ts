import { Injectable } from '@angular/core';

interface Totals {
  sum: number;
  count: number;
}

/**
 * The measured heights of the list rows, by kind of row and event id, for the whole page: a league that comes
 * back into view keeps the heights its rows had, and a day drawn for the first time counts its rows not yet drawn
 * at the mean height of the rows of their kind measured until then.
 */
@Injectable({ providedIn: 'root' })
export class RowHeights {
  private readonly byKind = new Map<string, Map<number, number>>();
  private readonly totals = new Map<string, Totals>();

  /** The last measured height of the row of that event, if it was ever drawn. */
  of(kind: string, id: number): number | undefined {
    return this.byKind.get(kind)?.get(id);
  }

  /** The mean measured height of the rows of that kind, if any was measured. */
  mean(kind: string): number | undefined {
    const totals = this.totals.get(kind);
    return totals ? totals.sum / totals.count : undefined;
  }

  /**
   * Keeps the heights of drawn rows (event id and height in px); heights of 0 (not laid out) are left out.
   * Whether a height changed.
   */
  record(kind: string, measured: readonly (readonly [number, number])[]): boolean {
    const heights = this.byKind.get(kind) ?? new Map<number, number>();
    this.byKind.set(kind, heights);
    const before = this.totals.get(kind) ?? { sum: 0, count: 0 };
    let { sum, count } = before;
    for (const [id, height] of measured) {
      const known = heights.get(id);
      if (!(height > 0) || known === height) continue;
      sum += height - (known ?? 0);
      if (known === undefined) count += 1;
      heights.set(id, height);
    }
    const changed = sum !== before.sum || count !== before.count;
    if (changed) this.totals.set(kind, { sum, count });
    return changed;
  }
}
