import { Event } from '@app/model';

/** What the match centre draws: its event (an empty one while the store holds none) and whether it is being fetched. */
export interface MatchCenterSelection {
  readonly eventId?: number;
  readonly event: Event;
  readonly loading: boolean;
}
