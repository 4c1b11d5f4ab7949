import { Market } from '@app/model';
import { ListMarket } from './list-market';

/** One entry of an event's market list in a row: a market, or the lines of one market side by side. */
export type MarketEntry = ListMarket | ListMarket[];

/** The market an entry shows: of a line list its `isActive` line, else its first; a plain market itself. */
export function resolvedMarket<M extends Market>(entry: M | readonly M[] | null | undefined): M | undefined {
  if (!entry) return undefined;
  if (!Array.isArray(entry)) return entry as M;
  return entry.find((line) => line?.isActive) ?? entry[0];
}

/** The market whose width one slide moves by: of a line list its first line; a plain market itself. */
export function stepMarket<M extends Market>(entry: M | readonly M[] | null | undefined): M | undefined {
  if (!entry) return undefined;
  return Array.isArray(entry) ? entry[0] : (entry as M);
}

/** Whether the market has specifiers at all; the text "-" (a line without specifiers) counts. */
export function hasSpecifiers(market: Pick<Market, 'specifiers'> | null | undefined): boolean {
  const specifiers = market?.specifiers as unknown;
  if (specifiers === null || specifiers === undefined || specifiers === '') return false;
  return typeof specifiers !== 'object' || Object.keys(specifiers).length > 0;
}

/** Whether the market has a real line: specifiers other than the text "-". */
export function hasRealSpecifier(market: Pick<Market, 'specifiers'> | null | undefined): boolean {
  return hasSpecifiers(market) && (market?.specifiers as unknown) !== '-';
}
