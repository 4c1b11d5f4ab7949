import { createActionGroup, emptyProps } from '@ngrx/store';

/** Page actions of the root itself. */
export const RootPageActions = createActionGroup({
  source: 'ROOT',
  events: {
    'Refresh Page': emptyProps(),
  },
});
