import { createAction, props } from '@ngrx/store';

/** The recorded router action, without its type. */
export interface LullenReplayProps {
  /** The recorded action's payload (`routerState` and `event`); absent when nothing was recorded. */
  payload?: unknown;
}

/** Replays the latest router navigation to effects that registered after it. */
export const routerNavigatedExtended = createAction(
  '[LULLEN] ROUTER_NAVIGATED_EXTENDED',
  props<LullenReplayProps & Record<string, unknown>>(),
);
