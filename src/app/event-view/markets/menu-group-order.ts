import { EventOddGroup } from '../store/event-view-state';

/** The groups of the phone's second tab strip: by priority, then by the text of their type; ties keep their order. */
export function sortMenuGroups(groups: readonly EventOddGroup[]): EventOddGroup[] {
  return [...groups].sort((a, b) => (a.priority ?? 0) - (b.priority ?? 0) || textOrder(a.type ?? '', b.type ?? ''));
}

function textOrder(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}
