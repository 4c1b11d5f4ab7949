const ISO_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * The instant of an ISO 8601 start date, with or without seconds, fraction and zone; a text without a zone
 * is UTC, as the back end writes it. NaN for anything else.
 */
export function parseStartDate(text: string | null | undefined): number {
  const parts = typeof text === 'string' ? ISO_DATE_TIME.exec(text.trim()) : null;
  if (!parts) {
    return Number.NaN;
  }
  const [, year, month, day, hours = '0', minutes = '0', seconds = '0', fraction = '', zone] = parts;
  const milliseconds = Number(fraction.padEnd(3, '0').slice(0, 3));
  let instant = Date.UTC(Number(year), Number(month) - 1, Number(day), Number(hours), Number(minutes), Number(seconds), milliseconds);
  if (zone && zone.toUpperCase() !== 'Z') {
    const sign = zone[0] === '-' ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    instant -= sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0')) * 60000;
  }
  return instant;
}

/** The local calendar day of a start date as yyyymmdd, or null when the text is not a date. */
export function localDayKey(text: string | null | undefined): string | null {
  const instant = parseStartDate(text);
  if (Number.isNaN(instant)) {
    return null;
  }
  const date = new Date(instant);
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}${month}${day}`;
}
