import { Event } from '@app/model';
import { createActionGroup, emptyProps, props } from '@ngrx/store';
import { EventTreeKey, EventTreeTarget } from '../model/event-tree';

/** Every "[QV_EVENT_TREE] …" action of the event page's tree sheet. */
export const EventTreeActions = createActionGroup({
  source: 'QV_EVENT_TREE',
  events: {
    Open: emptyProps(),
    Close: emptyProps(),
    Navigate: props<{ key: EventTreeKey }>(),
    'Set Tree': props<{ target: EventTreeTarget }>(),
    'Fetch Events': props<{ leagueId: number }>(),
    'Fetch Events Success': props<{ leagueId: number; events: Event[] }>(),
    'Fetch Events Error': emptyProps(),
  },
});
