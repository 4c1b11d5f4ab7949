import { createFeatureSelector, createReducer, on } from '@ngrx/store';
import { NotificationData } from './notification-data';
import { hideNotification, showNotification } from './notification.actions';

/** Store key of the notification strip. */
export const QV_NOTIFICATION_FEATURE_KEY = 'qv-notification';

/** State of "qv-notification": one notification at a time. */
export interface NotificationState {
  /** Whether a notification is shown. */
  show: boolean;
  /** The notification shown. */
  notification?: NotificationData;
}

/** Nothing shown. */
export const initialNotificationState: NotificationState = { show: false };

/** The reducer of "qv-notification". */
export const notificationReducer = createReducer(
  initialNotificationState,
  on(showNotification, (_state, { notification }): NotificationState => ({ show: true, notification })),
  on(hideNotification, (): NotificationState => ({ show: false })),
);

/** The whole notification state. */
export const selectNotificationState = createFeatureSelector<NotificationState>(QV_NOTIFICATION_FEATURE_KEY);
