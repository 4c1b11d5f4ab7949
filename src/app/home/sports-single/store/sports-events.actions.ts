import { Event } from '@app/model';
import { createActionGroup, props } from '@ngrx/store';

/** The single-sport page's events: one sport's events of one event type. */
export const SportsEventsActions = createActionGroup({
  source: 'SPORTS EVENTS',
  events: {
    'Fetch Sports Events': props<{ sportId: number; eventType: string }>(),
    'Fetch Sports Events Success': props<{ sportId: number; eventType: string; events: Event[] }>(),
    'Fetch Sports Events Failure': props<{ error: unknown }>(),
  },
});
