import { createSelector } from '@ngrx/store';
import { selectMainListEvents } from '../store/events.selectors';

/** The number of events the events page lists that can be bet on. */
export const selectListedEventsCount = createSelector(selectMainListEvents, (events) => events.length);

/** The sports tree's count of events in play (0 until the tree has counted them). */
export const selectTreeInPlayMatchesCount = (state: object): number =>
  Number((state as Record<string, { inPlayMatchesCount?: number } | undefined>)['tree']?.inPlayMatchesCount ?? 0);
