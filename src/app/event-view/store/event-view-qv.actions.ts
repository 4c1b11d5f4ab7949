import { Event } from '@app/model';
import { TheaterType } from '@app/match-media';
import { createAction, props } from '@ngrx/store';

// Several wire types end in a closing bracket of their own; they are kept as they are.

/** "[EVENT_VIEW_QV] Event View Auto Navigate]": the shown live event has ended; move on to another. */
export const eventViewAutoNavigate = createAction('[EVENT_VIEW_QV] Event View Auto Navigate]');
/** "[EVENT_VIEW_QV] Event View Auto Navigate Fetch Events": ask the ended event's league for its live events. */
export const eventViewAutoNavigateFetchEvents = createAction(
  '[EVENT_VIEW_QV] Event View Auto Navigate Fetch Events',
  props<{ leagueId: number; event: Event }>(),
);
/** "[EVENT_VIEW_QV] Event View Auto Navigate Fetch Events For Leagues": ask another league for its live events, the ended one left out. */
export const eventViewAutoNavigateFetchEventsForLeagues = createAction(
  '[EVENT_VIEW_QV] Event View Auto Navigate Fetch Events For Leagues',
  props<{ leagueId: number; finishedEventId?: number }>(),
);
/** "[EVENT_VIEW_QV] Update Active Event]": the event the page shows. */
export const updateEventViewActiveEvent = createAction('[EVENT_VIEW_QV] Update Active Event]', props<{ eventId: number }>());
/** "[EVENT_VIEW_QV] Update Theater Mode]": the theater mode the address asks for. */
export const updateEventViewTheaterMode = createAction('[EVENT_VIEW_QV] Update Theater Mode]', props<{ theaterType?: TheaterType }>());
/** "[EVENT_VIEW_QV] Update Show Line Up]": whether the page shows the line-ups. */
export const updateEventViewShowLineUp = createAction('[EVENT_VIEW_QV] Update Show Line Up]', props<{ showLineUp: boolean }>());
/** "[EVENT_VIEW_QV] Update Active Event Odd Group Id": the market group chosen in the odds menu. */
export const updateEventViewActiveOddGroupId = createAction(
  '[EVENT_VIEW_QV] Update Active Event Odd Group Id',
  props<{ oddGroupId: number }>(),
);
