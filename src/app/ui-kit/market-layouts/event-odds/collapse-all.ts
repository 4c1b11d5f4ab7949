import { MarketGroupTab } from '@app/formatting';
import { EventType } from '@app/model';

const BASIC_GROUP = 'basic';

/**
 * Whether the items start folded: sticky market groups on, a match (not an outright), the ALL tab open and a group
 * other than the basic one, so that the player scrolls past folded headings to the group wanted.
 */
export function shouldCollapseAllMarkets(
  stickyMarketGroupsEnabled: boolean | null | undefined,
  eventType: EventType | string | null | undefined,
  activeGroupId: number | null | undefined,
  groupKey: string | null | undefined,
): boolean {
  return !!stickyMarketGroupsEnabled && eventType !== EventType.OUTRIGHT && activeGroupId === MarketGroupTab.ALL && groupKey !== BASIC_GROUP;
}
