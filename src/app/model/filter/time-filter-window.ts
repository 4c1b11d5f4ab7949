import { FilterItem } from './filter-item';
import { TimeFilterHelper } from './time-filter-helper';

const MINUTE_MS = 60000;
const DAY_KEYS = new Set(['TODAY', 'TOMORROW']);

/** A window in the route's terms: ISO texts of its start and end. */
export interface TimeWindow {
  tfrom?: string;
  tto?: string;
}

/** The time filter's minutes from now, when it is a span of minutes. */
function minutesOf(filter: FilterItem | undefined): number | undefined {
  const minutes = filter?.params?.['minutes'];
  return typeof minutes === 'number' ? minutes : undefined;
}

/** Whether the filter's window moves with the clock: a day ("TODAY", "TOMORROW") or a span of `minutes` from now. */
export function isClockTimeFilter(filter: FilterItem | undefined): boolean {
  return DAY_KEYS.has(filter?.translateKey ?? '') || minutesOf(filter) !== undefined;
}

/**
 * The window of a clock filter at `now`: "TODAY" and "TOMORROW" by the player's local day, a span of minutes
 * ending that many minutes after `now`; nothing for any other filter.
 */
export function clockFilterWindow(filter: FilterItem | undefined, now: Date): TimeWindow {
  if (!filter) return {};
  if (DAY_KEYS.has(filter.translateKey ?? '')) {
    // Only the day boundaries: whatever else the filter's params hold is not part of its window.
    return TimeFilterHelper.getFilterValue({ translateKey: filter.translateKey, params: {} }, now).params as TimeWindow;
  }
  const minutes = minutesOf(filter);
  return minutes === undefined ? {} : { tto: new Date(now.getTime() + minutes * MINUTE_MS).toISOString() };
}

/** The time filter the route's "fId" names among `filters`; none without an id. */
export function namedTimeFilter(query: Record<string, unknown> | undefined, filters: readonly FilterItem[] | undefined): FilterItem | undefined {
  const fId = query?.['fId'];
  return fId === undefined || fId === null ? undefined : (filters ?? []).find((filter) => Number(filter.id) === Number(fId));
}

/**
 * The window a request made at `now` asks for under the route's time filter: the clock filter that the route's
 * "fId" names, worked out at that moment (the texts the route kept from the moment of the choice are old by then),
 * else the route's own "tfrom" and "tto".
 */
export function requestTimeWindow(query: Record<string, unknown> | undefined, filters: readonly FilterItem[] | undefined, now: Date): { from?: string; to?: string } {
  const named = namedTimeFilter(query, filters);
  if (isClockTimeFilter(named)) {
    const { tfrom, tto } = clockFilterWindow(named, now);
    return { from: tfrom, to: tto };
  }
  const text = (value: unknown) => (value === undefined || value === null ? undefined : String(value));
  return { from: text(query?.['tfrom']), to: text(query?.['tto']) };
}
