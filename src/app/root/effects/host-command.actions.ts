import { createActionGroup, emptyProps, props } from '@ngrx/store';

/** Host commands that need more than a store change; the root application service dispatches them. */
export const HostCommandActions = createActionGroup({
  source: 'HOST',
  events: {
    'Open Page': props<{ path: string }>(),
    'Change Language': props<{ code: string }>(),
    'Send Betslip To Chat': emptyProps(),
  },
});
