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
    // A market row is keyed by its place, not its market's id: a row handed another event keeps its buttons and only
    // sets their inputs. A chooser keeps its market's id, so that what it has open never shows another event's lines.
    if (line.isActive === true) {
      if (isChooserOn) rows.push({ kind: 'chooser', key: `${index}:chooser ${line.id}`, lines: Array.isArray(entry) ? entry : [entry] });
    } else if (index === 0 || isExpanded) {
      rows.push({ kind: 'market', key: `${index}:market`, market: line });
    }
  });
  return rows;
}
