import { Market } from '@app/model';

/** The markets drawn under one heading each: the lines of one market type together, in their first order. */
export function marketRows(markets: readonly Market[] | null | undefined): Market[][] {
  const rows = new Map<unknown, Market[]>();
  for (const market of markets ?? []) {
    const key = market.id ?? market;
    const row = rows.get(key);
    if (row) row.push(market);
    else rows.set(key, [market]);
  }
  return [...rows.values()];
}
