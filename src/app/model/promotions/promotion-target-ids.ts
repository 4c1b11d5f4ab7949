import { EventStatus, EventType, PromotionTargetType } from '../enums';
import { SBTicketBet } from '../ticket/sb-ticket-bet';
import { Category } from '../tree/category';
import { League } from '../tree/league';
import { Sport } from '../tree/sport';

/** Anything promotions can be matched against: an event, a selection or a tree node. */
export interface PromotionSubject {
  id?: number;
  sportId?: number;
  categoryId?: number;
  leagueId?: number;
  eventId?: number;
  status?: unknown;
  eventType?: unknown;
  betType?: unknown;
  categories?: unknown;
  leagues?: unknown;
}

/** Whether the subject is a sport node. */
export function isSportNode(subject: PromotionSubject): boolean {
  return subject instanceof Sport || Array.isArray(subject.categories);
}

/** The subject's id at each tree level, so a target is compared only with the id of its own level. */
export function promotionTargetIds(subject: PromotionSubject): Partial<Record<PromotionTargetType, number>> {
  if (isSportNode(subject)) {
    return { [PromotionTargetType.SPORT]: subject.id };
  }
  if (subject instanceof Category || Array.isArray(subject.leagues)) {
    return { [PromotionTargetType.SPORT]: subject.sportId, [PromotionTargetType.CATEGORY]: subject.id };
  }
  const levels = {
    [PromotionTargetType.SPORT]: subject.sportId,
    [PromotionTargetType.CATEGORY]: subject.categoryId,
  };
  if (subject instanceof League) {
    return { ...levels, [PromotionTargetType.LEAGUE]: subject.id };
  }
  // A selection's own id is its outcome; its event is `eventId`.
  const matchId = SBTicketBet.isSBTicketBet(subject) ? subject.eventId : subject.id;
  return { ...levels, [PromotionTargetType.LEAGUE]: subject.leagueId, [PromotionTargetType.MATCH]: matchId };
}

/** The bet type a subject is offered under, by its state; undefined when it is neither pre-match nor live. */
export function subjectPhase(subject: PromotionSubject): 'PREMATCH' | 'LIVE' | 'OUTRIGHT' | undefined {
  if (subject.status === EventStatus.PREMATCH) {
    return 'PREMATCH';
  }
  if (subject.status === EventStatus.LIVE) {
    return subject.eventType === EventType.OUTRIGHT ? 'OUTRIGHT' : 'LIVE';
  }
  return undefined;
}
