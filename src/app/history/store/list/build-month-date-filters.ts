import { FilterItem } from '@app/model';

const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * One filter per calendar month, from last month back, `count` of them, with ids after `firstId`. Each asks the month
 * it names: from its first local midnight to its last local millisecond, as ISO instants, so that a month counts
 * in the player's zone (00:30 on 1 March in Tbilisi is March).
 */
export function buildMonthDateFilters(firstId: number, count: number, now: Date = new Date()): FilterItem[] {
  const filters: FilterItem[] = [];
  for (let back = 1; back <= count; back++) {
    const start = new Date(now.getFullYear(), now.getMonth() - back, 1);
    const end = new Date(start.getFullYear(), start.getMonth() + 1, 1, 0, 0, 0, -1);
    const month = SHORT_MONTHS[start.getMonth()];
    filters.push(
      Object.assign(new FilterItem(), {
        id: firstId + back,
        name: `${month} ${start.getFullYear()}`,
        translateKey: month,
        testProp: month.toLowerCase(),
        filterYear: start.getFullYear(),
        params: { from: start.toISOString(), to: end.toISOString() },
      }),
    );
  }
  return filters;
}
