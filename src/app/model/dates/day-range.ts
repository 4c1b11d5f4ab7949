/** A period of whole days as the history's requests carry it: ISO-8601 texts in UTC. */
export interface DayRange {
  from: string;
  to: string;
}

/**
 * From local midnight of the first day to 23:59:59.999 local time of the last, both read from the days' calendar
 * fields, so that a day on which the clocks change keeps its whole length.
 */
export function dayRangeOf(first: Date, last: Date): DayRange {
  const from = new Date(first.getFullYear(), first.getMonth(), first.getDate());
  const to = new Date(last.getFullYear(), last.getMonth(), last.getDate(), 23, 59, 59, 999);
  return { from: from.toISOString(), to: to.toISOString() };
}
