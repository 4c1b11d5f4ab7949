import { ListMarket } from './list-market';
import { MarketEntry } from './market-entry';

/** The line a market entry shows: the market itself, or of a line list its line marked active, else its first. */
export function shownLine(entry: MarketEntry): ListMarket | undefined {
  return Array.isArray(entry) ? (entry.find((line) => line.isActive) ?? entry[0]) : entry;
}
