import { LullenEntry } from '@app/shell';

// The home feature's code loads only when the outlet opens.
const loadUpcomingWidget = () => import('@app/home').then((home) => home.loadUpcomingWidget());

/** The names the in-play page's outlets resolve. */
export const IN_PLAY_LAZY_ENTRIES: LullenEntry[] = [{ selector: 'qv-upcoming-widget-container', loadChildren: loadUpcomingWidget }];
