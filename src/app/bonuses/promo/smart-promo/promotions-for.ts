import { EventStatus, PromotionSubject, PromotionTargetType, filterPromotionsForEvent } from '@app/model';
import { Bonus } from '../../models/bonus';

/** What a promotion strip or mark stands on: a tree node, a sport of a list, or a league of a list. */
export interface PromoPlace {
  /** The league group of a list (`leagueId` and its `league` record), a list's sport group (`sportId`) or a tree node. */
  readonly node: unknown;
  /** Whether the list is the in-play list: its leagues are offered live. */
  readonly isInplay?: boolean;
  /** Whether only the promotions aimed at this very league count. */
  readonly isStrict?: boolean;
}

interface ListNode {
  leagueId?: number;
  sportId?: number;
  league?: { id?: number; sportId?: number; categoryId?: number };
}

// A list's league or sport as a promotion subject, offered pre-match or live as its list is.
function subjectOf({ node, isInplay }: PromoPlace): PromotionSubject | undefined {
  if (!node || typeof node !== 'object') return undefined;
  const listNode = node as ListNode;
  const status = isInplay ? EventStatus.LIVE : EventStatus.PREMATCH;
  if (listNode.leagueId !== undefined) {
    return { leagueId: listNode.leagueId, sportId: listNode.league?.sportId, categoryId: listNode.league?.categoryId, status };
  }
  if (listNode.sportId !== undefined && !('categories' in listNode)) return { sportId: listNode.sportId, status };
  return node as PromotionSubject;
}

const isAimedAt = (promotion: Bonus, leagueId: number | undefined) =>
  (promotion.events ?? []).some((target) => target.type === PromotionTargetType.LEAGUE && target.eventId === leagueId);

/**
 * The promotions on offer that apply to a place, in their order; in strict mode only those that name the league
 * itself, so that a league's strip does not repeat what stands over every league.
 */
export function promotionsFor(place: PromoPlace, promotions: readonly Bonus[] | null | undefined): Bonus[] {
  const subject = subjectOf(place);
  const applying = filterPromotionsForEvent(subject, [...(promotions ?? [])]);
  return place.isStrict ? applying.filter((promotion) => isAimedAt(promotion, subject?.leagueId)) : applying;
}
