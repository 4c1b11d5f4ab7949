import { EventOddGroup } from '../../store/event-view-state';

/** What drawing a group costs, in markets: its markets, or one for a group drawn otherwise (player props, promotions). */
export function drawnCost(group: EventOddGroup): number {
  return Array.isArray(group.odds) ? Math.max(1, group.odds.length) : 1;
}

/**
 * The groups drawn within a budget of markets, in their order: whole groups while they fit, then the group that
 * crosses the budget with its first markets only, as a copy. Groups drawn whole stay the same objects.
 */
export function groupsWithin(groups: readonly EventOddGroup[], budget: number): EventOddGroup[] {
  const drawn: EventOddGroup[] = [];
  let left = budget;
  for (const group of groups) {
    if (left <= 0) break;
    const cost = drawnCost(group);
    drawn.push(cost <= left || !Array.isArray(group.odds) ? group : { ...group, odds: group.odds.slice(0, left) });
    left -= cost;
  }
  return drawn;
}
