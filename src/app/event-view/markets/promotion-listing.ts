import { OddKind } from '@app/model';
import { EventOddGroup } from '../store/event-view-state';

const EVENT_TAG = 'event';

/**
 * Whether the group may be listed (the established name reads the other way round): every group but the
 * promotions, and the promotions only when one of them is tagged for the event page.
 */
export function isPromotionHidden(group: EventOddGroup): boolean {
  if (group.type !== OddKind.PROMOTION) return true;
  return Object.values(group.promotions ?? {}).some((promotions) => (promotions ?? []).some((promotion) => (promotion.tags ?? []).includes(EVENT_TAG)));
}
