import { Event, Market, OddMove } from '@app/model';

/** A list answer's fields that the merge leaves to the stored event (see `mergeEventUpdate`). */
export const LIST_UPDATE_SKIPPED_FIELDS: readonly string[] = ['groupedOdds', 'isShortListed', 'betBuilderOutcomesCount'];

// The markets are compared on their own: a list answer brings the markets of its group, a few of the stored ones.
const SKIPPED_EVENT_FIELDS = new Set([...LIST_UPDATE_SKIPPED_FIELDS, 'odds']);
const NO_SKIPPED_FIELDS: ReadonlySet<string> = new Set();
const PRICE_MARK = 'change';
const hasOwn = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

// Plain loops, stopping at the first difference: a poll walks every event it brings, most of them unchanged.
function sameValue(stored: unknown, update: unknown): boolean {
  if (Object.is(stored, update)) {
    return true;
  }
  if (typeof stored !== 'object' || typeof update !== 'object' || stored === null || update === null) {
    return false;
  }
  if (Array.isArray(stored) || Array.isArray(update)) {
    return Array.isArray(stored) && Array.isArray(update) && sameList(stored, update);
  }
  if (stored instanceof Date || update instanceof Date) {
    return stored instanceof Date && update instanceof Date && stored.getTime() === update.getTime();
  }
  return sameRecord(stored as Record<string, unknown>, update as Record<string, unknown>, NO_SKIPPED_FIELDS);
}

function sameList(stored: readonly unknown[], update: readonly unknown[]): boolean {
  if (stored.length !== update.length) {
    return false;
  }
  for (let at = 0; at < update.length; at++) {
    if (!sameValue(stored[at], update[at])) {
      return false;
    }
  }
  return true;
}

// A price mark reading SAME is no mark to reset: the answer, which carries none, repeats it.
function isSettledMark(stored: Record<string, unknown>, update: Record<string, unknown>): boolean {
  return update[PRICE_MARK] === undefined && (stored[PRICE_MARK] === undefined || stored[PRICE_MARK] === OddMove.SAME);
}

// The stored record may have the `skipped` fields, and a settled price mark, beyond the update's fields.
function sameRecord(stored: Record<string, unknown>, update: Record<string, unknown>, skipped: ReadonlySet<string>): boolean {
  const keys = Object.keys(update);
  let compared = 0;
  for (let at = 0; at < keys.length; at++) {
    const key = keys[at];
    if (skipped.has(key)) {
      continue;
    }
    compared++;
    if (key === PRICE_MARK && isSettledMark(stored, update)) {
      continue;
    }
    if (!hasOwn(stored, key) || !sameValue(stored[key], update[key])) {
      return false;
    }
  }
  const storedKeys = Object.keys(stored);
  if (storedKeys.length === keys.length && skipped.size === 0) {
    return true;
  }
  let kept = 0;
  for (let at = 0; at < storedKeys.length; at++) {
    const key = storedKeys[at];
    if (!skipped.has(key) && !(key === PRICE_MARK && !hasOwn(update, key) && isSettledMark(stored, update))) {
      kept++;
    }
  }
  return kept === compared;
}

// Each market the answer brings reads as the stored market it pairs with (the first of its id and specifiers), which
// the merge then keeps; the stored markets it does not bring stay as they are.
function repeatsStoredMarkets(stored: readonly Market[], update: readonly Market[]): boolean {
  if (stored.length === update.length && sameList(stored, update)) {
    return true;
  }
  for (let at = 0; at < update.length; at++) {
    const market = update[at];
    const paired = stored.find((candidate) => candidate.id === market.id && sameValue(candidate.specifiers, market.specifiers));
    if (!paired || !sameValue(paired, market)) {
      return false;
    }
  }
  return true;
}

/**
 * Whether merging a list answer's event into the stored event would leave it as it is: every field the answer
 * brings reads the same, and no price mark is left to reset (marks reading SAME stay). One walk that stops at the
 * first difference, so that a poll repeating what is stored costs no merge and no copy.
 */
export function repeatsStored(stored: Event, update: Event): boolean {
  // A list answer carries no market groups; one that does is compared with the stored groups as a whole.
  if ((update.groupedOdds?.length ?? 0) > 0 && !sameValue(stored.groupedOdds, update.groupedOdds)) {
    return false;
  }
  if (hasOwn(update, 'odds') && !(hasOwn(stored, 'odds') && repeatsStoredMarkets(stored.odds ?? [], update.odds ?? []))) {
    return false;
  }
  return sameRecord(stored as unknown as Record<string, unknown>, update as unknown as Record<string, unknown>, SKIPPED_EVENT_FIELDS);
}
