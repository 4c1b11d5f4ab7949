import { Scoreboard } from '@app/formatting';
import { Competitor, Event } from '@app/model';

/** One side of the header: the competitor's name and the key of its logo. */
export interface MatchCenterSide {
  readonly name: string;
  readonly logo: Readonly<Record<string, unknown>> | undefined;
}

/** What the header shows; null for an event without competitors. */
export interface MatchCenterHeader {
  readonly home: MatchCenterSide;
  readonly away: MatchCenterSide;
  /** Whether the event has live data: only then the score and start date stand between the sides. */
  readonly hasLiveData: boolean;
  readonly scoreboard: Scoreboard | undefined;
}

const NO_COMPETITOR = 'no comp';

function sideOf(competitor: Competitor | undefined): MatchCenterSide {
  return { name: competitor?.name ?? NO_COMPETITOR, logo: competitor?.externalIds ?? undefined };
}

export function matchCenterHeader(event: Event | null | undefined): MatchCenterHeader | null {
  const competitors = event?.competitors;
  if (!competitors?.length) return null;
  const additionalData = event?.additionalData;
  return {
    home: sideOf(competitors[0]),
    away: sideOf(competitors[1]),
    hasLiveData: !!additionalData,
    scoreboard: additionalData?.['scoreboard'] as Scoreboard | undefined,
  };
}
