import { BetType, PromotionTargetType } from '../enums';
import { SBTicketBet } from '../ticket/sb-ticket-bet';
import { PromotionLike, PromotionTarget } from './promotion-target';
import { isSportNode, PromotionSubject, promotionTargetIds, subjectPhase } from './promotion-target-ids';

function acceptsBetType(promotion: PromotionLike, subject: PromotionSubject): boolean {
  if (!promotion.betType) {
    return true;
  }
  const phase = subjectPhase(subject);
  if (phase && promotion.betType.includes(BetType[phase])) {
    return true;
  }
  return SBTicketBet.isSBTicketBet(subject) && promotion.betType.includes(subject.betType as BetType);
}

function targetMatches(target: PromotionTarget, ids: Partial<Record<PromotionTargetType, number>>): boolean {
  if (target?.eventId === undefined || target.eventId === null) {
    return false;
  }
  const levelIds = target.type && target.type in ids ? [ids[target.type]] : target.type ? [] : Object.values(ids);
  return levelIds.some((id) => id !== undefined && id !== null && id === target.eventId);
}

/** The promotions that apply to an event, a selection or a tree node, each listed once, in order. */
export function filterPromotionsForEvent<P extends PromotionLike>(
  subject: PromotionSubject | null | undefined,
  promotions: P[] | null | undefined,
): P[] {
  if (!subject || !promotions?.length) {
    return [];
  }
  const ids = promotionTargetIds(subject);
  const checkBetType = !isSportNode(subject);
  const result: P[] = [];
  for (const promotion of promotions) {
    if (!promotion || result.includes(promotion)) {
      continue;
    }
    if (checkBetType && !acceptsBetType(promotion, subject)) {
      continue;
    }
    const targets = promotion.events;
    if (!targets || targets.some((target) => targetMatches(target, ids))) {
      result.push(promotion);
    }
  }
  return result;
}
