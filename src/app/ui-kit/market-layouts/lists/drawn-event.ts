import { deepEqual, Event } from '@app/model';

/**
 * Whether two event records draw the same items: the items, templates and buttons read only the event's id, sport,
 * competitors and enrichment. Every live price makes a new event record that shares those, and a refresh one that
 * repeats them in new objects; handing either down would draw every button of the page again.
 */
export function drawsSameItems(before: Event | null | undefined, after: Event | null | undefined): boolean {
  if (before === after) return true;
  if (!before || !after) return false;
  return before.id === after.id && before.sportId === after.sportId && isSame(before.competitors, after.competitors) && isSame(before.enrichment, after.enrichment);
}

function isSame(before: unknown, after: unknown): boolean {
  return before === after || deepEqual(before, after);
}
