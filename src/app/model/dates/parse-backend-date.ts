// Date, optional time with optional seconds and fraction, optional zone: "Z", "+04", "+0400" or "+04:00".
const BACKEND_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function zoneOffsetMinutes(zone: string | undefined): number {
  if (!zone || zone.toUpperCase() === 'Z') {
    return 0;
  }
  const sign = zone[0] === '-' ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
}

/** How a date text without a zone is read: as UTC, or in the device's zone. */
export type ZonelessDates = 'utc' | 'local';

/**
 * The instant of a date text from the back end, with or without seconds, fraction and zone; a text without a zone
 * is UTC, as the back end writes its dates, unless `zoneless` is "local" (the banner service writes the operator's
 * wall-clock times). Null for anything that is not such a date (a 30 February included). Every date text from the
 * back end is read here, never by `new Date(text)` or `Date.parse`.
 */
export function parseBackendDate(text: string | null | undefined, zoneless: ZonelessDates = 'utc'): Date | null {
  const parts = typeof text === 'string' ? BACKEND_DATE.exec(text.trim()) : null;
  if (!parts) {
    return null;
  }
  const [, year, month, day, hours = '0', minutes = '0', seconds = '0', fraction = '', zone] = parts;
  const fields = [Number(year), Number(month) - 1, Number(day), Number(hours), Number(minutes), Number(seconds)] as const;
  const date = new Date(Date.UTC(...fields, Number(fraction.padEnd(3, '0').slice(0, 3))));
  const read = [date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate(), date.getUTCHours(), date.getUTCMinutes(), date.getUTCSeconds()];
  // Date.UTC rolls an out-of-range field over into the next one; such a text is not a date.
  if (read.some((value, index) => value !== fields[index])) {
    return null;
  }
  if (!zone && zoneless === 'local') {
    return new Date(...fields, date.getUTCMilliseconds());
  }
  return new Date(date.getTime() - zoneOffsetMinutes(zone) * 60000);
}
