import { EventStatus, EventType } from '@app/model';
import { localDayKey } from './start-day';

/** Key of the live-matches bucket of a day grouping. */
export const LIVE_MATCHES_KEY = '0';
/** Key of the live-outrights bucket of a day grouping. */
export const LIVE_OUTRIGHTS_KEY = '99999999999999';
// Dates that are not dates share one bucket after all the others.
const NO_DAY_KEY = 'no-day';
const NUMERIC = /^-?\d+(\.\d+)?$/;

type Reader = (record: object) => unknown;

// Named reads for the fields the lists group by: a keyed read is far slower over thousands of events.
const READERS: Record<string, Reader> = {
  startDate: (record) => (record as { startDate?: unknown }).startDate,
  sportId: (record) => (record as { sportId?: unknown }).sportId,
  leagueId: (record) => (record as { leagueId?: unknown }).leagueId,
};

function readerOf(field: string): Reader {
  return READERS[field] ?? ((record) => (record as Record<string, unknown>)[field]);
}

/** One bucket: the grouping field of its first member, the members, and the live marks. */
export type KeyBucket<T> = { data: T[]; status?: number; eventType?: string } & Record<string, unknown>;

type Groupable = { status?: unknown; eventType?: unknown } & object;

/**
 * Buckets records by one field, in ascending numeric key order then other keys in order of creation. By day,
 * the key is the local day of a start date; live matches come first and live outrights last, each in its
 * own bucket, and live records of other types are left out. `dayKeys` lets one list share its day look-ups.
 */
export function groupEventsByKey<T extends Groupable>(
  records: readonly T[],
  field: string,
  isByDay = false,
  dayKeys: Map<unknown, string> = new Map(),
): KeyBucket<T>[] {
  const buckets = new Map<string, T[]>();
  const valueOf = readerOf(field);
  for (const record of records ?? []) {
    const value = valueOf(record);
    let key: string;
    if (isByDay && record.status === EventStatus.LIVE) {
      if (record.eventType === EventType.EVENT) {
        key = LIVE_MATCHES_KEY;
      } else if (record.eventType === EventType.OUTRIGHT) {
        key = LIVE_OUTRIGHTS_KEY;
      } else {
        continue;
      }
    } else if (isByDay) {
      let day = dayKeys.get(value);
      if (day === undefined) {
        day = localDayKey(value as string) ?? NO_DAY_KEY;
        dayKeys.set(value, day);
      }
      key = day;
    } else {
      key = String(value);
    }
    const bucket = buckets.get(key);
    if (bucket) {
      bucket.push(record);
    } else {
      buckets.set(key, [record]);
    }
  }
  const numeric: string[] = [];
  const others: string[] = [];
  for (const key of buckets.keys()) {
    if (key === LIVE_OUTRIGHTS_KEY && isByDay) {
      continue;
    }
    (NUMERIC.test(key) ? numeric : others).push(key);
  }
  numeric.sort((a, b) => Number(a) - Number(b));
  const order = isByDay && buckets.has(LIVE_OUTRIGHTS_KEY) ? [...numeric, LIVE_OUTRIGHTS_KEY, ...others] : [...numeric, ...others];
  return order.map((key) => {
    const data = buckets.get(key) as T[];
    const bucket: KeyBucket<T> = { [field]: valueOf(data[0]), data };
    if (isByDay && key === LIVE_MATCHES_KEY) {
      bucket.status = EventStatus.LIVE;
    } else if (isByDay && key === LIVE_OUTRIGHTS_KEY) {
      bucket.eventType = EventType.OUTRIGHT;
      bucket.status = EventStatus.LIVE;
    }
    return bucket;
  });
}
