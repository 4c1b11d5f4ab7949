import { createAction, props } from '@ngrx/store';
import { ChannelLocation } from '../../event-store/models/channel-location';
import { EventListRequest } from '../../event-store/models/event-list-request';
import { StoreEvent } from '../../event-store/models/store-types';

// The "[EVENTS]" prefix is shared with the events store, whose action group lives with it; these keep
// their type strings as the back-end era fixed them, so each is its own creator.

/**
 * "[EVENTS] Fetch Quick Filter Events": the events of one quick filter. `sender` names the list that asks (a
 * widget, say), so that its fetches hand channels over among themselves only; the dashboard list sends none.
 */
export const fetchQuickFilterEventsAction = createAction(
  '[EVENTS] Fetch Quick Filter Events',
  props<{ id: number; args: EventListRequest; tagName?: string; skipLoadStatus?: boolean; sender?: string }>(),
);
/** "[EVENTS] Fetch Quick Filter Events Success". */
export const fetchQuickFilterEventsSuccess = createAction(
  '[EVENTS] Fetch Quick Filter Events Success',
  props<{ events: StoreEvent[]; id: number; shortListIds: number[] }>(),
);
/** "[EVENTS] Fetch Quick Filter Events Failure". */
export const fetchQuickFilterEventsFailure = createAction('[EVENTS] Fetch Quick Filter Events Failure', props<{ error: unknown; id: number }>());
/** "[EVENTS] SOCKET EVENTS BY FILTER": open the live channels of a filter's events. */
export const socketEventsByFilter = createAction('[EVENTS] SOCKET EVENTS BY FILTER', props<{ events: StoreEvent[]; filterId: number }>());
/** "[EVENTS] Open Quick Filter Event Delta". */
export const openQuickFilterEventDelta = createAction(
  '[EVENTS] Open Quick Filter Event Delta',
  props<{ param: string; location: ChannelLocation; filterId: number }>(),
);
/** "[EVENTS] Open Quick Filter Event Meta". */
export const openQuickFilterEventMeta = createAction(
  '[EVENTS] Open Quick Filter Event Meta',
  props<{ param: string; location: ChannelLocation; filterId: number }>(),
);
/** "[EVENTS] Update Quick Filter Event": replaces or adds one event of a filter. */
export const updateQuickFilterEvent = createAction('[EVENTS] Update Quick Filter Event', props<{ event: StoreEvent; filterId: number }>());
/** An event a filter's refetch no longer has, with its delta channel's key while the events store still knew it. */
export interface LeftQuickFilterEvent {
  readonly id: number;
  readonly deltaKey?: string;
}
/** "[EVENTS] Close Quick Filter Event Delta Updates": leave a filter's channels, or all quick-filter channels. */
export const closeQuickFilterEventDeltaUpdates = createAction(
  '[EVENTS] Close Quick Filter Event Delta Updates',
  // `shownIds`: the filters some sender shows now; a filter fetched once and left since keeps no channel open.
  // `left`: only these events' channels, which a refetch of the filter no longer has and no other shown filter holds.
  props<{ filterId?: number; shownIds?: number[]; left?: LeftQuickFilterEvent[] }>(),
);
/** "[EVENTS] Reset Quick Filter Events By Tag": the next fetch of the tag's filters loads them anew. */
export const resetQuickFilterEventsByTag = createAction('[EVENTS] Reset Quick Filter Events By Tag', props<{ tagName: string }>());
