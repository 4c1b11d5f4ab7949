import { parseBackendDate } from './parse-backend-date';

/** What `sortByStartDate` reads of an event. */
export interface StartDateAndId {
  startDate?: string | null;
  id?: number | null;
}

// An event whose start date cannot be read goes after every dated one.
const startTime = (event: StartDateAndId): number => parseBackendDate(event.startDate)?.getTime() ?? Number.POSITIVE_INFINITY;

/** A copy of the events, earliest start first; events starting at the same instant by id. The input stays. */
export function sortByStartDate<T extends StartDateAndId>(events: readonly T[]): T[] {
  return [...events].sort((a, b) => {
    const [timeA, timeB] = [startTime(a), startTime(b)];
    if (timeA !== timeB) return timeA < timeB ? -1 : 1;
    return (a.id ?? 0) - (b.id ?? 0);
  });
}
