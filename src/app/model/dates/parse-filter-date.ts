import { parseBackendDate } from './parse-backend-date';

/**
 * The instant of a date-filter bound when it is a date-time text (a picked range); nothing for a relative period
 * ("P-1W", "P0D"), a number (the router reads "2024" as 2024) or any other value.
 */
export function parseFilterDate(bound: unknown): Date | null {
  return typeof bound === 'string' ? parseBackendDate(bound) : null;
}
