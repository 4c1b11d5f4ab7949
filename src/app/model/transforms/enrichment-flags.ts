import { asRecord } from './read-record';

function hasEntries(enrichment: unknown, field: string): boolean {
  const value = asRecord(enrichment)?.[field];
  return Array.isArray(value) && value.length > 0;
}

/** Whether the event offers bet-builder markets. */
export function enrichmentHasBetBuilder(enrichment: unknown): boolean {
  return hasEntries(enrichment, 'betBuilder');
}

/** Whether a line-up exists, confirmed or expected. */
export function enrichmentHasLineUp(enrichment: unknown): boolean {
  return ['lineups', 'lineupsConfirmed', 'lineupsExpected'].some((field) => hasEntries(enrichment, field));
}

/** Whether the line-up is confirmed rather than only expected. */
export function enrichmentHasConfirmedLineUp(enrichment: unknown): boolean {
  return hasEntries(enrichment, 'lineupsConfirmed');
}

/** Whether the event has boosted outcomes. */
export function enrichmentHasBoost(enrichment: unknown): boolean {
  return hasEntries(enrichment, 'boost');
}
