import { FilterItem } from './filter-item';

/** The last millisecond of the device's local day `dayOffset` days after `now`, as a JSON date. */
function endOfLocalDay(now: Date, dayOffset: number): string {
  // Built from the calendar fields, so a clock change or a month end moves nothing but the offset.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + dayOffset, 23, 59, 59, 999).toISOString();
}

/** Turns a chosen time filter into the value the route takes: "TODAY" and "TOMORROW" get their day boundaries. */
export class TimeFilterHelper {
  /**
   * The filter with the window of the player's local day worked out now: "TODAY" ends today at 23:59:59.999,
   * "TOMORROW" runs from then to tomorrow at 23:59:59.999; any other filter is returned as it is. The given
   * filter is never changed. `now` is the moment of the choice; callers that have one in hand pass it.
   */
  static getFilterValue<T extends FilterItem>(filter: T, now: Date = new Date()): T {
    if (filter.translateKey === 'TODAY') {
      return { ...filter, params: { ...filter.params, tto: endOfLocalDay(now, 0) } };
    }
    if (filter.translateKey === 'TOMORROW') {
      return { ...filter, params: { ...filter.params, tfrom: endOfLocalDay(now, 0), tto: endOfLocalDay(now, 1) } };
    }
    return filter;
  }
}
