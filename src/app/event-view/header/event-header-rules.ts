import { Competitor, EventStatus, EventType, NO_COMPETITOR, pickCompetitor } from '@app/model';
import { NativeAppConfig } from '../event-view-config';

/** What the header rules read of the event. */
export interface EventHeaderFacts {
  status?: EventStatus | null;
  eventType?: EventType | null;
  startDate?: string | null;
  endDate?: string | null;
}

const SCORED_STATUSES: ReadonlySet<EventStatus | null | undefined> = new Set([EventStatus.LIVE, EventStatus.RESULTED, EventStatus.FINISHED]);

/** Whether the header shows the score: live, resulted and finished events. */
export function showsEventScore(event: EventHeaderFacts | null | undefined): boolean {
  return SCORED_STATUSES.has(event?.status);
}

/** Whether the event is an outright. */
export function isOutright(event: EventHeaderFacts | null | undefined): boolean {
  return event?.eventType === EventType.OUTRIGHT;
}

/** The date of the V2 header: an outright's end always, a match's start unless it is live. */
export function headerDateOf(event: EventHeaderFacts | null | undefined): string | null {
  if (!event) return null;
  if (isOutright(event)) return event.endDate ?? null;
  return event.status === EventStatus.LIVE ? null : (event.startDate ?? null);
}

/** Whether the phone's forms leave out their own back button: in the native app unless it asks for one. */
export function hidesMobileBackButton(nativeApp: NativeAppConfig | null | undefined): boolean {
  return nativeApp?.enable === true && nativeApp.showBackButton !== true;
}

/** One side of a match as the header draws it: the name ("no comp" when missing) and the logo's ids, if any. */
export interface CompetitorSideView {
  name: string;
  logo: Competitor['externalIds'] | null;
}

/** The competitor at the index as the header draws it; a missing one has the placeholder's name and no logo. */
export function competitorSide(competitors: Competitor[] | null | undefined, index: number): CompetitorSideView {
  const competitor = pickCompetitor(competitors, index);
  if (competitor === NO_COMPETITOR) return { name: NO_COMPETITOR.name, logo: null };
  const { name, externalIds } = competitor as Competitor;
  return { name: name ?? '', logo: externalIds ?? null };
}
