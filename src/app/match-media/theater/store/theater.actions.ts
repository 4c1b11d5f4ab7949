import { Event, TheaterContentType } from '@app/model';
import { createActionGroup, emptyProps, props } from '@ngrx/store';
import { TheaterType } from '../theater-type';

/** "[THEATER] …": what the theaters show and play. */
export const TheaterActions = createActionGroup({
  source: 'THEATER',
  events: {
    'Set Theater Event Id': props<{ eventId: number }>(),
    'Set Pinned Theater Event Id': props<{ eventId: number }>(),
    // What the live channel's meta or a refresh changed in a theater's event in the events store.
    'Follow Theater Event': props<{ eventId: number; changes: Partial<Event> }>(),
    'Set Normal Active Tab': props<{ tabId: TheaterContentType }>(),
    'Set Compact Active Tab': props<{ tabId: TheaterContentType }>(),
    'Set Theater Paused': props<{ isPaused: boolean }>(),
    'Set Compact Theater Paused': props<{ isPaused: boolean }>(),
    'Open Theater Statistics': props<{ externalIds: Record<string, unknown> | undefined }>(),
    // The pinned event found in the events store after a reload, when the pin came back from session storage.
    'Restore Pinned Event': props<{ event: Event }>(),
    'Add Theater Tab': props<{ tabId: TheaterContentType; types: TheaterType[] }>(),
    'Remove Theater Tab': props<{ tabId: TheaterContentType; types: TheaterType[] }>(),
  },
});

/** "[THEATER_CONTAINER_VIEW] …": the compact view and the pin. */
export const TheaterContainerViewActions = createActionGroup({
  source: 'THEATER_CONTAINER_VIEW',
  events: {
    'Update Compact View': props<{ enabled: boolean }>(),
    'Update Pinned': props<{ isPinned: boolean }>(),
    'Toggle Pinned': props<{ eventId: number }>(),
    // Asked for by each registration of the theater's stores: the pin of an earlier page of this browser tab.
    'Restore Pinned': emptyProps(),
    'Pinned Restored': props<{ eventId: number }>(),
  },
});
