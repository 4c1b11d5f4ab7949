import { createActionGroup, emptyProps, props } from '@ngrx/store';
import { NotificationData } from './notification-data';

/** Notification actions, "[NOTIFICATION] …". */
export const NotificationActions = createActionGroup({
  source: 'NOTIFICATION',
  events: {
    'Show Notification': props<{ notification: NotificationData }>(),
    'Hide Notification': emptyProps(),
  },
});

/** "[NOTIFICATION] Show Notification": replaces any notification on show. */
export const showNotification = NotificationActions.showNotification;
/** "[NOTIFICATION] Hide Notification". */
export const hideNotification = NotificationActions.hideNotification;
