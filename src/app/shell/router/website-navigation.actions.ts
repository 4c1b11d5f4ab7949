import { createActionGroup, emptyProps } from '@ngrx/store';

/** The application's own back navigation over the route-history stack. */
export const WebsiteNavigationActions = createActionGroup({
  source: 'WEBSITE_NAVIGATION',
  events: {
    'Navigate Back': emptyProps(),
  },
});

/** "[WEBSITE_NAVIGATION] Navigate Back": go to the top of the route-history stack. */
export const websiteNavigateBack = WebsiteNavigationActions.navigateBack;
