import { createAction, props } from '@ngrx/store';

// The wire text is kept exactly as the host tools know it, capitals included.
/** "[BETTING] NOT Allowed message is set": the host's "disableBetting" message. */
export const notAllowedMessageIsSet = createAction('[BETTING] NOT Allowed message is set', props<{ message: string }>());
