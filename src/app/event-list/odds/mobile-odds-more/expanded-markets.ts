import { OutcomeStatus } from '@app/model';
import { ListMarket } from '../list-market';
import { MarketEntry } from '../market-entry';

/** One line of the expanded markets: a plain market, or a market offered in lines with its chooser. */
export type ExpandedMarket = { kind: 'market'; market: ListMarket } | { kind: 'lines'; lines: ListMarket[] };

/** While line choosing is off for the event's status, a line list is shown by its active line alone. */
function dropLines(entries: readonly MarketEntry[]): MarketEntry[] {
  return entries.flatMap((entry) => {
    if (!Array.isArray(entry) || entry.length === 0) return [entry];
    const active = entry.find((line) => line.isActive);
    return active ? [active] : [];
  });
}

/** Whether an entry is worth a line: a market with an active outcome, or a line list with an active line. */
function isKept(entry: MarketEntry): boolean {
  if (Array.isArray(entry) && entry.length > 0) return entry.some((line) => line.isActive);
  return !Array.isArray(entry) && entry.outcomes.some((outcome) => outcome.status === OutcomeStatus.ACTIVE);
}

/** The event's markets the expanded area keeps, in order, each as the line it draws. */
export function expandedMarkets(entries: readonly MarketEntry[] | null | undefined, dropsLines: boolean): ExpandedMarket[] {
  const listed = dropsLines ? dropLines(entries ?? []) : [...(entries ?? [])];
  return listed.filter(isKept).map((entry) => {
    if (Array.isArray(entry)) return { kind: 'lines', lines: entry };
    // A line left alone by line dropping keeps its chooser, which then has nothing to open.
    return entry.isActive ? { kind: 'lines', lines: [entry] } : { kind: 'market', market: entry };
  });
}
