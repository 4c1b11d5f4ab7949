import { ListMarket } from '../list-market';
import { MarketEntry } from '../market-entry';
import { shownLine } from '../shown-line';

/** One row of the stacked mobile odds: a market's buttons, or the line chooser of a line market. */
export type MobileOddsRow =
  | { readonly kind: 'market'; readonly key: string; readonly market: ListMarket }
  | { readonly kind: 'chooser'; readonly key: string; readonly lines: ListMarket[] };

/**
 * The rows of the first mobile layout, in the entries' order. An entry the list marked as the chosen line shows
 * only through the line chooser, and only while the chooser is on; the others show as market rows, the first
 * always and the rest while the row is expanded.
 */
export function mobileOddsRows(entries: readonly MarketEntry[] | null | undefined, isExpanded: boolean, isChooserOn: boolean): MobileOddsRow[] {
  const rows: MobileOddsRow[] = [];
  (entries ?? []).forEach((entry, index) => {
    const line = shownLine(entry);
    if (!line) return;
    // Several entries may be lines of one market type: the position keeps the keys apart.
    const key = `${index}:${line.id}`;
    if (line.isActive === true) {
      if (isChooserOn) rows.push({ kind: 'chooser', key, lines: Array.isArray(entry) ? entry : [entry] });
    } else if (index === 0 || isExpanded) {
      rows.push({ kind: 'market', key, market: line });
    }
  });
  return rows;
}
