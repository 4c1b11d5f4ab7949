import { Outcome } from '@app/model';

/**
 * The outcomes of a match-bet-and-total line grouped into rows by the part of their name before the first "&"
 * (blanks kept), rows in the order their first outcome stands in the line, outcomes in the line's order; outcomes
 * without a name share one row.
 */
export function matchbetRows(outcomes: readonly Outcome[] | null | undefined): Outcome[][] {
  const rows = new Map<string | undefined, Outcome[]>();
  for (const outcome of outcomes ?? []) {
    const name = outcome.outcome;
    const key = name ? name.split('&')[0] : undefined;
    const row = rows.get(key);
    if (row) row.push(outcome);
    else rows.set(key, [outcome]);
  }
  return [...rows.values()];
}
