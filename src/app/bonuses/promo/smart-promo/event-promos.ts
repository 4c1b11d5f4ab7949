import { PromotionSubject, allEventsInPromotion, filterPromotionsForEvent } from '@app/model';
import { Bonus } from '../../models/bonus';

/** What promotions are matched against: an event, a tree sport, the tree's featured block, or a list's sport or league group. */
export type PromoTarget = unknown;

interface Nested {
  data?: unknown;
}

const firstOf = (value: unknown): unknown => (Array.isArray(value) && value.length ? value[0] : undefined);
const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object';

/**
 * The record a target is matched as: a list's group through its first event (a league through its first day's first
 * event, a sport through its first league's), anything else (an event, a tree sport, the featured block) as it is.
 * What it gives is matched as itself again, so a host may hand the pipe the record instead of its group.
 */
export function promoSubjectOf(target: PromoTarget): Record<string, unknown> | undefined {
  if (!isRecord(target)) return undefined;
  if (!Array.isArray(target['data']) || 'eventType' in target || 'categories' in target || 'featuredLeagues' in target) return target;
  const inner = firstOf((firstOf(target['data']) as Nested | undefined)?.data);
  if (!isRecord(inner)) return undefined;
  const day = firstOf((inner as Nested).data);
  return isRecord(day) ? day : inner;
}

/**
 * The player's promotions that apply to a target, in the store's order and each once; in strict mode only those
 * bound to events, so that a league's phone header does not repeat what applies everywhere.
 */
export function getEventPromos(target: PromoTarget, promotions: readonly Bonus[] | null | undefined, strict = false): Bonus[] {
  const subject = promoSubjectOf(target);
  if (!subject || !promotions?.length) return [];
  const featured = subject['featuredLeagues'];
  const matched =
    'featuredLeagues' in subject && !('eventType' in subject) && !('categories' in subject)
      ? promotions.filter((promotion) => allEventsInPromotion(promotion, featured as { id?: number }[]))
      : filterPromotionsForEvent(subject as PromotionSubject, [...promotions]);
  const unique = [...new Set(matched)];
  return strict ? unique.filter((promotion) => !!promotion.events) : unique;
}

/** Whether two match subjects give the same promotions: the same record, or an event at the same place and state. */
export function isSamePromoSubject(a: Record<string, unknown> | undefined, b: Record<string, unknown> | undefined): boolean {
  if (a === b) return true;
  if (!a || !b || 'categories' in a || 'featuredLeagues' in a) return false;
  return (['id', 'sportId', 'categoryId', 'leagueId', 'status', 'eventType'] as const).every((field) => a[field] === b[field]);
}
